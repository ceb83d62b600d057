// What hangs off the signed-in user's record: favourite flavours, flavour ratings and
// saved delivery addresses.
import { json, route } from '../http.mjs';

/**
 * Accepts a safe integer or a string of 1 to 64 letters, digits and hyphens, so 101 and "ab-1"
 * pass while 1.5, "" and "a/b" fail.
 */
const isId = (value) =>
  (typeof value === 'number' && Number.isSafeInteger(value)) ||
  (typeof value === 'string' && /^[0-9a-zA-Z-]{1,64}$/.test(value));

/**
 * Accepts the list as a whole or not at all: one bad entry, an empty list, more than 100 entries
 * or a missing body gives undefined, which the callers turn into a 400.
 */
function identifiersOf(body) {
  const ids = body?.identifiers;
  return Array.isArray(ids) && ids.length > 0 && ids.length <= 100 && ids.every(isId)
    ? ids
    : undefined;
}

/**
 * Builds a fresh object with both lists present, so a user without subscriptions reads as two
 * empty arrays and the handlers can spread and filter without checks.
 */
function subscriptionsOf(user) {
  const current = user.subscriptions ?? {};
  return {
    gelos: Array.isArray(current.gelos) ? current.gelos : [],
    topics: Array.isArray(current.topics) ? current.topics : [],
  };
}

export default {
  name: 'userData',
  routes: [
    route(
      'POST',
      '/users/me/subscriptions/gelos',
      ({ body, user }) => {
        const ids = identifiersOf(body);
        if (!ids) return json(400, { message: 'Invalid identifiers' });
        const subscriptions = subscriptionsOf(user);
        // Saved ids keep their place and new ones follow in request order: [101] with [102, 101]
        // becomes [101, 102].
        const gelos = [
          ...subscriptions.gelos,
          ...ids.filter((id) => !subscriptions.gelos.includes(id)),
        ];
        user.subscriptions = { ...subscriptions, gelos };
        return json(200, user.subscriptions);
      },
      { auth: true },
    ),
    route(
      'DELETE',
      '/users/me/subscriptions/gelos',
      ({ body, user }) => {
        const ids = identifiersOf(body);
        if (!ids) return json(400, { message: 'Invalid identifiers' });
        const subscriptions = subscriptionsOf(user);
        // Ids that are not saved are passed over, so repeating a removal still answers 200 with
        // the same list.
        user.subscriptions = {
          ...subscriptions,
          gelos: subscriptions.gelos.filter((id) => !ids.includes(id)),
        };
        return json(200, user.subscriptions);
      },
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
      ({ body, user }) => {
        const { geloId, score } = body ?? {};
        // Number.isInteger does not convert, so the text "5" is refused along with 0, 6 and 4.5.
        if (!isId(geloId) || !Number.isInteger(score) || score < 1 || score > 5) {
          return json(400, { message: 'Invalid rating' });
        }
        // Taking out the earlier rating first keeps one per flavour; a flavour rated again moves
        // to the end of the list.
        const others = (Array.isArray(user.geloRatings) ? user.geloRatings : []).filter(
          (rating) => rating.geloId !== geloId,
        );
        user.geloRatings = [...others, { geloId, score }];
        return json(200, user.geloRatings);
      },
      { auth: true },
    ),
    route(
      'DELETE',
      '/users/me/saved-addresses/:id',
      ({ params, user }) => {
        const addresses = Array.isArray(user.savedAddresses) ? user.savedAddresses : [];
        // Looked up before filtering, because a filter that matches nothing would look like a
        // successful delete.
        if (!addresses.some((address) => address.id === params.id)) {
          return json(404, { message: 'No such address' });
        }
        user.savedAddresses = addresses.filter((address) => address.id !== params.id);
        return json(200, user);
      },
      { auth: true },
    ),
  ],
};
