/*
 * Mounts the real root navigator over a store set to a chosen state, moves through it with
 * NavigationService, and checks which screens each bottom tab's stack offers, holds and titles.
 * State changes are small functions that compose: they build the first state and, sent through a
 * special action, alter it while the app is on screen. The navigation ref is shared by the whole
 * module, so the helpers read the app that was rendered last. Screens load on demand, so a test
 * waits to arrive before it looks at the stacks.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// Vitest hoists this mock above the imports, so the navigators imported below already get the hook
// that does nothing.
vi.mock('../../app/useInitActions', () => ({ useInitActions: () => undefined }));

import { combinedReducers, type SlicesState } from '../../app/rootReducer';
// The later features' file, which the app fetches with the first screen after the start.
import '../../app/laterFeatures';
import { pressBack } from '../../platform/backHandler';
import { getCatalogHeaderTitle } from './BonusesNavigator';
import { NavigationService, useBackHandler } from '../NavigationService';
import * as paths from '../paths';
import { RootNavigator } from './RootNavigator';
import type { NavState, RoutePath } from '../types';

/**
 * With initial metrics the SafeAreaProvider draws its children at once; without them it waits for
 * a measurement first.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type State = SlicesState;
/**
 * A change returns a new state and leaves the one it was given alone, so changes can be chained
 * and reused between tests.
 */
type Change = (state: State) => State;
const PATCH = 'TEST_PATCH_STATE';

// The store states the navigators choose by.
const guest: Change = (s) => ({ ...s, auth: { ...s.auth, skippedAuth: true } });
/**
 * Signing in does not give the ordering consent, so this change alone stops at the Consent screen
 * in Orders.
 */
const signedIn: Change = (s) => ({
  ...s,
  auth: { ...s.auth, authorized: true, accessToken: 'token', refreshToken: 'refresh' },
});
const consent: Change = (s) => ({
  ...s,
  userInfo: { ...s.userInfo, consents: { accepted: [{ slug: 'deliveryTos' }], notAccepted: [] } },
});
/**
 * The merge is shallow: a field passed here replaces the whole old one, and the fields not passed
 * stay. Patching pendingPaymentData, for example, keeps the id 'o1' set earlier.
 */
const currentOrder =
  (fields: Partial<State['orders']['currentOrder']>): Change =>
  (s) => ({
    ...s,
    orders: { ...s.orders, currentOrder: { ...s.orders.currentOrder, ...fields } },
  });
const order = currentOrder({ id: 'o1' });
/**
 * Carries no order id on purpose, so that a pending payment can be tried both with a basket order
 * and without one.
 */
const blikPending = currentOrder({
  pendingPaymentData: { useAwait: true, data: null },
  selectedPaymentMethod: { id: 'blik', type: 'blik' },
});
/**
 * Applies the changes from left to right, each to the result of the one before, so a later change
 * wins where two set the same field.
 */
const all =
  (...changes: Change[]): Change =>
  (s) =>
    changes.reduce((state, change) => change(state), s);

function makeStore(change: Change) {
  // The reducers run on an undefined state to give their own defaults, and the change is laid over
  // those, so a test names just the fields it cares about.
  const initial = change(combinedReducers(undefined, { type: 'TEST_INIT' }) as State);
  return configureStore({
    // A patch skips the slices and takes what its change returns as the whole next state; other
    // actions go through the real reducers.
    reducer: (state: any, action: any) =>
      action.type === PATCH ? action.change(state) : combinedReducers(state, action),
    preloadedState: initial as any,
    // The patch action carries a function, which the serializability check would report.
    middleware: (d) => d({ serializableCheck: false, immutableCheck: false }),
  });
}
type TestStore = ReturnType<typeof makeStore>;

/**
 * A hook has to run inside a component, so this one draws nothing and is mounted within the
 * container, beside the navigator.
 */
function BackHandlerHost() {
  useBackHandler();
  return null;
}

/**
 * The store is returned so that a test can go on patching it while the app is drawn.
 */
function renderApp(change: Change) {
  const store = makeStore(change);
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
 * Inside act the renders a patch causes are done before it returns. Code that a newly shown screen
 * still has to fetch is not, so the tests wait after it.
 */
const patch = (store: TestStore, change: Change) =>
  act(() => {
    store.dispatch({ type: PATCH, change });
  });

const go = (path: RoutePath) => act(() => NavigationService.navigate(path));
const current = () => NavigationService.currentRoute()?.name;
/**
 * Polls the name of the current route, which tells where navigation stands and not that the
 * screen's content has been drawn; tests that need the content look for it as well.
 */
const arrives = (name: string) => waitFor(() => expect(current()).toBe(name), { timeout: 15000 });
// A screen's code is fetched when it first opens, which takes more than the default
// second on a busy machine.
const SCREEN_LOAD = { timeout: 15000 };

/** The state of one bottom tab's stack. */
function stackOf(tab: string): NavState | undefined {
  // Each level may have no state yet, so a tab that was never opened gives undefined, which one of
  // the Home tests relies on.
  const root = NavigationService.ref.getRootState() as unknown as NavState;
  const main = root.routes.find((route) => route.name === 'Main');
  return main?.state?.routes.find((route) => route.name === tab)?.state;
}
const routesOf = (tab: string) => stackOf(tab)?.routes.map((route) => route.name);

/**
 * Queries by test id also find elements hidden from screen readers, so a button under an
 * aria-hidden ancestor, as on a covered screen, has to be filtered out here.
 */
const visibleBackButtons = () =>
  screen
    .queryAllByTestId('header-back')
    .filter((button) => button.closest('[aria-hidden="true"]') === null);

const titles = () =>
  screen
    .queryAllByRole('heading')
    .filter((heading) => heading.closest('[aria-hidden="true"]') === null)
    .map((heading) => heading.textContent);

/**
 * Compared with toEqual, so the order of the names matters as well as the names.
 */
const ORDERING = [
  'OrdersTab',
  'DeliveryStatus',
  'ProductDetails',
  'DeliveryAddress',
  'InvalidDeliveryAddress',
  'ConfirmAddress',
  'OrderRating',
  'DriverRating',
  'RatingFinalView',
  'PickPayment',
  'AddCard',
  'BlikOrderPayment',
  'BlikTipPayment',
  'BlikPendingTip',
];
/**
 * The screens that need a basket order; the stack offers them after the ordering ones while the
 * current order has an id.
 */
const CURRENT_ORDER = ['GeloboxConfig', 'FlavorChoice', 'DeliveryTime', 'PickupType', 'Cart'];

// NavigationService outlives a test, so an action left on it would be carried into the next one.
afterEach(() => {
  NavigationService.onReadyAction = undefined;
});

describe('the Orders gates', () => {
  // The rows also fix which gate wins. The second has an order and a pending payment yet expects
  // Consent, so consent is asked before payment; the fourth has the pending flag without an order
  // id, and the flag alone does not close the stack.
  it.each([
    ['a guest', guest, ['Unregistered'], 'Unregistered'],
    [
      'a user without the ordering consent, whatever the order',
      all(signedIn, order, blikPending),
      ['Consent'],
      'Consent',
    ],
    [
      'a pending BLIK payment of the basket order',
      all(signedIn, consent, order, blikPending),
      ['BlikPendingOrder'],
      'BlikPendingOrder',
    ],
    [
      'a pending BLIK flag without a basket order',
      all(signedIn, consent, blikPending),
      ORDERING,
      'Products',
    ],
    ['a basket order', all(signedIn, consent, order), [...ORDERING, ...CURRENT_ORDER], 'Products'],
    ['no basket order', all(signedIn, consent), ORDERING, 'Products'],
  ])('for %s offer only their screens', async (_case, state, routeNames, first) => {
    renderApp(state);
    go(['Main', { screen: 'Orders' }]);
    // The innermost route is what counts as current, so with the ordering screens this is
    // Products, although the stack's own first route is OrdersTab.
    await arrives(first);
    // These are the names the stack defines, opened or not, so a screen that a gate should keep
    // out shows up here even if nobody goes to it.
    expect(stackOf('Orders')?.routeNames).toEqual(routeNames);
    if (first === 'BlikPendingOrder') {
      expect(NavigationService.getAllParams()).toEqual({ orderId: 'o1' });
    }
  });

  it('follow the store: consent, a pending payment, a cleared order', async () => {
    const store = renderApp(signedIn);
    go(['Main', { screen: 'Orders' }]);
    await arrives('Consent');

    // No navigation call follows the patch: the stack itself drops Consent and lands on its new
    // first screen.
    patch(store, consent);
    await arrives('Products');
    expect(routesOf('Orders')).toEqual(['OrdersTab']);

    // BlikPendingOrder takes the place of OrdersTab instead of going on top of it, so there is
    // nothing to go back to.
    patch(store, all(order, blikPending));
    await arrives('BlikPendingOrder');
    expect(routesOf('Orders')).toEqual(['BlikPendingOrder']);
    // The stack's reset goes to the gate's first screen, with the order's id.
    act(() => NavigationService.resetTabStack('Orders'));
    expect(routesOf('Orders')).toEqual(['BlikPendingOrder']);
    expect(NavigationService.getAllParams()).toEqual({ orderId: 'o1' });

    // Ends the wait but leaves the id 'o1', so the box and the cart opened next are still offered.
    patch(store, currentOrder({ pendingPaymentData: { useAwait: false, data: null } }));
    await arrives('Products');
    go(paths.geloboxConfigPath());
    go(paths.cartPath());
    await arrives('Cart');
    // Without an id the box and cart screens are no longer defined, so both leave the stack at
    // once and OrdersTab, which was below them, remains.
    patch(store, currentOrder({ id: null }));
    await arrives('Products');
    expect(routesOf('Orders')).toEqual(['OrdersTab']);
  });

  it('count the paid orders under way on the order list tab', async () => {
    const store = renderApp(all(signedIn, consent));
    go(paths.orderListPath());
    await arrives('OrderList');
    const badges = () => screen.queryAllByTestId('label-indicator').map((b) => b.textContent);
    expect(badges()).toEqual([]);
    // One of the two orders is unpaid, so a badge of 2 would mean that unpaid ones are counted
    // too.
    patch(store, (s) => ({
      ...s,
      orders: {
        ...s.orders,
        orderList: {
          ...s.orders.orderList,
          currentOrders: [
            { orderId: 'a', paid: true },
            { orderId: 'b', paid: false },
          ],
        },
      },
    }));
    // The badge may be drawn in more than one place. As a set, any number of copies showing '1'
    // passes, while no badge or a different number fails.
    await waitFor(() => expect(new Set(badges())).toEqual(new Set(['1'])));
  });
});

describe('back from the order screens that redirect it', () => {
  it('leaves the delivery status for the order list tab, even from the products tab', async () => {
    renderApp(all(signedIn, consent));
    go(['Main', { screen: 'Orders' }]);
    await arrives('Products');
    go(paths.deliveryStatusPath({ id: 'o9' }));
    await arrives('DeliveryStatus');

    // Products was showing when the status was opened, so an ordinary step back would end there
    // and not on OrderList.
    fireEvent.click(visibleBackButtons()[0]);
    await arrives('OrderList');
    expect(routesOf('Orders')).toEqual(['OrdersTab']);
  });

  it('leaves the cart for the products tab, dropping the screens between', async () => {
    renderApp(all(signedIn, consent, order));
    // Starting from the order list sets the redirect apart from an ordinary return, as Products
    // was not the tab left behind.
    go(paths.orderListPath());
    await arrives('OrderList');
    go(paths.productDetailsPath({ id: 'p1' }));
    go(paths.geloboxConfigPath());
    go(paths.cartPath());
    await arrives('Cart');
    expect(routesOf('Orders')).toEqual(['OrdersTab', 'ProductDetails', 'GeloboxConfig', 'Cart']);

    act(() => {
      expect(pressBack()).toBe(true);
    });
    await arrives('Products');
    expect(routesOf('Orders')).toEqual(['OrdersTab']);
  });

  it('asks before leaving a changed box, and leaves it when the change is discarded', async () => {
    // The basket holds item b1 with no flavours while the box being configured, also b1, has one
    // of f1. That difference is the unsaved change the question is about.
    const editedBox = (s: State): State => ({
      ...s,
      orders: {
        ...s.orders,
        currentOrder: {
          ...s.orders.currentOrder,
          basket: [{ id: 'b1', quantity: 1, product: { productId: 'box', flavours: [] } }],
        },
        geloboxConfig: {
          ...s.orders.geloboxConfig,
          basketItemId: 'b1',
          basketItem: {
            id: 'b1',
            product: { productId: 'box', flavours: [{ flavourId: 'f1', quantity: 1 }] },
          },
        },
      },
    });
    renderApp(all(signedIn, consent, order, editedBox));
    go(paths.productsPath());
    await arrives('Products');
    go(paths.geloboxConfigPath());
    await arrives('GeloboxConfig');

    act(() => {
      pressBack();
    });
    await arrives('ConfirmationModal');
    // The box must still be in the stack while the question is open, or there would be nothing to
    // stay on.
    expect(routesOf('Orders')).toContain('GeloboxConfig');

    // The callback travels in the route's params, so the test can take it from there and answer
    // without pressing a button. The type check narrows it and gives a clear error if it is
    // missing.
    const onDecline = NavigationService.currentRoute()?.params?.onDecline;
    if (typeof onDecline !== 'function') throw new Error('the question has no decline');
    act(() => onDecline());
    act(() => NavigationService.back());
    await arrives('Products');
    expect(routesOf('Orders')).not.toContain('GeloboxConfig');
  });
});

describe('the catalogue', () => {
  // Params are what the catalogue was opened with, and state is its inner stack, which may not
  // exist yet.
  const catalog = (params?: object, state?: object) => ({ params, state });
  // A screen as a name, or as its name and params.
  const inner = (...screens: (string | [string, object])[]) => ({
    index: screens.length - 1,
    routes: screens.map((each) =>
      typeof each === 'string' ? { name: each } : { name: each[0], params: each[1] },
    ),
  });
  // Returns the key itself, so the expected titles do not depend on a language.
  const t = (key: string) => key;

  // Where the two sources disagree, the inner state wins: opened with prizeId 'p1' but now showing
  // rewardId 5, the title is the reward's. The params decide while there is no state, and an
  // unknown screen falls back to the tab's title.
  it.each([
    ['first opened, with nothing known yet', catalog(), 'navigators.app.bonusesTabTitle'],
    [
      'on its first screen',
      catalog({ screen: 'Bonuses' }, inner('Bonuses')),
      'navigators.app.bonusesTabTitle',
    ],
    [
      'on a reward of the catalogue',
      catalog(
        { screen: 'RewardDetails', params: { rewardId: 5 } },
        inner('Bonuses', ['RewardDetails', { rewardId: 5 }]),
      ),
      'navigators.bonuses.rewardDetails',
    ],
    [
      'on a prize the user holds',
      catalog(
        { screen: 'RewardDetails', params: { prizeId: 'p1' } },
        inner('Bonuses', ['RewardDetails', { prizeId: 'p1' }]),
      ),
      'navigators.bonuses.prizes',
    ],
    [
      'on a reward opened inside it after a prize',
      catalog(
        { screen: 'RewardDetails', params: { prizeId: 'p1' } },
        inner('Bonuses', ['RewardDetails', { rewardId: 5 }]),
      ),
      'navigators.bonuses.rewardDetails',
    ],
    [
      'on a prize opened inside it after a reward',
      catalog(
        { screen: 'RewardDetails', params: { rewardId: 5 } },
        inner('Bonuses', ['RewardDetails', { rewardId: 5 }], ['RewardDetails', { prizeId: 'p1' }]),
      ),
      'navigators.bonuses.prizes',
    ],
    [
      'opened on a reward, before its own state exists',
      catalog({ screen: 'RewardDetails', params: { rewardId: 5 } }),
      'navigators.bonuses.rewardDetails',
    ],
    [
      'on the prize list',
      catalog({ screen: 'PrizeList' }, inner('Bonuses', 'PrizeList')),
      'navigators.bonuses.prizes',
    ],
    [
      'back on its first screen after a reward',
      catalog({ screen: 'RewardDetails', params: { rewardId: 5 } }, inner('Bonuses')),
      'navigators.app.bonusesTabTitle',
    ],
    [
      'on a screen it does not know',
      catalog({ screen: 'Elsewhere' }),
      'navigators.app.bonusesTabTitle',
    ],
  ])('is titled %s', (_case, route, title) => {
    expect(getCatalogHeaderTitle(route, t)).toBe(title);
  });

  it('shows the back button beyond its first screen only, and goes back inside itself', async () => {
    renderApp(signedIn);
    go(paths.bonusesCatalogPath());
    await arrives('Bonuses');
    // Waiting for the content comes first, because a count of zero back buttons would also hold
    // before anything was drawn.
    await screen.findByTestId('current-points-header', undefined, SCREEN_LOAD);
    await waitFor(() => expect(visibleBackButtons()).toHaveLength(0), SCREEN_LOAD);
    // Reads the params of the Catalog route itself, to be compared by identity further down: an
    // equal but new object would fail.
    const catalogParams = () => stackOf('Bonuses')?.routes[0].params;
    const openedWith = catalogParams();

    go(paths.rewardDetailsPath({ rewardId: 5 }));
    await arrives('RewardDetails');
    await waitFor(() => expect(visibleBackButtons()).toHaveLength(1), SCREEN_LOAD);
    expect(titles()).toContain('Reward Offer');
    // The path opened the reward inside the catalogue: the route around it, and all it
    // draws, stayed as they were.
    expect(catalogParams()).toBe(openedWith);
    fireEvent.click(visibleBackButtons()[0]);
    await arrives('Bonuses');
    await waitFor(() => expect(visibleBackButtons()).toHaveLength(0));
    await waitFor(() => expect(titles()).toContain('Bonuses'));
    // The reward was opened in the catalogue's inner stack, so the outer one has held the single
    // Catalog route throughout.
    expect(routesOf('Bonuses')).toEqual(['Catalog']);

    // The same RewardDetails screen, opened with a prize id in place of a reward id, takes the
    // other title.
    go(paths.rewardDetailsPath({ prizeId: 'p1' }));
    await arrives('RewardDetails');
    await waitFor(() => expect(titles()).toContain('My Rewards'), SCREEN_LOAD);
    expect(visibleBackButtons()).toHaveLength(1);
  });

  it('is not there for a guest, who gets the invitation alone', async () => {
    renderApp(guest);
    go(['Main', { screen: 'Bonuses' }]);
    await arrives('BonusesUnregistered');
    // Catalog is not even defined for a guest, so no path could open it.
    expect(stackOf('Bonuses')?.routeNames).toEqual(['BonusesUnregistered']);
  });
});

describe('the Home stack', () => {
  it.each([
    ['a guest', guest, 'profile-unregistered', 'profile-unregistered'],
    // The profile waits for the user record, which this store never gets.
    ['a signed-in user', signedIn, 'profile-loading', 'quests-list'],
  ])('shows %s their profile and quests tabs', async (_case, state, profile, quests) => {
    renderApp(state);
    await arrives('News');
    go(paths.profilePath());
    // The content is awaited and not just the route, because both kinds of user reach the same
    // route and differ in what it draws.
    await screen.findByTestId(profile, undefined, SCREEN_LOAD);
    go(paths.questsPath());
    await screen.findAllByTestId(quests, undefined, SCREEN_LOAD);
    expect(current()).toBe('Quests');
  });

  it('opens a flavour from the news in its own stack, leaving Flavours alone', async () => {
    renderApp(signedIn);
    await arrives('News');
    go(paths.geloFlavourAvailabilityPath({ id: 9 }));
    await arrives('GeloAvailability');
    expect(routesOf('Home')).toEqual(['HomeTab', 'GeloDetailsTab']);
    // Undefined means the Gelos tab has not been opened at all, not merely that it is out of
    // sight.
    expect(stackOf('Gelos')).toBeUndefined();
    expect(NavigationService.getAllParams()).toEqual({ id: 9 });
  });

  // The details open on their second inner tab, so a back that stepped through the tabs would stop
  // on the first one instead of reaching News.
  it.each([
    ['a flavour', () => paths.geloFlavourAvailabilityPath({ id: 9 }), 'GeloAvailability'],
    [
      'a shop',
      () =>
        paths.gelospotFlavoursAvailabilityPath({
          gelospot: { id: '6650c0ffee0000000000d001', name: 'Rynek' },
        }),
      'GelospotAvailability',
    ],
  ])('leaves %s from its second tab in one step back', async (_case, path, tab) => {
    renderApp(signedIn);
    await arrives('News');
    go(path());
    await arrives(tab);
    act(() => NavigationService.back());
    await arrives('News');
    expect(routesOf('Home')).toEqual(['HomeTab']);
  });

  it('keeps the end of the account move from being left by the back key', async () => {
    renderApp(signedIn);
    await arrives('News');
    go(paths.moveSuccessPath());
    await arrives('MoveSuccess');
    // The press is answered with true even though the route stays the same.
    act(() => {
      expect(pressBack()).toBe(true);
    });
    expect(current()).toBe('MoveSuccess');
  });
});

describe('a shop in the shops stack', () => {
  const gelospot = { id: '6650c0ffee0000000000d001', name: 'Rynek' };

  it.each([
    ['from the map, with the way to the list', 'Gelospots', 1],
    ['from the flavours, without it', 'Gelos', 0],
  ])('opened %s', async (_case, tab, listIcons) => {
    renderApp(signedIn);
    await arrives('News');
    go(['Main', { screen: tab }]);
    // The details path names no tab and opens in the active one's stack, so the tab has to be
    // active before the path is used.
    await waitFor(() => expect(NavigationService.activeBottomTab()).toBe(tab));
    go(paths.gelospotDetailsPath({ gelospot }));
    await arrives('GelospotDetails');
    expect(routesOf(tab)?.at(-1)).toBe('GelospotDetailsTab');
    // The shop's name has to be on screen before the list buttons are counted, or the row
    // expecting none would pass too early.
    const header = await screen.findAllByText('Rynek');
    expect(header.length).toBeGreaterThan(0);
    const listButtons = screen
      .queryAllByRole('button', { name: /gelospots/i })
      .filter((button) => button.closest('[aria-hidden="true"]') === null);
    expect(listButtons).toHaveLength(listIcons);
  });
});

// Hooks are registered while the file is collected, so this one also covers the tests above it.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
