/** Parameters of a route; a route that holds a navigator names its inner screen under `screen`. */
export type RouteParams = Record<string, unknown>;

/** A route name, optionally followed by its params, nested as `screen`/`params` down to the target. */
export type RoutePath = [string] | [string, RouteParams] | [string, RouteParams | undefined];

export type BottomTabName = 'Home' | 'Gelos' | 'Orders' | 'Bonuses' | 'Gelospots';

export const BOTTOM_TABS: readonly BottomTabName[] = [
  'Home',
  'Gelos',
  'Orders',
  'Bonuses',
  'Gelospots',
];

/** A route as the container holds it, or as a prepared state names it. */
export interface NavRoute {
  name: string;
  key?: string;
  params?: RouteParams;
  state?: NavState;
}

/** One navigator's state: the focused position, its routes and, in the container, its route names. */
export interface NavState {
  index?: number;
  routes: NavRoute[];
  routeNames?: string[];
  [extra: string]: unknown;
}
