// The layers of src/, lowest first. Each may import only from the layers below it
// and from itself (see the README's layout table):
//   platform ← app/core ← i18n ← api ← components ← navigation ← features
//     ← navigation/navigators ← app
// A feature has two faces: index.ts, its model (slices, selectors, operations, types),
// and screens.ts, the screens the navigators draw. Another folder reaches a feature only
// through them, and only the navigators reach the screens faces.
// The features' models are ordered too, lowest first; a feature's model may use only the
// model faces of the features below it, while its screens and components may use any:
const MODEL_ORDER = [
  'flavours',
  'account',
  'shops',
  'loyalty',
  'orders',
  'delivery',
  'payments',
  'engagement',
];
const FEATURES = `(${MODEL_ORDER.join('|')})`;

const PLATFORM = '^src/platform/';
const CORE = '^src/app/core/';
const I18N = '^src/i18n/';
const API = '^src/api/';
const COMPONENTS = '^src/components/';
const NAVIGATORS = '^src/navigation/navigators/';
const NAVIGATION = '^src/navigation/(?!navigators/)';
const FEATURE = `^src/${FEATURES}/`;
const SCREENS_FACE = `^src/${FEATURES}/screens\\.ts$`;
const TESTING = '^src/testing/';
const TEST_FILE = '\\.test\\.tsx?$';
const FIXTURES = '/__fixtures__/';

/** A feature's UI: its screens face, its screens and its components; the rest is its model. */
const uiOf = (feature) => `^src/${feature}/(screens\\.ts$|screens/|components/)`;

/**
 * The model of `feature` (its files outside its UI) may use the model faces of the
 * features below it in MODEL_ORDER only; and never a UI file, its own ones included.
 */
function modelOrderRules(feature, index) {
  const above = MODEL_ORDER.slice(index + 1);
  const model = { path: `^src/${feature}/`, pathNot: [uiOf(feature), TEST_FILE, FIXTURES] };
  const rules = [
    {
      name: `model-ui-${feature}`,
      comment: "a feature's model does not draw: it imports no screens or components",
      severity: 'error',
      from: model,
      to: { path: `^src/${FEATURES}/(screens\\.ts$|screens/|components/)` },
    },
  ];
  if (above.length === 0) return rules;
  rules.push({
    name: `model-order-${feature}`,
    comment: `the model of ${feature} uses only the features below it: ${MODEL_ORDER.slice(0, index).join(', ') || 'none'}`,
    severity: 'error',
    from: model,
    to: { path: `^src/(${above.join('|')})/` },
  });
  return rules;
}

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
    layer('navigators', NAVIGATORS, [
      PLATFORM,
      CORE,
      I18N,
      API,
      COMPONENTS,
      NAVIGATION,
      FEATURE,
      NAVIGATORS,
    ]),
    {
      name: 'feature-public-face',
      comment: 'another folder reaches a feature only through its index.ts or its screens.ts',
      severity: 'error',
      from: { path: '^src/([^/]+)/', pathNot: [TEST_FILE, TESTING, FIXTURES] },
      to: {
        path: FEATURE,
        pathNot: ['^src/$1/', `^src/${FEATURES}/index\\.ts$`, SCREENS_FACE],
      },
    },
    {
      name: 'screens-face-only-in-navigators',
      comment: "a feature's screens are drawn by the navigators (src/navigation/navigators/)",
      severity: 'error',
      from: { pathNot: [NAVIGATORS, TEST_FILE, TESTING, FIXTURES] },
      to: { path: SCREENS_FACE },
    },
    ...MODEL_ORDER.flatMap(modelOrderRules),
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
