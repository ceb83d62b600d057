import { afterFirstPaint } from '../platform/firstPaint';
import type { RootState } from './rootReducer';

interface LoadingStore {
  getState(): Pick<RootState, 'loading'>;
  subscribe(listener: () => void): () => void;
}

/**
 * Resolves once the navigator has drawn the first screen and the browser has painted
 * it: what no first screen needs waits for this, so that none of it stands between
 * the bundle and the first paint.
 */
export function firstScreenShown(store: LoadingStore): Promise<void> {
  return new Promise<void>((resolve) => {
    const shown = () => store.getState().loading.navigatorMounted;
    if (shown()) {
      resolve();
      return;
    }
    const unsubscribe = store.subscribe(() => {
      if (!shown()) return;
      unsubscribe();
      resolve();
    });
  }).then(afterFirstPaint);
}
