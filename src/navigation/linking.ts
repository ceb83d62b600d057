import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { IOS_APP_PREFIX } from '../app/core/constants';
import { Config } from '../app/core/env';
import { MODAL_BEHAVIOUR } from '../components/modals/modalTable';
import { getRoute, isLink } from './linkRouting';
import { navigationStateFromRoutes } from './paths';
import { addressesOf } from './routeTable';
import { rootRoutes, type RootStackParamList } from './routes';

/*
 * The address of each screen that can be opened again from it, in the form of the
 * navigation library's linking configuration, from the route tables. A screen has none
 * when its params cannot be written in an address (a whole shop record, a callback, a
 * phone number being moved), and neither do the dialogs: their address is the screen's
 * under them. A reload there opens the nearest screen above it that has one.
 */

const SCREEN_ADDRESSES: PathConfigMap<RootStackParamList> = addressesOf(rootRoutes);

interface AddressConfig {
  path?: string;
  screens?: Record<string, AddressConfig | string>;
}

interface StateLike {
  index?: number;
  routes: { name: string; params?: object; state?: StateLike }[];
  [other: string]: unknown;
}

const paramNames = (path: string | undefined): string[] =>
  (path ?? '').match(/:\w+/g)?.map((part) => part.slice(1)) ?? [];

const isDialog = (name: string) => Object.prototype.hasOwnProperty.call(MODAL_BEHAVIOUR, name);

/**
 * The screens in front, one per navigator, with only what an address may hold: each
 * with the params its pattern names, so nothing else of the params (a callback, a
 * record) reaches the address bar. A dialog gives way to the screen under it; nothing
 * when a screen in front has no address, which then falls back to the first screen's.
 */
export function addressableState(
  state: StateLike | undefined,
  screens: Record<string, AddressConfig | string>,
): StateLike | undefined | null {
  if (!state || !Array.isArray(state.routes) || state.routes.length === 0) return undefined;
  let at = Math.min(state.index ?? state.routes.length - 1, state.routes.length - 1);
  while (at > 0 && isDialog(state.routes[at].name)) at -= 1;
  const route = state.routes[at];
  const config = Object.prototype.hasOwnProperty.call(screens, route.name)
    ? screens[route.name]
    : undefined;
  if (config === undefined) return null;
  const path = typeof config === 'string' ? config : config.path;
  const given: Record<string, unknown> = { ...route.params };
  const params: Record<string, string> = {};
  for (const name of paramNames(path)) {
    const value = given[name];
    if (typeof value === 'string' || typeof value === 'number') params[name] = String(value);
  }
  const inner =
    typeof config === 'string' ? undefined : addressableState(route.state, config.screens ?? {});
  if (inner === null) return null;
  const kept = {
    name: route.name,
    ...(Object.keys(params).length > 0 ? { params } : {}),
    ...(inner ? { state: inner } : {}),
  };
  return { index: 0, routes: [kept] };
}

const OPTIONS = { screens: SCREEN_ADDRESSES };

/** The address of the screen a state shows; `/` when none of its screens has one. */
export function addressOf(state: unknown): string {
  const kept = addressableState(state as StateLike | undefined, ADDRESSES);
  return kept ? getPathFromState(kept as never, OPTIONS) : '/';
}

const ADDRESSES = SCREEN_ADDRESSES as unknown as Record<string, AddressConfig>;

/**
 * The state that a path from the address bar opens: one of the app's links
 * (`/news_details?id=12`, read as push messages' links are) or a screen's address.
 * The query of an address is never read into a screen's params: it could steer the
 * navigation (a nested `screen`). Nothing for a path the app does not know.
 */
export function stateFromAddress(path: string): ReturnType<typeof getStateFromPath> {
  const [pathname, query = ''] = path.split('?', 2);
  const key = pathname.replace(/^\/+/, '').replace(/\/+$/, '');
  try {
    if (isLink(key)) {
      const params: Record<string, string> = {};
      new URLSearchParams(query).forEach((value, name) => {
        if (!Object.prototype.hasOwnProperty.call(params, name)) params[name] = value;
      });
      const route = getRoute(key, JSON.stringify(params));
      if (!route) return undefined;
      // Through its address where it has one, so that the screens below it come too.
      const state = navigationStateFromRoutes(route) as never;
      const addressed = getStateFromPath(addressOf(state), OPTIONS);
      return addressed && findFocusedRoute(addressed)?.name === findFocusedRoute(state)?.name
        ? addressed
        : state;
    }
    return getStateFromPath(pathname, OPTIONS);
  } catch {
    return undefined;
  }
}

/**
 * The navigation library's linking for a phone, from the same addresses: the app's links
 * come by its scheme (`com.brivo.app://news_details?id=12`) or under the linking domain,
 * and open what link routing opens for the same key and parameters; a screen's address
 * opens that screen. A link the app does not know opens nothing.
 */
export function appLinking(
  linkingDomain: string = Config.APP_LINKING_DOMAIN,
): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [IOS_APP_PREFIX, `${linkingDomain.replace(/\/+$/, '')}/`],
    config: { screens: SCREEN_ADDRESSES },
    getStateFromPath: (path) => stateFromAddress(path.startsWith('/') ? path : `/${path}`),
  };
}
