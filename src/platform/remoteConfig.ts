import { createRemoteConfig, type RemoteConfigLayer } from './remoteConfig.types';

export * from './remoteConfig.types';

// No remote-configuration SDK is bundled with the phone build yet: the defaults stand.
let current: RemoteConfigLayer = createRemoteConfig();

export function getRemoteConfig(): RemoteConfigLayer {
  return current;
}

export function setRemoteConfig(layer: RemoteConfigLayer): void {
  current = layer;
}
