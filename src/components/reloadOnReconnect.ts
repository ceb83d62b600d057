import { useCallback, useEffect, useState } from 'react';
import { onReconnect } from '../platform/connectivity';

/**
 * For a picture that may fail to download while the device is offline: a picture view
 * that failed stays empty even once the file could come, so a failed one is drawn
 * anew (under a new `key`) when the connection is back. Give `onError` to the picture.
 */
export function useReloadOnReconnect(): { key: number; onError: () => void } {
  const [failed, setFailed] = useState(false);
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    if (!failed) return undefined;
    return onReconnect(() => {
      setFailed(false);
      setGeneration((current) => current + 1);
    });
  }, [failed]);
  const onError = useCallback(() => setFailed(true), []);
  return { key: generation, onError };
}
