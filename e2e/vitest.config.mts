import { defineConfig } from 'vitest/config';

// End-to-end tests: the exported web app, served with the stand-in backend, in Chromium.
export default defineConfig({
  // The app's state modules that a suite reads its stored state from expect the bundler's flag.
  define: { __DEV__: 'false' },
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 60000,
    hookTimeout: 180000,
    fileParallelism: false,
  },
});
