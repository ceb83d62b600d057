import type { AppThunk } from './core/state';
import type { LaterFeatures } from './laterFeatures';
import { heldLaterFeatures, holdLaterFeatures } from './laterFeaturesHeld';

/*
 * Where the app reaches the features the first screens do without (see `laterFeatures`):
 * their file is fetched on the first call that needs it, and every later call reaches
 * them at once.
 */

let loading: Promise<LaterFeatures> | undefined;

/** The features, when their file is here. */
export function laterFeaturesIfLoaded(): LaterFeatures | undefined {
  return heldLaterFeatures() as LaterFeatures | undefined;
}

/** The features, fetched the first time; a failed fetch is tried again on the next call. */
export function loadLaterFeatures(): Promise<LaterFeatures> {
  const held = laterFeaturesIfLoaded();
  if (held) return Promise.resolve(held);
  loading ??= import('./laterFeatures').then(
    ({ laterFeatures }) => {
      holdLaterFeatures(laterFeatures);
      return laterFeatures;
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
export function inLaterFeatures<F extends ThunkCreator>(pick: (features: LaterFeatures) => F): F {
  return ((...args: Parameters<F>) => {
    const features = laterFeaturesIfLoaded();
    if (features) return pick(features)(...args);
    const later: AppThunk<Promise<unknown>> = async (dispatch) =>
      dispatch(pick(await loadLaterFeatures())(...args));
    return later;
  }) as F;
}
