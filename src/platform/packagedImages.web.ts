import { Image, type ImageSourcePropType } from 'react-native';
import { afterFirstPaint } from './firstPaint';

const idle = (run: () => void) => {
  const request = (globalThis as { requestIdleCallback?: (callback: () => void) => unknown })
    .requestIdleCallback;
  if (typeof request === 'function') request(run);
  else setTimeout(run, 0);
};

/**
 * Fetches packaged pictures ahead, once the page is idle after its first paint, so that
 * they draw at once (and without a connection) when first shown: the tab bar's pictures
 * of tabs not yet opened, the error view's. The web build gives each one as an address.
 * The list is asked for then too: reading a picture loads its module, and the modules
 * that list them, which the first screen may not draw. The page is idle before that
 * paint as well, while the start waits on storage, so idle alone is not late enough.
 */
export function keepPackagedImagesAtHand(sources: () => readonly ImageSourcePropType[]): void {
  const fetchAhead = () => {
    for (const source of sources()) {
      const uri = (source as { uri?: unknown } | null)?.uri;
      if (typeof uri === 'string' && uri !== '') Image.prefetch(uri).catch(() => undefined);
    }
  };
  void afterFirstPaint().then(() => idle(fetchAhead));
}
