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
 * opened, the error view's. The web build gives each one as an address.
 */
export function keepPackagedImagesAtHand(sources: readonly ImageSourcePropType[]): void {
  const uris = sources.flatMap((source) => {
    const uri = (source as { uri?: unknown } | null)?.uri;
    return typeof uri === 'string' && uri !== '' ? [uri] : [];
  });
  if (uris.length === 0) return;
  idle(() => {
    for (const uri of uris) Image.prefetch(uri).catch(() => undefined);
  });
}
