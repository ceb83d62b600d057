import type { ComponentType } from 'react';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import type { ParamListOf, RouteTable } from '../routeTable';

/** The translation function of the current language. */
export type Translate = (key: string) => string;

type ParamsOf<T extends RouteTable> = ParamListOf<T>;

/** What a navigator hands the screen of route `K`. */
export interface ScreenProps<T extends RouteTable, K extends keyof T> {
  route: RouteProp<ParamsOf<T>, K & string>;
  navigation: NavigationProp<ParamsOf<T>, K & string>;
}

type Options<T extends RouteTable, K extends keyof T, O> =
  O | ((props: { route: RouteProp<ParamsOf<T>, K & string> }) => O);

/** How a navigator draws one route of its table. */
export interface RouteScreen<T extends RouteTable, K extends keyof T, O> {
  /** The screen, taken when first drawn (the inlined requires load its module only then). */
  screen: () => ComponentType<ScreenProps<T, K>>;
  /** Its options beside the title the table names. */
  options?: Options<T, K, O>;
}

/** A screen for every route of a table: a route without one does not compile. */
export type RouteScreens<T extends RouteTable, O extends object> = {
  [K in keyof T]-?: RouteScreen<T, K, O>;
};

/** The props of one `Screen` of the navigator, drawn from the route's entry and its screen. */
export interface ScreenConfig<T extends RouteTable, O> {
  name: keyof T & string;
  getComponent: () => ComponentType<ScreenProps<T, keyof T>>;
  options?: Options<T, keyof T, O>;
}

function titled<T extends RouteTable, K extends keyof T, O extends object>(
  title: string | undefined,
  options: Options<T, K, O> | undefined,
): Options<T, K, O> | undefined {
  if (title === undefined) return options;
  if (typeof options === 'function') return (props) => ({ title, ...options(props) });
  return { title, ...options } as O;
}

/** The translated title a route's entry names; nothing when it names none. */
export function routeTitle<T extends RouteTable>(
  table: T,
  name: keyof T & string,
  t: Translate,
): string | undefined {
  const key = table[name].title;
  return key === undefined ? undefined : t(key);
}

/**
 * The `Screen`s of the routes `names` (all of the table's, in its order, by default):
 * the title from the table in the language of `t`, the screen and the rest of the
 * options from the navigator. Without `t` the routes go untitled (the root's, which
 * draw no header and leave the page's title to the screens inside them).
 */
export function screensOf<T extends RouteTable, O extends object>(
  table: T,
  screens: RouteScreens<T, O>,
  t?: Translate,
  names: readonly (keyof T & string)[] = Object.keys(table),
): ScreenConfig<T, O>[] {
  return names.map((name) => {
    const { screen, options } = screens[name];
    const title = t && routeTitle(table, name, t);
    return {
      name,
      getComponent: screen as () => ComponentType<ScreenProps<T, keyof T>>,
      options: titled(title, options) as Options<T, keyof T, O>,
    };
  });
}
