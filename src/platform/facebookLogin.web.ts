import { Config } from './buildSettings';
import {
  createHandedOverFacebookLogin,
  unavailableFacebookLogin,
  type FacebookLoginLayer,
} from './facebookLogin.types';

export * from './facebookLogin.types';

/*
 * Browsers load no Facebook SDK: the login is not available. End-to-end builds only
 * get a harness hook, `window.__brivoFacebook.handOver(token, { name })`, through
 * which a test plays the part of Facebook; nothing else can hand a token in.
 */
let current: FacebookLoginLayer = unavailableFacebookLogin;

if (Config.E2E_TESTING && typeof window !== 'undefined') {
  const handedOver = createHandedOverFacebookLogin();
  current = handedOver.layer;
  (window as unknown as Record<string, unknown>).__brivoFacebook = {
    handOver: handedOver.handOver,
  };
}

export function facebookLogin(): FacebookLoginLayer {
  return current;
}

export function setFacebookLogin(layer: FacebookLoginLayer): void {
  current = layer;
}
