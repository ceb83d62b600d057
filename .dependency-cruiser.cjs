// The layers of src/, lowest first. Each may import only from the layers below it
// and from itself (see the README's layout table):
//   platform ← app/core ← i18n ← api ← components ← navigation ← features ← app
// A feature uses another feature only through that feature's index.ts.
const FEATURES = '(account|shops|flavours|loyalty|orders|payments|delivery|engagement)';

const PLATFORM = '^src/platform/';
const CORE = '^src/app/core/';
const I18N = '^src/i18n/';
const API = '^src/api/';
const COMPONENTS = '^src/components/';
const NAVIGATION = '^src/navigation/';
const FEATURE = `^src/${FEATURES}/`;
const TESTING = '^src/testing/';
const TEST_FILE = '\\.test\\.tsx?$';
const FIXTURES = '/__fixtures__/';

/** Production code of `from` may reach only `allowed` (its own layer included). */
function layer(name, from, allowed) {
  return {
    name: `layer-${name}`,
    comment: `${name} imports only from the layers below it`,
    severity: 'error',
    from: { path: from, pathNot: TEST_FILE },
    to: { path: '^src/', pathNot: allowed },
  };
}

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'an import cycle: dependencies must point one way',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    layer('platform', PLATFORM, [PLATFORM]),
    layer('core', CORE, [PLATFORM, CORE]),
    layer('i18n', I18N, [PLATFORM, CORE, I18N]),
    layer('api', API, [PLATFORM, CORE, I18N, API]),
    layer('components', COMPONENTS, [PLATFORM, CORE, I18N, API, COMPONENTS]),
    layer('navigation', NAVIGATION, [PLATFORM, CORE, I18N, API, COMPONENTS, NAVIGATION]),
    layer('feature', FEATURE, [PLATFORM, CORE, I18N, API, COMPONENTS, NAVIGATION, FEATURE]),
    {
      name: 'feature-public-face',
      comment: 'another folder reaches a feature only through its index.ts',
      severity: 'error',
      from: { path: '^src/([^/]+)/', pathNot: [TEST_FILE, TESTING, FIXTURES] },
      to: { path: FEATURE, pathNot: ['^src/$1/', `^src/${FEATURES}/index\\.ts$`] },
    },
    {
      name: 'test-support-only-in-tests',
      comment: 'the shared test helpers serve tests, not the app',
      severity: 'error',
      from: { pathNot: [TEST_FILE, TESTING, FIXTURES] },
      to: { path: [TESTING, TEST_FILE, FIXTURES] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^src/api/generated/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'],
    },
  },
};
