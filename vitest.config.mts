import { defineConfig } from 'vitest/config';

// React Native code runs under jsdom through react-native-web. ESM builds come
// first so that no package's CommonJS build pulls in the real react-native.
export default defineConfig({
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
    mainFields: ['module', 'browser', 'main'],
  },
  define: {
    __DEV__: 'false',
  },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    // Component and store tests load React Native libraries per file; a loaded CI
    // machine can take seconds for that.
    testTimeout: 15000,
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.{ts,tsx}', 'scripts/licenses/*.test.ts'],
    server: {
      deps: {
        inline: [/react-native/, /@react-navigation/, /expo/, /@expo/],
      },
    },
  },
});
