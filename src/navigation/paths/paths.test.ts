/*
 * Checks the path helpers by the exact values they build, then the merging of paths into a
 * navigation state. The detail paths depend on the active tab, which the tests set by putting a
 * fake container in the shared NavigationService.ref. That ref outlives a single test, so it is
 * cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NavigationService } from '../NavigationService';
import { fakeContainer, tabsState } from '../../testing/navigationContainer';
import * as paths from './index';

afterEach(() => {
  // Without this the tab set by one case would still be active in the next, and the test of the
  // defaults below would depend on the order of the cases.
  NavigationService.ref = null;
});

describe('route paths', () => {
  // The paths are built while the table itself is read, before any test runs. That works because
  // none of these helpers asks for the active tab; a detail path would not belong here.
  it.each([
    ['welcomeIntroPath', paths.welcomeIntroPath(), ['Intro']],
    ['rateUsModalPath', paths.rateUsModalPath({ nativeEvent: {} }), ['RateUsModal']],
    ['questModalPath', paths.questModalPath({ slug: 'q1' }), ['QuestModal', { slug: 'q1' }]],
    ['pinFormPath', paths.pinFormPath(), ['Auth', { screen: 'Pin' }]],
    [
      'newsPath',
      paths.newsPath(),
      ['Main', { screen: 'Home', params: { screen: 'HomeTab', params: { screen: 'News' } } }],
    ],
    [
      'newsDetailsPath',
      paths.newsDetailsPath({ id: 12 }),
      ['Main', { screen: 'Home', params: { screen: 'NewsDetails', params: { id: 12 } } }],
    ],
    [
      'languagePickerPath without an argument',
      paths.languagePickerPath(),
      ['Main', { screen: 'Home', params: { screen: 'LanguagePicker', params: undefined } }],
    ],
    ['cartPath', paths.cartPath(), ['Main', { screen: 'Orders', params: { screen: 'Cart' } }]],
    [
      'orderListPath',
      paths.orderListPath(),
      [
        'Main',
        { screen: 'Orders', params: { screen: 'OrdersTab', params: { screen: 'OrderList' } } },
      ],
    ],
    [
      'deliveryStatusPath',
      paths.deliveryStatusPath({ id: 'o-1' }),
      ['Main', { screen: 'Orders', params: { screen: 'DeliveryStatus', params: { id: 'o-1' } } }],
    ],
    [
      'rewardDetailsPath',
      paths.rewardDetailsPath({ rewardId: 5 }),
      [
        'Main',
        {
          screen: 'Bonuses',
          params: {
            screen: 'Catalog',
            params: { screen: 'RewardDetails', params: { rewardId: 5 } },
          },
        },
      ],
    ],
    [
      'couponsPath',
      paths.couponsPath(),
      ['Main', { screen: 'Bonuses', params: { screen: 'Coupons' } }],
    ],
    [
      'gelospotsMapPath',
      paths.gelospotsMapPath(),
      ['Main', { screen: 'Gelospots', params: { screen: 'Map' } }],
    ],
    [
      'favouriteGelosPath',
      paths.favouriteGelosPath(),
      ['Main', { screen: 'Gelos', params: { screen: 'FavoriteGelos' } }],
    ],
  ])('%s', (_name, path, expected) => {
    // toEqual compares by value and takes a key holding undefined as equal to an absent one.
    expect(path).toEqual(expected);
  });

  it('builds a new value on every call', () => {
    // Paths are plain mutable arrays, so a shared one would let a change by one caller reach the
    // next. The second check covers the nested record, which a copy of the outer array alone would
    // still share.
    expect(paths.newsPath()).not.toBe(paths.newsPath());
    expect(paths.newsPath()[1]).not.toBe(paths.newsPath()[1]);
  });
});

describe('detail paths choose the tab', () => {
  const gelospot = { id: 3, name: 'Rynek' };

  // Home and Gelos hold the detail screens, so both details open in the active tab. Orders and
  // Bonuses do not, so each detail falls back to its own default: Gelospots for the shop, Gelos
  // for the flavour.
  it.each([
    ['Home', 'Home', 'Home'],
    ['Gelos', 'Gelos', 'Gelos'],
    ['Orders', 'Gelospots', 'Gelos'],
    ['Bonuses', 'Gelospots', 'Gelos'],
  ])(
    'while %s is active the shop opens in %s and the flavour in %s',
    (active, shopTab, flavourTab) => {
      // The ref must be set before the helpers are called, since they read the active tab at that
      // moment.
      NavigationService.ref = fakeContainer(tabsState(active));
      // `extra` stands for a field the helper does not know; it must not appear among the route's
      // params. The cast lets it past the argument's type.
      expect(paths.gelospotDetailsPath({ gelospot, extra: 1 } as any)).toEqual([
        'Main',
        {
          screen: shopTab,
          params: { screen: 'GelospotDetailsTab', params: { gelospot, screen: 'GelospotDetails' } },
        },
      ]);
      expect(paths.geloFlavourAvailabilityPath({ id: 9 })).toEqual([
        'Main',
        {
          screen: flavourTab,
          params: { screen: 'GeloDetailsTab', params: { id: 9, screen: 'GeloAvailability' } },
        },
      ]);
    },
  );

  // Relies on the ref being null here, as the hook above leaves it.
  it('uses the defaults while no tab is shown', () => {
    expect((paths.gelospotFlavoursAvailabilityPath({ gelospot })[1] as any).screen).toBe(
      'Gelospots',
    );
    expect((paths.geloDetailsPath({ id: 1 })[1] as any).screen).toBe('Gelos');
  });

  // undefined stands for no active tab, which must count as not holding the screens.
  it.each([
    ['Home', true],
    ['Gelos', true],
    ['Gelospots', true],
    ['Orders', false],
    ['Bonuses', false],
    [undefined, false],
  ])('%s holds the shared detail screens: %s', (tab, expected) => {
    expect(paths.isSharedScreensBottomTab(tab)).toBe(expected);
  });
});

describe('navigationStateFromRoutes', () => {
  // All three paths share Main and Home, so they merge into one stack in the order given: HomeTab,
  // Settings, LanguagePicker. The index is 2, the last of them, and the first two stay beneath it
  // to go back to.
  it('builds the language-change stack with the picker focused', () => {
    expect(
      paths.navigationStateFromRoutes(
        paths.newsPath(),
        paths.settingsPath(),
        paths.languagePickerPath({ showAnimation: false }),
      ),
    ).toEqual({
      index: 0,
      routes: [
        {
          name: 'Main',
          state: {
            index: 0,
            routes: [
              {
                name: 'Home',
                state: {
                  index: 2,
                  routes: [
                    { name: 'HomeTab', state: { index: 0, routes: [{ name: 'News' }] } },
                    { name: 'Settings' },
                    { name: 'LanguagePicker', params: { showAnimation: false } },
                  ],
                },
              },
            ],
          },
        },
      ],
    });
  });

  it('gives the intro alone as one focused route', () => {
    expect(paths.navigationStateFromRoutes(paths.welcomeIntroPath())).toEqual({
      index: 0,
      routes: [{ name: 'Intro' }],
    });
  });

  // The third path finds Orders and Cart already in the tree: `a` stays 1 from the first path and
  // `b` goes from 1 to 2.
  it('merges one route named twice, later params winning, in first-named order', () => {
    const state = paths.navigationStateFromRoutes(
      ['Main', { screen: 'Orders', params: { screen: 'Cart', params: { a: 1, b: 1 } } }],
      ['Main', { screen: 'Home' }],
      ['Main', { screen: 'Orders', params: { screen: 'Cart', params: { b: 2 } } }],
    );
    const tabs = state.routes[0].state!;
    expect(tabs.routes.map((r) => r.name)).toEqual(['Orders', 'Home']);
    // Home is focused although the last path named Orders, because focus goes to the last place in
    // the list and Orders keeps its first.
    expect(tabs.index).toBe(1);
    expect(tabs.routes[0].state).toEqual({
      index: 0,
      routes: [{ name: 'Cart', params: { a: 1, b: 2 } }],
    });
  });

  // An empty record counts as no params at all, so the route has no `params` key rather than an
  // empty one.
  it('gives a target with empty params no params', () => {
    expect(paths.navigationStateFromRoutes(paths.newsDetailsPath({} as never))).toEqual({
      index: 0,
      routes: [
        {
          name: 'Main',
          state: {
            index: 0,
            routes: [{ name: 'Home', state: { index: 0, routes: [{ name: 'NewsDetails' }] } }],
          },
        },
      ],
    });
  });

  it('does not share records with the paths it was given', () => {
    const params = { showAnimation: false };
    const state = paths.navigationStateFromRoutes(paths.languagePickerPath(params));
    // Steps down through Main and Home to the only route in Home's stack.
    const picker = state.routes[0].state!.routes[0].state!.routes[0];
    expect(picker.params).toEqual(params);
    // Equal content in a different object: the helper copies the argument and the merge copies
    // again, so changing the caller's record later leaves the state alone.
    expect(picker.params).not.toBe(params);
  });
});
