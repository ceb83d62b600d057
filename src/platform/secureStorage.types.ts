/** The two sign-in tokens, kept apart from the rest of the persisted state. */
export interface StoredTokens {
  accessToken: string;
  refreshToken: string;
}

export interface SecureTokenStorage {
  getTokens(): Promise<StoredTokens | null>;
  setTokens(tokens: StoredTokens): Promise<void>;
  clearTokens(): Promise<void>;
}

/** Keeps the tokens in memory only; used by tests and where no secure store exists. */
export function createMemorySecureStorage(initial: StoredTokens | null = null): SecureTokenStorage {
  let tokens = initial;
  return {
    async getTokens() {
      return tokens ? { ...tokens } : null;
    },
    async setTokens(next) {
      tokens = { ...next };
    },
    async clearTokens() {
      tokens = null;
    },
  };
}

export function parseStoredTokens(text: string | null): StoredTokens | null {
  if (!text) return null;
  const value = JSON.parse(text);
  if (value && typeof value.accessToken === 'string' && typeof value.refreshToken === 'string') {
    return { accessToken: value.accessToken, refreshToken: value.refreshToken };
  }
  return null;
}
