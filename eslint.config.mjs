import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The names that tell which system the app runs on; only src/platform/ reads them.
const PLATFORM_NAMES = '^(platformOS|isIOS|isAndroid|IS_[A-Z0-9_]+)$';

const PLATFORM_NAME_READ = {
  // Also a module read whole, as tests do with `await import(...)`.
  selector: `:matches(MemberExpression > .property, ObjectPattern > Property > .key)[name=/${PLATFORM_NAMES}/]`,
  message: 'Ask src/platform/ for the capability instead of branching on the system.',
};

// Metro's inlined requires put off loading a module until one of its named imports is
// first used; a default or namespace import of the app's own modules loads its module
// together with the importer, before the first screen draws. Pictures and data files
// have no names to import; a type-only import is gone from the build.
const EAGER_OWN_IMPORT = `ImportDeclaration[importKind!='type'][source.value=/^\\.{1,2}\\/(?!.*\\.(png|jpe?g|gif|svg|ttf|json)$)/] > :matches(ImportDefaultSpecifier, ImportNamespaceSpecifier, ImportSpecifier[imported.name='default'])`;
const EAGER_OWN_IMPORT_MESSAGE =
  "Import the app's own modules by name (`import { X } from './X'`): a default or namespace import loads the module at start, before the first screen.";

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'coverage/',
      '.tmp/',
      'test-results/',
      '**/*.generated.ts',
      '**/*.generated.mjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    // Only src/platform/ knows the platform: everything else asks it for a capability.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Platform', 'NativeModules', 'TurboModuleRegistry'],
              message: 'Platform checks and native modules belong in src/platform/.',
            },
            {
              name: 'moment-timezone',
              message:
                "Import moment from src/i18n: it carries Warsaw's zone only, while 'moment-timezone' bundles every zone in the world.",
            },
            {
              name: '@react-native-async-storage/async-storage',
              message: 'Use the key-value store of src/platform/keyValueStorage.',
            },
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch', 'useStore'],
              message:
                'Use the typed hooks of src/app/core/hooks (useAppSelector, useAppDispatch, useAppStore).',
            },
          ],
          patterns: [
            {
              group: ['expo', 'expo-*', '@expo/*', '@expo-google-fonts/*', 'react-native-maps'],
              message: 'Expo and native modules are reached through src/platform/.',
            },
            {
              group: ['**/platform/*'],
              importNamePattern: PLATFORM_NAMES,
              message: 'Ask src/platform/ for the capability instead of branching on the system.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        PLATFORM_NAME_READ,
        {
          selector: EAGER_OWN_IMPORT,
          message: EAGER_OWN_IMPORT_MESSAGE,
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/platform/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: EAGER_OWN_IMPORT, message: EAGER_OWN_IMPORT_MESSAGE },
      ],
    },
  },
  {
    // Tests and their shared helpers load whole modules freely: the start-up does not run them.
    files: ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/**/__fixtures__/**'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-syntax': ['error', PLATFORM_NAME_READ],
    },
  },
  {
    // Generated modules keep their generator-style header.
    files: ['src/api/generated/**'],
    linterOptions: { reportUnusedDisableDirectives: 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
