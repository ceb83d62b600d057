import { useEffect } from 'react';
import {
  CommonActions,
  createNavigationContainerRef,
  useNavigation,
  type NavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { setModalBackHandler } from '../components/modals/modalNavigation';
import { MODAL_BEHAVIOUR } from '../components/modals/modalTable';
import { addBackPressListener, exitApp } from '../platform/backHandler';
import {
  BOTTOM_TABS,
  type BottomTabName,
  type NavRoute,
  type NavState,
  type RouteParams,
  type RoutePath,
} from './types';

export type { BottomTabName, NavRoute, NavState, RouteParams, RoutePath } from './types';

type Callback = () => void;

// Keys the navigation library reads from a nested route's params; they steer the
// navigation and are never a screen's own parameters.
const NESTING_KEYS = new Set(['screen', 'params', 'pop', 'initial', 'merge', 'path', 'state']);

const isRecord = (value: unknown): value is RouteParams =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The params a nested route hands the screen it names. */
export function innerParams(params: object | undefined): RouteParams | undefined {
  const inner: unknown = params && 'params' in params ? params.params : undefined;
  return isRecord(inner) ? inner : undefined;
}

/**
 * Opening a path goes back to a route of that name already in a stack instead of
 * pushing a second copy, at every level of the path. Navigation 7 pushes by
 * default, so each nested level asks for it explicitly.
 */
function withPopAtEveryLevel(params: RouteParams | undefined): RouteParams | undefined {
  if (!params || typeof params.screen !== 'string') return params;
  const inner = innerParams(params);
  const next: RouteParams = { ...params, pop: true };
  if (inner !== undefined) next.params = withPopAtEveryLevel(inner);
  return next;
}

/**
 * The same, but the path's last screen is opened anew on top of its stack even where a
 * route of its name lies further down: leaving it comes back to the screen it was opened
 * from.
 */
function withPopAboveLast(params: RouteParams | undefined): RouteParams | undefined {
  if (!params || typeof params.screen !== 'string') return params;
  const inner = innerParams(params);
  if (!inner || typeof inner.screen !== 'string') {
    const { pop: _pop, ...rest } = params;
    return rest;
  }
  return { ...params, pop: true, params: withPopAboveLast(inner) };
}

const isDialogRoute = (name: string | undefined): boolean =>
  name !== undefined && Object.prototype.hasOwnProperty.call(MODAL_BEHAVIOUR, name);

// The routes that only hold a navigator and take nothing of their own: the tabs' and the
// tabs' stacks', and the bonuses catalogue. A path through them, when they are already
// the ones shown, is handed to the navigator inside.
const HOLDERS_ONLY = new Set<string>(['Main', ...BOTTOM_TABS, 'Catalog']);

const onlyNesting = (params: RouteParams) =>
  Object.keys(params).every((key) => key === 'screen' || key === 'params');

/**
 * Where a path's navigation starts: at the deepest of the tabs' navigator and the tabs'
 * stacks whose route the path names and the state already shows, with the rest of the
 * path. Handing the path to the root instead gives the route around every navigator of
 * the path new params on each navigation, and everything drawn inside it (every tab's
 * screens, headers and the tab bar) draws again although nothing of it changed.
 */
function startOfPath(
  path: RoutePath,
  root: NavState | undefined,
): { target?: string; name: string; params?: RouteParams } {
  let [name, params] = path;
  let state = root;
  let target: string | undefined;
  while (state && params && typeof params.screen === 'string' && onlyNesting(params)) {
    const shown: NavRoute | undefined = state.routes[state.index ?? state.routes.length - 1];
    const inner = shown?.state;
    if (!shown || shown.name !== name || !HOLDERS_ONLY.has(name)) break;
    // A navigator not drawn yet has no key: its route takes the path as params.
    if (!inner || typeof inner.key !== 'string') break;
    // Going back to a screen further down a stack is left to the route around it, as
    // before: a screen that guards its leaving lets a navigation by path pass. The one
    // shown, a stack's top, is gone through as the tabs are.
    const top = inner.routes[inner.index ?? inner.routes.length - 1];
    const below = (each: NavRoute) => each !== top && each.name === params?.screen;
    if (inner.type === 'stack' && inner.routes.some(below)) break;
    target = inner.key;
    state = inner;
    name = params.screen;
    params = innerParams(params);
  }
  return { target, name, params };
}

// The path each aimed action came from. A navigator may be gone by the time its action
// runs (a stack reset just before it comes back under a new key): the path then goes
// from the root, as it always can.
const aimedPaths = new WeakMap<object, RoutePath>();

/** The navigation action that opens a route path, from the state the navigation shows. */
export function navigateAction(path: RoutePath, root?: NavState) {
  const { target, name, params } = startOfPath(path, root);
  const action = CommonActions.navigate(name, withPopAtEveryLevel(params), { pop: true });
  if (target === undefined) return action;
  const aimed = { ...action, target };
  aimedPaths.set(aimed, path);
  return aimed;
}

class NavigationServiceClass {
  navigationRef: NavigationContainerRefWithCurrent<any> = createNavigationContainerRef<any>();

  mainStackResetCallbacks: Record<BottomTabName, Callback | undefined> = {
    Home: undefined,
    Gelos: undefined,
    Orders: undefined,
    Bonuses: undefined,
    Gelospots: undefined,
  };

  onReadyAction: Callback | undefined = undefined;

  get ref(): NavigationContainerRefWithCurrent<any> {
    return this.navigationRef;
  }

  set ref(container: NavigationContainerRef<any> | null) {
    this.navigationRef.current = container;
  }

  private isReady(): boolean {
    return this.navigationRef.isReady();
  }

  /** What the container does with an action no navigator took. */
  unhandledAction = (action: object): void => {
    const path = aimedPaths.get(action);
    if (path) {
      this.navigationRef.dispatch(navigateAction(path));
    } else if (process.env.NODE_ENV !== 'production') {
      console.error('No navigator took the action', action);
    }
  };

  /** The navigation's whole state, once the container is there. */
  rootState = (): NavState | undefined =>
    this.isReady() ? (this.navigationRef.getRootState() as unknown as NavState) : undefined;

  /** Dialogs asked for while another was open, in the order they were asked for. */
  private heldDialogs: RoutePath[] = [];

  /** The dialog of the root stack in front, if one is. */
  private dialogInFront(): string | undefined {
    const root = this.navigationRef.getRootState() as unknown as NavState | undefined;
    const name = root?.routes?.[root.index ?? root.routes.length - 1]?.name;
    return isDialogRoute(name) ? name : undefined;
  }

  navigate = (path: RoutePath): void => {
    if (this.isReady()) {
      // Two dialogs at once would lie one over the other (two start-up notices, a new
      // coupon over a notice): a second one waits until the first has closed.
      const inFront = isDialogRoute(path[0]) ? this.dialogInFront() : undefined;
      if (inFront !== undefined && inFront !== path[0]) {
        this.heldDialogs.push(path);
        return;
      }
      this.navigationRef.dispatch(navigateAction(path, this.rootState()));
    } else {
      // One slot only: a notification that started the app must win over nothing
      // else queued, and the latest request is the one the user meant.
      this.onReadyAction = () => this.navigate(path);
    }
  };

  /** Opens the path with its last screen on top, see `withPopAboveLast`. */
  navigateOnTop = (path: RoutePath): void => {
    const [name, params] = path;
    const action =
      params && typeof params.screen === 'string'
        ? CommonActions.navigate(name, withPopAboveLast(params), { pop: true })
        : CommonActions.navigate(name, params);
    if (this.isReady()) this.navigationRef.dispatch(action);
    else this.onReadyAction = () => this.navigateOnTop(path);
  };

  /**
   * Navigates to the path that `resolve` gives when the navigation runs: at once
   * when the container is ready, else once the start-up actions run the deferred
   * navigation, against the state restored by then. Nothing opens when `resolve`
   * gives nothing.
   */
  navigateWhenResolved = (resolve: () => RoutePath | undefined): void => {
    if (this.isReady()) {
      const path = resolve();
      if (path) this.navigate(path);
    } else {
      this.onReadyAction = () => this.navigateWhenResolved(resolve);
    }
  };

  back = (): void => {
    if (!this.isReady() || !this.navigationRef.canGoBack()) return;
    const before = this.navigationRef.getRootState() as unknown as NavState;
    this.navigationRef.goBack();
    const after = this.navigationRef.getRootState() as unknown as NavState;
    const tabBefore = NavigationServiceClass.getActiveBottomTabFromState(before);
    const tabAfter = NavigationServiceClass.getActiveBottomTabFromState(after);
    if (tabBefore && tabBefore !== tabAfter) this.resetTabStack(tabBefore);
  };

  canGoBack = (): boolean => (this.isReady() ? this.navigationRef.canGoBack() : false);

  currentRoute = (): NavRoute | undefined =>
    this.isReady() ? (this.navigationRef.getCurrentRoute() as NavRoute | undefined) : undefined;

  /** After each change of the navigation state: a held dialog opens once none is open. */
  stateChanged = (): void => {
    if (this.heldDialogs.length === 0 || !this.isReady() || this.dialogInFront()) return;
    const next = this.heldDialogs.shift() as RoutePath;
    this.navigate(next);
  };

  reset = (state: NavState): void => {
    if (!this.isReady()) return;
    // What was asked for belongs to the state left behind (a logout, a new sign-in).
    this.heldDialogs = [];
    this.navigationRef.resetRoot(state as any);
  };

  setStackResetCallback = (tab: BottomTabName, callback: Callback): void => {
    this.mainStackResetCallbacks[tab] = callback;
  };

  resetTabStack = (tab: BottomTabName): void => {
    this.mainStackResetCallbacks[tab]?.();
  };

  executeOnReadyAction = (): void => {
    const action = this.onReadyAction;
    this.onReadyAction = undefined;
    action?.();
  };

  getAllParams = (): RouteParams | undefined => {
    if (!this.isReady()) return undefined;
    const params = NavigationServiceClass.collectRouteParamsRecursively(
      this.navigationRef.getRootState() as unknown as NavState,
    );
    return Object.keys(params).length > 0 ? params : undefined;
  };

  activeBottomTab = (): BottomTabName | undefined => {
    if (!this.isReady()) return undefined;
    return NavigationServiceClass.getActiveBottomTabFromState(
      this.navigationRef.getRootState() as unknown as NavState,
    );
  };

  static getActiveBottomTabFromState(state: NavState | undefined): BottomTabName | undefined {
    const main = state?.routes?.find((route) => route.name === 'Main');
    const tabs = main?.state;
    if (!tabs || !tabs.routeNames || tabs.index === undefined || tabs.index === null)
      return undefined;
    return tabs.routeNames[tabs.index] as BottomTabName | undefined;
  }

  static collectRouteParamsRecursively(state: NavState | undefined): RouteParams {
    if (!state || !Array.isArray(state.routes) || state.routes.length === 0) return {};
    const route = state.routes[state.index ?? 0];
    if (!route) return {};
    const own: RouteParams = {};
    for (const [key, value] of Object.entries(route.params ?? {})) {
      if (!NESTING_KEYS.has(key)) own[key] = value;
    }
    return { ...NavigationServiceClass.collectRouteParamsRecursively(route.state), ...own };
  }
}

export type NavigationServiceType = NavigationServiceClass;
export { NavigationServiceClass };

export const NavigationService = new NavigationServiceClass();

// The modal bases close by going back through this service.
setModalBackHandler(() => NavigationService.back());

/**
 * Navigates by route-path helper with the calling screen's own navigation object,
 * so the path is resolved from that screen's navigator outward and never deferred.
 */
export function useNavigateTo<A = void>(helper: (arg: A) => RoutePath): (arg: A) => void {
  const navigation = useNavigation();
  return (arg: A) => {
    navigation.dispatch(navigateAction(helper(arg), NavigationService.rootState()));
  };
}

/** Routes the hardware back button through the service for the caller's whole life. */
export function useBackHandler(): void {
  useEffect(() => {
    const subscription = addBackPressListener(() => {
      if (NavigationService.canGoBack()) {
        NavigationService.back();
      } else {
        exitApp();
      }
      return true;
    });
    return () => subscription.remove();
  }, []);
}
