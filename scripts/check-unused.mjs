// Fails on a file of src/ that no build loads: one that the app's start (index.ts) does
// not reach through imports, static or lazy, neither as a browser nor as a phone resolves
// them. Tests, their helpers and their fixtures are no users: a file that only a test
// imports is dead too.
import { createRequire } from 'node:module';
import { cruise } from 'dependency-cruiser';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';

const require = createRequire(import.meta.url);
const PASSES = [require('../.dependency-cruiser.cjs'), require('../.dependency-cruiser.phone.cjs')];
const ROOT = 'index.ts';

// Files no import is meant to reach: types only (the action payload maps are read by the
// compiler alone), test support with the platform's stand-ins that tests put in place of
// a service (`fakeMapView`, `fakePaymentViews`), the generated API clients (left out of
// the layer check too), and the tests themselves.
const NOT_LOADED = [
  /^src\/platform\/.*\/fake[A-Z]\w*\.tsx?$/,
  /\.d\.ts$/,
  /(^|\/)actionPayloads\.ts$/,
  /\.test\.tsx?$/,
  /\.testutil\.ts$/,
  /\/__fixtures__\//,
  /^src\/testing\//,
  /^src\/api\/generated\//,
];

const tsConfig = extractTSConfig('tsconfig.json');
const reached = new Set();
const files = new Set();

for (const { options } of PASSES) {
  const { output } = await cruise(
    [ROOT, 'src'],
    {
      doNotFollow: options.doNotFollow,
      tsPreCompilationDeps: options.tsPreCompilationDeps,
      tsConfig: options.tsConfig,
    },
    options.enhancedResolveOptions,
    { tsConfig },
  );
  const imports = new Map(
    output.modules.map((module) => [
      module.source,
      module.dependencies.map((dependency) => dependency.resolved),
    ]),
  );
  for (const module of output.modules) {
    if (module.source.startsWith('src/')) files.add(module.source);
  }
  const seen = new Set();
  const queue = [ROOT];
  while (queue.length) {
    const file = queue.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    reached.add(file);
    queue.push(...(imports.get(file) ?? []));
  }
}

const unused = [...files]
  .filter((file) => !reached.has(file) && !NOT_LOADED.some((pattern) => pattern.test(file)))
  .sort();
if (unused.length) {
  console.error(`Files of src/ that no build loads (remove them, or import them):`);
  for (const file of unused) console.error(`  ${file}`);
  process.exit(1);
}
console.log(`No unused files in src/ (${files.size} looked at).`);
