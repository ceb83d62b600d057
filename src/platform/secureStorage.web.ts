/*
 * Keeps the sign-in tokens encrypted in localStorage, with the key in IndexedDB. Reading and
 * writing both wait for the same key, which is created on first need and then reused; clearing
 * removes the ciphertext but leaves the key. The stored text is the IV and the ciphertext, each in
 * base64, joined by a dot. On import the module picks this storage or an in-memory one.
 */
import {
  createMemorySecureStorage,
  parseStoredTokens,
  type SecureTokenStorage,
  type StoredTokens,
} from './secureStorage.types';

export * from './secureStorage.types';

/*
 * Browsers have no keychain. The tokens are encrypted with AES-GCM under a key that
 * WebCrypto generates as non-extractable and that lives only in IndexedDB: script
 * can use it but never read it out, and the ciphertext in localStorage is useless
 * on its own.
 */
const ENTRY_KEY = 'primary.auth';
const DB_NAME = 'brivo-keys';
const STORE_NAME = 'keys';
const KEY_ID = 'tokens';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    // Runs when the database is first created. The store has no key path, so the put below must
    // pass KEY_ID separately.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE_NAME);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function idb<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  run: (s: IDBObjectStore) => IDBRequest,
): Promise<T> {
  return new Promise((resolve, reject) => {
    // Each call opens its own transaction, since IndexedDB closes an idle one and it would not
    // survive the wait for key generation.
    const request = run(db.transaction(STORE_NAME, mode).objectStore(STORE_NAME));
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error);
  });
}

let keyPromise: Promise<CryptoKey> | undefined;

function getKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    // The promise is cached, not the finished key, so overlapping first calls share one lookup.
    // Otherwise each could generate a key, and tokens encrypted under the overwritten one could
    // not be decrypted later.
    keyPromise = (async () => {
      const db = await openDb();
      const existing = await idb<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID));
      if (existing) return existing;
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await idb(db, 'readwrite', (s) => s.put(key, KEY_ID));
      return key;
    })();
    // A failed attempt is forgotten so the next call tries again; callers already waiting still
    // get the rejection.
    keyPromise.catch(() => {
      keyPromise = undefined;
    });
  }
  return keyPromise;
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

const webStorage: SecureTokenStorage = {
  async getTokens() {
    const stored = localStorage.getItem(ENTRY_KEY);
    if (!stored) return null;
    // Base64 has no dot, so the split yields exactly the two parts that setTokens joined.
    const [iv, data] = stored.split('.');
    const key = await getKey();
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv) },
      key,
      fromBase64(data),
    );
    return parseStoredTokens(new TextDecoder().decode(plain));
  },
  async setTokens(tokens: StoredTokens) {
    const key = await getKey();
    // AES-GCM must not reuse an IV under the same key, so every write draws a fresh one and stores
    // it beside the ciphertext.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      key,
      new TextEncoder().encode(JSON.stringify(tokens)),
    );
    localStorage.setItem(ENTRY_KEY, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
  },
  async clearTokens() {
    localStorage.removeItem(ENTRY_KEY);
  },
};

/**
 * Browsers leave crypto.subtle undefined on pages outside a secure context, so crypto existing is
 * not enough.
 */
const hasWebCrypto =
  typeof indexedDB !== 'undefined' &&
  typeof crypto !== 'undefined' &&
  !!crypto.subtle &&
  typeof localStorage !== 'undefined';

// Without IndexedDB or WebCrypto (jsdom in unit tests) the tokens live for the run only.
let current: SecureTokenStorage = hasWebCrypto ? webStorage : createMemorySecureStorage();

export function getSecureStorage(): SecureTokenStorage {
  return current;
}

export function setSecureStorage(storage: SecureTokenStorage): void {
  current = storage;
}
