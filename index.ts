// Start-up order matters: everything below is loaded and run in this sequence.
import './src/platform/urlPolyfill';
import './src/platform/expoRuntime';
import { App } from './src/app/App';
import { store } from './src/app/store';
import { Config } from './src/app/core/env';
import { load } from './src/app/remoteConfig';
import { firstScreenShown } from './src/app/firstScreen';
import { setBackgroundFirebaseListener } from './src/app/push/pushMessaging';
import { filterDevLogOverlay, registerApp } from './src/platform/startupShell';

filterDevLogOverlay(Config.E2E_TESTING, ['Warning: componentWill', 'Warning: isMounted']);
// The values kept on the device are in place at once; new ones take over once the
// first screen is up.
void load(store.dispatch, undefined, undefined, firstScreenShown(store));
// Stays this early: a phone may start the app in the background for a message, with
// no screen ever drawn.
setBackgroundFirebaseListener();
registerApp('brivo', App);
