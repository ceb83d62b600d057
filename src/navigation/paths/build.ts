import type { RouteParams, RoutePath } from '../types';

const NO_PARAMS: unique symbol = Symbol('no params');
type Target = RouteParams | undefined | typeof NO_PARAMS;

/**
 * The path through nested navigators to the last name. A target opened without
 * params has no `params` key at its level; one whose helper takes params always
 * has the key, even when the caller gave nothing.
 */
function nest(names: readonly string[], target: Target): RoutePath {
  const [first, ...rest] = names;
  if (rest.length === 0) return target === NO_PARAMS ? [first] : [first, target];
  let level: RouteParams | undefined | typeof NO_PARAMS = target;
  for (let i = rest.length - 1; i >= 0; i -= 1) {
    const record: RouteParams = { screen: rest[i] };
    if (level !== NO_PARAMS) record.params = level;
    level = record;
  }
  return [first, level as RouteParams];
}

/** A path to a screen that reads no params. */
export function pathTo(...names: string[]): RoutePath {
  return nest(names, NO_PARAMS);
}

/** A path to a screen that gets the params unchanged. */
export function pathWithParams(
  names: readonly string[],
  params: RouteParams | undefined,
): RoutePath {
  return nest(names, params);
}

/** A copy of a param record, so a caller's object is never the state's own. */
export function asRecord(value: unknown): RouteParams | undefined {
  return typeof value === 'object' && value !== null ? { ...value } : undefined;
}

/** A helper's argument: optional where the route may open without params. */
export type ParamsArg<T> = undefined extends T ? [params?: T] : [params: T];

/**
 * Helpers for the routes of one navigator reached through `prefix`: each takes
 * exactly the params its route's entry in the param list names.
 */
export function routesOf<P extends object>(prefix: readonly string[]) {
  return {
    /** A route that reads no params, optionally through a screen of the navigator it holds. */
    plain:
      (...names: [keyof P & string, ...string[]]) =>
      (_ignored?: unknown): RoutePath =>
        pathTo(...prefix, ...names),
    /** A route handed its params unchanged. */
    withParams:
      <K extends keyof P & string>(name: K) =>
      (...[params]: ParamsArg<P[K]>): RoutePath =>
        pathWithParams([...prefix, name], asRecord(params)),
  };
}
