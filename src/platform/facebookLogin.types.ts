/** What the app reads of the Facebook profile. */
export interface FacebookProfile {
  name: string;
}

export interface FacebookLoginLayer {
  /** Whether a Facebook login can run on this device at all. */
  isAvailable(): boolean;
  logOut(): Promise<void>;
  /** Asks the user to log in with these permissions ("public_profile"). */
  logIn(permissions: string[]): Promise<{ isCancelled: boolean }>;
  /** The user access token of the current Facebook login, or null. */
  getCurrentAccessToken(): Promise<string | null>;
  /** The profile "/me" with the given fields ("name"), read with the token. */
  requestProfile(token: string, fields: string): Promise<Record<string, unknown>>;
}

export class FacebookLoginUnavailableError extends Error {
  constructor() {
    super('Facebook login not available');
    this.name = 'FacebookLoginUnavailableError';
  }
}

/** A device without the Facebook SDK: every login is refused, no token exists. */
export const unavailableFacebookLogin: FacebookLoginLayer = {
  isAvailable: () => false,
  logOut: async () => undefined,
  logIn: async () => {
    throw new FacebookLoginUnavailableError();
  },
  getCurrentAccessToken: async () => null,
  requestProfile: async () => {
    throw new FacebookLoginUnavailableError();
  },
};

/**
 * A login whose token and profile were handed over from outside (tests, and the
 * end-to-end harness of browser builds); nothing is asked of Facebook itself.
 */
export function createHandedOverFacebookLogin() {
  let handedOver: { token: string; profile: FacebookProfile } | undefined;
  let current: string | null = null;
  const layer: FacebookLoginLayer = {
    isAvailable: () => true,
    logOut: async () => {
      current = null;
    },
    logIn: async () => {
      current = handedOver?.token ?? null;
      return { isCancelled: current === null };
    },
    getCurrentAccessToken: async () => current,
    requestProfile: async (token, fields) => {
      if (!handedOver || token !== handedOver.token) throw new Error('Invalid OAuth access token');
      const profile: Record<string, unknown> = {};
      for (const field of fields.split(',')) {
        if (field === 'name') profile.name = handedOver.profile.name;
      }
      return profile;
    },
  };
  return {
    layer,
    handOver(token: string, profile: FacebookProfile) {
      handedOver = { token, profile };
    },
  };
}
