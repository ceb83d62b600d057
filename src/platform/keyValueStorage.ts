import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's plain key-value store, for what need not be kept secret. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// AsyncStorage keeps to localStorage in a browser, so one module serves both.
export const keyValueStorage: KeyValueStore = AsyncStorage;
