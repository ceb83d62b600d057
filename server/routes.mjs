/*
 * Builds the table that pairs a method and path with a handler, whose json() result becomes the
 * reply. Handlers receive the parsed request pieces (params, query, body, user) and read the
 * fixtures in data; routes marked auth: true take the signed-in user from the caller. The two
 * app-content routes share appContent, which shapes one bundle for guests and for users.
 */
import { json, route } from './backend.mjs';
import * as data from './fixtures.mjs';

/**
 * Only the start of the header counts: "en-GB" gives en, while "pl,en;q=0.8" and a missing header
 * both give pl.
 */
const language = (req) =>
  String(req.headers['accept-language'] ?? 'pl').startsWith('en') ? 'en' : 'pl';

/**
 * A missing or empty cityId means every shop, not none.
 */
function appContent(req, cityId, signedIn) {
  const lang = language(req);
  const shops = cityId ? data.gelospots.filter((s) => s.cityId === cityId) : data.gelospots;
  const common = {
    cities: data.cities,
    gelospots: shops,
    news: data.newsHeaders[lang],
    aboutUs: data.aboutUs,
  };
  // Signed-in users get three extra lists, always empty here; for a guest the keys are absent
  // altogether.
  return signedIn ? { ...common, rewards: [], messages: [], products: [] } : common;
}

/** The addresses the app calls, with the statuses the real backend answers. */
export const routes = [
  // Sign-in state
  route('POST', '/users/login/refresh', ({ req, refreshTokens, issueTokens }) => {
    const token = req.headers.refresh_token;
    const user = token && refreshTokens.get(token);
    if (!user) return json(401, { message: 'Invalid refresh token' });
    // The old token is dropped before new ones are issued, so each refresh token works once and
    // repeating it gets 401.
    refreshTokens.delete(token);
    const tokens = issueTokens(user);
    return json(200, {
      access_token: tokens.accessToken,
      refresh_token: tokens.refreshToken,
      expires_in: tokens.expiresIn,
    });
  }),

  // The user
  route('GET', '/users/me', ({ user }) => json(200, user), { auth: true }),
  route('PUT', '/users/me', ({ user, body }) => json(200, Object.assign(user, body ?? {})), {
    auth: true,
  }),
  route('GET', '/users/me/coupons', () => json(200, []), { auth: true }),
  route('GET', '/users/me/messages', () => json(200, []), { auth: true }),
  route('GET', '/users/me/operation-history', () => json(200, { userHistory: [] }), { auth: true }),

  // Content
  route('GET', '/cities', () => json(200, data.cities)),
  route('GET', '/gelospots/v2', ({ query }) => {
    const cityId = query.get('cityId');
    return json(200, cityId ? data.gelospots.filter((s) => s.cityId === cityId) : data.gelospots);
  }),
  route('GET', '/news/current', ({ req }) => json(200, data.newsHeaders[language(req)])),
  route('GET', '/m/news/:newsId', ({ params }) => {
    // Looked up by id alone, so Accept-Language has no effect on the article, unlike on the
    // headers list.
    const content = data.newsContent[params.newsId];
    return content ? json(200, content) : json(404, { message: 'No such news' });
  }),
  route('GET', '/about-us', () => json(200, data.aboutUs)),
  route('GET', '/m/app-content/unauthorized', ({ req, query }) =>
    json(200, appContent(req, query.get('cityId'), false)),
  ),
  route(
    'GET',
    '/m/app-content/authorized',
    ({ req, user }) => json(200, appContent(req, user.currentCity?.id, true)),
    {
      auth: true,
    },
  ),
  route('GET', '/m/quests', () => json(200, []), { auth: true }),
];
