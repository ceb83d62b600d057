import { vi } from 'vitest';

vi.mock('../platform/messaging', () => {
  const layer = { getToken: vi.fn(), deleteToken: vi.fn() };
  return { messaging: () => layer, smsRetriever: {} };
});

import { getState, resetState, run, setSlice, signIn } from '../testing/operationsStore';
import { mockAxios, type SentRequest } from '../testing/transport';
import { messaging } from '../platform/messaging';
import {
  INVALID_REGISTRATION_TOKEN,
  refreshUserInfo,
  requestNewFcmToken,
  syncLanguage,
  updateMessaging,
  updateMessagingRequest,
} from './operations';

type Init = RequestInit & { headers: Record<string, string> };
interface Sent {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: any;
}

const device = vi.mocked(messaging());
const record = (fields: Record<string, unknown> = {}) => ({
  uuid: 'u-1',
  name: 'Ala',
  points: 650,
  blockedQuests: ['initial_points'],
  currentCity: { id: 'city-2' },
  messaging: { token: 'device-token', service: 'GMS' },
  ...fields,
});

let fetched: Sent[];
let axiosSent: SentRequest[];
let answerUserInfo: () => Response | Promise<Response>;

function stubFetch() {
  fetched = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: Init) => {
      fetched.push({
        method: init.method ?? 'GET',
        url,
        headers: init.headers,
        body: init.body ? JSON.parse(String(init.body)) : undefined,
      });
      if (init.method === 'GET') return answerUserInfo();
      return new Response(JSON.stringify(record({ name: 'after put' })), { status: 200 });
    }),
  );
}

beforeEach(() => {
  resetState();
  signIn();
  setSlice('misc', { supportedServices: { hasGMS: true } });
  device.getToken.mockReset().mockResolvedValue('device-token');
  device.deleteToken.mockReset().mockResolvedValue(undefined);
  answerUserInfo = () => new Response(JSON.stringify(record()), { status: 200 });
  stubFetch();
  axiosSent = mockAxios(() => ({ status: 200, data: { userHistory: [{ id: 'h1' }] } }));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('refreshUserInfo', () => {
  it('shares one refresh between the calls made while it runs', async () => {
    const first = run(refreshUserInfo());
    const second = run(refreshUserInfo());
    expect(second).toBe(first);
    expect(getState().userInfo.isFetching).toBe(true);
    await first;
    expect(fetched.filter((r) => r.method === 'GET')).toHaveLength(1);
    expect(axiosSent.map((r) => r.url)).toEqual([
      expect.stringMatching(/\/users\/me\/operation-history\?limit=10$/),
    ]);
    const { userInfo, cities } = getState();
    expect(userInfo).toMatchObject({
      name: 'Ala',
      points: 650,
      pointsDisplayed: 650,
      isFetching: false,
    });
    expect(userInfo.history.entries).toEqual([{ id: 'h1' }]);
    expect(cities.current).toBe('city-2');
    await run(refreshUserInfo());
    expect(fetched.filter((r) => r.method === 'GET')).toHaveLength(2);
  });

  it.each([
    ['a 401', () => new Response('{}', { status: 401 })],
    ['a 500', () => new Response('{}', { status: 500 })],
    [
      'a record without blockedQuests',
      () => new Response(JSON.stringify({ name: 'x' }), { status: 200 }),
    ],
    ['a body that is not JSON', () => new Response('<html>', { status: 200 })],
  ])('keeps the record after %s and ends the refresh', async (_name, answer) => {
    setSlice('userInfo', { name: 'kept' });
    answerUserInfo = answer;
    await expect(run(refreshUserInfo())).resolves.toBeUndefined();
    expect(getState().userInfo).toMatchObject({ name: 'kept', isFetching: false });
    expect(axiosSent).toHaveLength(0);
  });

  it('logs a failed read safely and ends the refresh', async () => {
    answerUserInfo = () => Promise.reject(new TypeError('Failed to fetch'));
    await run(refreshUserInfo());
    expect(getState().userInfo.isFetching).toBe(false);
    expect(console.log).toHaveBeenCalledWith('CANNOT FETCH USER INFO: ', expect.any(String));
    expect(getState().connection.errorType).toBe('NETWORK_ERROR');
  });
});

describe('push token', () => {
  const puts = () => fetched.filter((r) => r.method === 'PUT');

  it('renews an invalid stored token: deletes the old one and sends the new one alone', async () => {
    answerUserInfo = () =>
      new Response(
        JSON.stringify(
          record({ messaging: { token: INVALID_REGISTRATION_TOKEN, service: 'GMS' } }),
        ),
        {
          status: 200,
        },
      );
    device.getToken.mockResolvedValueOnce('device-token').mockResolvedValueOnce('fresh-token');
    await run(refreshUserInfo());
    expect(device.deleteToken).toHaveBeenCalledTimes(1);
    expect(puts()).toEqual([
      expect.objectContaining({ body: { messaging: { token: 'fresh-token', service: 'GMS' } } }),
    ]);
    expect(getState().userInfo.name).toBe('after put');
    expect(getState().messaging.updating).toBe(false);
  });

  it.each([
    ['on a device without Google services', { hasGMS: false }, 'device-token'],
    ['when the stored token is the device token', { hasGMS: true }, 'device-token'],
  ])('sends nothing %s', async (_name, services, stored) => {
    setSlice('misc', { supportedServices: services });
    answerUserInfo = () =>
      new Response(JSON.stringify(record({ messaging: { token: stored, service: 'GMS' } })), {
        status: 200,
      });
    await run(refreshUserInfo());
    expect(device.deleteToken).not.toHaveBeenCalled();
    expect(puts()).toHaveLength(0);
  });

  it('does not delete the token again while a renewal runs', async () => {
    setSlice('messaging', { updating: true });
    device.getToken.mockResolvedValue('fresh-token');
    await run(requestNewFcmToken());
    expect(device.deleteToken).not.toHaveBeenCalled();
    expect(puts()).toHaveLength(1);
  });

  it('sends no record equal to the stored one, and still clears the renewal flag', async () => {
    setSlice('userInfo', { messaging: { token: 't', service: 'GMS' } });
    setSlice('messaging', { updating: true });
    await run(updateMessaging({ token: 't', service: 'GMS' }));
    expect(puts()).toHaveLength(0);
    expect(getState().messaging.updating).toBe(false);
  });

  it('logs a failed update without the network bar and clears the flag', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('offline'))),
    );
    setSlice('messaging', { updating: true });
    await run(updateMessaging({ token: 'new', service: 'GMS' }));
    expect(console.error).toHaveBeenCalledWith('CANNOT UPDATE FCM TOKEN: ', expect.any(String));
    expect(getState().messaging.updating).toBe(false);
    expect(getState().connection.showErrorOverlay).toBe(false);
  });

  it('lets a given token replace the stored one', async () => {
    await updateMessagingRequest({ token: 't', service: 'GMS' }, 'given');
    expect(puts()[0].headers.Authorization).toBe('Bearer given');
  });
});

describe('syncLanguage', () => {
  beforeEach(() => {
    setSlice('languages', { currentLanguage: { key: 'en', code: 'en' } });
  });

  it('sends the app language when the account has another, and stores the answer', async () => {
    setSlice('userInfo', { locale: 'pl' });
    axiosSent = mockAxios(() => ({ status: 200, data: record({ locale: 'en' }) }));
    await run(syncLanguage());
    expect(axiosSent).toHaveLength(1);
    expect(axiosSent[0].method).toBe('PUT');
    expect(JSON.parse(String(axiosSent[0].data))).toEqual({ locale: 'en' });
    expect(getState().userInfo.locale).toBe('en');
  });

  it('sends nothing when the two agree, and only logs a failure', async () => {
    setSlice('userInfo', { locale: 'en' });
    await run(syncLanguage());
    expect(axiosSent).toHaveLength(0);
    setSlice('userInfo', { locale: 'pl' });
    mockAxios(() => ({ status: 500 }));
    await expect(run(syncLanguage())).resolves.toBeUndefined();
    expect(getState().userInfo.locale).toBe('pl');
    expect(console.log).toHaveBeenCalledWith('err: ', expect.any(String));
  });
});
