import { beforeEach, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';

const reports = vi.hoisted(() => [] as string[]);

vi.mock('./core/analytics', async (importOriginal) => {
  const real = await importOriginal<typeof import('./core/analytics')>();
  return {
    ...real,
    recordError: async (error: unknown) => {
      reports.push(error instanceof Error ? error.message : String(error));
    },
  };
});

import { setSecureStorage, type SecureTokenStorage } from '../platform/secureStorage';
import {
  createEntrySerializer,
  createPersistStorage,
  MAX_STORED_SLICE_LENGTH,
  type KeyValueStorage,
} from './persistStorage';
import { nestedRecord } from '../testing/nested';

beforeEach(() => {
  reports.length = 0;
});

/** The stored format as redux-persist writes it when it serialises itself. */
const reduxPersistFormat = (staged: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(staged)
        .filter(([, value]) => value !== undefined)
        .map(([key, value]) => [key, JSON.stringify(value)]),
    ),
  );

function deviceStore(fail = false) {
  const writes: [string, string][] = [];
  const store: KeyValueStorage = {
    getItem: async () => null,
    async setItem(key, value) {
      if (fail) throw new Error('quota exceeded');
      writes.push([key, value]);
    },
    removeItem: async () => undefined,
  };
  return { store, writes };
}

function secureStore(fail = false) {
  const saved: unknown[] = [];
  const storage: SecureTokenStorage = {
    getTokens: async () => null,
    async setTokens(tokens) {
      if (fail) throw new Error('keychain locked');
      saved.push(tokens);
    },
    clearTokens: async () => undefined,
  };
  setSecureStorage(storage);
  return saved;
}

/** What redux-persist does for one save: the transform on each slice, then setItem. */
async function save(
  storage: ReturnType<typeof createPersistStorage>,
  slices: Record<string, unknown>,
) {
  const staged = Object.fromEntries(
    Object.entries(slices).map(([key, value]) => [key, storage.tokenTransform.in(value, key)]),
  );
  await storage.setItem('persist:primary', staged);
  await storage.flush();
}

const auth = (accessToken: string, refreshToken = 'refresh') => ({
  accessToken,
  refreshToken,
  expires: 1900000000000,
  authorized: true,
});

describe('the stored entry', () => {
  it('is the text redux-persist itself would write, for any slices, also when saved again', () => {
    const serialize = createEntrySerializer();
    fc.assert(
      fc.property(
        fc.dictionary(fc.string(), fc.option(fc.jsonValue(), { nil: undefined })),
        (staged) => {
          expect(serialize(staged)).toBe(reduxPersistFormat(staged));
          // The second time the slices' texts come from the serializer's own record.
          expect(serialize({ ...staged })).toBe(reduxPersistFormat(staged));
        },
      ),
    );
  });

  it('holds a slice that changed with its new content, the others as they were', () => {
    const serialize = createEntrySerializer();
    const news = { headers: ['a'] };
    const first = { news, user: { name: 'Ala' } };
    expect(serialize(first)).toBe(reduxPersistFormat(first));
    const second = { news, user: { name: 'Ola' } };
    expect(serialize(second)).toBe(reduxPersistFormat(second));
  });
});

describe('the sign-in tokens', () => {
  it('go to secure storage before the entry, which is written without them, and only when they change', async () => {
    const secure = secureStore();
    const { store, writes } = deviceStore();
    const storage = createPersistStorage(store, 10);
    storage.allowWrites();
    await save(storage, { auth: auth('access-1'), news: { headers: [] } });
    await save(storage, { auth: auth('access-1'), news: { headers: ['b'] } });
    await save(storage, { auth: auth('access-2'), news: { headers: ['b'] } });
    expect(secure).toEqual([
      { accessToken: 'access-1', refreshToken: 'refresh' },
      { accessToken: 'access-2', refreshToken: 'refresh' },
    ]);
    expect(writes).toHaveLength(3);
    for (const [, entry] of writes) {
      expect(entry).not.toMatch(/access-|refresh"/);
      expect(JSON.parse(JSON.parse(entry).auth)).toEqual({
        expires: 1900000000000,
        authorized: true,
      });
    }
  });

  it.each([
    ['signed out', auth('', '')],
    ['a guest without tokens', { authorized: false, skippedAuth: true }],
  ])('are not written for %s', async (_who, slice) => {
    const secure = secureStore();
    const { store, writes } = deviceStore();
    const storage = createPersistStorage(store, 10);
    storage.allowWrites();
    await save(storage, { auth: slice });
    expect(secure).toEqual([]);
    expect(writes).toHaveLength(1);
    expect(writes[0][1]).not.toContain('Token');
  });

  it('keep the entry unwritten when secure storage fails, so it never goes without them', async () => {
    secureStore(true);
    const { store, writes } = deviceStore();
    const storage = createPersistStorage(store, 10);
    storage.allowWrites();
    const quiet = [
      vi.spyOn(console, 'log').mockImplementation(() => undefined),
      vi.spyOn(console, 'error').mockImplementation(() => undefined),
    ];
    await save(storage, { auth: auth('access-1') });
    quiet.forEach((spy) => spy.mockRestore());
    expect(writes).toEqual([]);
  });
});

/** A device store that refuses, as a browser does, any entry longer than `room`. */
function smallDeviceStore(room: number) {
  const writes: string[] = [];
  const store: KeyValueStorage = {
    getItem: async () => null,
    async setItem(_key, value) {
      if (value.length > room) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      writes.push(value);
    },
    removeItem: async () => undefined,
  };
  return { store, writes };
}

const sliceNames = (entry: string) => Object.keys(JSON.parse(entry));

describe('a slice that cannot be stored', () => {
  const tooLong = { headers: [{ title: 'x'.repeat(MAX_STORED_SLICE_LENGTH + 1) }] };
  const tooDeep = { headers: [nestedRecord(100_000)] };
  const tooLargeForTheDevice = { headers: [{ title: 'x'.repeat(600_000) }] };

  it.each([
    ['its text is over the limit', tooLong, 10_000_000, /news \(2000\d{3} characters\)/],
    ['it is nested deeper than serialising follows', tooDeep, 10_000_000, /news \(RangeError\)/],
    [
      'the device store has no room for it',
      tooLargeForTheDevice,
      500_000,
      /news \(6000\d{2} characters\)/,
    ],
  ])(
    'is left out of the entry when %s; the tokens and every other slice keep being saved',
    async (_why, news, room, report) => {
      const secure = secureStore();
      const { store, writes } = smallDeviceStore(room);
      const storage = createPersistStorage(store, 10);
      storage.allowWrites();
      const version = { version: 38, rehydrated: true };

      await save(storage, { auth: auth('access-1'), news, _persist: version });
      await save(storage, {
        auth: auth('access-2'),
        news,
        user: { name: 'Ala' },
        _persist: version,
      });

      expect(writes).toHaveLength(2);
      expect(sliceNames(writes[0])).toEqual(['auth', '_persist']);
      expect(sliceNames(writes[1])).toEqual(['auth', 'user', '_persist']);
      expect(JSON.parse(JSON.parse(writes[1]).user)).toEqual({ name: 'Ala' });
      expect(secure).toEqual([
        { accessToken: 'access-1', refreshToken: 'refresh' },
        { accessToken: 'access-2', refreshToken: 'refresh' },
      ]);
      // Reported once while it stays unstorable, by name and size only.
      expect(reports).toHaveLength(1);
      expect(reports[0]).toMatch(report);
      expect(reports[0]).not.toContain('xxx');

      // Once it can be stored again it is saved, and a later failure is reported anew.
      await save(storage, { auth: auth('access-2'), news: { headers: [] }, _persist: version });
      expect(JSON.parse(JSON.parse(writes[2]).news)).toEqual({ headers: [] });
      await save(storage, { auth: auth('access-2'), news: { ...news }, _persist: version });
      expect(sliceNames(writes[3])).toEqual(['auth', '_persist']);
      expect(reports).toHaveLength(2);
    },
  );

  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a list beside the current order',
      { orderList: { currentOrders: [{ note: 'x'.repeat(MAX_STORED_SLICE_LENGTH) }] } },
      ['orders.orderList'],
    ],
    [
      'two lists beside it, the larger left out first',
      {
        products: { products: ['p'.repeat(MAX_STORED_SLICE_LENGTH / 2)] },
        orderList: { currentOrders: ['o'.repeat(MAX_STORED_SLICE_LENGTH)] },
      },
      ['orders.orderList'],
    ],
    [
      'a list nested deeper than serialising follows',
      { orderList: { currentOrders: [nestedRecord(100_000)] } },
      ['orders.orderList'],
    ],
  ])('keeps the current order of an orders slice saved over %s', (_case, lists, omitted) => {
    const currentOrder = { id: 'o1', basket: [{ id: 'r1', quantity: 2 }] };
    const orders = { currentOrder, pickupType: { defaultPickupType: 'OUTSIDE' }, ...lists };
    const leftOut: { key: string }[] = [];
    const entry = createEntrySerializer()({ orders, user: { name: 'Ala' } }, leftOut);
    const saved = JSON.parse(JSON.parse(entry).orders);
    expect(saved.currentOrder).toEqual(currentOrder);
    expect(saved.pickupType).toEqual({ defaultPickupType: 'OUTSIDE' });
    expect(Object.keys(saved)).toHaveLength(Object.keys(orders).length - omitted.length);
    expect(leftOut.map((slice) => slice.key)).toEqual(omitted);
    expect(JSON.parse(JSON.parse(entry).user)).toEqual({ name: 'Ala' });
  });

  it('leaves out the largest slices until the entry fits the device store', async () => {
    secureStore();
    const { store, writes } = smallDeviceStore(500_000);
    const storage = createPersistStorage(store, 10);
    storage.allowWrites();
    const slices = {
      auth: auth('access-1'),
      news: { text: 'n'.repeat(300_000) },
      rewards: { text: 'r'.repeat(250_000) },
      coupons: { text: 'c'.repeat(100_000) },
    };
    await save(storage, slices);
    expect(sliceNames(writes[0])).toEqual(['auth', 'rewards', 'coupons']);
    // The refused slice is not tried again while it is unchanged.
    await save(storage, { ...slices, auth: auth('access-2') });
    expect(writes).toHaveLength(2);
    expect(storage.writeCount).toBe(3);
  });

  it('does not hide other failures of the device store', async () => {
    secureStore();
    const store: KeyValueStorage = {
      getItem: async () => null,
      setItem: async () => {
        throw new Error('storage unavailable');
      },
      removeItem: async () => undefined,
    };
    const storage = createPersistStorage(store, 10);
    storage.allowWrites();
    await save(storage, { auth: auth('access-1'), news: { headers: [] } });
    expect(storage.writeCount).toBe(1);
    expect(reports).toEqual(['storage unavailable']);
  });
});
