/*
 * Checks the translation between addresses and navigation states in both directions, first for the
 * address bar and then for a phone's links. Paths are turned into states and many cases compare
 * just the focused route, while hand-built or path-built states are written back as addresses. The
 * store is set once and holds a single reward, which the reward links need in order to open.
 */
import { describe, expect, it } from 'vitest';
import { findFocusedRoute } from '@react-navigation/native';
import { setStore } from '../app/core/storeAccess';
import { addressOf, appLinking, stateFromAddress } from './linking';
import { getRoute } from './linkRouting';
import { navigationStateFromRoutes, productDetailsPath, confirmAddressPath } from './paths';
import { informationModalPath, newsDetailsPath } from './paths';

// Query values arrive as text, so the product id must be the text `8`: with the number 8 the
// strict lookup would find no reward for `id=8`.
setStore({
  getState: () => ({ rewards: { rewards: [{ productId: '8' }] } }) as never,
  dispatch: ((action: unknown) => action) as never,
  subscribe: () => () => undefined,
});

/**
 * A path that opens nothing gives `undefined` here instead of handing a missing state to
 * `findFocusedRoute`.
 */
const focused = (path: string) => {
  const state = stateFromAddress(path);
  return state && findFocusedRoute(state);
};

describe('screen addresses', () => {
  // Params read from a path are text, so `/news/12` gives `'12'`. The last four rows are link
  // keys, which are tried before screen addresses; the reward link's `id` reaches its screen as
  // `rewardId`.
  it.each([
    ['/order/products/abc', 'ProductDetails', { id: 'abc' }],
    ['/news/12', 'NewsDetails', { id: '12' }],
    ['/flavours/7/shops', 'GeloAvailability', undefined],
    ['/bonuses/coupons/c-1', 'CouponDetails', { couponId: 'c-1' }],
    ['/inbox', 'Inbox', undefined],
    // The app's links, as push messages carry them.
    ['/news_details?id=12', 'NewsDetails', { id: '12' }],
    ['/order_details?id=o-1', 'DeliveryStatus', { id: 'o-1' }],
    ['/reward_details?id=8', 'RewardDetails', { rewardId: '8' }],
    ['/quest_modal?slug=q1', 'QuestModal', { slug: 'q1' }],
  ])('%s opens %s', (path, name, params) => {
    const route = focused(path);
    expect({ name: route?.name, params: route?.params }).toEqual({ name, params });
  });

  it('puts the first screen of each stack under the screen opened', () => {
    const state = stateFromAddress('/order/products/abc');
    // The route named `Orders` holds a stack of its own, and `OrdersTab` must lie under the
    // product for going back to have somewhere to land.
    const orders = state?.routes[0].state?.routes.find((route) => route.name === 'Orders')?.state;
    expect(orders?.routes.map((route) => route.name)).toEqual(['OrdersTab', 'ProductDetails']);
  });

  // A link key has to match the whole path, so `inbox_x` is not `inbox`. The broken escape cannot
  // be decoded, and the resulting error is caught and becomes `undefined`.
  it.each([
    ['an unknown path', '/nowhere/at/all'],
    ['a reward link naming no reward', '/reward_details?id=9'],
    ['a link key as a prefix', '/inbox_x'],
    ['a broken escape', '/news/%E0%A4%A'],
  ])('opens nothing for %s', (_case, path) => {
    expect(stateFromAddress(path)).toBeUndefined();
  });

  it('reads nothing of the query into a screen', () => {
    // Only the part before the `?` is matched against the addresses, so the 99 cannot replace the
    // 12 from the path.
    expect(focused('/news/12?screen=Settings&id=99')).toMatchObject({
      name: 'NewsDetails',
      params: { id: '12' },
    });
  });

  // For the dialog, the search steps from index 1 down to 0 and writes the news screen's address,
  // with the number 5 turned into text.
  it.each([
    [
      'a product',
      navigationStateFromRoutes(productDetailsPath({ id: 'abc' })),
      '/order/products/abc',
    ],
    [
      'a dialog over the news, by the news',
      {
        index: 1,
        routes: [
          navigationStateFromRoutes(newsDetailsPath({ id: 5 })).routes[0],
          { name: 'InformationModal', params: informationModalPath({ title: 'x' })[1] },
        ],
      },
      '/news/5',
    ],
    [
      'a screen whose params hold a callback as the first screen',
      {
        index: 0,
        routes: [
          {
            name: 'Main',
            state: {
              index: 0,
              routes: [
                {
                  name: 'Orders',
                  state: {
                    index: 1,
                    routes: [
                      { name: 'Cart' },
                      {
                        name: 'ConfirmAddress',
                        params: confirmAddressPath({
                          address: {},
                          deliveryCenter: {},
                          // `ConfirmAddress` has no address, and that result passes up through
                          // `Orders` and `Main` to give `/`. The `Cart` below it is not tried,
                          // since only dialogs give way to the screen under them.
                          onConfirm: () => undefined,
                        })[1],
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
      '/',
    ],
    ['nothing with an address', { index: 0, routes: [{ name: 'Intro' }] }, '/'],
  ])('writes %s', (_case, state, address) => {
    expect(addressOf(state)).toBe(address);
  });
});

describe("a phone's links", () => {
  // The domain is passed in so that the result does not depend on the configured one. It ends in a
  // slash on purpose: `appLinking` trims it and adds one back, so the prefix has exactly one.
  const linking = appLinking('https://brivo.example/app/');
  // The navigation library hands over the path after the prefix, without its slash.
  const opened = (path: string) => {
    // `appLinking` puts the leading slash back, so `inbox` is read as `/inbox`. The call is
    // optional because the library's type lets a configuration leave `getStateFromPath` out.
    const state = linking.getStateFromPath?.(path, linking.config);
    return state && findFocusedRoute(state);
  };
  // Gives the expected route straight from link routing, with the parameters as JSON text like
  // push data, so that both ways into the app are held to the same result.
  const routed = (key: string, params: object) => {
    const route = getRoute(key, JSON.stringify(params));
    return route && findFocusedRoute(navigationStateFromRoutes(route) as never);
  };

  it('takes the app scheme and the linking domain', () => {
    expect(linking.prefixes).toEqual(['com.brivo.app://', 'https://brivo.example/app/']);
  });

  it.each([
    ['news_details?id=12', 'news_details', { id: '12' }],
    ['order_details?id=o-1', 'order_details', { id: 'o-1' }],
    ['quest_modal?slug=q1', 'quest_modal', { slug: 'q1' }],
    ['reward_details?id=8', 'reward_details', { id: '8' }],
    ['product_details?id=abc&screen=Cart', 'product_details', { id: 'abc', screen: 'Cart' }],
    ['unused_prizes', 'unused_prizes', {}],
    ['inbox', 'inbox', {}],
    ['bonuses_tab', 'bonuses_tab', {}],
  ])('opens %s where link routing opens it', (path, key, params) => {
    const expected = routed(key, params);
    const route = opened(path);
    // Without this check a key unknown to both sides would pass, as `undefined` equals `undefined`
    // in the comparison below.
    expect(expected).toBeDefined();
    expect({ name: route?.name, params: route?.params }).toEqual({
      name: expected?.name,
      params: expected?.params,
    });
  });

  // A known link that names no reward ends there: it is not tried again as a screen's address.
  it.each([['nowhere'], ['reward_details?id=9'], ['news_details_x?id=1']])(
    'opens nothing for %s',
    (path) => {
      expect(opened(path)).toBeUndefined();
    },
  );

  it('opens a screen by its address too', () => {
    expect(opened('bonuses/coupons/c-1')).toMatchObject({
      name: 'CouponDetails',
      params: { couponId: 'c-1' },
    });
  });

  it('leaves out the routes whose params hold callbacks or records', () => {
    const names = new Set<string>();
    // A screen's entry is either a plain path or an object that may nest further screens, so names
    // are gathered at every depth.
    const collect = (screens: object | undefined) => {
      for (const [name, config] of Object.entries(screens ?? {})) {
        names.add(name);
        if (typeof config === 'object') collect((config as { screens?: object }).screens);
      }
    };
    collect(linking.config?.screens);
    for (const name of [
      'ConfirmAddress',
      'DeliveryAddress',
      'PickPayment',
      'FlavorChoice',
      'GelospotDetailsTab',
      'ConfirmationModal',
      'InformationModal',
      'ConsentModal',
      'RewardQRModal',
    ]) {
      expect(names.has(name), name).toBe(false);
    }
    // Shows that the names were really collected; an empty set would pass the whole loop above.
    expect(names.has('ProductDetails')).toBe(true);
  });
});
