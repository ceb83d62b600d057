import React, { type ComponentType, type FunctionComponent } from 'react';
import { useAfterFirstFrame } from '../../components/useAfterFirstFrame';
import { lazyScreen, ScreenLoading } from '../lazyScreen';

/**
 * A tab's stack whose code is fetched the first time the tab opens. The tap that opens it
 * is answered with the tab chosen and the loading screen in their first frame: the code is
 * asked for after it, as evaluating and drawing it would hold that frame back. Once the
 * code is there, the stack draws at once.
 */
export function tabStack<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): FunctionComponent<P> {
  let loaded = false;
  const Stack = lazyScreen(
    () =>
      load().then((module) => {
        loaded = true;
        return module;
      }),
    pick,
  );
  return function TabStack(props: P) {
    const drawn = useAfterFirstFrame();
    return loaded || drawn ? <Stack {...props} /> : <ScreenLoading />;
  };
}

// The stacks of the five bottom tabs. Home opens first and comes with the tabs'
// navigator; the code of each other stack is fetched the first time its tab opens, and
// the features fetch the screens the first screen does not show in the same way.
export { HomeNavigator } from './HomeNavigator';

export const GelosNavigator = tabStack(
  () => import('./GelosNavigator'),
  (m) => m.GelosNavigator,
);
export const OrdersNavigator = tabStack(
  () => import('./OrdersNavigator'),
  (m) => m.OrdersNavigator,
);
export const BonusesNavigator = tabStack(
  () => import('./BonusesNavigator'),
  (m) => m.BonusesNavigator,
);
export const GelospotsNavigator = tabStack(
  () => import('./GelospotsNavigator'),
  (m) => m.GelospotsNavigator,
);
