import { describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { setSecureStorage, type SecureTokenStorage } from '../platform/secureStorage';
import {
  createEntrySerializer,
  createPersistStorage,
  type KeyValueStorage,
} from './persistStorage';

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
