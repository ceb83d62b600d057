import type { NavigatorScreenParams, PathConfigMap } from '@react-navigation/native';
import type en from '../i18n/en';

/*
 * A navigator's routes as one table: each entry names what its route takes, the text
 * that titles it and, where it can be opened from an address, its address. The param
 * lists, the addresses and the navigators' screens are all drawn from these tables,
 * which carry no screen code: the addresses must be known at start, before any of the
 * lazily loaded navigators is fetched.
 */

type LeafKeys<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${LeafKeys<T[K]>}`;
}[keyof T & string];

/** A key of the text bundles (the English bundle holds every key the Polish one does). */
export type TextKey = LeafKeys<typeof en>;

declare const PARAMS: unique symbol;

/** What a route may take: a record, or nothing. */
type Params = object | undefined;

/** One route of a table; `P` is what it takes (`undefined` for nothing). */
export interface RouteEntry<P extends Params> {
  /** The text that titles the screen (its header and the page's title). */
  readonly title?: TextKey;
  /** Its address below its navigator's, where its params can be written in one. */
  readonly path?: string;
  /** The routes of the navigator the route holds. */
  readonly screens?: RouteTable;
  /** The first route of that navigator, put under the one an address opens. */
  readonly initial?: string;
  // Carries the params' type only; never set.
  [PARAMS]?(params: P): void;
}

/** A navigator's table: its routes by name, in the order its navigator declares them. */
export type RouteTable = Readonly<Record<string, RouteEntry<Params>>>;

type Fields = Pick<RouteEntry<undefined>, 'title' | 'path'>;

/** A route taking `P`. */
export function route<P extends Params = undefined>(fields: Fields = {}): RouteEntry<P> {
  return fields;
}

/** A route holding the navigator of `screens`, opened on `initial` when an address names it. */
export function navigatorRoute<T extends RouteTable>(
  screens: T,
  fields: Fields & { initial?: keyof T & string } = {},
): RouteEntry<NavigatorScreenParams<ParamListOf<T>> | undefined> {
  return { ...fields, screens };
}

/** A route holding the navigator of `screens` whose own params (`P`) travel beside the inner screen. */
export function navigatorRouteWith<P extends object, T extends RouteTable>(
  screens: T,
  fields: Fields = {},
): RouteEntry<P & NavigatorScreenParams<ParamListOf<T>>> {
  return { ...fields, screens };
}

/** The param list of a table, as the navigation library types a navigator. */
export type ParamListOf<T> = {
  -readonly [K in keyof T]: T[K] extends RouteEntry<infer P extends Params> ? P : never;
};

/**
 * The linking configuration of a table: the routes with an address, each navigator's
 * first route where its entry names one.
 */
export function addressesOf<T extends RouteTable>(table: T): PathConfigMap<ParamListOf<T>> {
  const config: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries(table)) {
    if (entry.path === undefined) continue;
    config[name] = entry.screens
      ? {
          path: entry.path,
          ...(entry.initial !== undefined ? { initialRouteName: entry.initial } : {}),
          screens: addressesOf(entry.screens),
        }
      : entry.path;
  }
  return config as PathConfigMap<ParamListOf<T>>;
}
