// jsdom lacks a few browser APIs that react-native-web and react-navigation use.
class NoopResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
const g = globalThis as Record<string, unknown>;
if (!g.ResizeObserver) g.ResizeObserver = NoopResizeObserver;
if (!g.__DEV__) g.__DEV__ = false;
