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
configure({ asyncUtilTimeout: 8000 });
