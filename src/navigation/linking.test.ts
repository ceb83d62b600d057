import { describe, expect, it } from 'vitest';
import { findFocusedRoute } from '@react-navigation/native';
import { setStore } from '../app/core/storeAccess';
import { addressOf, stateFromAddress } from './linking';
import { navigationStateFromRoutes, productDetailsPath, confirmAddressPath } from './paths';
import { informationModalPath, newsDetailsPath } from './paths';

setStore({
  getState: () => ({ rewards: { rewards: [{ productId: '8' }] } }) as never,
  dispatch: ((action: unknown) => action) as never,
  subscribe: () => () => undefined,
});

const focused = (path: string) => {
  const state = stateFromAddress(path);
  return state && findFocusedRoute(state);
};

describe('screen addresses', () => {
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
    const orders = state?.routes[0].state?.routes.find((route) => route.name === 'Orders')?.state;
    expect(orders?.routes.map((route) => route.name)).toEqual(['OrdersTab', 'ProductDetails']);
  });

  it.each([
    ['an unknown path', '/nowhere/at/all'],
    ['a reward link naming no reward', '/reward_details?id=9'],
    ['a link key as a prefix', '/inbox_x'],
    ['a broken escape', '/news/%E0%A4%A'],
  ])('opens nothing for %s', (_case, path) => {
    expect(stateFromAddress(path)).toBeUndefined();
  });

  it('reads nothing of the query into a screen', () => {
    expect(focused('/news/12?screen=Settings&id=99')).toMatchObject({
      name: 'NewsDetails',
      params: { id: '12' },
    });
  });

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
