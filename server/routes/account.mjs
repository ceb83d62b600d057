// The signed-in user: token renewal, the user record and what hangs off it.
import { badRequest, json, own, route } from '../http.mjs';
import { cityById } from '../fixtures/index.mjs';
import { phoneOf } from './common.mjs';

const isText = (value) => typeof value === 'string' && value.length <= 200;
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * What the app's own updates of the user record send (names and birth date, city,
 * language, push token), each with its check and how it lands in the record. Anything
 * else (points, uuid, phone…) is refused, as the backend refuses unknown fields.
 */
const UPDATABLE = {
  name: { valid: isText, apply: (user, name) => (user.name = name) },
  birth: {
    valid: (value) => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value),
    apply: (user, birth) => (user.birth = birth),
  },
  cityId: {
    valid: (value) => typeof value === 'string' && own(cityById, value) !== undefined,
    apply: (user, cityId) => (user.currentCity = own(cityById, cityId)),
  },
  locale: {
    valid: (value) => typeof value === 'string' && /^[a-z]{2}(-[A-Z]{2})?$/.test(value),
    apply: (user, locale) => (user.locale = locale),
  },
  messaging: {
    valid: (value) =>
      isRecord(value) &&
      Object.keys(value).every((key) => key === 'token' || key === 'service') &&
      isText(value.token) &&
      isText(value.service),
    apply: (user, { token, service }) => (user.messaging = { token, service }),
  },
};

function updateUser(user, body) {
  if (!isRecord(body)) return badRequest('The body must be a JSON object');
  for (const [field, value] of Object.entries(body)) {
    const rule = own(UPDATABLE, field);
    if (!rule) return badRequest(`Unknown field: ${field}`);
    if (!rule.valid(value)) return badRequest(`Invalid value of ${field}`);
  }
  for (const [field, value] of Object.entries(body)) UPDATABLE[field].apply(user, value);
  return json(200, user);
}

export default {
  name: 'account',
  routes: [
    route('POST', '/users/login/refresh', ({ req, refreshTokens, issueTokens }) => {
      const token = req.headers.refresh_token;
      const user = typeof token === 'string' ? refreshTokens.get(token) : undefined;
      if (!user) return json(401, { message: 'Invalid refresh token' });
      refreshTokens.delete(token);
      const tokens = issueTokens(user);
      return json(200, {
        access_token: tokens.accessToken,
        refresh_token: tokens.refreshToken,
        expires_in: tokens.expiresIn,
      });
    }),

    route('GET', '/users/me', ({ user }) => json(200, user), { auth: true }),
    route('PUT', '/users/me', ({ user, body }) => updateUser(user, body), { auth: true }),
  ],
  control: [
    // What a user's record holds as earlier use would have left it:
    // { phone?, favouriteGelospotsIds?, cityId? }.
    route('POST', '/user/profile', ({ body, userForPhone }) => {
      const user = userForPhone(phoneOf(body));
      if (Array.isArray(body?.favouriteGelospotsIds)) {
        user.favouriteGelospotsIds = body.favouriteGelospotsIds
          .filter((id) => typeof id === 'string')
          .slice(0, 50);
      }
      if (body?.cityId !== undefined) {
        const city = own(cityById, body.cityId);
        if (!city) return badRequest('No such city');
        user.currentCity = city;
      }
      return json(200, user);
    }),
  ],
};
