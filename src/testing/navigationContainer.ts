import type { NavigationContainerRef } from '@react-navigation/native';
import type { NavState } from '../navigation/types';

/**
 * A stand-in for the navigation container: the service only needs these
 * operations of it, and the tests decide what each step back leads to.
 */
export function fakeContainer(
  initial: NavState,
  options: { ready?: boolean; backTo?: NavState } = {},
) {
  const fake = {
    ready: options.ready ?? true,
    state: initial,
    backTo: options.backTo,
    dispatched: [] as unknown[],
    resets: [] as unknown[],
    isReady: () => fake.ready,
    dispatch: (action: unknown) => {
      fake.dispatched.push(action);
    },
    canGoBack: () => fake.backTo !== undefined,
    goBack: () => {
      if (fake.backTo) fake.state = fake.backTo;
    },
    getRootState: () => fake.state,
    getCurrentRoute: () => {
      let state: NavState | undefined = fake.state;
      let route;
      while (state) {
        route = state.routes[state.index ?? 0];
        state = route?.state;
      }
      return route;
    },
    resetRoot: (state: NavState) => {
      fake.resets.push(state);
      fake.state = state;
    },
  };
  return fake as typeof fake & NavigationContainerRef<any>;
}

/** The root state with the tabs shown and the given tab focused. */
export function tabsState(tab: string, tabState?: NavState): NavState {
  const routeNames = ['Home', 'Gelos', 'Orders', 'Bonuses', 'Gelospots'];
  return {
    index: 0,
    routeNames: ['Main', 'Quiz'],
    routes: [
      {
        name: 'Main',
        key: 'main',
        state: {
          index: routeNames.indexOf(tab),
          routeNames,
          routes: routeNames.map((name) => ({
            name,
            key: name,
            state: name === tab ? tabState : undefined,
          })),
        },
      },
    ],
  };
}
