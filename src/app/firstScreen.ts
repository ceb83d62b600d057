import { whenIdle } from './core/concurrency';
import type { RootState } from './rootReducer';

interface LoadingStore {
  getState(): Pick<RootState, 'loading'>;
  subscribe(listener: () => void): () => void;
}

/**
 * Resolves once the navigator has drawn the first screen and the browser has had a
 * moment with nothing to do since: the set-up no first screen needs waits for this,
 * so that none of it stands between the bundle and the first paint.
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
  }).then(() => whenIdle());
}
