/*
 * Exercises the navigation service against a fake container that records dispatched actions, so
 * most tests compare `dispatched` with the actions they expect. The service is one shared object,
 * which is why its container, held path and tab callbacks are cleared around each test. The groups
 * cover holding a path until the container is ready, choosing the navigator an action is aimed at,
 * stepping back, reading the route state and queuing dialogs. Where a test needs the screen to
 * change, it swaps the container's state or supplies `backTo`, since a recorded action moves
 * nothing by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService, NavigationServiceClass, navigateAction } from './NavigationService';
import { fakeContainer, tabsState } from '../testing/navigationContainer';
import type { NavState } from './types';

/**
 * The `Main` in this state sits inside `Auth` and not at the root, so it must not be taken for the
 * route that holds the tabs.
 */
const authState: NavState = {
  index: 0,
  routeNames: ['Auth'],
  routes: [
    {
      name: 'Auth',
      key: 'auth',
      state: { index: 0, routeNames: ['Main'], routes: [{ name: 'Main' }] },
    },
  ],
};

function resetService() {
  NavigationService.ref = null;
  NavigationService.onReadyAction = undefined;
  // The record stays in place and only its entries are emptied; the cast is there just to satisfy
  // the key type.
  for (const tab of Object.keys(NavigationService.mainStackResetCallbacks)) {
    NavigationService.mainStackResetCallbacks[tab as 'Home'] = undefined;
  }
}

beforeEach(resetService);
afterEach(resetService);

/**
 * Reduces each action to its route name and params. The `pop` and `target` of the action itself
 * are left out, so tests that care about them look at the action directly.
 */
const navigatedNames = (container: ReturnType<typeof fakeContainer>) =>
  container.dispatched.map((action: any) => [action.payload.name, action.payload.params]);

describe('deferred navigation', () => {
  it('keeps only the last path asked for before the container is ready', () => {
    const container = fakeContainer(tabsState('Home'), { ready: false });
    NavigationService.ref = container;
    NavigationService.navigate(['Main', { screen: 'Orders' }]);
    // Replaces the path above: there is one slot for a held path, not a queue.
    NavigationService.navigate(['Main', { screen: 'Bonuses' }]);
    expect(container.dispatched).toEqual([]);

    container.ready = true;
    NavigationService.executeOnReadyAction();
    expect(container.dispatched).toHaveLength(1);
    expect((container.dispatched[0] as any).payload).toMatchObject({
      name: 'Main',
      params: { screen: 'Bonuses' },
    });

    // The slot was emptied by the first run, so a container that reports ready again does not
    // repeat the navigation.
    NavigationService.executeOnReadyAction();
    expect(container.dispatched).toHaveLength(1);
  });

  it('does nothing when nothing was held', () => {
    const container = fakeContainer(tabsState('Home'));
    NavigationService.ref = container;
    NavigationService.executeOnReadyAction();
    expect(container.dispatched).toEqual([]);
  });

  it('never defers a reset', () => {
    const container = fakeContainer(tabsState('Home'), { ready: false });
    NavigationService.ref = container;
    // A reset asked for too early is dropped and not held, so running the ready action later finds
    // nothing to do.
    NavigationService.reset({ index: 0, routes: [{ name: 'Intro' }] });
    container.ready = true;
    NavigationService.executeOnReadyAction();
    expect(container.resets).toEqual([]);
    expect(container.dispatched).toEqual([]);
  });

  it('navigates at once when ready, going back to a route of the same name at every level', () => {
    const container = fakeContainer(tabsState('Home'));
    NavigationService.ref = container;
    NavigationService.navigate([
      'Main',
      { screen: 'Orders', params: { screen: 'OrdersTab', params: { screen: 'X' } } },
    ]);
    // Each nested `screen` gets a `pop: true` beside it, so its navigator returns to an existing
    // route of that name instead of pushing another. The flag for `Main` is on the payload and not
    // in the params, hence the separate check below.
    expect(navigatedNames(container)).toEqual([
      [
        'Main',
        {
          screen: 'Orders',
          pop: true,
          params: { screen: 'OrdersTab', pop: true, params: { screen: 'X', pop: true } },
        },
      ],
    ]);
    expect((container.dispatched[0] as any).payload.pop).toBe(true);
  });

  it('opens the last screen of a path on top, going back to the routes above it', () => {
    const container = fakeContainer(tabsState('Home'));
    NavigationService.ref = container;
    NavigationService.navigateOnTop(['Main', { screen: 'Orders', params: { screen: 'Box' } }]);
    // There is no `pop` beside `Box`, so it opens on top even if the stack already holds one,
    // while `Main` and `Orders` are still returned to.
    expect(navigatedNames(container)).toEqual([
      ['Main', { screen: 'Orders', pop: true, params: { screen: 'Box' } }],
    ]);
    expect((container.dispatched[0] as any).payload.pop).toBe(true);
  });

  it('answers without a container', () => {
    // `resetService` has left the ref null, so each read has to give its empty answer instead of
    // failing.
    expect(NavigationService.canGoBack()).toBe(false);
    expect(NavigationService.currentRoute()).toBeUndefined();
    expect(NavigationService.getAllParams()).toBeUndefined();
    expect(NavigationService.activeBottomTab()).toBeUndefined();
    expect(() => NavigationService.back()).not.toThrow();
  });
});

describe('where a navigation by path starts', () => {
  // The app's state as the container holds it: every navigator drawn has its key.
  const stack = (key: string, names: string[]): NavState => ({
    key,
    type: 'stack',
    index: names.length - 1,
    routes: names.map((name) => ({ name, key: `${key}-${name}` })),
  });
  // Builds a root state with the tabs inside `Main`, `Gelos` in front and, if given, a stack
  // inside that tab. The keys `root`, `tabs` and the stack's own key are what the expected
  // `target` values refer to.
  const shown = (gelos: NavState | undefined, rootTop?: string): NavState => {
    const state = tabsState('Gelos', gelos);
    const main = state.routes[0];
    const root: NavState = { ...state, key: 'root', type: 'stack' };
    root.routes = [{ ...main, state: { ...main.state!, key: 'tabs', type: 'tab' } }];
    if (rootTop) {
      root.routes.push({ name: rootTop, key: rootTop });
      // Moves the focus to the added route, which leaves the tabs underneath.
      root.index = 1;
    }
    return root;
  };
  // Three levels: the root route, the tab, and a screen in the tab's stack with its own params.
  const flavour = [
    'Main',
    { screen: 'Gelos', params: { screen: 'GeloDetailsTab', params: { id: 7 } } },
  ] as const;

  it('sends the path again from the root when the stack it was aimed at has gone', () => {
    const container = fakeContainer(shown(stack('gelos', ['Flavors'])));
    NavigationService.ref = container;
    NavigationService.navigate([...flavour]);
    const aimed = container.dispatched[0] as { target?: string };
    expect(aimed.target).toBe('gelos');
    // Reporting the aimed action as unhandled makes the service send the whole path again, this
    // time without a target, so it starts at the root. An equal copy reported afterwards adds no
    // third dispatch.
    NavigationService.unhandledAction(aimed);
    expect(container.dispatched[1]).toEqual(navigateAction([...flavour]));
    expect((container.dispatched[1] as { target?: string }).target).toBeUndefined();
    // Anything else no navigator took is not sent again.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    NavigationService.unhandledAction({ ...aimed });
    expect(container.dispatched).toHaveLength(2);
    error.mockRestore();
  });

  it('hands a path through the tabs shown to the stack of the tab, which alone changes', () => {
    // `Main` and `Gelos` are already in front, so both drop out of the path and the last step goes
    // straight to the stack with the key `gelos`.
    expect(navigateAction([...flavour], shown(stack('gelos', ['Flavors'])))).toEqual({
      type: 'NAVIGATE',
      target: 'gelos',
      payload: { name: 'GeloDetailsTab', params: { id: 7 }, pop: true },
    });
  });

  it("goes through the screen on top of the tab's stack to the navigator inside it", () => {
    const tab = [
      'Main',
      { screen: 'Gelos', params: { screen: 'Flavors', params: { screen: 'X' } } },
    ] as const;
    // `Flavors` is on top of its stack, so the action stays aimed at `gelos` and the inner screen
    // travels in the params with a `pop` of its own.
    expect(navigateAction([...tab], shown(stack('gelos', ['Flavors'])))).toEqual({
      type: 'NAVIGATE',
      target: 'gelos',
      payload: { name: 'Flavors', params: { screen: 'X', pop: true }, pop: true },
    });
    // Further down, it is the route around the stack that goes back to it.
    const below = navigateAction([...tab], shown(stack('gelos', ['Flavors', 'GeloDetailsTab'])));
    expect(below).toMatchObject({ target: 'tabs', payload: { name: 'Gelos' } });
  });

  // The last value of a row is the expected target: `tabs` means that the path lost only its
  // `Main` step, undefined that it goes out whole from the root.
  it.each<[string, NavState | undefined, string | undefined]>([
    ['no state yet', undefined, undefined],
    ["a tab whose stack is not drawn yet, to the tabs' navigator", shown(undefined), 'tabs'],
    [
      'a screen further down the stack, to the route around it',
      shown(stack('gelos', ['Flavors', 'GeloDetailsTab', 'FavoriteGelos'])),
      'tabs',
    ],
    [
      'a dialog over the tabs, to the root',
      shown(stack('gelos', ['Flavors']), 'InformationModal'),
      undefined,
    ],
  ])('hands it on higher up with %s', (_case, state, target) => {
    const action = navigateAction([...flavour], state) as { target?: string; payload: unknown };
    expect(action.target).toBe(target);
    // The payload has to match the target: for `tabs` it begins at `Gelos`, and without a target
    // at `Main`.
    expect(action.payload).toMatchObject(
      target === 'tabs'
        ? { name: 'Gelos', params: { screen: 'GeloDetailsTab', pop: true, params: { id: 7 } } }
        : { name: 'Main', params: { screen: 'Gelos', pop: true } },
    );
  });

  it('leaves a route that takes params of its own beside the screen to take them', () => {
    const state = shown(stack('gelos', ['Flavors']));
    // `from` stands beside `screen` and so belongs to `Main` itself. Cutting the path down to the
    // tab would lose it, so the action stays whole.
    const action = navigateAction(
      ['Main', { screen: 'Gelos', params: { screen: 'X' }, from: 'push' }],
      state,
    );
    expect(action).toMatchObject({ payload: { name: 'Main' } });
    // Checks that the key is absent, which a comparison with undefined would not tell apart from a
    // key set to undefined.
    expect('target' in action).toBe(false);
  });
});

describe('back', () => {
  it('resets the stack of the tab it leaves', () => {
    const orders = vi.fn();
    const home = vi.fn();
    NavigationService.setStackResetCallback('Orders', orders);
    NavigationService.setStackResetCallback('Home', home);
    // `backTo` is the state the fake takes on when it goes back, which lets the service compare
    // the tab before with the tab after.
    const container = fakeContainer(tabsState('Orders'), { backTo: tabsState('Home') });
    NavigationService.ref = container;

    NavigationService.back();

    expect(NavigationService.activeBottomTab()).toBe('Home');
    expect(orders).toHaveBeenCalledTimes(1);
    expect(home).not.toHaveBeenCalled();
  });

  // `Orders` is the active tab before and after in both rows: the first step stays within its
  // stack, and the second only removes a route above the tabs. No tab is left, so no callback may
  // run.
  it.each([
    [
      'a step inside one tab',
      tabsState('Orders', { index: 1, routes: [{ name: 'OrdersTab' }, { name: 'Cart' }] }),
    ],
    [
      'a transparent modal closing over the tabs',
      {
        ...tabsState('Orders'),
        index: 1,
        routes: [...tabsState('Orders').routes, { name: 'QuestModal' }],
      },
    ],
  ])('resets nothing on %s', (_case, before) => {
    const orders = vi.fn();
    NavigationService.setStackResetCallback('Orders', orders);
    NavigationService.ref = fakeContainer(before as NavState, { backTo: tabsState('Orders') });
    NavigationService.back();
    expect(orders).not.toHaveBeenCalled();
  });

  it('does nothing when the container cannot go back', () => {
    const orders = vi.fn();
    NavigationService.setStackResetCallback('Orders', orders);
    // Without `backTo` the fake has nowhere to go back to.
    const container = fakeContainer(tabsState('Orders'));
    const goBack = vi.spyOn(container, 'goBack');
    NavigationService.ref = container;
    NavigationService.back();
    expect(goBack).not.toHaveBeenCalled();
    expect(orders).not.toHaveBeenCalled();
  });

  it('keeps only the latest reset callback of a tab', () => {
    const first = vi.fn();
    const second = vi.fn();
    NavigationService.setStackResetCallback('Gelos', first);
    // Registering again replaces the earlier callback, so a stack that was drawn anew is not reset
    // through the function of its predecessor.
    NavigationService.setStackResetCallback('Gelos', second);
    NavigationService.resetTabStack('Gelos');
    // No callback is registered for this tab, and the request passes without effect.
    NavigationService.resetTabStack('Bonuses');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('reading the state', () => {
  it('reports no tab while the sign-in stack is shown', () => {
    NavigationService.ref = fakeContainer(authState);
    expect(NavigationService.activeBottomTab()).toBeUndefined();
    // A `Main` route that has no nested state yet also gives no tab, instead of failing on the
    // missing level.
    expect(
      NavigationServiceClass.getActiveBottomTabFromState({ routes: [{ name: 'Main' }] }),
    ).toBeUndefined();
  });

  it('reports the tab under a modal', () => {
    // The modal is the focused root route, so following the focus alone would not find the tab; it
    // has to be read from the route below.
    const state = { ...tabsState('Gelospots'), index: 1 };
    state.routes = [...state.routes, { name: 'RateUsModal' }];
    expect(NavigationServiceClass.getActiveBottomTabFromState(state)).toBe('Gelospots');
  });

  it('merges params along the focused chain, the outer value winning', () => {
    // Index 1 focuses `Main`, so the params of `Auth` are left out. `screen` and `params` only
    // steer nested navigation and are dropped as well. `id` occurs twice and the `outer` of `Main`
    // beats the `inner` of `NewsDetails`, while `slug` occurs once and comes through. The two
    // innermost states carry no conflicting route, so one chain is followed down.
    const state: NavState = {
      index: 1,
      routes: [
        { name: 'Auth', params: { ignored: true } },
        {
          name: 'Main',
          params: { screen: 'Home', params: { screen: 'NewsDetails' }, id: 'outer' },
          state: {
            index: 0,
            routes: [
              {
                name: 'Home',
                state: {
                  routes: [{ name: 'NewsDetails', params: { id: 'inner', slug: 'spring' } }],
                },
              },
            ],
          },
        },
      ],
    };
    expect(NavigationServiceClass.collectRouteParamsRecursively(state)).toEqual({
      id: 'outer',
      slug: 'spring',
    });
  });

  // In the last row index 3 points past the single route, which has to end the walk with an empty
  // record and not with an error.
  it.each([
    ['no state', undefined],
    ['no routes', { routes: [] }],
    ['an index past the routes', { index: 3, routes: [{ name: 'Main' }] }],
  ])('collects nothing from %s', (_case, state) => {
    expect(
      NavigationServiceClass.collectRouteParamsRecursively(state as NavState | undefined),
    ).toEqual({});
  });

  it('gives no params rather than an empty record', () => {
    // The params hold nothing but `screen` and `params`; once these are dropped the record is
    // empty, and the caller gets undefined.
    NavigationService.ref = fakeContainer(
      tabsState('Home', { routes: [{ name: 'HomeTab', params: { screen: 'News', params: {} } }] }),
    );
    expect(NavigationService.getAllParams()).toBeUndefined();
  });
});

describe('one dialog at a time', () => {
  // Puts the dialog over the tabs as the focused root route, with `Main` still below it.
  const withDialog = (name: string): NavState => {
    const below = tabsState('Home');
    return {
      ...below,
      index: 1,
      routeNames: ['Main', 'Quiz', name],
      routes: [...below.routes, { name, key: name }],
    };
  };

  it('holds each dialog asked for while another is open, and opens them in turn as each closes', () => {
    const container = fakeContainer(withDialog('PointsExpirationModal'));
    NavigationService.ref = container;
    // Held because another dialog is open; neither this one nor the next appears among the
    // dispatched names below.
    NavigationService.navigate(['NewCouponModal', { newCoupons: ['c1'] }]);
    NavigationService.navigate(['RateUsModal', undefined]);
    // A screen and the dialog already in front are not held.
    NavigationService.navigate(['Main', { screen: 'Bonuses' }]);
    NavigationService.navigate(['PointsExpirationModal', undefined]);
    expect(navigatedNames(container).map(([name]) => name)).toEqual([
      'Main',
      'PointsExpirationModal',
    ]);

    // The first dialog is still in front, so a report of a state change alone releases nothing.
    NavigationService.stateChanged();
    expect(container.dispatched).toHaveLength(2);
    // Swapping the state stands for the dialog closing. The next report then sends the oldest held
    // dialog and leaves the other waiting.
    container.state = tabsState('Home');
    NavigationService.stateChanged();
    expect(navigatedNames(container)[2]).toEqual(['NewCouponModal', { newCoupons: ['c1'] }]);
    // The released dialog is now the open one, so `RateUsModal` has to wait until it has closed
    // too.
    container.state = withDialog('NewCouponModal');
    NavigationService.stateChanged();
    expect(container.dispatched).toHaveLength(3);
    container.state = tabsState('Home');
    NavigationService.stateChanged();
    // The queue is empty by now, so a further report must not open the last dialog twice.
    NavigationService.stateChanged();
    expect(navigatedNames(container).map(([name]) => name)).toEqual([
      'Main',
      'PointsExpirationModal',
      'NewCouponModal',
      'RateUsModal',
    ]);
  });

  it('forgets the held dialogs when the state is reset', () => {
    const container = fakeContainer(withDialog('InformationModal'));
    NavigationService.ref = container;
    NavigationService.navigate(['ConfirmationModal', {}]);
    // Without dropping the queue here, the held dialog would open over the new state at the next
    // report. The fake records resets apart from actions, so `dispatched` stays empty.
    NavigationService.reset(tabsState('Home'));
    NavigationService.stateChanged();
    expect(container.dispatched).toEqual([]);
  });
});
