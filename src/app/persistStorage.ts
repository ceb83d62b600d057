import { keyValueStorage } from '../platform/keyValueStorage';
import { getSecureStorage, type StoredTokens } from '../platform/secureStorage';
import { recordError } from './core/analytics';

/** The storage interface redux-persist writes through. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const WRITE_INTERVAL_MS = 500;

/**
 * Sits between redux-persist and the device store:
 * - batches writes: redux-persist rewrites the whole entry after every change of a
 *   persisted slice, so only the latest value is kept and written at most once per
 *   WRITE_INTERVAL_MS (or at once by `flush`);
 * - keeps the two sign-in tokens out of the plain entry and in secure storage;
 * - refuses to write until the stored entry has been restored (`allowWrites`), so a
 *   failed or late restore can never replace the user's data with an empty state.
 */
export function createPersistStorage(
  base: KeyValueStorage = keyValueStorage,
  intervalMs: number = WRITE_INTERVAL_MS,
) {
  let writesAllowed = false;
  let pending: { key: string; value: string } | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let inFlight: Promise<void> = Promise.resolve();
  let lastTokens: StoredTokens | null = null;
  let writeCount = 0;

  async function write(key: string, value: string): Promise<void> {
    const { entry, tokens } = splitTokens(value);
    if (tokens && !sameTokens(tokens, lastTokens)) {
      // Tokens first: if this fails, the entry is not written without them.
      await getSecureStorage().setTokens(tokens);
      lastTokens = tokens;
    }
    writeCount += 1;
    await base.setItem(key, entry);
  }

  function runPending(): Promise<void> {
    if (timer) {
      clearTimeout(timer);
      timer = undefined;
    }
    const next = pending;
    pending = undefined;
    if (!next) return inFlight;
    inFlight = inFlight
      .catch(() => undefined)
      .then(() => write(next.key, next.value))
      .catch((error) => recordError(error, 'persist write'));
    return inFlight;
  }

  return {
    getItem: (key: string) => base.getItem(key),

    async setItem(key: string, value: string): Promise<void> {
      if (!writesAllowed) return;
      pending = { key, value };
      if (!timer) timer = setTimeout(runPending, intervalMs);
    },

    /** Erases the entry and the tokens (logout). A write still waiting is dropped. */
    async removeItem(key: string): Promise<void> {
      pending = undefined;
      if (timer) {
        clearTimeout(timer);
        timer = undefined;
      }
      await inFlight.catch(() => undefined);
      lastTokens = null;
      await base.removeItem(key);
      await getSecureStorage().clearTokens();
    },

    /** Writes what is waiting now (the app goes to the background, logout). */
    flush: (): Promise<void> => runPending(),

    allowWrites(): void {
      writesAllowed = true;
    },

    /**
     * Writes straight to the device store, whether or not saving is on: for the copy
     * of an entry that could not be read. Fails as the device store fails.
     */
    writeNow: (key: string, value: string): Promise<void> => base.setItem(key, value),

    get writesAllowed() {
      return writesAllowed;
    },

    /** Tokens known to be in secure storage already (read at restore). */
    rememberTokens(tokens: StoredTokens | null): void {
      lastTokens = tokens;
    },

    get writeCount() {
      return writeCount;
    },
  };
}

function sameTokens(a: StoredTokens, b: StoredTokens | null): boolean {
  return !!b && a.accessToken === b.accessToken && a.refreshToken === b.refreshToken;
}

/**
 * Takes the tokens out of the serialized `auth` slice. The entry is redux-persist's
 * format: a JSON record of slice name to the slice's own JSON text.
 */
export function splitTokens(value: string): { entry: string; tokens: StoredTokens | null } {
  const outer = JSON.parse(value) as Record<string, string>;
  if (typeof outer.auth !== 'string') return { entry: value, tokens: null };
  const auth = JSON.parse(outer.auth) as Record<string, unknown>;
  const { accessToken, refreshToken, ...rest } = auth;
  const tokens =
    typeof accessToken === 'string' &&
    typeof refreshToken === 'string' &&
    (accessToken || refreshToken)
      ? { accessToken, refreshToken }
      : null;
  return { entry: JSON.stringify({ ...outer, auth: JSON.stringify(rest) }), tokens };
}
