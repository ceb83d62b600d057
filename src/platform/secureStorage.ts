/*
 * Stores both tokens as one JSON entry in the device's secure store, so they are written and
 * cleared together, behind a replaceable shared instance.
 */
import * as SecureStore from 'expo-secure-store';
import {
  parseStoredTokens,
  type SecureTokenStorage,
  type StoredTokens,
} from './secureStorage.types';

export * from './secureStorage.types';

// Keychain on iOS, keystore-backed encrypted storage on Android.
const TOKENS_KEY = 'primary.auth';

const phoneStorage: SecureTokenStorage = {
  async getTokens() {
    return parseStoredTokens(await SecureStore.getItemAsync(TOKENS_KEY));
  },
  async setTokens(tokens: StoredTokens) {
    // After the first unlock following a restart, iOS lets the entry be read even while the screen
    // is locked.
    await SecureStore.setItemAsync(TOKENS_KEY, JSON.stringify(tokens), {
      keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
    });
  },
  async clearTokens() {
    await SecureStore.deleteItemAsync(TOKENS_KEY);
  },
};

let current: SecureTokenStorage = phoneStorage;

export function getSecureStorage(): SecureTokenStorage {
  return current;
}

export function setSecureStorage(storage: SecureTokenStorage): void {
  current = storage;
}
