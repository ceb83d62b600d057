/*
 * Turns one or more paths into a single navigation state. Each path is unfolded into a tree of
 * names with their own params, the trees are merged in the order given, and the result is written
 * out as nested routes. The merge changes its target in place, so whatever enters the tree is
 * copied first.
 */
import type { NavRoute, NavState, RouteParams, RoutePath } from '../types';

/** A place in the tree of prepared routes: its own params and its children in order. */
interface IntermediateRoute {
  params?: RouteParams;
  children: Map<string, IntermediateRoute>;
}

const emptyNode = (): IntermediateRoute => ({ children: new Map() });

function isRecord(value: unknown): value is RouteParams {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function screenParamsToIntermediateRoute(
  record: RouteParams | undefined,
): IntermediateRoute {
  const node = emptyNode();
  if (!isRecord(record)) return node;
  // Keys beside `screen` and `params` belong to this route: { id: 9, screen: 'GeloDetails' } gives
  // it { id: 9 } and a child GeloDetails. A final target's params are read the same way, so a
  // string `screen` among them becomes a child.
  const { screen, params, ...own } = record;
  if (Object.keys(own).length > 0) node.params = own;
  if (typeof screen === 'string') {
    const child =
      isRecord(params) && Object.keys(params).length > 0
        ? screenParamsToIntermediateRoute(params)
        : emptyNode();
    node.children.set(screen, child);
  }
  return node;
}

export function mapRouteToMergableObject(path: RoutePath): Map<string, IntermediateRoute> {
  const [name, params] = path;
  return new Map([[name, screenParamsToIntermediateRoute(params)]]);
}

// A later path's values win; a name keeps the place where it first appeared.
function mergeInto(
  target: Map<string, IntermediateRoute>,
  source: Map<string, IntermediateRoute>,
): void {
  for (const [name, node] of source) {
    const existing = target.get(name);
    if (!existing) {
      // Later paths merge into this node's children, so the map must not be the source's own.
      // Params are copied one level deep.
      target.set(name, {
        params: node.params && { ...node.params },
        children: cloneChildren(node.children),
      });
      continue;
    }
    if (node.params) existing.params = { ...existing.params, ...node.params };
    mergeInto(existing.children, node.children);
  }
}

function cloneChildren(children: Map<string, IntermediateRoute>): Map<string, IntermediateRoute> {
  const copy = new Map<string, IntermediateRoute>();
  mergeInto(copy, children);
  return copy;
}

export function intermediateRouteToStateInternalRoute(
  name: string,
  node: IntermediateRoute,
): NavRoute {
  const route: NavRoute = { name };
  if (node.params) route.params = node.params;
  if (node.children.size > 0) route.state = toState(node.children);
  return route;
}

function toState(children: Map<string, IntermediateRoute>): NavState {
  const routes = [...children].map(([name, node]) =>
    intermediateRouteToStateInternalRoute(name, node),
  );
  // Order is that of first appearance: Orders, Home, then Orders again gives two routes and index
  // 1, which is Home.
  return { index: routes.length - 1, routes };
}

/** A whole navigation state in which each navigator focuses the last route the paths name. */
export function navigationStateFromRoutes(...paths: RoutePath[]): NavState {
  const tree = new Map<string, IntermediateRoute>();
  for (const path of paths) mergeInto(tree, mapRouteToMergableObject(path));
  return toState(tree);
}
