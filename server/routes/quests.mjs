// Quests: the list of the signed-in user, one quest, and joining one that needs consent.
import { json, notFound, route } from '../http.mjs';
import { ADVENT_SLUG, questsFor } from '../fixtures/quests.mjs';
import { language } from './common.mjs';

const joinedOf = (state, user) => {
  if (!state.joined.has(user.uuid)) state.joined.set(user.uuid, new Set());
  return state.joined.get(user.uuid);
};

const questOf = (state, user, req, slug) =>
  questsFor(language(req), joinedOf(state, user)).find((quest) => quest.slug === slug);

export default {
  name: 'quests',
  state: () => ({ joined: new Map() }),
  routes: [
    route(
      'GET',
      '/m/quests',
      ({ state, user, req }) => json(200, questsFor(language(req), joinedOf(state, user))),
      { auth: true },
    ),
    route(
      'GET',
      '/users/me/quests/:slug',
      ({ state, user, req, params }) => {
        const quest = questOf(state, user, req, params.slug);
        return quest ? json(200, quest) : notFound('No such quest');
      },
      { auth: true },
    ),
    // The advent calendar answers with the joined quest; any other quest only takes the join.
    route(
      'POST',
      '/users/me/questsconsents/:slug',
      ({ state, user, req, params }) => {
        if (!questOf(state, user, req, params.slug)) return notFound('No such quest');
        joinedOf(state, user).add(params.slug);
        if (params.slug !== ADVENT_SLUG) return json(201, {});
        return json(200, questOf(state, user, req, params.slug));
      },
      { auth: true },
    ),
  ],
};
