import { vi } from 'vitest';

// Each action's API class, as the app gets it when its code could not be fetched
// (offline, the action's first call of its kind): every method fails before any request.
const classUnavailable = vi.hoisted(() => ({ on: false }));
vi.mock('../api/apis', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../api/apis')>();
  const failing = new Proxy(
    {},
    {
      get: (_target, name) =>
        name === 'then'
          ? undefined
          : () =>
              Promise.reject(
                Object.assign(new Error('Loading module prizes-controller-api.js failed.'), {
                  name: 'AsyncRequireError',
                }),
              ),
    },
  );
  return {
    ...actual,
    getApis: () => (classUnavailable.on ? new Proxy({}, { get: () => failing }) : actual.getApis()),
  };
});

import { getState, resetState, run, signIn } from '../testing/operationsStore';
import { mockAxios } from '../testing/transport';
import { watchRequestEvents } from '../testing/connect';
import { RequestErrorType } from '../api/requestErrorType';
import { NavigationService } from '../navigation/NavigationService';
import { markPrizeAsShared, newSingleRewardTypePrize, returnPrize } from './operations';
import { redeemVoucher } from './voucherOperations';
import type { UserPrizeModel } from './prizes';

const prize: UserPrizeModel = {
  id: 'prize-1',
  qrCodeId: 'QR-1',
  rewards: [{ id: 'p1', reward: { productId: 'p1', name: 'Cone' } }],
};

let bar: string[];

beforeEach(() => {
  resetState();
  signIn();
  bar = [];
  watchRequestEvents({
    sessionEnded: () => undefined,
    tooManyRequests: () => undefined,
    requestFailed: (type) => bar.push(type),
  });
  // The user record, read again after each action, comes through the hand-written calls.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify({ points: 10, prizes: [] }), { status: 200 })),
  );
  // Only the action's own request fails; the points history read after it answers.
  mockAxios((request) =>
    request.url.includes('/operation-history')
      ? { status: 200, data: { userHistory: [] } }
      : { failWith: 'ERR_NETWORK' },
  );
  vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  vi.spyOn(NavigationService, 'currentRoute').mockReturnValue({ key: 'k', name: 'Bonuses' } as any);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  classUnavailable.on = false;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

type State = ReturnType<typeof getState>;

const ACTIONS: [string, () => unknown, (state: State) => boolean][] = [
  [
    'buying a reward',
    () => newSingleRewardTypePrize('p1', 1),
    (state) => state.misc.rewards.generating.p1 === true,
  ],
  [
    'returning a prize',
    () => returnPrize('QR-1'),
    (state) => state.misc.rewards.returning['QR-1'] === true,
  ],
  ['marking a prize shared', () => markPrizeAsShared(prize), () => false],
  [
    'redeeming a reward code',
    () => redeemVoucher('AB12CD'),
    (state) => state.indicators.vouchers.fetching,
  ],
];

describe('a loyalty action whose call fails offline', () => {
  it.each(ACTIONS)(
    '%s shows the connection bar once and is ready again when its API code cannot be fetched',
    async (_action, operation, busy) => {
      classUnavailable.on = true;
      await run(operation());
      expect(bar).toEqual([RequestErrorType.NETWORK_ERROR]);
      expect(busy(getState())).toBe(false);
    },
  );

  it.each(ACTIONS)(
    '%s leaves a failed request to the request layer, which shows the bar once',
    async (_action, operation, busy) => {
      await run(operation());
      expect(bar).toEqual([RequestErrorType.NETWORK_ERROR]);
      expect(busy(getState())).toBe(false);
    },
  );
});
