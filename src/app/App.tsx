import '../platform/gestureRoot';
import React, { useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { persistor, store } from './store';
import { translator, initI18n } from '../i18n';
import { initMobileServices } from './push/pushMessaging';
import { initSupportedServices } from '../account';
import { EntryViewContainer } from './entry/EntryViewContainer';
import { useAppFonts } from '../platform/fonts';
import { installImagePreloadTable } from './imagePreloadTable';
import { installE2EHooks } from './e2eHooks';

installImagePreloadTable();
installE2EHooks();

/** The gate opens once the language is set up, whether that worked or not. */
async function beforeLift(): Promise<void> {
  try {
    await store.dispatch(initI18n());
  } catch (error) {
    console.log('err: ', error instanceof Error ? error.message : error);
  }
}

export function App() {
  const [servicesReady, setServicesReady] = useState(false);
  // The face names in the styles resolve only once the packaged fonts are registered.
  const fontsReady = useAppFonts();

  useEffect(() => {
    let cleanup: (() => void) | undefined;
    let mounted = true;
    (async () => {
      let services;
      try {
        services = await initSupportedServices();
      } catch {
        services = { hasGMS: true };
      }
      try {
        cleanup = initMobileServices(services, (key: string) => translator.t(key));
      } catch (error) {
        console.log('err: ', error instanceof Error ? error.message : error);
      }
      if (mounted) setServicesReady(true);
      else cleanup?.();
    })();
    return () => {
      mounted = false;
      cleanup?.();
    };
  }, []);

  return (
    <Provider store={store}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <PersistGate persistor={persistor} onBeforeLift={beforeLift}>
        {servicesReady && fontsReady ? <EntryViewContainer /> : null}
      </PersistGate>
    </Provider>
  );
}
