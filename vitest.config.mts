import { transformWithOxc, type Plugin } from 'vite';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { polandOpeningHoursPath } from './build/openingHoursPoland.js';
import { usedValibotPath } from './build/valibotUsed.js';

// Packages that ship JSX inside plain .js files; Metro compiles them, Vite needs telling.
const JSX_IN_JS = /node_modules\/react-native-confirmation-code-field\/.*\.js$/;

function jsxInJs(): Plugin {
  return {
    name: 'jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!JSX_IN_JS.test(id)) return null;
      const result = await transformWithOxc(code, id, {
        lang: 'jsx',
        jsx: { runtime: 'automatic' },
      });
      return { code: result.code, map: result.map };
    },
  };
}

// react-native-web's press hook as the web build has it (build/pressEvents.js).
const PRESS_EVENTS = fileURLToPath(new URL('./build/pressEvents.js', import.meta.url));
const PRESS_EVENTS_IMPORTER = /react-native-web\/dist\/exports\/\w+\/index\.js$/;

function pressEvents(): Plugin {
  return {
    name: 'press-events',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === '../../modules/usePressEvents' && PRESS_EVENTS_IMPORTER.test(importer ?? '')) {
        return PRESS_EVENTS;
      }
      return null;
    },
  };
}

// React Native code runs under jsdom through react-native-web. ESM builds come
// first so that no package's CommonJS build pulls in the real react-native.
export default defineConfig({
  plugins: [jsxInJs(), pressEvents()],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      // The evaluator as the app bundles it (build/openingHoursPoland.js).
      { find: /^opening_hours$/, replacement: polandOpeningHoursPath() },
      // valibot as the app bundles it (build/valibotUsed.js).
      { find: /^valibot$/, replacement: usedValibotPath() },
    ],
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
    testTimeout: 30000,
    // Screens drawn here send requests that find no backend, and their failures are
    // logged, now and then after a file's last test: a line the runner intercepts then
    // lands while the file is being torn down and fails the run. Logs go straight out.
    disableConsoleIntercept: true,
    include: [
      'src/**/*.test.{ts,tsx}',
      'server/**/*.test.{ts,tsx}',
      'scripts/*.test.ts',
      'scripts/licenses/*.test.ts',
      'build/*.test.ts',
      'e2e/*.test.ts',
    ],
    server: {
      deps: {
        inline: [/react-native/, /@react-navigation/, /expo/, /@expo/],
      },
    },
  },
});
