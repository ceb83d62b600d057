import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureRoot } from '../../platform/gestureRoot';
import { NavigationService, useBackHandler } from '../../navigation/NavigationService';
import { RootNavigator } from '../../navigation/navigators/RootNavigator';
import { addressOf, appLinking, stateFromAddress } from '../../navigation/linking';
import { currentAddress, showAddress } from '../../platform/addressBar';
import { containerLinking } from '../../platform/navigationLinking';
import { RequestErrorBarContainer } from '../components/RequestErrorBarContainer';
import { logScreen } from '../core/analytics';
import { extractParams } from '../extractParams';
import { hideNativeSplash } from '../../platform/startupShell';
import { afterFirstPaint } from '../../platform/firstPaint';
import { setPageLanguage } from '../../platform/a11y';
import { getAppLanguage, translator } from '../../i18n';

export interface EntryViewProps {
  prevBrightness?: number;
  setPrevBrightness: () => void;
  navigatorMounted: () => void;
  /** Coupons are asked for again whenever the app comes back to the foreground. */
  onBecameActive: () => void;
  /** Reads the held brightness at the moment of the change, not at mount. */
  hasPrevBrightness: () => boolean;
}

const NO_ROUTE_YET = 'Loading';

// The screens name the page themselves (the navigation layer), in the current language.
const NO_DOCUMENT_TITLE = { enabled: false };
// A page opened at a screen's address or at one of the app's links starts on that
// screen; a screen the user may not see (signed out, a guest) is dropped by its navigator.
function startState() {
  const address = currentAddress();
  return address && address !== '/' ? stateFromAddress(address) : undefined;
}

// A phone's system hands the container the app's links; a browser's address is read once
// at start and then only shown.
const LINKING = containerLinking(appLinking());

const showScreenAddress = () => showAddress(addressOf(NavigationService.ref.getRootState()));

/** The page's language follows the app's at once. */
export function usePageLanguage(): void {
  useEffect(() => {
    const follow = () => setPageLanguage(getAppLanguage());
    follow();
    translator.on('languageChanged', follow);
    return () => translator.off('languageChanged', follow);
  }, []);
}

export function hideSplashScreen(): void {
  try {
    hideNativeSplash();
  } catch (error) {
    console.log('err: ', error instanceof Error ? error.message : error);
  }
}

/**
 * The navigator and the error bar. Drawn again only when its own props change: the
 * container above is drawn again as the start-up flags change, right as the first screen
 * has been drawn, and the whole navigator with it would be a long task of its own.
 */
export const EntryView = React.memo(function EntryView({
  setPrevBrightness,
  navigatorMounted,
  onBecameActive,
  hasPrevBrightness,
}: EntryViewProps) {
  const lastRouteName = useRef(NO_ROUTE_YET);
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);
  useBackHandler();
  usePageLanguage();

  const checkRouteName = useCallback(() => {
    const name = NavigationService.currentRoute()?.name;
    if (!name || name === lastRouteName.current) return;
    lastRouteName.current = name;
    void logScreen(name, extractParams(name, NavigationService.getAllParams()));
    setPrevBrightness();
  }, [setPrevBrightness]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const last = lastAppState.current;
      if ((last === 'inactive' || last === 'background') && next === 'active') onBecameActive();
      if (
        last === 'active' &&
        (next === 'inactive' || next === 'background') &&
        hasPrevBrightness()
      ) {
        setPrevBrightness();
      }
      lastAppState.current = next;
    });
    return () => subscription.remove();
  }, [onBecameActive, hasPrevBrightness, setPrevBrightness]);

  const onStateChange = useCallback(() => {
    NavigationService.stateChanged();
    checkRouteName();
    showScreenAddress();
  }, [checkRouteName]);

  const [initialState] = useState(startState);

  const onReady = useCallback(() => {
    navigatorMounted();
    hideSplashScreen();
    showScreenAddress();
    // The first screen's log and its brightness draw nothing, and their code (analytics,
    // the points' operations) has no business before the first paint.
    afterFirstPaint().then(checkRouteName, checkRouteName);
  }, [navigatorMounted, checkRouteName]);

  return (
    <SafeAreaProvider>
      <GestureRoot style={{ flex: 1 }}>
        <NavigationContainer
          ref={NavigationService.ref}
          onReady={onReady}
          onStateChange={onStateChange}
          onUnhandledAction={NavigationService.unhandledAction}
          documentTitle={NO_DOCUMENT_TITLE}
          initialState={initialState}
          linking={LINKING}
        >
          <RootNavigator />
        </NavigationContainer>
        <RequestErrorBarContainer />
      </GestureRoot>
    </SafeAreaProvider>
  );
});
