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
import { whenIdle } from './core/concurrency';
import { installFocusIndicator, installKeyboardRoles } from '../platform/a11y';
import { afterFirstPaint } from '../platform/firstPaint';
import type { SupportedServices } from './core/actions';

installImagePreloadTable();
installE2EHooks();
installFocusIndicator();
installKeyboardRoles();

/** The gate opens once the language is set up, whether that worked or not. */
async function beforeLift(): Promise<void> {
  try {
    await store.dispatch(initI18n());
  } catch (error) {
    console.log('err: ', error instanceof Error ? error.message : error);
  }
}

/**
 * The push listeners, the token refresh and the analytics switches: none of them
 * draws the first screen, so they start when the browser is next idle after its first
 * paint (it is idle before that too, while the start waits on storage).
 */
function MobileServices({ services }: { services: SupportedServices }) {
  useEffect(() => {
    let cleanup: (() => void) | undefined;
    let mounted = true;
    afterFirstPaint()
      .then(() => whenIdle())
      .then(() => {
        if (!mounted) return;
        cleanup = initMobileServices(services, (key: string) => translator.t(key));
      })
      .catch((error: unknown) =>
        console.log('err: ', error instanceof Error ? error.message : error),
      );
    return () => {
      mounted = false;
      cleanup?.();
    };
  }, [services]);
  return null;
}

export function App() {
  const [services, setServices] = useState<SupportedServices>();
  // The face names in the styles resolve only once the packaged fonts are registered.
  const fontsReady = useAppFonts();

  useEffect(() => {
    let mounted = true;
    (async () => {
      let found: SupportedServices;
      try {
        found = await initSupportedServices();
      } catch {
        found = { hasGMS: true };
      }
      if (mounted) setServices(found);
    })();
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <Provider store={store}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <PersistGate persistor={persistor} onBeforeLift={beforeLift}>
        {services && fontsReady ? (
          <>
            <EntryViewContainer />
            <MobileServices services={services} />
          </>
        ) : null}
      </PersistGate>
    </Provider>
  );
}
