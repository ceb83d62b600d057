/*
 * Builds the browser's configuration layer from an HTTP fetch and localStorage, and holds the one
 * instance the app shares, created on import and replaceable through the setter.
 */
import { Config } from './buildSettings';
import {
  createRemoteConfig,
  type ConfigStorage,
  type RemoteConfigLayer,
} from './remoteConfig.types';

export * from './remoteConfig.types';

function browserStorage(): ConfigStorage | undefined {
  try {
    // Merely touching localStorage can throw when the browser blocks storage; undefined then
    // leaves the values in memory only.
    return typeof localStorage !== 'undefined' ? localStorage : undefined;
  } catch {
    return undefined;
  }
}

/** Reads the values as one JSON record from `url`; with no address there is nothing to fetch. */
export function createWebRemoteConfig(
  url: string = Config.REMOTE_CONFIG_URL,
  storage: ConfigStorage | undefined = browserStorage(),
  fetchImpl: typeof fetch = (...args) => fetch(...args),
): RemoteConfigLayer {
  return createRemoteConfig({
    storage,
    fetchValues: url
      ? async () => {
          const response = await fetchImpl(url, {
            headers: { Accept: 'application/json' },
            cache: 'no-store',
          });
          // Throwing here rejects the layer's fetch before it records anything, so earlier values
          // and their fetch time stay.
          if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
          return response.json();
        }
      : undefined,
  });
}

let current: RemoteConfigLayer = createWebRemoteConfig();

export function getRemoteConfig(): RemoteConfigLayer {
  return current;
}

export function setRemoteConfig(layer: RemoteConfigLayer): void {
  current = layer;
}
