// The client reads the sign-in from a store.
import '../../testing/clientStore';

import { Config } from '../../app/core/env';
import { getApis } from '../apis';
import { mockAxios, headerOf, orderOf } from '../../testing/transport';
import { Configuration } from './configuration';
import { RequiredError } from './base';
import {
  DUMMY_BASE_URL,
  serializeDataIfNeeded,
  setBearerAuthToObject,
  setSearchParams,
} from './common';
import { ResendVerificationPinTypeEnum } from './api';

const base = Config.API_URL;
/**
 * The headers whose sequence matters to these tests. orderOf gets this list with a sent request,
 * and the result is compared as an array, so both presence and order count.
 */
const FRAME_HEADERS = [
  'Authorization',
  'x-order-token',
  'x-api-key',
  'refresh_token',
  'x-facebook-user-access-token',
  'Content-Type',
  'Accept-Language',
];

describe('sign-in and user operations on the wire', () => {
  // A plus sign in a query means a space, so the leading + of the number has to become %2B while
  // its spaces become plus signs: '+48 600' is sent as %2B48+600.
  it('checks a phone number with the number form-encoded in the query', async () => {
    const sent = mockAxios();
    await getApis().userApi.checkUserExists('+48 600 100 200');
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('GET');
    expect(sent[0].url).toBe(`${base}/users?phone=%2B48+600+100+200`);
    expect(headerOf(sent[0], 'Authorization')).toBeUndefined();
    // From the listed headers only the language is left, so this call carries neither an API key
    // nor a bearer token.
    expect(orderOf(sent[0], FRAME_HEADERS)).toEqual(['Accept-Language']);
    // The default time-out in milliseconds, which applies because the call passes no options of
    // its own.
    expect(sent[0].timeout).toBe(20000);
  });

  // The refresh token replaces the usual sign-in, so an Authorization header beside it would be
  // wrong. As there is no data, a content type must not appear either.
  it('refreshes with the token only in its header: no body, content type or bearer', async () => {
    const sent = mockAxios();
    await getApis().commonAuthApi.refreshAuth('r-token');
    expect(sent[0].method).toBe('POST');
    expect(sent[0].url).toBe(`${base}/users/login/refresh`);
    expect(sent[0].data).toBeUndefined();
    expect(headerOf(sent[0], 'refresh_token')).toBe('r-token');
    expect(headerOf(sent[0], 'Content-Type')).toBeUndefined();
    expect(headerOf(sent[0], 'Authorization')).toBeUndefined();
  });

  it('signs in with Facebook through its header alone', async () => {
    const sent = mockAxios();
    await getApis().facebookAuthApi.loginFacebook('fb-token');
    expect(sent[0].url).toBe(`${base}/users/login/facebook`);
    expect(sent[0].data).toBeUndefined();
    expect(headerOf(sent[0], 'x-facebook-user-access-token')).toBe('fb-token');
  });

  // The body is already JSON text when it reaches the transport. It is parsed before the
  // comparison, so key order is free, while the header order is fixed.
  it('sends a PIN sign-in as JSON, content type before the language', async () => {
    const sent = mockAxios();
    await getApis().regularAuthApi.login({ phone: '600100200', pin: '1234' });
    expect(sent[0].url).toBe(`${base}/users/login/regular`);
    expect(JSON.parse(sent[0].data as string)).toEqual({ phone: '600100200', pin: '1234' });
    expect(orderOf(sent[0], FRAME_HEADERS)).toEqual(['Content-Type', 'Accept-Language']);
    expect(headerOf(sent[0], 'Content-Type')).toBe('application/json');
  });

  it('signs out everywhere with a bare DELETE', async () => {
    const sent = mockAxios();
    await getApis().commonAuthApi.userGlobalLogout();
    // Listing data as undefined makes the match fail if a body is ever added to this DELETE.
    expect(sent[0]).toMatchObject({
      method: 'DELETE',
      url: `${base}/users/login`,
      data: undefined,
    });
  });

  it('names the kind of a resent PIN in the query', async () => {
    const sent = mockAxios();
    const api = getApis().phoneVerificationApi;
    // The two calls are awaited one after the other, which fixes their order in the list compared
    // below. The first adds ?type=PHONE_SWITCH, the second leaves the query out entirely.
    await api.resendVerificationPin({ phone: '600' }, ResendVerificationPinTypeEnum.PhoneSwitch);
    await api.resendVerificationPin({ phone: '600' });
    expect(sent.map((r) => r.url)).toEqual([
      `${base}/users/phone-verification/resend?type=PHONE_SWITCH`,
      `${base}/users/phone-verification/resend`,
    ]);
  });

  it('lets the caller replace a generated header and the time-out', async () => {
    const sent = mockAxios();
    // The last argument holds request options. Its headers win over the generated content type and
    // over the language added on the way, and its time-out of 3000 replaces the default of 20000.
    await getApis().regularAuthApi.login(
      { phone: '1', pin: '2' },
      {
        headers: { 'Content-Type': 'application/json; charset=utf-8', 'Accept-Language': 'en' },
        timeout: 3000,
      },
    );
    expect(headerOf(sent[0], 'Content-Type')).toBe('application/json; charset=utf-8');
    expect(headerOf(sent[0], 'Accept-Language')).toBe('en');
    expect(sent[0].timeout).toBe(3000);
  });

  // Each call is wrapped in a function so that it runs inside the test, after mockAxios is in
  // place, and not while the table is being built. The casts let null and undefined past the
  // compiler, as untyped data would at run time.
  it.each([
    ['refreshAuth', () => getApis().commonAuthApi.refreshAuth(undefined as any), 'refreshToken'],
    [
      'loginFacebook',
      () => getApis().facebookAuthApi.loginFacebook(null as any),
      'xFacebookUserAccessToken',
    ],
    ['login', () => getApis().regularAuthApi.login(undefined as any), 'regularUserLoginRequest'],
    ['checkUserExists', () => getApis().userApi.checkUserExists(undefined as any), 'phone'],
    [
      'registerFacebook',
      () => getApis().facebookAuthApi.registerFacebook(null as any),
      'facebookUserRegisterRequest',
    ],
  ])(
    '%s without its required parameter fails before anything is sent',
    async (operation, call, field) => {
      const sent = mockAxios();
      // Turns the rejection into a value. Should the call succeed instead, this holds the response
      // and the instance check below fails.
      const error = await call().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(RequiredError);
      expect(error).toMatchObject({
        name: 'RequiredError',
        field,
        message: `Required parameter ${field} was null or undefined when calling ${operation}.`,
      });
      expect(sent).toHaveLength(0);
    },
  );
});

describe('query serialisation', () => {
  // Each row gives a title, the query record and the text it must become. Only undefined and null
  // are dropped; false and 0 stay, so { f: false, z: 0 } begins with f=false&z=0. A list is
  // written as one pair per entry, id=1&id=2, and a nested key is joined to its parent with a
  // point.
  it.each([
    ['absent and null values are left out', { a: undefined, b: null, c: 'x' }, 'c=x'],
    ['false, 0 and an empty text are kept', { f: false, z: 0, e: '' }, 'f=false&z=0&e='],
    ['a list repeats its key', { id: ['1', '2'] }, 'id=1&id=2'],
    ['a nested record is flattened with points', { a: { b: 1 } }, 'a.b=1'],
    ['reserved characters stay inside the value', { q: 'a&b=c#d' }, 'q=a%26b%3Dc%23d'],
    ['nothing at all leaves no query', {}, ''],
  ])('%s', (_name, query, expected) => {
    // URL needs an absolute base to accept a bare path. The base plays no part in the result,
    // since only the query is read back.
    const url = new URL('/p', DUMMY_BASE_URL);
    setSearchParams(url, query);
    // Removes the leading question mark, so the rows can state the bare pairs.
    expect(url.search.replace(/^\?/, '')).toBe(expected);
  });
});

describe('bodies and tokens', () => {
  const configuration = new Configuration();

  // Text is passed on as it is for a JSON type, since encoding it again would wrap it in quotes
  // and escape its contents. A set needs converting first, because JSON.stringify writes a Set as
  // {}; here { s: new Set([1, 2]) } has to give {"s":[1,2]}. For text/plain, 'a=b' comes back
  // untouched.
  it.each([
    ['a record is JSON text', { a: 1 }, 'application/json', '{"a":1}'],
    ['a text goes unchanged', '{"raw":true}', 'application/json', '{"raw":true}'],
    ['no value is an empty record', undefined, 'application/json', '{}'],
    ['a set becomes a list', { s: new Set([1, 2]) }, 'application/vnd.brivo+json', '{"s":[1,2]}'],
    ['a non-JSON type keeps the value', 'a=b', 'text/plain', 'a=b'],
  ])('%s', (_name, value, contentType, expected) => {
    const options = { headers: { 'Content-Type': contentType } };
    expect(serializeDataIfNeeded(value, options, configuration)).toBe(expected);
  });

  // Matching ignores case and parameters such as charset, and accepts vendor types ending in
  // +json. Beginning with the same letters is not enough: application/jsonp is refused, and so is
  // text/json. An undefined type counts as not JSON and must not throw.
  it.each([
    ['application/json', true],
    ['APPLICATION/JSON; charset=UTF8', true],
    ['application/vnd.company+json', true],
    ['application/json-patch+json', true],
    ['text/json', false],
    ['application/jsonp', false],
    [undefined, false],
  ])('%s is JSON: %s', (mime, expected) => {
    expect(configuration.isJsonMime(mime)).toBe(expected);
  });

  it('sends "Bearer " with nothing behind it when the token source gives nothing', async () => {
    const headers: Record<string, string> = {};
    // The function writes into the object it is given, and the token source is asynchronous, so
    // the header can be relied on only after the await.
    await setBearerAuthToObject(headers, new Configuration({ accessToken: async () => '' }));
    expect(headers).toEqual({ Authorization: 'Bearer ' });
  });
});
