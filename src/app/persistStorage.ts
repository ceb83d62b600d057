import { isStorageFull, keyValueStorage } from '../platform/keyValueStorage';
import { getSecureStorage, type StoredTokens } from '../platform/secureStorage';
import { recordError } from './core/analytics';

/** The device store the persisted state is written to. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * What redux-persist hands over to save (it is configured not to serialise): the
 * persisted slices by name, each as it stands in the store.
 */
export type StagedState = Record<string, unknown>;

export const WRITE_INTERVAL_MS = 500;

/** The slice that holds the sign-in tokens. */
export const TOKENS_SLICE = 'auth';

/**
 * The tokens a value of the `auth` slice holds, or null when it holds none (signed
 * out, or a guest): only a pair of texts, one of them set, counts.
 */
export function tokensOf(auth: unknown): StoredTokens | null {
  if (!auth || typeof auth !== 'object') return null;
  const { accessToken, refreshToken } = auth as Record<string, unknown>;
  return typeof accessToken === 'string' &&
    typeof refreshToken === 'string' &&
    (accessToken || refreshToken)
    ? { accessToken, refreshToken }
    : null;
}

/** The `auth` slice as it is stored: everything but the two tokens. */
export function withoutTokens(auth: unknown): unknown {
  if (!auth || typeof auth !== 'object' || Array.isArray(auth)) return auth;
  const { accessToken: _access, refreshToken: _refresh, ...rest } = auth as Record<string, unknown>;
  return rest;
}

/**
 * A stored slice longer than this (characters of its JSON text) is neither saved nor
 * restored. No slice comes near it (the built-in shop list, the largest, is about
 * 40 000); what does is junk, and writing it would make every save fail.
 */
export const MAX_STORED_SLICE_LENGTH = 2_000_000;

/** A slice kept out of the entry: named with its length, or why it has none. */
export interface LeftOutSlice {
  key: string;
  /** Characters of its JSON text; absent when it could not be serialised at all. */
  length?: number;
  /** The name of the serialiser's error, when it could not be serialised. */
  error?: string;
}

/** What the serialiser knows of a slice object it could not put in the entry. */
type Refused = { length?: number; error?: string };

/**
 * Slices that hold what the user has beside lists fetched again at will: over the limit,
 * such a slice is saved without its largest other fields rather than not at all, so that
 * a list gone wild never takes the basket under way with it.
 */
const SAVED_FIRST: Readonly<Record<string, readonly string[]>> = {
  orders: ['currentOrder', 'pickupType'],
};

/** A slice saved without some of its fields: its quoted text, and what was left out. */
interface Fitted {
  text: string;
  leftOut: LeftOutSlice[];
}

/**
 * The stored entry: a JSON record of slice name to the slice's own JSON text (the
 * format redux-persist reads and the migrations expect). Each slice's quoted text is
 * kept by the slice's object, so a save serialises only the slices that changed since
 * the last one; a slice that is not an object is serialised every time.
 *
 * A slice that cannot be serialised (nested deeper than the serialiser follows, a
 * cycle) or whose text is over MAX_STORED_SLICE_LENGTH is left out of the entry and
 * named in `leftOut`: it stays in memory, and every other slice is still saved. The
 * restore treats it as a slice never saved.
 */
export function createEntrySerializer() {
  const quoted = new WeakMap<object, string | Refused>();
  function quote(value: unknown): string | Refused {
    let inner: string;
    try {
      inner = JSON.stringify(value);
    } catch (error) {
      return { error: error instanceof Error ? error.name : 'Error' };
    }
    if (inner !== undefined && inner.length > MAX_STORED_SLICE_LENGTH) {
      return { length: inner.length };
    }
    return JSON.stringify(inner);
  }
  function quotedSlice(value: unknown): string | Refused {
    if (typeof value !== 'object' || value === null) return quote(value);
    let text = quoted.get(value);
    if (text === undefined) {
      text = quote(value);
      quoted.set(value, text);
    }
    return text;
  }
  const fittedSlices = new WeakMap<object, Fitted | null>();
  /** The slice without its largest fields but the kept ones, until it fits; null when it cannot. */
  function fitted(key: string, value: Record<string, unknown>): Fitted | null {
    const known = fittedSlices.get(value);
    if (known !== undefined) return known;
    const kept = SAVED_FIRST[key];
    const rest = { ...value };
    const leftOut: LeftOutSlice[] = [];
    const lengths = Object.keys(rest)
      .filter((field) => !kept.includes(field))
      .map((field) => {
        const text = quote(rest[field]);
        return { field, length: typeof text === 'string' ? text.length : Infinity };
      })
      .sort((a, b) => b.length - a.length);
    let result: Fitted | null = null;
    for (const { field, length } of lengths) {
      delete rest[field];
      leftOut.push({ key: `${key}.${field}`, ...(Number.isFinite(length) ? { length } : {}) });
      const text = quote(rest);
      if (typeof text === 'string') {
        result = { text, leftOut };
        break;
      }
    }
    fittedSlices.set(value, result);
    return result;
  }
  function serialize(
    staged: StagedState,
    leftOut: LeftOutSlice[] = [],
    omit: ReadonlySet<string> = new Set(),
  ): string {
    const parts: string[] = [];
    for (const key of Object.keys(staged)) {
      const value = staged[key];
      // As JSON.stringify of the record would: an undefined slice is left out.
      if (value === undefined) continue;
      let text = quotedSlice(value);
      if (
        typeof text !== 'string' &&
        Object.prototype.hasOwnProperty.call(SAVED_FIRST, key) &&
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value)
      ) {
        const fit = fitted(key, value as Record<string, unknown>);
        if (fit) {
          leftOut.push(...fit.leftOut);
          text = fit.text;
        }
      }
      if (omit.has(key) && typeof text === 'string') text = { length: text.length };
      if (typeof text !== 'string') {
        leftOut.push({ key, ...text });
        continue;
      }
      parts.push(`${JSON.stringify(key)}:${text}`);
    }
    return `{${parts.join(',')}}`;
  }
  /** The length of a slice's quoted text in the entry (0 when it has none). */
  function quotedLength(value: unknown): number {
    const text = quotedSlice(value);
    return typeof text === 'string' ? text.length : 0;
  }
  /**
   * Keeps this slice object out of later entries: the device store had no room for
   * it. A changed slice is a new object, and is tried again.
   */
  function refuse(value: unknown): void {
    if (typeof value === 'object' && value !== null) {
      quoted.set(value, { length: quotedLength(value) });
    }
  }
  return Object.assign(serialize, { quotedLength, refuse });
}

/**
 * Sits between redux-persist and the device store:
 * - batches writes: redux-persist hands over the staged slices after every change of a
 *   persisted slice, so only the latest are kept, and serialised and written at most
 *   once per WRITE_INTERVAL_MS (or at once by `flush`);
 * - keeps the two sign-in tokens out of the plain entry and in secure storage: its
 *   `tokenTransform` takes them out of `auth` before the slice is staged;
 * - refuses to write until the stored entry has been restored (`allowWrites`), so a
 *   failed or late restore can never replace the user's data with an empty state.
 */
export function createPersistStorage(
  base: KeyValueStorage = keyValueStorage,
  intervalMs: number = WRITE_INTERVAL_MS,
) {
  let writesAllowed = false;
  let pending: { key: string; staged: StagedState } | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let inFlight: Promise<void> = Promise.resolve();
  let lastTokens: StoredTokens | null = null;
  /** The tokens of the `auth` slice last staged; written before the entry that goes with it. */
  let stagedTokens: StoredTokens | null = null;
  let writeCount = 0;
  const serialize = createEntrySerializer();

  /** Slices named in a crash report as left out, until they are saved again. */
  const reported = new Set<string>();

  function reportLeftOut(leftOut: LeftOutSlice[]): void {
    const left = new Set(leftOut.map((slice) => slice.key));
    for (const key of [...reported]) if (!left.has(key)) reported.delete(key);
    const fresh = leftOut.filter((slice) => !reported.has(slice.key));
    if (fresh.length === 0) return;
    for (const slice of fresh) reported.add(slice.key);
    // Names and sizes only: the slices may hold personal data.
    const named = fresh
      .map(({ key, length, error }) =>
        length !== undefined ? `${key} (${length} characters)` : `${key} (${error})`,
      )
      .join(', ');
    recordError(new Error(`stored state: left out of the save ${named}`), 'persist write');
  }

  async function write(key: string, staged: StagedState): Promise<void> {
    const tokens = stagedTokens;
    if (tokens && !sameTokens(tokens, lastTokens)) {
      // Tokens first: if this fails, the entry is not written without them.
      await getSecureStorage().setTokens(tokens);
      lastTokens = tokens;
    }
    // Slices the device store had no room for in this write, largest first.
    const omitted = new Set<string>();
    for (;;) {
      const leftOut: LeftOutSlice[] = [];
      const entry = serialize(staged, leftOut, omitted);
      writeCount += 1;
      try {
        await base.setItem(key, entry);
        reportLeftOut(leftOut);
        return;
      } catch (error) {
        if (!isStorageFull(error)) throw error;
        const largest = largestSlice(staged, omitted);
        if (largest === undefined) throw error;
        omitted.add(largest);
        serialize.refuse(staged[largest]);
      }
    }
  }

  /** The slice whose text takes the most room in the entry, of those still in it. */
  function largestSlice(staged: StagedState, omitted: ReadonlySet<string>): string | undefined {
    let largest: string | undefined;
    let largestLength = 0;
    for (const key of Object.keys(staged)) {
      // The version record is what makes the entry an entry at all.
      if (omitted.has(key) || key === '_persist') continue;
      const length = serialize.quotedLength(staged[key]);
      if (length > largestLength) {
        largest = key;
        largestLength = length;
      }
    }
    return largest;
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
      .then(() => write(next.key, next.staged))
      .catch((error) => recordError(error, 'persist write'));
    return inFlight;
  }

  return {
    getItem: (key: string) => base.getItem(key),

    /**
     * Takes the staged slices to save. redux-persist goes on changing its record of
     * them, so a copy is kept; its slices are the store's own, never changed in place.
     */
    async setItem(key: string, staged: StagedState): Promise<void> {
      if (!writesAllowed) return;
      pending = { key, staged: { ...staged } };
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
      stagedTokens = null;
      await base.removeItem(key);
      await getSecureStorage().clearTokens();
    },

    /** Writes what is waiting now (the app goes to the background, logout). */
    flush: (): Promise<void> => runPending(),

    allowWrites(): void {
      writesAllowed = true;
    },

    /**
     * redux-persist's inbound transform of the `auth` slice: the tokens stay behind
     * for secure storage, and the slice is staged without them, so the entry never
     * holds them and is never parsed again to take them out.
     */
    tokenTransform: {
      in(state: unknown, key: string | number | symbol): unknown {
        if (key !== TOKENS_SLICE) return state;
        stagedTokens = tokensOf(state);
        return withoutTokens(state);
      },
      out: (state: unknown): unknown => state,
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
