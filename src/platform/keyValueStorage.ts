import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's plain key-value store, for what need not be kept secret. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// AsyncStorage keeps to localStorage in a browser, so one module serves both.
export const keyValueStorage: KeyValueStore = AsyncStorage;

/**
 * Whether a write failed because the store has no room for it: a browser's storage
 * quota (named differently by each engine), or a full database on a phone.
 */
export function isStorageFull(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, code, message } = error as { name?: unknown; code?: unknown; message?: unknown };
  if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED') return true;
  if (code === 22 || code === 1014) return true;
  return typeof message === 'string' && /quota|disk is full|SQLITE_FULL/i.test(message);
}
