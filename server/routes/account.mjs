// The signed-in user: token renewal, the user record and what hangs off it.
import { json, route } from '../http.mjs';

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
    route('PUT', '/users/me', ({ user, body }) => json(200, Object.assign(user, body ?? {})), {
      auth: true,
    }),
    route('GET', '/users/me/coupons', () => json(200, []), { auth: true }),
    route('GET', '/users/me/messages', () => json(200, []), { auth: true }),
    route('GET', '/users/me/operation-history', () => json(200, { userHistory: [] }), {
      auth: true,
    }),
  ],
};
