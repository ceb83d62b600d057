// Sign-in by phone and SMS code, registration (by phone or Facebook), the Facebook
// sign-in, the revoking logout and the phone-number switch. Every "SMS" is printed to
// the console (so that a person running `npm start` can sign in) and kept for the
// control address of end-to-end runs; no code is fixed anywhere.
import { randomBytes, randomInt } from 'node:crypto';
import { badRequest, json, own, route } from '../http.mjs';
import { cityById } from '../fixtures/index.mjs';
import { signUpAcceptances } from './consents.mjs';
import { subscriptionsAtSignUp } from './notifications.mjs';

export const CODE_LIFETIME_MS = 5 * 60 * 1000;
export const SWITCH_LIFETIME_MS = 15 * 60 * 1000;
/** Codes sent to one number within the window; the next one is answered with 429. */
export const CODES_PER_WINDOW = 3;
export const CODE_WINDOW_MS = 10 * 60 * 1000;
/** Wrong tries after which a code is spent. */
export const WRONG_TRIES = 5;
export const NAME_MAX_LENGTH = 40;

const PHONE = /^\+[1-9][0-9]{6,14}$/;
const PIN = /^[0-9]{4}$/;
const ID = /^[0-9a-f]{24}$/;

const newId = () => randomBytes(12).toString('hex');
const isPhone = (value) => typeof value === 'string' && PHONE.test(value);
const noContent = () => ({ status: 204, headers: {}, body: '' });

function tokenAnswer(status, issueTokens, user) {
  const tokens = issueTokens(user);
  return json(status, {
    access_token: tokens.accessToken,
    refresh_token: tokens.refreshToken,
    expires_in: tokens.expiresIn,
  });
}

const registeredUser = (users, phone) => {
  for (const user of users.values()) if (user.phone === phone) return user;
  return undefined;
};

/** The sign-in subject, with a clock of its own so that tests can move time. */
export function signInSubject({ now = () => Date.now() } = {}) {
  const state = () => ({
    // `${purpose}:${phone}` -> { code, expires, wrongTriesLeft }
    codes: new Map(),
    // phone -> times codes were sent, within the window
    sent: new Map(),
    // every SMS, latest last, for the control address
    sms: [],
    // id -> { id, uuid, currentPhone, newPhone, expires }
    switches: new Map(),
    // Facebook user access token -> { facebookId, name }
    facebookTokens: new Map(),
    // facebookId -> user uuid
    facebookAccounts: new Map(),
  });

  /** Seconds until another code may be sent to the number, or 0. */
  function waitBeforeSending(s, phone) {
    const recent = (s.sent.get(phone) ?? []).filter((at) => at > now() - CODE_WINDOW_MS);
    s.sent.set(phone, recent);
    if (recent.length < CODES_PER_WINDOW) return 0;
    return Math.max(1, Math.ceil((recent[0] + CODE_WINDOW_MS - now()) / 1000));
  }

  function sendCode(s, announce, purpose, phone) {
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    s.codes.set(`${purpose}:${phone}`, {
      code,
      expires: now() + CODE_LIFETIME_MS,
      wrongTriesLeft: WRONG_TRIES,
    });
    s.sent.set(phone, [...(s.sent.get(phone) ?? []), now()]);
    s.sms.push({ phone, code, purpose });
    if (s.sms.length > 100) s.sms.shift();
    announce(`SMS to ${phone}: ${code} is your Brivo code`, { kind: 'sms', phone, code, purpose });
  }

  /**
   * How the code compares with the live one of the number: 'right', 'wrong' (a try
   * that counts against the code) or 'gone' when the number has no live code (it
   * expired, was spent by a sign-in or by too many wrong tries, or was never sent).
   */
  function checkCode(s, purpose, phone, code) {
    const key = `${purpose}:${phone}`;
    const entry = s.codes.get(key);
    if (!entry || entry.expires <= now()) {
      s.codes.delete(key);
      return 'gone';
    }
    if (typeof code === 'string' && PIN.test(code) && code === entry.code) return 'right';
    entry.wrongTriesLeft -= 1;
    if (entry.wrongTriesLeft <= 0) s.codes.delete(key);
    return 'wrong';
  }

  const codeMatches = (s, purpose, phone, code) => checkCode(s, purpose, phone, code) === 'right';

  /** A sign-in or a registration spends the code. */
  function spendCode(s, purpose, phone, code) {
    const outcome = checkCode(s, purpose, phone, code);
    if (outcome === 'right') s.codes.delete(`${purpose}:${phone}`);
    return outcome;
  }

  // A wrong code may be typed again; one that is gone only a new code replaces, which
  // the app offers to send.
  const refusedCode = (outcome) =>
    outcome === 'gone'
      ? json(410, { message: 'Code expired' })
      : json(401, { message: 'Wrong PIN' });

  const rateLimited = (seconds) => ({
    ...json(429, { message: 'Too many codes' }),
    headers: {
      'Content-Type': 'application/json; charset=utf-8',
      'x-ratelimit-reset': String(seconds),
    },
  });

  function liveSwitch(s, user, id) {
    if (typeof id !== 'string' || !ID.test(id))
      return { answer: json(404, { message: 'No such switch' }) };
    const found = s.switches.get(id);
    if (!found || found.uuid !== user.uuid)
      return { answer: json(404, { message: 'No such switch' }) };
    if (found.expires <= now()) return { answer: json(410, { message: 'Switch expired' }) };
    return { found };
  }

  function registrationBody(body, users) {
    if (!body || typeof body !== 'object') return { answer: badRequest('Body required') };
    const { phone, name, consents, cityId } = body;
    if (!isPhone(phone)) return { answer: badRequest('Invalid phone') };
    if (typeof name !== 'string' || !name.trim() || name.length > NAME_MAX_LENGTH) {
      return { answer: badRequest('Invalid name') };
    }
    if (consents !== undefined && !Array.isArray(consents)) {
      return { answer: badRequest('Invalid consents') };
    }
    if (registeredUser(users, phone)) return { answer: json(409, { message: 'Phone in use' }) };
    const city = typeof cityId === 'string' ? own(cityById, cityId) : undefined;
    return { phone, name: name.trim(), consents: consents ?? [], city };
  }

  function createUser(userForPhone, fields, body) {
    const user = userForPhone(fields.phone);
    user.name = fields.name;
    if (fields.city) user.currentCity = fields.city;
    user.consents = { accepted: signUpAcceptances(fields.consents), notAccepted: [] };
    user.enabledNotifications = subscriptionsAtSignUp(user.consents.accepted);
    if (body.messaging && typeof body.messaging === 'object') {
      user.messaging = { token: String(body.messaging.token ?? ''), service: 'GMS' };
    }
    return user;
  }

  const routes = [
    route('GET', '/users', ({ query, users }) => {
      const phone = query.get('phone');
      if (!isPhone(phone)) return badRequest('Invalid phone');
      return registeredUser(users, phone) ? json(200, {}) : json(404, { message: 'Unknown phone' });
    }),

    route('POST', '/users/phone-verification', ({ body, state: s, announce }) => {
      const phone = body?.phone;
      if (!isPhone(phone)) return badRequest('Invalid phone');
      const wait = waitBeforeSending(s, phone);
      if (wait) return rateLimited(wait);
      sendCode(s, announce, 'signIn', phone);
      return json(200, {});
    }),

    route('POST', '/users/phone-verification/resend', ({ body, query, state: s, announce }) => {
      const phone = body?.phone;
      if (!isPhone(phone)) return badRequest('Invalid phone');
      const type = query.get('type');
      if (type !== null && type !== 'PHONE_SWITCH' && type !== 'LOGIN') {
        return badRequest('Unknown type');
      }
      if (type === 'PHONE_SWITCH') {
        const pending = [...s.switches.values()].some(
          (sw) => sw.expires > now() && (sw.currentPhone === phone || sw.newPhone === phone),
        );
        if (!pending) return json(404, { message: 'No switch for this phone' });
      }
      const wait = waitBeforeSending(s, phone);
      if (wait) return rateLimited(wait);
      sendCode(s, announce, type === 'PHONE_SWITCH' ? 'switch' : 'signIn', phone);
      return json(200, {});
    }),

    // Only a check: the registration that follows spends the code.
    route('POST', '/users/phone-verification/confirm', ({ body, state: s }) => {
      if (!isPhone(body?.phone)) return badRequest('Invalid phone');
      const outcome = checkCode(s, 'signIn', body.phone, body.pin);
      return outcome === 'right' ? json(200, {}) : refusedCode(outcome);
    }),

    route('POST', '/users/login/regular', ({ body, state: s, users, issueTokens }) => {
      const user = isPhone(body?.phone) ? registeredUser(users, body.phone) : undefined;
      if (!user) return json(401, { message: 'Wrong PIN' });
      const outcome = spendCode(s, 'signIn', body.phone, body.pin);
      if (outcome !== 'right') return refusedCode(outcome);
      return tokenAnswer(200, issueTokens, user);
    }),

    route(
      'POST',
      '/users/register/regular',
      ({ body, state: s, users, userForPhone, issueTokens }) => {
        const fields = registrationBody(body, users);
        if (fields.answer) return fields.answer;
        const outcome = spendCode(s, 'signIn', fields.phone, body.pin);
        if (outcome !== 'right') return refusedCode(outcome);
        return tokenAnswer(201, issueTokens, createUser(userForPhone, fields, body));
      },
    ),

    route(
      'POST',
      '/users/register/facebook',
      ({ body, state: s, users, userForPhone, issueTokens }) => {
        const account = s.facebookTokens.get(body?.facebookAccessToken);
        if (!account) return json(401, { message: 'Invalid Facebook token' });
        if (s.facebookAccounts.has(account.facebookId)) {
          return json(409, { message: 'Facebook account in use' });
        }
        const fields = registrationBody(body, users);
        if (fields.answer) return fields.answer;
        const outcome = spendCode(s, 'signIn', fields.phone, body.pin);
        if (outcome !== 'right') return refusedCode(outcome);
        const user = createUser(userForPhone, fields, body);
        s.facebookAccounts.set(account.facebookId, user.uuid);
        return tokenAnswer(201, issueTokens, user);
      },
    ),

    route('POST', '/users/login/facebook', ({ req, state: s, users, issueTokens }) => {
      const account = s.facebookTokens.get(req.headers['x-facebook-user-access-token']);
      if (!account) return json(401, { message: 'Invalid Facebook token' });
      const user = users.get(s.facebookAccounts.get(account.facebookId));
      return user ? tokenAnswer(200, issueTokens, user) : json(404, { message: 'Unknown account' });
    }),

    // Signs the user out on every device: no token of theirs is good any more.
    route(
      'DELETE',
      '/users/login',
      ({ user, sessions, refreshTokens, announce }) => {
        for (const [token, session] of sessions) if (session.user === user) sessions.delete(token);
        for (const [token, owner] of refreshTokens) if (owner === user) refreshTokens.delete(token);
        announce(`sessions of user ${user.uuid} revoked`, { kind: 'logout', uuid: user.uuid });
        return noContent();
      },
      { auth: true },
    ),

    route(
      'POST',
      '/users/phone/switch',
      ({ body, user, users, state: s, announce }) => {
        const newPhone = body?.newPhone;
        if (!isPhone(newPhone)) return badRequest('Invalid phone');
        if (newPhone === user.phone || registeredUser(users, newPhone)) {
          return json(409, { message: 'Phone in use' });
        }
        for (const [id, sw] of s.switches) if (sw.uuid === user.uuid) s.switches.delete(id);
        const id = newId();
        s.switches.set(id, {
          id,
          uuid: user.uuid,
          currentPhone: user.phone,
          newPhone,
          expires: now() + SWITCH_LIFETIME_MS,
        });
        sendCode(s, announce, 'switch', user.phone);
        sendCode(s, announce, 'switch', newPhone);
        return json(200, { phoneSwitchId: id });
      },
      { auth: true },
    ),

    route(
      'GET',
      '/users/phone/switch/:id',
      ({ params, user, state: s }) => {
        const { answer, found } = liveSwitch(s, user, params.id);
        if (answer) return answer;
        return json(200, {
          phoneSwitchId: found.id,
          currentPhone: found.currentPhone,
          newPhone: found.newPhone,
        });
      },
      { auth: true },
    ),

    route(
      'POST',
      '/users/phone/switch/:id/verification',
      ({ params, body, user, users, state: s, announce }) => {
        const { answer, found } = liveSwitch(s, user, params.id);
        if (answer) return answer;
        // Any refused code is a 401 here: this address's 410 says the switch itself expired.
        const currentRight = codeMatches(s, 'switch', found.currentPhone, body?.currentPhonePin);
        const newRight = codeMatches(s, 'switch', found.newPhone, body?.newPhonePin);
        if (!currentRight || !newRight) return json(401, { message: 'Wrong PIN' });
        if (registeredUser(users, found.newPhone)) return json(409, { message: 'Phone in use' });
        s.codes.delete(`switch:${found.currentPhone}`);
        s.codes.delete(`switch:${found.newPhone}`);
        s.switches.delete(found.id);
        user.phone = found.newPhone;
        announce(`user ${user.uuid} moved to ${found.newPhone}`, { kind: 'phoneSwitch' });
        return json(202, {});
      },
      { auth: true },
    ),

    route(
      'POST',
      '/users/phone/switch/:id/invalidate',
      ({ params, user, state: s }) => {
        const found = typeof params.id === 'string' ? s.switches.get(params.id) : undefined;
        if (!found || found.uuid !== user.uuid) return json(404, { message: 'No such switch' });
        s.switches.delete(found.id);
        return json(202, {});
      },
      { auth: true },
    ),
  ];

  // End-to-end runs only: what a test needs to play the user's phone and Facebook.
  const control = [
    // The last SMS sent to a number (the code a user would read on the phone).
    route('GET', '/sms/:phone', ({ params, state: s }) => {
      const last = [...s.sms].reverse().find((sms) => sms.phone === params.phone);
      return last ? json(200, last) : json(404, { message: 'No SMS' });
    }),
    // A Facebook login of a person with this name: its user access token.
    route('POST', '/facebook', ({ body, state: s }) => {
      const name = typeof body?.name === 'string' && body.name ? body.name : 'Facebook User';
      const token = randomBytes(24).toString('hex');
      s.facebookTokens.set(token, { facebookId: newId(), name });
      return json(200, { token, name });
    }),
    // Lets a test reach the expired-switch answers without waiting for them.
    route('POST', '/phone-switch/:id/expire', ({ params, state: s }) => {
      const found = s.switches.get(params.id);
      if (!found) return json(404, { message: 'No such switch' });
      found.expires = now();
      return json(200, {});
    }),
  ];

  return { name: 'signIn', routes, state, control };
}

export default signInSubject();
