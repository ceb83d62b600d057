/*
 * Sends link keys and parameter texts through link routing and checks which route reaches a fake
 * navigation container. Each test starts with a new container, ready unless a nested setup says
 * otherwise, and with two rewards in a store whose contents the tests can swap while a link is
 * waiting. Links that open at once are read back from the container's dispatched actions, while
 * links that start the app open only after the start-up action has been run by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { NavigationService } from './NavigationService';
import { getPathParams, isLink, linkRoutes, navigateFromLink, parseParams } from './linkRouting';
import { fakeContainer, tabsState } from '../testing/navigationContainer';
import { setStore } from '../app/core/storeAccess';

/**
 * The store is set once for the whole module, but `getState` reads `current` at each call, so
 * assigning a new object here is enough to change what the reward lookup finds.
 */
const state = { current: { rewards: { rewards: [] as unknown[] } } };
setStore({
  getState: () => state.current as never,
  dispatch: ((action: unknown) => action) as never,
  subscribe: () => () => undefined,
});

let container: ReturnType<typeof fakeContainer>;

beforeEach(() => {
  container = fakeContainer(tabsState('Home'));
  NavigationService.ref = container;
  // One id is a number and the other is text because the lookup compares strictly: `{"id":7}`
  // finds the first reward, `{"id":"7"}` finds nothing.
  state.current = { rewards: { rewards: [{ productId: 7, visible: true }, { productId: '8' }] } };
});

// `NavigationService` is shared by the tests, so a container or a waiting action left on it would
// carry over into the next one.
afterEach(() => {
  NavigationService.ref = null;
  NavigationService.onReadyAction = undefined;
});

/** The route path that reached the container, without the navigation library's own keys. */
function opened() {
  return container.dispatched.map((action: any) => {
    const strip = (params: any): any => {
      if (!params || typeof params !== 'object') return params;
      // `pop` can sit at each level of nested params, so it is removed on the way down and the
      // expected paths need not mention it.
      const { pop: _pop, ...rest } = params;
      return rest.params !== undefined ? { ...rest, params: strip(rest.params) } : rest;
    };
    return [action.payload.name, strip(action.payload.params)];
  });
}

describe('link routing', () => {
  it('knows the sixteen keys and nothing else', () => {
    expect(Object.keys(linkRoutes)).toHaveLength(16);
    expect(isLink('inbox')).toBe(true);
    expect(isLink('settings')).toBe(false);
    // `toString` is inherited by every plain object, so this holds only while `isLink` looks at
    // own keys.
    expect(isLink('toString')).toBe(false);
    expect(isLink(undefined)).toBe(false);
  });

  // Unreadable text and lists count as no parameters, which does not stop a link whose screen
  // reads none. A stray `screen` is dropped because only `slug` is read for `quest_modal`, and a
  // nested object is no identifier, so that `id` goes too and the params end up empty.
  it.each([
    ['inbox', 'not json', ['Main', { screen: 'Home', params: { screen: 'Inbox' } }]],
    [
      'news_details',
      '{"id":12}',
      ['Main', { screen: 'Home', params: { screen: 'NewsDetails', params: { id: 12 } } }],
    ],
    [
      'order_details',
      undefined,
      ['Main', { screen: 'Orders', params: { screen: 'DeliveryStatus', params: {} } }],
    ],
    ['quest_modal', '{"slug":"spring","screen":"Settings"}', ['QuestModal', { slug: 'spring' }]],
    [
      'news_details',
      '{"id":{"nested":1},"params":{"screen":"Settings"}}',
      ['Main', { screen: 'Home', params: { screen: 'NewsDetails', params: {} } }],
    ],
    [
      'reward_details',
      '{"id":7}',
      [
        'Main',
        {
          screen: 'Bonuses',
          params: {
            screen: 'Catalog',
            params: { screen: 'RewardDetails', params: { rewardId: 7 } },
          },
        },
      ],
    ],
    ['coupons', '[1,2]', ['Main', { screen: 'Bonuses', params: { screen: 'Coupons' } }]],
  ])('%s with %s opens its screen', (key, params, expected) => {
    navigateFromLink(key, params);
    expect(opened()).toEqual([expected]);
  });

  // The first two cases stop at `isLink`. The reward cases get as far as the lookup, where
  // `getPathParams` throws and `getRoute` turns the error into no route.
  it.each([
    ['an unknown key', 'settings', '{}'],
    ['an empty key', '', '{}'],
    ['a reward not in the store', 'reward_details', '{"id":99}'],
    ['a reward id of another type', 'reward_details', '{"id":"7"}'],
    ['a reward link without id', 'reward_details', 'oops'],
  ])('does nothing for %s', (_case, key, params) => {
    expect(() => navigateFromLink(key, params)).not.toThrow();
    expect(container.dispatched).toEqual([]);
  });

  describe('a link that starts the app', () => {
    // Before the stored state is back the store holds no rewards at all.
    beforeEach(() => {
      // This runs after the outer `beforeEach` and so overrides its ready container and its two
      // rewards.
      container.ready = false;
      state.current = { rewards: { rewards: [] } };
    });

    it.each([
      ['a reward the restored store holds', '{"id":"8"}', [{ productId: '8' }], 1],
      ['a reward the restored store lacks', '{"id":"8"}', [{ productId: 8 }], 0],
      ['a screen without a lookup', undefined, [], 1],
    ])('opens %s once the start-up actions run', (_case, params, restored, opens) => {
      navigateFromLink(params ? 'reward_details' : 'coupons', params);
      expect(container.dispatched).toEqual([]);

      // The store must be filled before the action runs, since the reward is looked up at that
      // moment and not when the link arrived.
      state.current = { rewards: { rewards: restored } };
      container.ready = true;
      NavigationService.executeOnReadyAction();
      expect(opened()).toHaveLength(opens);
      // The quotes around 8 matter: the id has to reach the screen as text, just as the link sent
      // it.
      if (params && opens) expect(JSON.stringify(opened()[0])).toContain('"rewardId":"8"');
    });

    it('leaves only the latest link waiting', () => {
      navigateFromLink('reward_details', '{"id":"8"}');
      navigateFromLink('inbox');
      container.ready = true;
      // With this reward in the store the first link could open, so its absence below shows that
      // the second link replaced it.
      state.current = { rewards: { rewards: [{ productId: '8' }] } };
      NavigationService.executeOnReadyAction();
      expect(opened()).toEqual([['Main', { screen: 'Home', params: { screen: 'Inbox' } }]]);
    });
  });

  it('fails a reward lookup with its message', () => {
    expect(() => getPathParams('reward_details', '{"id":1}')).toThrow(
      'No reward found while navigating to Reward Details',
    );
  });

  // `null` needs its own check because its `typeof` is also `object`; the empty text fails in
  // `JSON.parse` and ends in the catch.
  it.each([
    [undefined, {}],
    ['', {}],
    ['null', {}],
    ['12', {}],
    ['"text"', {}],
    ['true', {}],
    ['{"id":3}', { id: 3 }],
    ['[1]', [1]],
  ])('parses %s as %j', (text, expected) => {
    expect(parseParams(text)).toEqual(expected);
  });
});
