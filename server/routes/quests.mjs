// Quests: the list of the signed-in user, one quest, and joining one that needs consent.
// The advent calendar's tiles follow the user's shop visits, which the tests record.
import { json, notFound, route } from '../http.mjs';
import {
  ADVENT_SLUG,
  adventPrize,
  adventPrizeCode,
  madePrizeTiles,
  questsFor,
} from '../fixtures/quests.mjs';
import { language, phoneOf } from './common.mjs';

const joinedOf = (state, user) => {
  if (!state.joined.has(user.uuid)) state.joined.set(user.uuid, new Set());
  return state.joined.get(user.uuid);
};

const visitedToday = (state, user) => state.visits.has(user.uuid);

/**
 * The prizes the made advent tiles gave, among the user's prizes: the earlier ones
 * already used in a shop, today's one waiting.
 */
function grantAdventPrizes(state, user) {
  if (!joinedOf(state, user).has(ADVENT_SLUG)) return;
  const prizes = Array.isArray(user.prizes) ? user.prizes : [];
  const today = visitedToday(state, user);
  const orders = madePrizeTiles(today);
  const missing = orders.filter(
    (order) => !prizes.some((prize) => prize.qrCodeId === adventPrizeCode(order)),
  );
  if (missing.length === 0) return;
  const last = orders[orders.length - 1];
  user.prizes = [
    ...missing.map((order) => adventPrize(user, order, !(today && order === last))),
    ...prizes,
  ];
}

const listOf = (state, user, req) => {
  grantAdventPrizes(state, user);
  return questsFor(language(req), joinedOf(state, user), visitedToday(state, user));
};

const questOf = (state, user, req, slug) =>
  listOf(state, user, req).find((quest) => quest.slug === slug);

export default {
  name: 'quests',
  state: () => ({ joined: new Map(), visits: new Set() }),
  // A test account's quests count from the start, as if its first purchase had been made;
  // end-to-end runs activate them through the control address.
  newUser: ({ user, testing }) => {
    if (!testing) user.questsActivated = true;
  },
  routes: [
    route('GET', '/m/quests', ({ state, user, req }) => json(200, listOf(state, user, req)), {
      auth: true,
    }),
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
  control: [
    // A purchase in a shop today: it opens today's advent tile of a user who has joined
    // (and gives its prize), and the calendar's push goes out. Answers with the push.
    route('POST', '/quests/advent-visit', ({ state, body, userForPhone, push }) => {
      const user = userForPhone(phoneOf(body));
      if (joinedOf(state, user).has(ADVENT_SLUG)) {
        state.visits.add(user.uuid);
        grantAdventPrizes(state, user);
      }
      const data = { type: 'ADVENT_CALENDAR_FCM_DATA' };
      push(user, `a shop visit of user ${user.uuid} reached the advent calendar`, data);
      return json(200, data);
    }),
    // Quests count for a user only once the first purchase activated them.
    route('POST', '/quests/activate', ({ body, userForPhone }) => {
      const user = userForPhone(phoneOf(body));
      user.questsActivated = body?.questsActivated !== false;
      return json(200, { questsActivated: user.questsActivated });
    }),
  ],
};
