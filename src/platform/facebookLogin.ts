import { unavailableFacebookLogin, type FacebookLoginLayer } from './facebookLogin.types';

export * from './facebookLogin.types';

// No Facebook SDK is linked into the phone builds yet: the login is not available.
let current: FacebookLoginLayer = unavailableFacebookLogin;

export function facebookLogin(): FacebookLoginLayer {
  return current;
}

export function setFacebookLogin(layer: FacebookLoginLayer): void {
  current = layer;
}
