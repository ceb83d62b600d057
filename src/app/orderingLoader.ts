import type { AppThunk } from './core/state';
import type { Ordering } from './ordering';
import { heldOrdering, holdOrdering } from './orderingHeld';

/*
 * Where the app reaches the ordering, the payments and the delivery tracking (see
 * `ordering`): their file is fetched on the first call that needs it, and every later
 * call reaches them at once.
 */

let loading: Promise<Ordering> | undefined;

/** The features, when their file is here. */
export function orderingIfLoaded(): Ordering | undefined {
  return heldOrdering() as Ordering | undefined;
}

/** The features, fetched the first time; a failed fetch is tried again on the next call. */
export function loadOrdering(): Promise<Ordering> {
  const held = orderingIfLoaded();
  if (held) return Promise.resolve(held);
  loading ??= import('./ordering').then(
    ({ ordering }) => {
      holdOrdering(ordering);
      return ordering;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

type ThunkCreator = (...args: never[]) => AppThunk<unknown>;

/**
 * An operation of these features as the other folders call it: at once when the
 * features are here; otherwise an operation that fetches them first and resolves with
 * what the features' operation gives.
 */
export function inOrdering<F extends ThunkCreator>(pick: (features: Ordering) => F): F {
  return ((...args: Parameters<F>) => {
    const features = orderingIfLoaded();
    if (features) return pick(features)(...args);
    const later: AppThunk<Promise<unknown>> = async (dispatch) =>
      dispatch(pick(await loadOrdering())(...args));
    return later;
  }) as F;
}
