import { flavoursSlices } from '../flavours';
import { shopsSlices } from '../shops';
import type { LazySlices } from './core/lazySlices';
import { loadOrdering, orderingIfLoaded } from './orderingLoader';
import { getStoreIfConnected } from './core/storeAccess';
import { FEATURE_LOADED } from './core/actionTypes';

/**
 * A slice of the ordering was read before its file came: the file is fetched, and
 * what was drawn from the state meanwhile is drawn again once its slices are there.
 */
function fetchOrdering(): void {
  loadOrdering().then(
    (ordering) => {
      void ordering.slices;
      getStoreIfConnected()?.dispatch({ type: FEATURE_LOADED });
    },
    () => undefined,
  );
}

/**
 * Loads every feature whose state joins the store on first use, for what reads the
 * whole state (the content reload): the ordering's file is fetched when it is not here.
 */
export async function loadEveryFeature(): Promise<void> {
  void flavoursSlices;
  void shopsSlices;
  void (await loadOrdering()).slices;
}

/**
 * The feature each such slice belongs to, loaded: the shops and the flavours at once,
 * the ordering (the `orders` slot with the payments and the delivery tracking) on its
 * way, the slice reading as not there until it comes.
 */
const featureOf: Record<keyof LazySlices, () => unknown> = {
  gelos: () => flavoursSlices,
  cityAvailableFlavours: () => flavoursSlices,
  gelospots: () => shopsSlices,
  orders: () => orderingIfLoaded()?.slices ?? fetchOrdering(),
  validators: () => orderingIfLoaded()?.slices ?? fetchOrdering(),
  ratingTags: () => orderingIfLoaded()?.slices ?? fetchOrdering(),
};

/** Loads the feature whose state holds `slice`. */
export function loadFeatureOf(slice: keyof LazySlices): void {
  featureOf[slice]();
}
