export interface DeviceInfo {
  /** An id that stays the same for one installation of the app. */
  getUniqueId(): Promise<string>;
  /** Whether Google Play services are available on the device. */
  hasGooglePlayServices(): Promise<boolean>;
}

/** A key-value store of the kind both localStorage and AsyncStorage can stand behind. */
export interface IdStorage {
  getItem(key: string): string | null | Promise<string | null>;
  setItem(key: string, value: string): void | Promise<void>;
}

export const DEVICE_ID_KEY = 'brivo.deviceId';

export function randomId(): string {
  const c = (globalThis as { crypto?: Crypto }).crypto;
  if (c && typeof c.randomUUID === 'function') return c.randomUUID();
  const bytes = new Uint8Array(16);
  if (c && typeof c.getRandomValues === 'function') c.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The id is made once and kept; a store that cannot be read or written still gives
 * an id for this run, so the anonymous user id is never missing.
 */
export function createStoredIdSource(storage: IdStorage | undefined): () => Promise<string> {
  let pending: Promise<string> | undefined;
  return () => {
    if (!pending) {
      pending = (async () => {
        try {
          const stored = storage ? await storage.getItem(DEVICE_ID_KEY) : null;
          if (stored) return stored;
        } catch {
          // fall through to a fresh id
        }
        const id = randomId();
        try {
          await storage?.setItem(DEVICE_ID_KEY, id);
        } catch {
          // kept for this run only
        }
        return id;
      })();
    }
    return pending;
  };
}
