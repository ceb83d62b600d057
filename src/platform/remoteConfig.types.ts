export type RemoteConfigDefault = string | boolean | number;

/** Where an answered value came from, as the remote-configuration service tells it. */
export type ValueSource = 'remote' | 'default' | 'static';

/** What the app asks of the remote-configuration service. */
export interface RemoteConfigLayer {
  setDefaults(defaults: Record<string, RemoteConfigDefault>): Promise<void>;
  /** Fetches unless the last successful fetch is younger than the expiry. */
  fetch(expirationSeconds: number): Promise<void>;
  /** Makes the fetched values the active ones; true when anything changed. */
  activate(): Promise<boolean>;
  getBoolean(key: string): boolean;
  getString(key: string): string;
  getSource(key: string): ValueSource;
}

/** The synchronous part of localStorage that the active values are kept in. */
export interface ConfigStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export interface RemoteConfigOptions {
  /** Gets the remote values; absent when there is no remote source. */
  fetchValues?: () => Promise<unknown>;
  storage?: ConfigStorage;
  now?: () => number;
}

export const ACTIVE_KEY = 'brivo.remoteConfig.active';
export const FETCHED_KEY = 'brivo.remoteConfig.fetched';

const TRUE_TEXTS = /^(1|true|t|yes|y|on)$/i;

interface Fetched {
  values: Record<string, string>;
  fetchedAt: number;
  activated: boolean;
}

/** Remote values arrive as a JSON record; every value is kept as text, records and lists as JSON. */
export function normaliseValues(raw: unknown): Map<string, string> {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) {
    throw new Error('Remote configuration is not a record');
  }
  const values = new Map<string, string>();
  for (const [key, value] of Object.entries(raw as Record<string, unknown>)) {
    if (value === null || value === undefined) continue;
    values.set(key, typeof value === 'object' ? JSON.stringify(value) : String(value));
  }
  return values;
}

function readJson(storage: ConfigStorage | undefined, key: string): unknown {
  try {
    const text = storage?.getItem(key);
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

function writeJson(storage: ConfigStorage | undefined, key: string, value: unknown): void {
  try {
    storage?.setItem(key, JSON.stringify(value));
  } catch {
    // A full or blocked storage only costs the values on the next start.
  }
}

function restoreFetched(raw: unknown): Fetched | undefined {
  if (!raw || typeof raw !== 'object') return undefined;
  const { values, fetchedAt, activated } = raw as Partial<Fetched>;
  if (typeof fetchedAt !== 'number') return undefined;
  try {
    return {
      values: Object.fromEntries(normaliseValues(values)),
      fetchedAt,
      activated: !!activated,
    };
  } catch {
    return undefined;
  }
}

function restoreActive(raw: unknown): Map<string, string> {
  try {
    return normaliseValues(raw);
  } catch {
    return new Map();
  }
}

/**
 * The service's behaviour: defaults under the active values, fetched values kept
 * apart until activated, and active values that outlive the run.
 */
export function createRemoteConfig(options: RemoteConfigOptions = {}): RemoteConfigLayer {
  const { fetchValues, storage, now = Date.now } = options;
  const defaults = new Map<string, RemoteConfigDefault>();
  let active = restoreActive(readJson(storage, ACTIVE_KEY));
  let fetched = restoreFetched(readJson(storage, FETCHED_KEY));

  const answer = (key: string): { source: ValueSource; value?: RemoteConfigDefault } => {
    if (active.has(key)) return { source: 'remote', value: active.get(key) };
    if (defaults.has(key)) return { source: 'default', value: defaults.get(key) };
    return { source: 'static' };
  };

  return {
    async setDefaults(values) {
      defaults.clear();
      for (const [key, value] of Object.entries(values)) defaults.set(key, value);
    },
    async fetch(expirationSeconds) {
      if (fetched && now() - fetched.fetchedAt < expirationSeconds * 1000) return;
      if (!fetchValues) return;
      const values = normaliseValues(await fetchValues());
      fetched = { values: Object.fromEntries(values), fetchedAt: now(), activated: false };
      writeJson(storage, FETCHED_KEY, fetched);
    },
    async activate() {
      if (!fetched || fetched.activated) return false;
      active = new Map(Object.entries(fetched.values));
      fetched = { ...fetched, activated: true };
      writeJson(storage, ACTIVE_KEY, fetched.values);
      writeJson(storage, FETCHED_KEY, fetched);
      return true;
    },
    getBoolean(key) {
      const { value } = answer(key);
      if (typeof value === 'boolean') return value;
      if (typeof value === 'number') return value !== 0;
      return typeof value === 'string' && TRUE_TEXTS.test(value.trim());
    },
    getString(key) {
      const { value } = answer(key);
      return value === undefined ? '' : String(value);
    },
    getSource(key) {
      return answer(key).source;
    },
  };
}
