import type { LazySlices } from './core/lazySlices';
import type { LaterFeatures } from './laterFeatures';
import { loadLaterFeatures, laterFeaturesIfLoaded } from './laterFeaturesLoader';
import { getStoreIfConnected } from './core/storeAccess';
import { FEATURE_LOADED } from './core/actionTypes';

/**
 * A slice of a later feature was read before its file came: the file is fetched, and
 * what was drawn from the state meanwhile is drawn again once its slices are there.
 */
let fetching: Promise<void> | undefined;

function fetchLaterFeatures(): void {
  // Every read before the file comes asks for it: one fetch, one redraw.
  fetching ??= loadLaterFeatures().then(
    (features) => {
      void features.slices;
      getStoreIfConnected()?.dispatch({ type: FEATURE_LOADED });
    },
    () => {
      fetching = undefined;
    },
  );
}

/**
 * Loads every feature whose state joins the store on first use, for what reads the
 * whole state (the content reload): their file is fetched when it is not here.
 */
export async function loadEveryFeature(): Promise<LaterFeatures> {
  const features = await loadLaterFeatures();
  void features.slices;
  return features;
}

/**
 * Loads the features whose state joins the store on first use (shops, flavours, the
 * ordering with the `orders` slot of the payments and the delivery tracking): their
 * slices join at once when their file is here; otherwise the file is on its way, their
 * slices reading as not there until it comes.
 */
export function joinLateSlices(): void {
  const features = laterFeaturesIfLoaded();
  if (features) void features.slices;
  else fetchLaterFeatures();
}

/** Loads the feature whose state holds `slice`: one file holds them all. */
export function loadFeatureOf(_slice: keyof LazySlices): void {
  joinLateSlices();
}
