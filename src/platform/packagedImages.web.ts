import { Image, type ImageSourcePropType } from 'react-native';

const idle = (run: () => void) => {
  const request = (globalThis as { requestIdleCallback?: (callback: () => void) => unknown })
    .requestIdleCallback;
  if (typeof request === 'function') request(run);
  else setTimeout(run, 0);
};

/**
 * Fetches packaged pictures ahead, once the page is idle, so that they draw at once
 * (and without a connection) when first shown: the tab bar's pictures of tabs not yet
 * opened, the error view's. The web build gives each one as an address. The list is
 * asked for when idle too: reading a picture loads its module, and the modules that
 * list them, which the first screen may not draw.
 */
export function keepPackagedImagesAtHand(sources: () => readonly ImageSourcePropType[]): void {
  idle(() => {
    for (const source of sources()) {
      const uri = (source as { uri?: unknown } | null)?.uri;
      if (typeof uri === 'string' && uri !== '') Image.prefetch(uri).catch(() => undefined);
    }
  });
}
