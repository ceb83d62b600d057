/*
 * Mounts the root navigator on a fresh Redux store and checks which screens it declares and which
 * one is open. Tests change the sign-in state by dispatching to the store that `renderApp`
 * returns, and move about through `NavigationService`, whose ref is bound to the mounted
 * container, or by pressing tabs and back. Since screens load lazily and navigation settles
 * asynchronously, most steps wait for a text, test id or route name before the next one starts.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The shop map's own module (loaded when the tab opens) is not what these tests are about.
vi.mock('../../shops/screens/Map/MapScreen', () => ({ default: () => null }));

import auth, { authData, authorized, skippedAuth } from '../../account/authSlice';
import registration, {
  clearRegistrationData,
  setRegistrationInProgress,
} from '../../account/registrationSlice';
import coupons from '../../loyalty/couponsSlice';
import gelospots from '../../shops/gelospotsSlice';
import cities from '../../account/citiesSlice';
import userInfo from '../../account/userInfoSlice';
import misc from '../../app/miscSlice';
import cityAvailableFlavours from '../../flavours/cityAvailableFlavoursSlice';
import news from '../../engagement/newsSlice';
import quests, { receiveQuests } from '../../engagement/questsSlice';
import { logoutAction } from '../../account/logout';
import { pressBack } from '../../platform/backHandler';
import { NavigationService, useBackHandler } from '../NavigationService';
import { gelospotsListPath, newFeaturesTutorialPath, questModalPath } from '../paths';
import { RootNavigator } from './RootNavigator';

/**
 * Handed to the provider as initial metrics, so the frame and insets are there at the first render
 * without a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/**
 * Builds a separate store per call, so a sign-in or a running registration in one test does not
 * reach the next.
 */
function makeStore() {
  const reducer = combine();
  return configureStore({ reducer, middleware: (d) => d({ serializableCheck: false }) });
}

// The slices the navigators read, reset as the app's root reducer does on logout.
function combine() {
  const slices = { auth, registration, coupons, gelospots, cities, userInfo, misc };
  return (state: any, action: any) => {
    // With `undefined` as the base, each slice reducer falls back to its initial state. The
    // literal entries below (`messages`, `loading`, `config`) are the same before and after a
    // logout.
    const base = action.type === 'LOGOUT' ? undefined : state;
    return {
      auth: slices.auth(base?.auth, action),
      registration: slices.registration(base?.registration, action),
      coupons: slices.coupons(base?.coupons, action),
      // What the shop list reads.
      gelospots: slices.gelospots(base?.gelospots, action),
      cities: slices.cities(base?.cities, action),
      userInfo: slices.userInfo(base?.userInfo, action),
      misc: slices.misc(base?.misc, action),
      // The flavours tab's list reads its city's flavours when it is visited.
      cityAvailableFlavours: cityAvailableFlavours(base?.cityAvailableFlavours, action),
      messages: { messages: [{ read: false }, { read: true }] },
      // What the home list reads; its start-up notices are taken as shown.
      news: news(base?.news, action),
      quests: quests(base?.quests, action),
      loading: { modalsShown: true },
      config: { activeConfig: { featureFacebookLogin: false } },
    };
  };
}

/**
 * The hook needs a component to run in; this one sits inside the navigation container and draws
 * nothing.
 */
function BackHandlerHost() {
  useBackHandler();
  return null;
}

/**
 * The default store is made anew at each call, and is returned so that the test can dispatch to
 * the store the tree reads.
 */
function renderApp(store = makeStore()) {
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={NavigationService.ref}>
          <BackHandlerHost />
          <RootNavigator />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

/**
 * Stands for a user with tokens, unlike `skippedAuth`, which makes a guest. One `act` covers both
 * actions, so the resulting updates are flushed before the test goes on.
 */
const signIn = (store: ReturnType<typeof makeStore>) =>
  act(() => {
    store.dispatch(authData({ access_token: 'token', refresh_token: 'refresh', expires_in: 3600 }));
    store.dispatch(authorized());
  });

/**
 * `routeNames` holds the screens declared at the moment, not the open ones, so it tells which
 * groups the navigator rendered.
 */
const rootRouteNames = () => (NavigationService.ref.getRootState() as any).routeNames as string[];

// `NavigationService` is shared by the tests in this module, so an action left waiting on it would
// carry over into the next one.
afterEach(() => {
  NavigationService.onReadyAction = undefined;
});

describe('root navigator', () => {
  it('shows the sign-in stack to a new user, with the intro group and the sixteen modals', async () => {
    renderApp();
    expect(await screen.findByTestId('auth-phone')).toBeTruthy();
    // Auth, the two of the intro group and 16 modals make 19. Main and Quiz are not declared
    // beside Auth, and the widget gallery would add one in an end-to-end build.
    expect(rootRouteNames()).toHaveLength(19);
    expect(rootRouteNames().slice(0, 3)).toEqual(['Auth', 'Intro', 'NewFeaturesTutorial']);
    expect(NavigationService.activeBottomTab()).toBeUndefined();
  });

  it('replaces the sign-in stack by the tabs for a guest, and back after logout', async () => {
    const store = renderApp();
    await screen.findByTestId('auth-phone');
    act(() => {
      store.dispatch(skippedAuth());
    });
    expect(await screen.findByTestId('home-news')).toBeTruthy();
    expect(rootRouteNames()).toContain('Quiz');
    expect(NavigationService.activeBottomTab()).toBe('Home');

    act(() => {
      store.dispatch(logoutAction());
    });
    expect(await screen.findByTestId('auth-phone')).toBeTruthy();
    expect(rootRouteNames()).not.toContain('Main');
  });

  it('keeps the sign-in stack while a registration runs, tokens or not', async () => {
    const store = renderApp();
    act(() => {
      store.dispatch(setRegistrationInProgress(true));
    });
    // Signed in but registering gives `(!true && !false) || true`, so sign-in still shows;
    // clearing the registration below turns it to false and the tabs take over.
    signIn(store);
    await waitFor(() => expect(rootRouteNames()).toContain('Auth'));
    act(() => {
      store.dispatch(clearRegistrationData());
    });
    expect(await screen.findByTestId('home-news')).toBeTruthy();
  });

  it('closes an open tutorial when the sign-in state changes, but keeps a modal open', async () => {
    const store = renderApp();
    await screen.findByTestId('auth-phone');
    act(() => NavigationService.navigate(newFeaturesTutorialPath()));
    expect(await screen.findByTestId('tutorial-deliveries')).toBeTruthy();
    // The intro group's `navigationKey` goes from 'guest' to 'user', which drops the open
    // tutorial, while Main takes the place of Auth.
    signIn(store);
    await waitFor(() => expect(NavigationService.currentRoute()?.name).toBe('News'));

    act(() => {
      store.dispatch(
        receiveQuests([{ slug: 'spring', name: 'Spring', content: '<p>In bloom</p>' }]),
      );
    });
    act(() => NavigationService.navigate(questModalPath({ slug: 'spring' })));
    await screen.findByText('SPRING');
    act(() => {
      store.dispatch(logoutAction());
    });
    // The modals are declared in both sign-in states and their group has no `navigationKey`, so
    // the open route survives. Logout also empties the quests, hence the check on route and params
    // instead of the quest's text.
    await waitFor(() => expect(NavigationService.currentRoute()?.name).toBe('QuestModal'));
    expect(NavigationService.getAllParams()).toEqual({ slug: 'spring' });
  });
});

describe('main tabs', () => {
  it('opens the first screen on a press of the active tab, and only switches from another tab', async () => {
    const store = renderApp();
    act(() => {
      store.dispatch(skippedAuth());
    });
    await screen.findByTestId('home-news');
    act(() => NavigationService.navigate(gelospotsListPath()));
    await waitFor(() => expect(NavigationService.currentRoute()?.name).toBe('GelospotsList'));

    // From Home, the press only switches back to the list it was left on.
    act(() => NavigationService.navigate(['Main', { screen: 'Home' }]));
    // Home must be active before the press, or it would count as a press on the active tab and
    // open the map.
    await waitFor(() => expect(NavigationService.activeBottomTab()).toBe('Home'));
    fireEvent.click(screen.getByTestId('tab-gelospots'));
    await waitFor(() => expect(NavigationService.currentRoute()?.name).toBe('GelospotsList'));

    fireEvent.click(screen.getByTestId('tab-gelospots'));
    await waitFor(() => expect(NavigationService.currentRoute()?.name).toBe('Map'));
  });

  it('leaves a tab by the back key with its stack reset to the first screen', async () => {
    const store = renderApp();
    signIn(store);
    await screen.findByTestId('home-news');
    act(() => NavigationService.navigate(gelospotsListPath()));
    await waitFor(() => expect(NavigationService.currentRoute()?.name).toBe('GelospotsList'));
    act(() => NavigationService.navigate(['Main', { screen: 'Gelos' }]));
    await waitFor(() => expect(NavigationService.activeBottomTab()).toBe('Gelos'));

    // The first screen of Flavours: back leaves the tab for Home and resets Flavours only.
    const resets = vi.spyOn(NavigationService, 'resetTabStack');
    act(() => {
      expect(pressBack()).toBe(true);
    });
    await waitFor(() => expect(NavigationService.activeBottomTab()).toBe('Home'));
    // The spy still runs the real reset. Comparing the whole call list proves that Flavours was
    // reset once and no other tab was.
    expect(resets.mock.calls).toEqual([['Gelos']]);
    resets.mockRestore();
    // The shop tab still shows its list, so leaving Flavours did not touch this stack.
    act(() => NavigationService.navigate(['Main', { screen: 'Gelospots' }]));
    await waitFor(() => expect(NavigationService.currentRoute()?.name).toBe('GelospotsList'));

    // The registered reset brings a stack back to its first screen alone.
    act(() => NavigationService.resetTabStack('Gelospots'));
    await waitFor(() => expect(NavigationService.currentRoute()?.name).toBe('Map'));
    // The current route alone could not tell a reset from a second Map pushed over the list, so
    // the nested stack's routes are read from the root state.
    const main = (NavigationService.ref.getRootState() as any).routes.find(
      (r: any) => r.name === 'Main',
    );
    const gelospots = main.state.routes.find((r: any) => r.name === 'Gelospots');
    expect(gelospots.state.routes.map((r: any) => r.name)).toEqual(['Map']);
  });

  it('shows the count of unread messages on the inbox icon', async () => {
    const store = renderApp();
    signIn(store);
    await screen.findByTestId('home-news');
    const inbox = await screen.findByRole('button', { name: /inbox/i });
    // The store holds two messages, one with `read: false`, so the badge counts 1.
    expect(inbox.textContent).toBe('1');
  });
});
