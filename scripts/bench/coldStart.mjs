// Cold start of the web app against a bare Expo app, measured from outside in headless
// Chromium. Both are built by the same export command with the same Metro
// configuration and served by the same server; their runs are interleaved (ABBA) in
// rounds of fresh browser contexts, so a machine that slows down or speeds up during
// the run weighs on both alike. Two first screens are measured: a new user's sign-in
// screen, and the Home tab of a signed-in user whose state was stored by an earlier run.
// Exits with 1 when an aim is missed.
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startServer } from '../../server/index.mjs';
import { exportWeb } from './exportWeb.mjs';
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/browser.mjs';
import { bundleComposition } from './bundleModules.mjs';
import { measureFlavoursList } from './flavoursList.mjs';
import {
  capturedSignedInEntry,
  coldRun,
  LONG_TASK_MS,
  SCREENS,
  tokenMinter,
  WINDOW_MS,
} from './coldRuns.mjs';

const root = resolve(fileURLToPath(new URL('../..', import.meta.url)));
// Fewer rounds (BENCH_ROUNDS, BENCH_RUNS) make a quick look at the figures, not a verdict.
const ROUNDS = Number(process.env.BENCH_ROUNDS) || 5;
const RUNS_PER_ROUND = Number(process.env.BENCH_RUNS) || 7;
const JUDGED = ROUNDS >= 5 && RUNS_PER_ROUND >= 7;
export const AIMS = {
  visibleRatio: 1.2,
  paintRatio: 1.1,
  scriptGzipRatio: 2,
  longTasksAfterPaint: 0,
};
const BARE_SELECTOR = '[data-testid="tab-home"]';

const kb = (bytes) => Math.round(bytes / 102.4) / 10;
const gzipBytes = (buffer) => gzipSync(buffer).length;

function mainBundlePath(outDir) {
  const dir = join(outDir, '_expo/static/js/web');
  const file = readdirSync(dir).find((name) => name.startsWith('index-') && name.endsWith('.js'));
  return join(dir, file);
}

function fileSizes(path) {
  const code = readFileSync(path);
  return { rawKB: kb(code.length), gzipKB: kb(gzipBytes(code)) };
}

const sorted = (values) => [...values].sort((a, b) => a - b);
const median = (values) => {
  const s = sorted(values);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const round2 = (value) => Math.round(value * 100) / 100;
const spread = (values) => ({
  median: round2(median(values)),
  min: round2(Math.min(...values)),
  max: round2(Math.max(...values)),
});

/**
 * Rounds of RUNS_PER_ROUND runs of each app, in the order A B B A A B B A …, the
 * next round starting with the other app. The ratio of the two apps' medians is taken
 * per round; its median and range over the rounds are what is reported.
 */
async function interleaved(browser, app, bare) {
  const rounds = [];
  for (let r = 0; r < ROUNDS; r += 1) {
    const runs = { app: [], bare: [] };
    const first = r % 2 === 0 ? 'app' : 'bare';
    const second = first === 'app' ? 'bare' : 'app';
    for (let i = 0; i < RUNS_PER_ROUND * 2; i += 1) {
      const which = i % 4 === 0 || i % 4 === 3 ? first : second;
      runs[which].push(await coldRun(browser, which === 'app' ? app : bare));
    }
    rounds.push(runs);
    process.stdout.write(`  round ${r + 1}/${ROUNDS} done\n`);
  }
  return rounds;
}

function summarise(rounds, appOut, bareOut) {
  const all = (who) => rounds.flatMap((round) => round[who]);
  const ratioOf = (field) =>
    spread(
      rounds.map(
        (round) =>
          median(round.app.map((run) => run[field])) / median(round.bare.map((run) => run[field])),
      ),
    );
  const msOf = (who, field) => spread(all(who).map((run) => run[field]));
  const longTasksOf = (who) => {
    const runs = all(who);
    const after = runs.map((run) => run.longTasks.filter((task) => task.afterPaint));
    return {
      runs: runs.length,
      runsWithLongTaskAfterPaint: after.filter((tasks) => tasks.length > 0).length,
      medianLongTasksAfterPaint: median(after.map((tasks) => tasks.length)),
      durationsAfterPaintMs: sorted(after.flat().map((task) => task.durationMs)),
      durationsBeforePaintMs: sorted(
        runs.flatMap((run) => run.longTasks.filter((t) => !t.afterPaint).map((t) => t.durationMs)),
      ),
    };
  };
  const scriptsOf = (who, outDir) => {
    const seen = new Map();
    for (const run of all(who)) {
      for (const script of run.scripts) {
        const path = new URL(script.url).pathname;
        if (!seen.has(path)) seen.set(path, []);
        seen.get(path).push(script.transferBytes);
      }
    }
    const list = [...seen].map(([path, transfers]) => {
      const file = join(outDir, decodeURIComponent(path));
      const code = existsSync(file) ? readFileSync(file) : Buffer.alloc(0);
      return {
        script: path.split('/').pop(),
        runs: transfers.length,
        rawKB: kb(code.length),
        gzipKB: kb(gzipBytes(code)),
        transferredKB: kb(median(transfers)),
      };
    });
    const total = (field) => round2(list.reduce((sum, entry) => sum + entry[field], 0));
    return {
      list,
      rawKB: total('rawKB'),
      gzipKB: total('gzipKB'),
      transferredKB: total('transferredKB'),
    };
  };
  const appScripts = scriptsOf('app', appOut);
  const bareScripts = scriptsOf('bare', bareOut);
  return {
    visibleRatio: ratioOf('visibleMs'),
    paintRatio: ratioOf('paintMs'),
    drawnRatio: ratioOf('drawnMs'),
    visibleMs: { app: msOf('app', 'visibleMs'), bare: msOf('bare', 'visibleMs') },
    paintMs: { app: msOf('app', 'paintMs'), bare: msOf('bare', 'paintMs') },
    drawnMs: { app: msOf('app', 'drawnMs'), bare: msOf('bare', 'drawnMs') },
    scriptsBeforeIdle: {
      app: appScripts,
      bare: bareScripts,
      gzipRatio: round2(appScripts.gzipKB / bareScripts.gzipKB),
    },
    longTasks: { app: longTasksOf('app'), bare: longTasksOf('bare') },
  };
}

/** The aims one screen's figures miss, as lines to print. */
function missedAims(name, figures) {
  const missed = [];
  if (figures.visibleRatio.median > AIMS.visibleRatio) {
    missed.push(
      `${name}: visible ${figures.visibleRatio.median}× the bare app (aim ≤ ${AIMS.visibleRatio}×)`,
    );
  }
  if (figures.paintRatio.median > AIMS.paintRatio) {
    missed.push(
      `${name}: first paint ${figures.paintRatio.median}× the bare app (aim ≤ ${AIMS.paintRatio}×)`,
    );
  }
  if (figures.scriptsBeforeIdle.gzipRatio > AIMS.scriptGzipRatio) {
    missed.push(
      `${name}: scripts before idle ${figures.scriptsBeforeIdle.gzipRatio}× the bare app gzipped (aim ≤ ${AIMS.scriptGzipRatio}×)`,
    );
  }
  if (figures.longTasks.app.medianLongTasksAfterPaint > AIMS.longTasksAfterPaint) {
    missed.push(
      `${name}: ${figures.longTasks.app.medianLongTasksAfterPaint} long tasks after the first paint in the median run (aim ${AIMS.longTasksAfterPaint})`,
    );
  }
  return missed;
}

function printScreen(name, title, figures) {
  const r = (s) => `${s.median}× (range ${s.min}–${s.max})`;
  const ms = (s) => `${s.median} ms (${s.min}–${s.max})`;
  const { scriptsBeforeIdle: scripts, longTasks } = figures;
  console.log(`\n${name}: ${title}`);
  console.log(
    `  visible      app ${ms(figures.visibleMs.app)}, bare ${ms(figures.visibleMs.bare)}: ${r(figures.visibleRatio)}`,
  );
  console.log(
    `  first paint  app ${ms(figures.paintMs.app)}, bare ${ms(figures.paintMs.bare)}: ${r(figures.paintRatio)}`,
  );
  console.log(
    `  drawn (DOM)  app ${ms(figures.drawnMs.app)}, bare ${ms(figures.drawnMs.bare)}: ${r(figures.drawnRatio)}`,
  );
  console.log(
    `  scripts before idle: app ${scripts.app.rawKB} KB raw / ${scripts.app.gzipKB} KB gzip ` +
      `(${scripts.app.transferredKB} KB sent), bare ${scripts.bare.rawKB} / ${scripts.bare.gzipKB} KB ` +
      `(${scripts.bare.transferredKB} KB sent): ${scripts.gzipRatio}× gzipped`,
  );
  for (const entry of scripts.app.list) {
    console.log(
      `    ${entry.script}: ${entry.rawKB} KB raw, ${entry.gzipKB} KB gzip, ${entry.transferredKB} KB sent (${entry.runs} runs)`,
    );
  }
  console.log(
    `  long tasks (> ${LONG_TASK_MS} ms, first ${WINDOW_MS} ms) after the first paint: app in ` +
      `${longTasks.app.runsWithLongTaskAfterPaint}/${longTasks.app.runs} runs ` +
      `[${longTasks.app.durationsAfterPaintMs.join(', ')} ms], bare in ` +
      `${longTasks.bare.runsWithLongTaskAfterPaint}/${longTasks.bare.runs} runs ` +
      `[${longTasks.bare.durationsAfterPaintMs.join(', ')} ms]; before it: app ` +
      `[${longTasks.app.durationsBeforePaintMs.join(', ')}], bare [${longTasks.bare.durationsBeforePaintMs.join(', ')}]`,
  );
}

// ---------------------------------------------------------------------------------------

const work = mkdtempSync(join(tmpdir(), 'brivo-bench-'));
let failed = false;
try {
  const port = 19000 + Math.floor(Math.random() * 500);
  const apiKey = 'bench-key';

  // The app, built as `npm start` builds it.
  const appOut = join(work, 'app');
  exportWeb(root, appOut, {
    sourceMaps: true,
    env: { EXPO_PUBLIC_API_KEY: apiKey, EXPO_PUBLIC_REMOTE_CONFIG_URL: '/api/remote-config' },
  });

  // The bare app: its own folder, with this project's packages and Metro configuration.
  const bareDir = join(work, 'bare');
  mkdirSync(bareDir);
  cpSync(join(root, 'scripts/bench/bare-app'), bareDir, { recursive: true });
  // The whole of it: the modules the configuration puts in place of library files too,
  // so that the bare app gets every trim the app gets.
  cpSync(join(root, 'metro.config.js'), join(bareDir, 'metro.config.js'));
  cpSync(join(root, 'build'), join(bareDir, 'build'), {
    recursive: true,
    filter: (path) => !path.endsWith('.test.ts'),
  });
  writeFileSync(
    join(bareDir, 'package.json'),
    JSON.stringify({ name: 'bare', private: true, main: 'index.js' }),
  );
  symlinkSync(join(root, 'node_modules'), join(bareDir, 'node_modules'));
  const bareOut = join(work, 'bare-dist');
  exportWeb(bareDir, bareOut, { sourceMaps: true });

  // The control address mints sign-in tokens for the restored user; both apps get it.
  const silent = { control: true, print: () => {} };
  const app = await startServer({ port, apiKey, root: appOut, ...silent });
  const bare = await startServer({ port: port + 1, apiKey, root: bareOut, ...silent });
  const mintTokens = tokenMinter(app.url);

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const storedEntry = await capturedSignedInEntry(browser, app.url, mintTokens);
    const shot = (name) => join(root, `test-results/bench-${name}.png`);
    mkdirSync(join(root, 'test-results'), { recursive: true });
    for (const name of ['bare', ...Object.keys(SCREENS)]) rmSync(shot(name), { force: true });
    const bareRun = { url: bare.url, selector: BARE_SELECTOR, screenshot: shot('bare') };
    const results = {};
    for (const [name, screen] of Object.entries(SCREENS)) {
      console.log(`${name}: ${ROUNDS} rounds of ${RUNS_PER_ROUND} cold runs of each app, ABBA`);
      const appRun = {
        url: app.url,
        screenshot: shot(name),
        selector: screen.selector,
        seed:
          name === 'home'
            ? async () => ({ entry: storedEntry, tokens: await mintTokens() })
            : undefined,
      };
      results[name] = summarise(await interleaved(browser, appRun, bareRun), appOut, bareOut);
    }

    const composition = bundleComposition(mainBundlePath(appOut));
    const figures = {
      appMainBundle: fileSizes(mainBundlePath(appOut)),
      bareMainBundle: fileSizes(mainBundlePath(bareOut)),
      largestModules: composition.files
        .slice(0, 10)
        .map(([file, bytes]) => ({ file, KB: kb(bytes) })),
      largestPackages: composition.packages
        .slice(0, 10)
        .map(([name, bytes]) => ({ package: name, KB: kb(bytes) })),
      storedEntryKB: kb(storedEntry.length),
      ...results,
    };
    mkdirSync(join(root, 'test-results'), { recursive: true });
    writeFileSync(
      join(root, 'test-results/bench-cold-start.json'),
      JSON.stringify(figures, null, 2),
    );

    console.log(
      `\nAims: visible ≤ ${AIMS.visibleRatio}× and first paint ≤ ${AIMS.paintRatio}× the bare app's;`,
    );
    console.log(
      `      scripts fetched before idle ≤ ${AIMS.scriptGzipRatio}× the bare app's, gzipped;`,
    );
    console.log(
      `      ${AIMS.longTasksAfterPaint} long tasks after the first paint in the first ${WINDOW_MS} ms.`,
    );
    console.log(
      `\nmain bundle: app ${figures.appMainBundle.rawKB} KB raw / ${figures.appMainBundle.gzipKB} KB gzip, ` +
        `bare ${figures.bareMainBundle.rawKB} / ${figures.bareMainBundle.gzipKB} KB`,
    );
    console.log('  largest modules:');
    for (const { file, KB } of figures.largestModules) console.log(`    ${KB} KB ${file}`);
    console.log('  largest packages:');
    for (const { package: name, KB } of figures.largestPackages)
      console.log(`    ${KB} KB ${name}`);
    for (const [name, screen] of Object.entries(SCREENS))
      printScreen(name, screen.title, results[name]);

    const missed = Object.entries(results).flatMap(([name, result]) => missedAims(name, result));
    // The same build, on its flavours tab with a large city.
    console.log(
      '\nflavours list bench',
      JSON.stringify(await measureFlavoursList(`${app.url}/`), null, 2),
    );

    console.log(missed.length ? `\nMissed:\n  ${missed.join('\n  ')}` : '\nEvery aim met.');
    console.log('(figures in test-results/bench-cold-start.json)');
    if (!JUDGED) console.log('Too few rounds or runs to judge the aims: nothing fails.');
    failed = JUDGED && missed.length > 0;
  } finally {
    await browser.close();
    app.server.close();
    bare.server.close();
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
process.exitCode = failed ? 1 : 0;
