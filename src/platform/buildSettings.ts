/**
 * Build-time settings. Metro inlines `process.env.EXPO_PUBLIC_*` at bundle time,
 * so each one must be read by its full literal name. None of them has a secret
 * default: the API key comes from the build's environment only.
 */
const read = (value: string | undefined, fallback: string): string =>
  value === undefined || value === '' ? fallback : value;

/** A whole number of seconds; anything else falls back. */
const readSeconds = (value: string | undefined, fallback: number): number => {
  if (value === undefined || !/^\s*\d+\s*$/.test(value)) return fallback;
  return parseInt(value, 10);
};

export type AnalyticsSinkSetting = 'console' | 'memory' | 'off';

const readSink = (value: string | undefined, e2e: boolean): AnalyticsSinkSetting => {
  if (value === 'console' || value === 'memory' || value === 'off') return value;
  // End-to-end runs read what was logged, so they get the memory sink unless told otherwise.
  return e2e ? 'memory' : 'console';
};

const E2E_TESTING = read(process.env.EXPO_PUBLIC_E2E_TESTING, 'false') === 'true';

/**
 * Where the backend is when no address was built in: a browser build calls its own page's
 * origin (the stand-in serves the app and the API together, so it works under any name the
 * page was opened with); a phone has no page and keeps the local stand-in's address.
 */
const ownOrigin = (): string => {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:\/\/[^/]+$/.test(origin)
    ? origin
    : 'http://127.0.0.1:8080';
};

/** An address as given, or a path (one leading slash) on the page's own origin. */
const onOwnOrigin = (address: string): string =>
  /^\/(?!\/)/.test(address) ? `${ownOrigin()}${address}` : address;

export const Config = {
  API_URL: read(process.env.EXPO_PUBLIC_API_URL, `${ownOrigin()}/api`),
  SHORT_API_URL: read(process.env.EXPO_PUBLIC_SHORT_API_URL, `${ownOrigin()}/s`),
  API_KEY: read(process.env.EXPO_PUBLIC_API_KEY, ''),
  ENV_NAME: read(process.env.EXPO_PUBLIC_ENV_NAME, 'development'),
  E2E_TESTING,
  BRIVO_URL: read(process.env.EXPO_PUBLIC_BRIVO_URL, 'https://brivo.example'),
  BRIVO_WEBSITE: read(process.env.EXPO_PUBLIC_BRIVO_WEBSITE, 'brivo.example'),
  BRIVO_MAIL: read(process.env.EXPO_PUBLIC_BRIVO_MAIL, 'hello@brivo.example'),
  APP_MAIL: read(process.env.EXPO_PUBLIC_APP_MAIL, 'app@brivo.example'),
  /** The web site of the firm that made the app, opened from the settings' last row. */
  DEVELOPER_URL: read(process.env.EXPO_PUBLIC_DEVELOPER_URL, 'https://taliq.example'),

  /**
   * Host of the pictures of the built-in cities and shops, without a trailing slash; a
   * path is taken on the page's own origin. Unset, the stand-in's picture host on that
   * origin, as for the API.
   */
  IMAGES_URL: onOwnOrigin(read(process.env.EXPO_PUBLIC_IMAGES_URL, '/static')).replace(/\/+$/, ''),

  /**
   * Base-map tiles of the browser map, {z}/{x}/{y} filled in; the stand-in backend
   * draws them in the map style's tints. Phones draw the Google base map.
   */
  MAP_TILES_URL: read(process.env.EXPO_PUBLIC_MAP_TILES_URL, '/tiles/{z}/{x}/{y}.png'),

  /** Prefix of the app's links on Android. */
  APP_LINKING_DOMAIN: read(process.env.EXPO_PUBLIC_APP_LINKING_DOMAIN, 'https://brivo.example/app'),

  /** Remote configuration: values fetched less than this many seconds ago are not fetched again. */
  REMOTE_CONFIG_EXPIRATION: readSeconds(process.env.EXPO_PUBLIC_REMOTE_CONFIG_EXPIRATION, 3600),
  /**
   * Browser builds fetch the remote configuration as JSON from here (a path is taken on the
   * page's own origin); empty keeps the defaults.
   */
  REMOTE_CONFIG_URL: read(process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL, ''),
  /**
   * The stand-in's stream of push messages (a path is taken on the page's own origin), so
   * that a person trying the app against it sees pushes. Empty (no stream) in production,
   * where pushes come from the phone's push service.
   */
  PUSH_STREAM_URL: ((address) => (address ? onOwnOrigin(address) : ''))(
    read(process.env.EXPO_PUBLIC_PUSH_STREAM_URL, ''),
  ),
  /** Where browser builds write analytics events and crash reports. */
  ANALYTICS_SINK: readSink(process.env.EXPO_PUBLIC_ANALYTICS_SINK, E2E_TESTING),

  /** Defaults of the remote-configuration contact values. */
  HELPLINE_PHONE: read(process.env.EXPO_PUBLIC_HELPLINE_PHONE, '+48000000000'),
  DELIVERY_EMAIL: read(process.env.EXPO_PUBLIC_DELIVERY_EMAIL, 'delivery@brivo.example'),

  /** Other places selling the chain's products, offered outside the delivery zones. */
  SALE_CHANNEL_CRUNDA_URL: read(
    process.env.EXPO_PUBLIC_SALE_CHANNEL_CRUNDA_URL,
    'https://crunda.example/',
  ),
  SALE_CHANNEL_ALLEGRO_URL: read(
    process.env.EXPO_PUBLIC_SALE_CHANNEL_ALLEGRO_URL,
    'https://allegro.example/shop/brivo',
  ),
  SALE_CHANNEL_LISEK_URL: read(
    process.env.EXPO_PUBLIC_SALE_CHANNEL_LISEK_URL,
    'https://lisek.example/search?q=brivo',
  ),
  SALE_CHANNEL_UBEREATS_URL: read(
    process.env.EXPO_PUBLIC_SALE_CHANNEL_UBEREATS_URL,
    'https://ubereats.example/pl/search?q=brivo',
  ),

  /**
   * The payment stand-in that the browser's simulated payment views talk to (a path is
   * taken on the page's own origin). Empty in production: the browser then has no card
   * payments, and no address outside https is ever let into a card redirect.
   */
  PAYMENT_SIMULATOR_URL: onOwnOrigin(
    read(process.env.EXPO_PUBLIC_PAYMENT_SIMULATOR_URL, ''),
  ).replace(/\/+$/, ''),

  /** Payment provider accounts; deployment-specific, so nothing by default. */
  ADYEN_MERCHANT: read(process.env.EXPO_PUBLIC_ADYEN_MERCHANT, ''),
  ADYEN_MERCHANT_DELIVERY_TIPS: read(process.env.EXPO_PUBLIC_ADYEN_MERCHANT_DELIVERY_TIPS, ''),
  APPLE_MERCHANT: read(process.env.EXPO_PUBLIC_APPLE_MERCHANT, ''),

  /** Store pages of the app. */
  APPLE_APP_ID: read(process.env.EXPO_PUBLIC_APPLE_APP_ID, ''),
  IOS_APP_LINK: read(process.env.EXPO_PUBLIC_IOS_APP_LINK, ''),
  ANDROID_GMS_APP_LINK: read(process.env.EXPO_PUBLIC_ANDROID_GMS_APP_LINK, ''),

  /** Legal documents, one address per language. */
  TERMS_OF_USE_LINK_PL: read(
    process.env.EXPO_PUBLIC_TERMS_OF_USE_LINK_PL,
    'https://brivo.example/pl/terms',
  ),
  TERMS_OF_USE_LINK_EN: read(
    process.env.EXPO_PUBLIC_TERMS_OF_USE_LINK_EN,
    'https://brivo.example/en/terms',
  ),
  PRIVACY_POLICY_LINK_PL: read(
    process.env.EXPO_PUBLIC_PRIVACY_POLICY_LINK_PL,
    'https://brivo.example/pl/privacy',
  ),
  PRIVACY_POLICY_LINK_EN: read(
    process.env.EXPO_PUBLIC_PRIVACY_POLICY_LINK_EN,
    'https://brivo.example/en/privacy',
  ),
  LEGAL_DISCLAIMER_LINK_PL: read(
    process.env.EXPO_PUBLIC_LEGAL_DISCLAIMER_LINK_PL,
    'https://brivo.example/pl/legal',
  ),
  LEGAL_DISCLAIMER_LINK_EN: read(
    process.env.EXPO_PUBLIC_LEGAL_DISCLAIMER_LINK_EN,
    'https://brivo.example/en/legal',
  ),
  DELIVERY_AND_ORDERS_LINK_PL: read(
    process.env.EXPO_PUBLIC_DELIVERY_AND_ORDERS_LINK_PL,
    'https://brivo.example/pl/delivery-terms',
  ),
  DELIVERY_AND_ORDERS_LINK_EN: read(
    process.env.EXPO_PUBLIC_DELIVERY_AND_ORDERS_LINK_EN,
    'https://brivo.example/en/delivery-terms',
  ),
};

export type AppConfig = typeof Config;
