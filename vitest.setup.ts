// jsdom lacks a few browser APIs that react-native-web and react-navigation use.
class NoopResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
const g = globalThis as Record<string, unknown>;
if (!g.ResizeObserver) g.ResizeObserver = NoopResizeObserver;
if (!g.__DEV__) g.__DEV__ = false;

// Screens behind lazy loading and the persistence gate can take seconds to settle on a busy
// machine; a waiting query fails only after this long.
import { configure } from '@testing-library/dom';
configure({ asyncUtilTimeout: 15000 });
// The same for `vi.waitFor`, whose own default is a second.
import { vi } from 'vitest';
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === 'number' ? options : { timeout: 15000, ...options },
  )) as typeof vi.waitFor;

// The app fetches each language's texts when it first speaks it; tests have both in
// memory, so that a language switch in a test takes effect at once.
import en from './src/i18n/languages/en';
import pl from './src/i18n/languages/pl';
import { moment } from './src/i18n/moment';
import { provideTextBundle } from './src/i18n/textBundles';
provideTextBundle('en', en);
provideTextBundle('pl', pl);
// Loading the date locales made the last one global; the app starts with the default.
moment.locale('en');

declare global {
  interface ImportMeta {
    glob(patterns: string[], options: { eager: true }): Record<string, unknown>;
  }
}

// The app fetches each API class's code on its first call; tests have them all in
// memory, so that a first request goes out within the tick that sends it.
import.meta.glob(['./src/api/generated/api/*.ts', '!**/*.test.ts', '!**/*.testutil.ts'], {
  eager: true,
});

// A control inside another (a button in a button) is not valid in the page and is read
// out twice: React's warning of it fails the test that drew it.
import { afterEach, expect } from 'vitest';
const nestingWarnings: string[] = [];
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const text = args.map(String).join(' ');
  if (/cannot be a descendant of|cannot contain a nested/.test(text)) nestingWarnings.push(text);
  consoleError(...args);
};
afterEach(() => {
  const found = nestingWarnings.splice(0);
  expect(found, 'elements nested where the page does not allow them').toEqual([]);
});
