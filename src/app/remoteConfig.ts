import { getRemoteConfig, type RemoteConfigLayer } from '../platform/remoteConfig';
import { describeError, recordError } from './core/analytics';
import {
  CONFIG_KEYS,
  DEFAULT_PARSED_REMOTE_CONFIG,
  DEFAULT_UNPARSED_REMOTE_CONFIG,
  isBooleanKey,
  isTextKey,
  setActiveConfig,
  type ActiveConfig,
  type ConfigKey,
  type JsonConfigKey,
} from './configSlice';
import { Config } from './core/env';
import { configLoaded } from './loadingSlice';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/*
 * The JSON values are written by hand in the remote console. A value of the wrong
 * kind would break the screens that read it just as surely as one that does not
 * parse, so both give the key's default; list entries of the wrong kind are dropped.
 */
const jsonForms: { [K in JsonConfigKey]: (value: unknown) => ActiveConfig[K] | undefined } = {
  ordersPromoBanners: (value) =>
    Array.isArray(value)
      ? (value.filter(isRecord) as unknown as ActiveConfig['ordersPromoBanners'])
      : undefined,
  saleChannelsActive: (value) =>
    Array.isArray(value)
      ? value.filter((name): name is string => typeof name === 'string')
      : undefined,
  allGelospotsOffer: (value) =>
    isRecord(value) ? (value as ActiveConfig['allGelospotsOffer']) : undefined,
  startScreenBanner: (value) =>
    isRecord(value)
      ? ({ ...value, visible: value.visible === true } as ActiveConfig['startScreenBanner'])
      : undefined,
  bonusesPromoBanners: (value) =>
    Array.isArray(value)
      ? (value.filter(isRecord) as unknown as ActiveConfig['bonusesPromoBanners'])
      : undefined,
};

export function parseJsonValue<K extends JsonConfigKey>(key: K, text: string): ActiveConfig[K] {
  try {
    const parsed = jsonForms[key](JSON.parse(text)) as ActiveConfig[K] | undefined;
    return parsed === undefined ? DEFAULT_PARSED_REMOTE_CONFIG[key] : parsed;
  } catch {
    return DEFAULT_PARSED_REMOTE_CONFIG[key];
  }
}

function readKey(layer: RemoteConfigLayer, key: ConfigKey): ActiveConfig[ConfigKey] {
  try {
    // A key the service does not hold (its defaults could not be stored) keeps ours.
    if (layer.getSource(key) === 'static') return DEFAULT_PARSED_REMOTE_CONFIG[key];
    if (isBooleanKey(key)) return layer.getBoolean(key);
    if (isTextKey(key)) return layer.getString(key);
    return parseJsonValue(key as JsonConfigKey, layer.getString(key));
  } catch {
    return DEFAULT_PARSED_REMOTE_CONFIG[key];
  }
}

/** The 15 values as the service answers them now, parsed, in the order of the defaults. */
export function readActiveConfig(layer: RemoteConfigLayer = getRemoteConfig()): ActiveConfig {
  return Object.fromEntries(
    CONFIG_KEYS.map((key) => [key, readKey(layer, key)]),
  ) as unknown as ActiveConfig;
}

export function pushRemoteConfigToStore(
  dispatch: Dispatch,
  layer: RemoteConfigLayer = getRemoteConfig(),
): void {
  dispatch(setActiveConfig(readActiveConfig(layer)));
}

/**
 * Started once at start and not awaited. `configLoaded` is raised once the values
 * already on the device are in the store, whatever fails: the start-up actions wait
 * for it. The fetched values take over once `applyAfter` settles (the first screen, at
 * start); a fetch that fails (offline, throttled) leaves those values for the run.
 */
export async function load(
  dispatch: Dispatch,
  layer: RemoteConfigLayer = getRemoteConfig(),
  expirationSeconds: number = Config.REMOTE_CONFIG_EXPIRATION,
  applyAfter: Promise<unknown> = Promise.resolve(),
): Promise<void> {
  try {
    try {
      await layer.setDefaults(DEFAULT_UNPARSED_REMOTE_CONFIG);
    } catch (error) {
      void recordError(error, 'remote config defaults');
    }
    pushRemoteConfigToStore(dispatch, layer);
  } catch (error) {
    void recordError(error, 'remote config first push');
  } finally {
    dispatch(configLoaded());
  }

  try {
    // The request runs beside the start; the new values change the screens only once
    // the first one is up.
    await layer.fetch(expirationSeconds);
    await applyAfter;
    await layer.activate();
  } catch (error) {
    if (__DEV__) console.warn('Remote configuration not fetched', describeError(error));
    return;
  }
  try {
    pushRemoteConfigToStore(dispatch, layer);
  } catch (error) {
    void recordError(error, 'remote config push');
  }
}
