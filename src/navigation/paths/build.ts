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

/** A path to a screen that gets the params as given. */
export function pathWithParams(
  names: readonly string[],
  params: RouteParams | undefined,
): RoutePath {
  return nest(names, params);
}
