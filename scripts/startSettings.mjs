// The build settings and server options of `npm start`, shared with the end-to-end suite
// that runs the app as a newcomer gets it.

/** The environment of the web export `npm start` makes, with its API key. */
export const startBuildEnv = (base, apiKey) => ({
  ...base,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_PUBLIC_API_KEY: apiKey,
  EXPO_PUBLIC_REMOTE_CONFIG_URL: base.EXPO_PUBLIC_REMOTE_CONFIG_URL ?? '/api/remote-config',
  // The built-in cities' and shops' pictures come from the stand-in, on the page's own origin.
  EXPO_PUBLIC_IMAGES_URL: base.EXPO_PUBLIC_IMAGES_URL || '/static',
  // The browser's simulated payment views talk to the stand-in's payment provider.
  EXPO_PUBLIC_PAYMENT_SIMULATOR_URL: base.EXPO_PUBLIC_PAYMENT_SIMULATOR_URL || '/provider',
  // The stand-in's pushes (an order paid, a tip accepted) reach the app through its stream.
  EXPO_PUBLIC_PUSH_STREAM_URL: base.EXPO_PUBLIC_PUSH_STREAM_URL ?? '/__push/stream',
});

/** What `npm start` tells the server about the built app's other origins, from its environment. */
export const startServerOptions = (base) => ({
  connectSources: [
    base.EXPO_PUBLIC_API_URL,
    base.EXPO_PUBLIC_SHORT_API_URL,
    base.EXPO_PUBLIC_REMOTE_CONFIG_URL,
  ].filter(Boolean),
  // A path stays on the page's own origin, which the policy allows anyway.
  imageSources: [startBuildEnv(base, '').EXPO_PUBLIC_IMAGES_URL],
});
