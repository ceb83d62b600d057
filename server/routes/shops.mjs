// The shops (gelospots), the user's favourite shops and the delivery centres.
import { badRequest, json, notFound, own, route } from '../http.mjs';
import { deliveryCenters, gelospotById, shopsOfCity } from '../fixtures/index.mjs';
import { language } from './common.mjs';

const isShopId = (value) => typeof value === 'string' && /^[0-9a-f]{24}$/.test(value);

/** Adds or removes a favourite shop; the answer is the whole user record, as the backend's. */
function changeFavourite(user, body, add) {
  const gelospotId = body?.gelospotId;
  if (!isShopId(gelospotId)) return badRequest('gelospotId must be a shop id');
  if (!own(gelospotById, gelospotId)) return notFound('No such shop');
  const ids = (user.favouriteGelospotsIds ?? []).filter((id) => id !== gelospotId);
  user.favouriteGelospotsIds = add ? [...ids, gelospotId] : ids;
  return json(200, user);
}

export default {
  name: 'shops',
  routes: [
    route('GET', '/gelospots/v2', ({ req, query }) =>
      json(200, shopsOfCity(query.get('cityId'), language(req))),
    ),
    route(
      'POST',
      '/users/me/gelospots/favourite',
      ({ user, body }) => changeFavourite(user, body, true),
      {
        auth: true,
      },
    ),
    route(
      'DELETE',
      '/users/me/gelospots/favourite',
      ({ user, body }) => changeFavourite(user, body, false),
      { auth: true },
    ),
    route('GET', '/orders/v1/delivery-centers', () => json(200, deliveryCenters), { auth: true }),
  ],
};
