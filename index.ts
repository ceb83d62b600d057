// Start-up order matters: everything below is loaded and run in this sequence.
import './src/platform/urlPolyfill';
import './src/platform/expoRuntime';
import { App } from './src/app/App';
import { store } from './src/app/store';
import { Config } from './src/app/core/env';
import { load } from './src/app/remoteConfig';
import { setBackgroundFirebaseListener } from './src/app/push/pushMessaging';
import { filterDevLogOverlay, registerApp } from './src/platform/startupShell';

filterDevLogOverlay(Config.E2E_TESTING, ['Warning: componentWill', 'Warning: isMounted']);
void load(store.dispatch);
setBackgroundFirebaseListener();
registerApp('brivo', App);
