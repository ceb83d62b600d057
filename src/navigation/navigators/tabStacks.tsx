import { lazyScreen } from '../lazyScreen';

// The stacks of the five bottom tabs. Home opens first and comes with the tabs'
// navigator; the code of each other stack is fetched the first time its tab opens, and
// the features fetch the screens the first screen does not show in the same way.
export { HomeNavigator } from './HomeNavigator';

export const GelosNavigator = lazyScreen(
  () => import('./GelosNavigator'),
  (m) => m.GelosNavigator,
);
export const OrdersNavigator = lazyScreen(
  () => import('./OrdersNavigator'),
  (m) => m.OrdersNavigator,
);
export const BonusesNavigator = lazyScreen(
  () => import('./BonusesNavigator'),
  (m) => m.BonusesNavigator,
);
export const GelospotsNavigator = lazyScreen(
  () => import('./GelospotsNavigator'),
  (m) => m.GelospotsNavigator,
);
