// What each first screen fetches before the app is idle, raw and gzipped: one cold run
// per screen, no timing, so it can run on a busy machine. Give it an exported web app
// (`node scripts/bench/startupScripts.mjs DIST`, built with EXPO_PUBLIC_API_KEY set to
// BENCH_API_KEY, `k` by default) or let it export one itself.
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startServer } from '../../server/index.mjs';
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/browser.mjs';
import { addBlankPage, capturedSignedInEntry, coldRun, SCREENS, tokenMinter } from './coldRuns.mjs';
import { exportWeb } from './exportWeb.mjs';
import { moduleSources, packageOf } from './bundleModules.mjs';

const root = resolve(fileURLToPath(new URL('../..', import.meta.url)));
const kb = (bytes) => Math.round(bytes / 102.4) / 10;

const given = process.argv[2];
const apiKey = given ? process.env.BENCH_API_KEY || 'k' : 'bench-key';
const work = given ? undefined : mkdtempSync(join(tmpdir(), 'brivo-scripts-'));
const dist = given ? resolve(given) : join(work, 'app');
try {
  if (!given) {
    exportWeb(root, dist, {
      env: { EXPO_PUBLIC_API_KEY: apiKey, EXPO_PUBLIC_REMOTE_CONFIG_URL: '/api/remote-config' },
      sourceMaps: true,
    });
  }
  // The empty page each run starts from, served as a file of the app's origin.
  addBlankPage(dist);
  const port = 19500 + Math.floor(Math.random() * 400);
  const app = await startServer({ port, apiKey, root: dist, control: true, print: () => {} });
  const mintTokens = tokenMinter(app.url);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const storedEntry = await capturedSignedInEntry(browser, app.url, mintTokens);
    const sources = sourcesOfExport(dist);
    mkdirSync(join(root, 'test-results'), { recursive: true });
    for (const [name, screen] of Object.entries(SCREENS)) {
      // A picture of each screen, to see that the run reached the screen meant.
      const screenshot = join(root, `test-results/scripts-${name}.png`);
      rmSync(screenshot, { force: true });
      const run = await coldRun(browser, {
        url: app.url,
        screenshot,
        selector: screen.selector,
        seed:
          name === 'home'
            ? async () => ({ entry: storedEntry, tokens: await mintTokens() })
            : undefined,
      });
      let raw = 0;
      let gzip = 0;
      const lines = [];
      for (const path of new Set(run.scripts.map((script) => new URL(script.url).pathname))) {
        const file = join(dist, decodeURIComponent(path));
        const code = existsSync(file) ? readFileSync(file) : Buffer.alloc(0);
        const zipped = gzipSync(code).length;
        raw += code.length;
        gzip += zipped;
        lines.push([zipped, `    ${kb(zipped)} KB gzip, ${kb(code.length)} KB raw: ${path}`]);
      }
      console.log(`${name}: ${screen.title}: ${kb(gzip)} KB gzip, ${kb(raw)} KB raw`);
      for (const [, line] of lines.sort((a, b) => b[0] - a[0])) console.log(line);
      printModulesBeforePaint(run, sources);
    }
  } finally {
    await browser.close();
    app.server.close();
  }
} finally {
  if (work) rmSync(work, { recursive: true, force: true });
}

/** Each module's source file, from the source maps of the export's scripts (if it has them). */
function sourcesOfExport(dir) {
  const scripts = join(dir, '_expo/static/js/web');
  const sources = new Map();
  for (const file of existsSync(scripts) ? readdirSync(scripts) : []) {
    if (!file.endsWith('.js') || !existsSync(join(scripts, `${file}.map`))) continue;
    for (const [id, source] of moduleSources(join(scripts, file))) sources.set(id, source);
  }
  return sources;
}

/**
 * The modules run before the first paint, by package and (with BENCH_LIST_FILES set),
 * for the app's own, by file in the order they ran with the module that asked for it: what
 * to move behind a dynamic import or a named import next.
 */
function printModulesBeforePaint(run, sources) {
  console.log(`  ${run.modulesBeforePaint} modules before the first paint`);
  if (sources.size === 0) return;
  const byPackage = new Map();
  const appFiles = [];
  const nameOf = (id) => {
    const source = sources.get(id) ?? '(unknown)';
    return source.includes('src/') ? source.slice(source.indexOf('src/')) : source;
  };
  for (const [id, parent] of run.moduleIdsBeforePaint) {
    const source = sources.get(id) ?? '(unknown)';
    const pkg = source.startsWith('(') ? source.replace(/^(\(\w+\)).*/, '$1') : packageOf(source);
    byPackage.set(pkg, (byPackage.get(pkg) ?? 0) + 1);
    if (source.startsWith('(picture)') || !source.includes('node_modules/')) {
      appFiles.push(`${nameOf(id)} ← ${parent === undefined ? '(start)' : nameOf(parent)}`);
    }
  }
  const packages = [...byPackage].sort((a, b) => b[1] - a[1]);
  console.log(`    by package: ${packages.map(([pkg, count]) => `${pkg} ${count}`).join(', ')}`);
  if (process.env.BENCH_LIST_FILES) {
    for (const file of appFiles) console.log(`      ${file}`);
  }
}
