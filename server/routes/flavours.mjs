// The flavours: a city's flavours of the day and catalogue, one flavour's availability in
// the shops, one shop's flavours, and the signed-in user's favourite flavours and ratings.
import { badRequest, json, notFound, own, route } from '../http.mjs';
import {
  cityById,
  cityFlavours,
  flavourAvailability,
  flavourIds,
  flavourRecord,
  gelospots,
  shopAvailability,
} from '../fixtures/index.mjs';

const MAX_IDENTIFIERS = 100;

const isFlavourId = (value) => Number.isSafeInteger(value) && value > 0;

/** A flavour id of a path: digits only, as the app sends it. */
const pathFlavourId = (text) => (/^\d{1,15}$/.test(text) ? Number(text) : undefined);

function identifiersOf(body) {
  const ids = body?.identifiers;
  if (!Array.isArray(ids) || ids.length === 0 || ids.length > MAX_IDENTIFIERS) return undefined;
  return ids.every(isFlavourId) ? [...new Set(ids)] : undefined;
}

function subscriptionsOf(user) {
  const current = user.subscriptions ?? {};
  return {
    gelos: Array.isArray(current.gelos) ? current.gelos : [],
    topics: Array.isArray(current.topics) ? current.topics : [],
  };
}

function changeSubscriptions(user, body, announce, adding) {
  const ids = identifiersOf(body);
  if (!ids) return badRequest('identifiers must be a list of 1 to 100 flavour ids');
  if (ids.some((id) => !flavourIds.has(id))) return notFound('No such flavour');
  const subscriptions = subscriptionsOf(user);
  const gelos = adding
    ? [...subscriptions.gelos, ...ids.filter((id) => !subscriptions.gelos.includes(id))]
    : subscriptions.gelos.filter((id) => !ids.includes(id));
  user.subscriptions = { ...subscriptions, gelos };
  const names = ids.map((id) => flavourRecord(id).name).join(', ');
  announce(
    adding
      ? `a push will tell ${user.name} when ${names} is back in a shop`
      : `${user.name} will not hear about ${names} any more`,
    { subject: 'favouriteFlavours', uuid: user.uuid, ids, adding },
  );
  return json(200, user.subscriptions);
}

export default {
  name: 'flavours',
  routes: [
    route('GET', '/gelos/available', ({ query }) => {
      const cityId = query.get('cityId') ?? undefined;
      // A city the chain is not in has no flavours.
      if (cityId !== undefined && !own(cityById, cityId)) {
        return json(200, { ...cityFlavours(cityId), gelos: [] });
      }
      return json(200, cityFlavours(cityId));
    }),
    route('GET', '/gelos/:id/availability', ({ params }) => {
      const id = pathFlavourId(params.id);
      if (id === undefined) return badRequest('Not a flavour id');
      if (!flavourIds.has(id)) return notFound('No such flavour');
      return json(200, flavourAvailability(id));
    }),
    route('GET', '/gelospots/v2/:id/availability', ({ params }) => {
      const shop = gelospots.find((entry) => entry.id === params.id);
      return shop ? json(200, shopAvailability(shop)) : notFound('No such gelospot');
    }),
    route(
      'GET',
      '/users/me/subscriptions/gelos',
      ({ user }) =>
        json(
          200,
          subscriptionsOf(user)
            .gelos.map((id) => flavourRecord(id))
            .filter(Boolean),
        ),
      { auth: true },
    ),
    route(
      'POST',
      '/users/me/subscriptions/gelos',
      ({ user, body, announce }) => changeSubscriptions(user, body, announce, true),
      { auth: true },
    ),
    route(
      'DELETE',
      '/users/me/subscriptions/gelos',
      ({ user, body, announce }) => changeSubscriptions(user, body, announce, false),
      { auth: true },
    ),
    route(
      'GET',
      '/users/me/ratings/gelos',
      ({ user }) => json(200, Array.isArray(user.geloRatings) ? user.geloRatings : []),
      { auth: true },
    ),
    route(
      'POST',
      '/users/me/ratings/gelos',
      ({ user, body }) => {
        const { geloId, score } = body ?? {};
        if (!isFlavourId(geloId) || !Number.isInteger(score) || score < 1 || score > 5) {
          return badRequest('A rating is a flavour id and a whole score from 1 to 5');
        }
        if (!flavourIds.has(geloId)) return notFound('No such flavour');
        const others = (Array.isArray(user.geloRatings) ? user.geloRatings : []).filter(
          (rating) => rating.geloId !== geloId,
        );
        user.geloRatings = [...others, { geloId, score }];
        return json(200, user.geloRatings);
      },
      { auth: true },
    ),
  ],
};
