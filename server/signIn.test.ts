// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInForTests } from './testStandIn';
import { CODE_LIFETIME_MS, CODE_WINDOW_MS, SWITCH_LIFETIME_MS } from './routes/signIn.mjs';
import { CONSENT_VERSION_IDS } from './fixtures/consents.mjs';

/**
 * Sent by registered() and expected back unchanged in the user's accepted consents, so both sides
 * of that check share this one object.
 */
const TERMS = { slug: 'termsOfUse', consentVersionId: CONSENT_VERSION_IDS.termsOfUse };

const KEY = 'sign-in-test-key';
/**
 * Users and sent codes stay in the one server for the whole file, so each test draws new numbers
 * from this counter; the first is +48600000100.
 */
let phoneCounter = 100;

/**
 * The control routes are switched on because the tests read SMS codes and create Facebook accounts
 * through them.
 */
const standIn = standInForTests({ apiKey: KEY, control: true });

// Set up again for each test, since restoreAllMocks below takes the spy away after each one.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Runs after a failed test as well, so a clock moved by one test cannot expire the codes of the
// next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A number nobody has used in this run. */
const freshPhone = () => `+48600${String(phoneCounter++).padStart(6, '0')}`;

/**
 * Sends a request to the backend with the API key. The caller's headers are spread last and can
 * therefore override the defaults, and the JSON content type is set only when there is a body. It
 * does not check the status, so refusals can be tested with the same helper.
 */
async function call(
  method: string,
  path: string,
  {
    body,
    token,
    headers = {},
  }: { body?: unknown; token?: string; headers?: Record<string, string> } = {},
) {
  const response = await fetch(`${standIn.url}/api${path}`, {
    method,
    headers: {
      'x-api-key': KEY,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first because an answer such as the 204 of logout has no body, on which
  // response.json() would throw; an empty body becomes {}.
  const text = await response.text();
  return { status: response.status, headers: response.headers, body: text ? JSON.parse(text) : {} };
}

/**
 * Sends no API key, unlike call(), and parses the answer as JSON without a check for an empty
 * body, so it suits only control routes that answer with JSON.
 */
const control = async (method: string, path: string, body?: unknown) => {
  const response = await fetch(`${standIn.url}/__control${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
};

/** The code of the last SMS the number got, as the user would read it. */
const lastCode = async (phone: string) =>
  (await control('GET', `/sms/${encodeURIComponent(phone)}`)).body.code as string;

/**
 * Each use counts towards the number's limit of three codes per window, which matters to a test
 * that asks for several.
 */
async function sendCode(phone: string) {
  expect((await call('POST', '/users/phone-verification', { body: { phone } })).status).toBe(200);
  return lastCode(phone);
}

/**
 * Signs up a new user and returns the tokens. The code is spent by the sign-up, so a test that
 * wants to sign in afterwards has to send another one.
 */
async function registered(phone: string) {
  const pin = await sendCode(phone);
  const answer = await call('POST', '/users/register/regular', {
    body: { phone, pin, name: 'Ola', consents: [TERMS] },
  });
  expect(answer.status).toBe(201);
  return answer.body as { access_token: string; refresh_token: string; expires_in: number };
}

describe('sign-in by phone and SMS code', () => {
  // Confirming the PIN leaves the code usable, since the sign-up right after it sends the same
  // one. Only the sign-up spends it.
  it('registers an unknown number with its code, which is then spent', async () => {
    const phone = freshPhone();
    expect((await call('GET', `/users?phone=${encodeURIComponent(phone)}`)).status).toBe(404);
    const pin = await sendCode(phone);
    expect(pin).toMatch(/^[0-9]{4}$/);
    expect(
      (await call('POST', '/users/phone-verification/confirm', { body: { phone, pin } })).status,
    ).toBe(200);
    const answer = await call('POST', '/users/register/regular', {
      body: { phone, pin, name: 'Ola', consents: [] },
    });
    expect(answer.status).toBe(201);
    // Comparing the whole list of keys makes an additional field in the answer fail the test, and
    // so does a different order.
    expect(Object.keys(answer.body)).toEqual(['access_token', 'refresh_token', 'expires_in']);
    expect((await call('GET', `/users?phone=${encodeURIComponent(phone)}`)).status).toBe(200);
    const me = await call('GET', '/users/me', { token: answer.body.access_token });
    expect(me.body).toMatchObject({ phone, name: 'Ola' });
    // The number is known by now, so the 410 is about the spent code and not about a missing
    // account.
    expect((await call('POST', '/users/login/regular', { body: { phone, pin } })).status).toBe(410);
    // The same spent code gives 409 here: for the sign-up, a number that is already registered
    // comes before the state of the code.
    expect(
      (await call('POST', '/users/register/regular', { body: { phone, pin, name: 'Ola' } })).status,
    ).toBe(409);
  });

  it('keeps of a new user only what the sign-up sent: no surname, the name as given', async () => {
    const phone = freshPhone();
    const { access_token: token } = await registered(phone);
    const me = (await call('GET', '/users/me', { token })).body;
    expect(me).toMatchObject({ phone, name: 'Ola' });
    // The fields must be absent, not present with an empty value, as the sign-up sent neither of
    // them.
    expect(me).not.toHaveProperty('surname');
    expect(me).not.toHaveProperty('birth');
    expect(me.consents.accepted).toEqual([TERMS]);
  });

  it('signs a known number in once per code', async () => {
    const phone = freshPhone();
    await registered(phone);
    // A new code is needed because registered() used up the first one.
    const pin = await sendCode(phone);
    const first = await call('POST', '/users/login/regular', { body: { phone, pin } });
    expect(first.status).toBe(200);
    expect((await call('GET', '/users/me', { token: first.body.access_token })).status).toBe(200);
    expect((await call('POST', '/users/login/regular', { body: { phone, pin } })).status).toBe(410);
  });

  it('answers 410, not the 401 of a wrong code, once a code has expired', async () => {
    const phone = freshPhone();
    await registered(phone);
    // Only Date is faked, so the timers behind fetch and the server keep running. The server
    // shares this process and therefore sees the moved clock as well.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
    const pin = await sendCode(phone);
    // One millisecond beyond the lifetime, counted from the frozen moment at which the code was
    // sent.
    vi.setSystemTime(Date.now() + CODE_LIFETIME_MS + 1);
    expect(
      (await call('POST', '/users/phone-verification/confirm', { body: { phone, pin } })).status,
    ).toBe(410);
    expect((await call('POST', '/users/login/regular', { body: { phone, pin } })).status).toBe(410);
  });

  // The third column says whether the number must be registered before the tries, as the sign-in
  // needs an account and the sign-up needs there to be none. The last is the status of a right
  // code on that route.
  it.each([
    ['the PIN check', '/users/phone-verification/confirm', false, 200],
    ['the sign-in', '/users/login/regular', true, 200],
    ['the sign-up', '/users/register/regular', false, 201],
  ])(
    'spends a code after five wrong tries of %s, and then answers 410 until a new one is sent',
    async (_what, path, known, accepted) => {
      const phone = freshPhone();
      if (known) await registered(phone);
      const pin = await sendCode(phone);
      // The code is not known in advance, so the wrong one is picked to differ from it: 0001 if
      // the code happens to be 0000, otherwise 0000.
      const wrong = pin === '0000' ? '0001' : '0000';
      // One body serves all three routes; name and consents matter to the sign-up.
      const attempt = (code: string) =>
        call('POST', path, { body: { phone, pin: code, name: 'Ola', consents: [] } });
      // The first five wrong codes get 401. The sixth try carries the right PIN and still gets
      // 410, which shows that the count of failures spent the code.
      for (let i = 0; i < 5; i++) expect((await attempt(wrong)).status).toBe(401);
      const spent = await attempt(pin);
      expect(spent.status).toBe(410);
      expect(spent.body).toEqual({ message: 'Code expired' });
      expect((await attempt(wrong)).status).toBe(410);
      expect(
        (await call('POST', '/users/phone-verification/resend', { body: { phone } })).status,
      ).toBe(200);
      // The resent code is read afresh, and its acceptance shows that the earlier failures do not
      // count against it.
      expect((await attempt(await lastCode(phone))).status).toBe(accepted);
    },
  );

  // Two sends and one resend make up the three, so both routes draw on the same allowance and the
  // fourth request is refused.
  it('answers 429 with the wait once a number got three codes, and sends again after the window', async () => {
    const phone = freshPhone();
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
    await sendCode(phone);
    await sendCode(phone);
    expect(
      (await call('POST', '/users/phone-verification/resend', { body: { phone } })).status,
    ).toBe(200);
    const limited = await call('POST', '/users/phone-verification', { body: { phone } });
    expect(limited.status).toBe(429);
    // The header gives seconds. The faked clock stands still between the requests, so the whole
    // window is left and the value can be compared exactly.
    expect(Number(limited.headers.get('x-ratelimit-reset'))).toBe(CODE_WINDOW_MS / 1000);
    vi.setSystemTime(Date.now() + CODE_WINDOW_MS + 1);
    expect((await call('POST', '/users/phone-verification', { body: { phone } })).status).toBe(200);
  });

  // The number has to be a text in international form without blanks. The last row has the right
  // digits but is a JSON number, which is not converted.
  it.each([
    ['a number without its country prefix', { phone: '500100200' }],
    ['a number with blanks', { phone: '+48 500 100 200' }],
    ['no number', {}],
    ['a number that is not a text', { phone: 48500100200 }],
  ])('refuses %s with 400', async (_name, body) => {
    expect((await call('POST', '/users/phone-verification', { body })).status).toBe(400);
  });
});

describe('Facebook sign-in', () => {
  // The control route creates a Facebook account and hands out its token. A real token without a
  // registered user gives 404, which tells the app to sign up, while a token that belongs to no
  // account gives 401.
  it('knows a Facebook account only once it has registered, and refuses a forged token', async () => {
    const { token } = (await control('POST', '/facebook', { name: 'Ewa' })).body;
    // The sign-in takes the Facebook token from a header, whereas the sign-up below takes it from
    // the body.
    const login = () =>
      call('POST', '/users/login/facebook', { headers: { 'x-facebook-user-access-token': token } });
    expect((await login()).status).toBe(404);
    const phone = freshPhone();
    const pin = await sendCode(phone);
    const register = await call('POST', '/users/register/facebook', {
      body: { facebookAccessToken: token, phone, pin, name: 'Ewa', consents: [] },
    });
    expect(register.status).toBe(201);
    expect((await login()).status).toBe(200);
    const forged = await call('POST', '/users/login/facebook', {
      headers: { 'x-facebook-user-access-token': 'forged' },
    });
    expect(forged.status).toBe(401);
  });
});

describe('logout', () => {
  it('revokes every token of the user', async () => {
    const tokens = await registered(freshPhone());
    expect((await call('DELETE', '/users/login', { token: tokens.access_token })).status).toBe(204);
    expect((await call('GET', '/users/me', { token: tokens.access_token })).status).toBe(401);
    // The refresh token travels in a header of its own. It must fail along with the access token,
    // or a signed-out session could be renewed.
    const refresh = await call('POST', '/users/login/refresh', {
      headers: { refresh_token: tokens.refresh_token },
    });
    expect(refresh.status).toBe(401);
  });
});

describe('phone switch', () => {
  // Opening the switch sends one code to each number, and the phone changes only when both come
  // back in the right fields.
  it('moves the account to the new number with both codes', async () => {
    const current = freshPhone();
    const { access_token: token } = await registered(current);
    const next = freshPhone();
    const opened = await call('POST', '/users/phone/switch', { token, body: { newPhone: next } });
    expect(opened.status).toBe(200);
    const id = opened.body.phoneSwitchId;
    expect(id).toMatch(/^[0-9a-f]{24}$/);
    // toEqual allows no further fields, so an answer that also contained the codes would fail
    // here.
    expect((await call('GET', `/users/phone/switch/${id}`, { token })).body).toEqual({
      phoneSwitchId: id,
      currentPhone: current,
      newPhone: next,
    });
    const codes = { currentPhonePin: await lastCode(current), newPhonePin: await lastCode(next) };
    const swapped = { currentPhonePin: codes.newPhonePin, newPhonePin: codes.currentPhonePin };
    // Exchanging the codes must fail, because each belongs to one number. Two random codes can be
    // equal, though, and then the exchanged pair is the right one, so the check is skipped.
    if (swapped.currentPhonePin !== codes.currentPhonePin) {
      expect(
        (await call('POST', `/users/phone/switch/${id}/verification`, { token, body: swapped }))
          .status,
      ).toBe(401);
    }
    const verified = await call('POST', `/users/phone/switch/${id}/verification`, {
      token,
      body: codes,
    });
    expect(verified.status).toBe(202);
    // The token issued under the old number still works after the move. The old number is then
    // unknown, and the finished switch can no longer be found.
    expect((await call('GET', '/users/me', { token })).body.phone).toBe(next);
    expect((await call('GET', `/users?phone=${encodeURIComponent(current)}`)).status).toBe(404);
    expect((await call('GET', `/users/phone/switch/${id}`, { token })).status).toBe(404);
  });

  it('answers 409 for a taken number and 410 for an expired switch', async () => {
    const { access_token: token } = await registered(freshPhone());
    const taken = freshPhone();
    await registered(taken);
    expect(
      (await call('POST', '/users/phone/switch', { token, body: { newPhone: taken } })).status,
    ).toBe(409);
    // Faked before the switch is opened, so its lifetime is counted from the same frozen moment
    // that is moved forward below.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
    const { phoneSwitchId: id } = (
      await call('POST', '/users/phone/switch', { token, body: { newPhone: freshPhone() } })
    ).body;
    vi.setSystemTime(Date.now() + SWITCH_LIFETIME_MS + 1);
    // An expired switch is still on record and answers 410. Invalidating it succeeds once and
    // removes it, so the second attempt finds nothing and gets 404.
    expect((await call('GET', `/users/phone/switch/${id}`, { token })).status).toBe(410);
    expect((await call('POST', `/users/phone/switch/${id}/invalidate`, { token })).status).toBe(
      202,
    );
    expect((await call('POST', `/users/phone/switch/${id}/invalidate`, { token })).status).toBe(
      404,
    );
  });

  // The first two names exist on every plain JavaScript object, so a bare property lookup would
  // find something under them. They must answer 404 just like an ordinary unknown id.
  it.each(['__proto__', 'constructor', 'not-an-id'])(
    'knows no switch under %s, and none of another user',
    async (id) => {
      const { access_token: token } = await registered(freshPhone());
      expect((await call('GET', `/users/phone/switch/${id}`, { token })).status).toBe(404);
      const other = await registered(freshPhone());
      const { phoneSwitchId } = (
        await call('POST', '/users/phone/switch', { token, body: { newPhone: freshPhone() } })
      ).body;
      // The switch exists but belongs to the first user. The other one gets the same 404 as for an
      // unknown id, so the answer does not reveal that it exists.
      const foreign = await call('GET', `/users/phone/switch/${phoneSwitchId}`, {
        token: other.access_token,
      });
      expect(foreign.status).toBe(404);
    },
  );
});

describe("the user's favourites, ratings and saved addresses", () => {
  it('adds and removes favourite flavours, and keeps one rating per flavour', async () => {
    const { access_token: token } = await registered(freshPhone());
    const added = await call('POST', '/users/me/subscriptions/gelos', {
      token,
      body: { identifiers: [101, 102] },
    });
    // The topics list comes back empty although it was never set, since the route fills in both
    // lists.
    expect(added.body).toEqual({ gelos: [101, 102], topics: [] });
    const removed = await call('DELETE', '/users/me/subscriptions/gelos', {
      token,
      body: { identifiers: [101] },
    });
    expect(removed.body.gelos).toEqual([102]);
    await call('POST', '/users/me/ratings/gelos', { token, body: { geloId: 101, score: 3 } });
    const rated = await call('POST', '/users/me/ratings/gelos', {
      token,
      body: { geloId: 101, score: 5 },
    });
    // The second score replaces the first instead of being added next to it.
    expect(rated.body).toEqual([{ geloId: 101, score: 5 }]);
    // 0 and 6 lie just outside the range of 1 to 5, 4.5 is not whole, and "5" is a text.
    for (const score of [0, 6, 4.5, '5']) {
      expect(
        (await call('POST', '/users/me/ratings/gelos', { token, body: { geloId: 101, score } }))
          .status,
      ).toBe(400);
    }
  });

  it('deletes a saved address of the user and answers 404 for one it lacks', async () => {
    const phone = freshPhone();
    const { access_token: token } = await registered(phone);
    // The server runs in this process, so the test takes the live record and puts the addresses
    // straight into it.
    const user = standIn.running.backend.userForPhone(phone);
    user.savedAddresses = [{ id: 'a'.repeat(24) }, { id: 'b'.repeat(24) }];
    const deleted = await call('DELETE', `/users/me/saved-addresses/${'a'.repeat(24)}`, { token });
    expect(deleted.status).toBe(200);
    expect(deleted.body.savedAddresses).toEqual([{ id: 'b'.repeat(24) }]);
    // The same address again: it is gone now, so the delete reports 404 instead of a second
    // success.
    expect(
      (await call('DELETE', `/users/me/saved-addresses/${'a'.repeat(24)}`, { token })).status,
    ).toBe(404);
  });
});
