// The flavours: a city's flavours of the day and catalogue, one flavour's availability in
// the shops, one shop's flavours, and the signed-in user's favourite flavours as records
// (their changes and the ratings are the user data's).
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
import { language } from './common.mjs';

/** A flavour id of a path: digits only, as the app sends it. */
const pathFlavourId = (text) => (/^\d{1,15}$/.test(text) ? Number(text) : undefined);

function subscriptionsOf(user) {
  const current = user.subscriptions ?? {};
  return {
    gelos: Array.isArray(current.gelos) ? current.gelos : [],
    topics: Array.isArray(current.topics) ? current.topics : [],
  };
}

export default {
  name: 'flavours',
  routes: [
    route('GET', '/gelos/available', ({ req, query }) => {
      const cityId = query.get('cityId') ?? undefined;
      // A city the chain is not in has no flavours.
      if (cityId !== undefined && !own(cityById, cityId)) {
        return json(200, { ...cityFlavours(cityId), gelos: [] });
      }
      return json(200, cityFlavours(cityId, Date.now(), language(req)));
    }),
    route('GET', '/gelos/:id/availability', ({ params }) => {
      const id = pathFlavourId(params.id);
      if (id === undefined) return badRequest('Not a flavour id');
      if (!flavourIds.has(id)) return notFound('No such flavour');
      return json(200, flavourAvailability(id));
    }),
    route('GET', '/gelospots/v2/:id/availability', ({ req, params }) => {
      const shop = gelospots.find((entry) => entry.id === params.id);
      return shop
        ? json(200, shopAvailability(shop, Date.now(), language(req)))
        : notFound('No such gelospot');
    }),
    route(
      'GET',
      '/users/me/subscriptions/gelos',
      ({ req, user }) =>
        json(
          200,
          subscriptionsOf(user)
            .gelos.map((id) => flavourRecord(Number(id), Date.now(), language(req)))
            .filter(Boolean),
        ),
      { auth: true },
    ),
  ],
};
