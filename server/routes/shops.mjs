// The shops (gelospots), the user's favourite shops and the delivery centres.
import { badRequest, json, notFound, own, route } from '../http.mjs';
import {
  centreDeliveringTo,
  deliveryCenters,
  gelospotById,
  shopsOfCity,
} from '../fixtures/index.mjs';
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

// A double written out in full can carry 17 significant digits.
const DECIMAL = /^-?\d{1,3}(\.\d{1,20})?$/;

/** The open centre that delivers to the coordinates; 404 when none does. */
function centreForCoordinates(query) {
  const latitude = query.get('latitude') ?? '';
  const longitude = query.get('longitude') ?? '';
  if (!DECIMAL.test(latitude) || !DECIMAL.test(longitude)) {
    return badRequest('latitude and longitude must be decimal numbers');
  }
  const found = centreDeliveringTo(Number(latitude), Number(longitude));
  if (!found) return notFound('No delivery centre delivers there');
  const { deliveryArea: _area, ...centre } = found;
  return json(200, centre);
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
    route('GET', '/m/delivery-centers/v3', ({ query }) => centreForCoordinates(query), {
      auth: true,
    }),
  ],
};
