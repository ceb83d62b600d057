/**
 * Build-time settings. Metro inlines `process.env.EXPO_PUBLIC_*` at bundle time,
 * so each one must be read by its full literal name. None of them has a secret
 * default: the API key comes from the build's environment only.
 */
const read = (value: string | undefined, fallback: string): string =>
  value === undefined || value === '' ? fallback : value;

export const Config = {
  API_URL: read(process.env.EXPO_PUBLIC_API_URL, 'http://127.0.0.1:8080/api'),
  SHORT_API_URL: read(process.env.EXPO_PUBLIC_SHORT_API_URL, 'http://127.0.0.1:8080/s'),
  API_KEY: read(process.env.EXPO_PUBLIC_API_KEY, ''),
  ENV_NAME: read(process.env.EXPO_PUBLIC_ENV_NAME, 'development'),
  E2E_TESTING: read(process.env.EXPO_PUBLIC_E2E_TESTING, 'false') === 'true',
  BRIVO_URL: read(process.env.EXPO_PUBLIC_BRIVO_URL, 'https://brivo.example'),
  BRIVO_WEBSITE: read(process.env.EXPO_PUBLIC_BRIVO_WEBSITE, 'brivo.example'),
  BRIVO_MAIL: read(process.env.EXPO_PUBLIC_BRIVO_MAIL, 'hello@brivo.example'),
  APP_MAIL: read(process.env.EXPO_PUBLIC_APP_MAIL, 'app@brivo.example'),
};

export type AppConfig = typeof Config;
