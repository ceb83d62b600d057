// Cold start of the web app against a bare Expo app and against the stack's floor (the
// bare app with only the stack's own start added), measured in headless Chromium with a
// phone's viewport. All are built by the same export command with the same Metro
// configuration and served by the same server; their runs are interleaved (ABCCBA) in
// rounds of fresh browser contexts, so a machine that slows down or speeds up during
// the run weighs on all alike. Two first screens are measured, each against a bare app
// and a floor of the same navigators: a new user's sign-in screen, and the Home tab of a
// signed-in user whose state was stored by an earlier run. The aims are ratios to the
// floor (aims.mjs); the ratios to the bare app are printed beside them. A second pass runs the same with
// Chromium's CPU slowed four times, as a mid-range phone runs script.
// Exits with 1 when an aim is missed.
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startServer } from '../../server/index.mjs';
import { exportBareApp, exportWeb } from './exportWeb.mjs';
import { AIMS } from './aims.mjs';
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/browser.mjs';
import { bundleComposition } from './bundleModules.mjs';
import { measureFlavoursList } from './flavoursList.mjs';
import {
  addBlankPage,
  capturedSignedInEntry,
  interleavedRoundsOf,
  LONG_TASK_MS,
  median,
  SCREENS,
  tokenMinter,
  WINDOW_MS,
} from './coldRuns.mjs';

const root = resolve(fileURLToPath(new URL('../..', import.meta.url)));
// Fewer rounds (BENCH_ROUNDS, BENCH_RUNS) make a quick look at the figures, not a verdict.
const ROUNDS = Number(process.env.BENCH_ROUNDS) || 5;
/**
 * Number() turns an unset or non-numeric variable into NaN and "0" into 0, and both fall through
 * || to the default, so the bench runs 5 rounds of 7 then.
 */
const RUNS_PER_ROUND = Number(process.env.BENCH_RUNS) || 7;
/**
 * Decides only whether a missed aim may fail the process. A shorter run still measures, prints
 * MISS lines and writes the JSON file, where the flag is stored as `judged`.
 */
const JUDGED = ROUNDS >= 5 && RUNS_PER_ROUND >= 7;
// The plain pass also waits for idle, for the scripts fetched and the heap; the slowed
// one only for the long-task window.
const PASSES = [
  { name: 'plain', title: 'CPU as is', cpuSlowdown: 1, untilIdle: true },
  { name: 'cpuX4', title: 'CPU slowed ×4', cpuSlowdown: 4, untilIdle: false },
];
// The bare app's entry for each first screen, and the floor's (scripts/bench/bare-app/).
const BARE_ENTRIES = { signIn: 'signIn.js', home: 'home.js' };
/**
 * The keys must match the screen names in SCREENS. They get the suffix "Floor" before the export,
 * so `home` is exported, served and looked up as `homeFloor` beside the bare `home`.
 */
const FLOOR_ENTRIES = { signIn: 'stackFloor.js', home: 'homeFloor.js' };
/**
 * These names are keys as well as labels: summarise() reads them from each round and from `outs`,
 * so the runs handed to interleavedRoundsOf() must use the same three.
 */
const CONTESTANTS = ['app', 'bare', 'floor'];

/**
 * Units of 1,024 bytes, rounded to one decimal: 1536 / 102.4 = 15, then 15 / 10 = 1.5.
 */
const kb = (bytes) => Math.round(bytes / 102.4) / 10;
const gzipBytes = (buffer) => gzipSync(buffer).length;

/**
 * Finds the entry bundle by the name of its entry file, so a new file in BARE_ENTRIES or
 * FLOOR_ENTRIES must be added to the pattern too. The closing `\.js$` keeps out source maps and
 * compressed copies beside the bundle. Without a match, join() throws on undefined.
 */
function mainBundlePath(outDir) {
  const dir = join(outDir, '_expo/static/js/web');
  const file = readdirSync(dir).find((name) =>
    /^(index|signIn|home|stackFloor|homeFloor)-.*\.js$/.test(name),
  );
  return join(dir, file);
}

function fileSizes(path) {
  const code = readFileSync(path);
  return { rawKB: kb(code.length), gzipKB: kb(gzipBytes(code)) };
}

/**
 * Copies before sorting, so the caller's array keeps its order, and compares as numbers, since the
 * default sort would put 100 before 60.
 */
const sorted = (values) => [...values].sort((a, b) => a - b);
const round2 = (value) => Math.round(value * 100) / 100;
const spread = (values) => ({
  median: round2(median(values)),
  min: round2(Math.min(...values)),
  max: round2(Math.max(...values)),
});

/**
 * Sums up what the runs fetched, one entry for each script. Grouping by path drops the origin and
 * the query. The sizes come from the exported file on disk, the transfer from the median of what
 * the runs received.
 */
function scriptsOf(runs, outDir) {
  const seen = new Map();
  for (const run of runs) {
    for (const script of run.scripts) {
      const path = new URL(script.url).pathname;
      if (!seen.has(path)) seen.set(path, []);
      seen.get(path).push(script.transferBytes);
    }
  }
  const list = [...seen].map(([path, transfers]) => {
    const file = join(outDir, decodeURIComponent(path));
    // A script with no file in the export folder counts as 0 KB raw and gzipped instead of
    // stopping the bench; its transferred size is still reported.
    const code = existsSync(file) ? readFileSync(file) : Buffer.alloc(0);
    return {
      script: path.split('/').pop(),
      runs: transfers.length,
      rawKB: kb(code.length),
      gzipKB: kb(gzipBytes(code)),
      transferredKB: kb(median(transfers)),
    };
  });
  // Adds up entries already rounded to a tenth of a KB, and rounds again to drop floating-point
  // noise such as 0.1 + 0.2. A script that only some runs fetched counts in full, which is why
  // each entry also carries its `runs`.
  const total = (field) => round2(list.reduce((sum, entry) => sum + entry[field], 0));
  return {
    list,
    rawKB: total('rawKB'),
    gzipKB: total('gzipKB'),
    transferredKB: total('transferredKB'),
  };
}

/**
 * Splits the long tasks at the first paint, because the aims judge only those after it; the
 * earlier ones are just reported. Three runs with 0, 2 and 1 tasks after the paint give 2 runs
 * with a long task, and 2 as the most in one run.
 */
function longTasksOf(runs) {
  const after = runs.map((run) => run.longTasks.filter((task) => task.afterPaint));
  return {
    runs: runs.length,
    runsWithLongTaskAfterPaint: after.filter((tasks) => tasks.length > 0).length,
    mostLongTasksAfterPaint: Math.max(...after.map((tasks) => tasks.length)),
    durationsAfterPaintMs: sorted(after.flat().map((task) => task.durationMs)),
    durationsBeforePaintMs: sorted(
      runs.flatMap((run) => run.longTasks.filter((t) => !t.afterPaint).map((t) => t.durationMs)),
    ),
  };
}

/**
 * Turns the raw rounds of one screen in one pass into the figures that judged() and printScreen()
 * read. `outs` gives each contestant's export folder, needed to size the scripts.
 */
function summarise(rounds, pass, outs) {
  const all = (who) => rounds.flatMap((round) => round[who]);
  // Each round yields one ratio, the app's median over the other's median in that same round, and
  // the spread is taken over those ratios. A drift between rounds thus slows both sides of a
  // ratio. App medians of 110, 240 and 130 ms against 100, 200 and 100 ms give 1.1, 1.2 and 1.3: a
  // median of 1.2.
  const ratioOf = (field, against = 'floor') =>
    spread(
      rounds.map(
        (round) =>
          median(round.app.map((run) => run[field])) /
          median(round[against].map((run) => run[field])),
      ),
    );
  // Pools the runs of all rounds, unlike ratioOf(), so dividing two of these medians need not give
  // the ratio printed beside them.
  const eachOf = (field) =>
    Object.fromEntries(CONTESTANTS.map((who) => [who, spread(all(who).map((run) => run[field]))]));
  const ratiosOf = (field) => ({ floor: ratioOf(field), bare: ratioOf(field, 'bare') });
  // printScreen() builds some of these keys from a field name plus `Ms` or `Ratio`, so renaming
  // one here means changing its table there.
  const figures = {
    visibleRatio: ratiosOf('visibleMs'),
    paintRatio: ratiosOf('paintMs'),
    inPageRatio: ratiosOf('inPageMs'),
    modulesBeforePaintRatio: ratiosOf('modulesBeforePaint'),
    visibleMs: eachOf('visibleMs'),
    paintMs: eachOf('paintMs'),
    inPageMs: eachOf('inPageMs'),
    modulesBeforePaint: eachOf('modulesBeforePaint'),
    modulesByIdle: eachOf('modules'),
    longTasks: Object.fromEntries(CONTESTANTS.map((who) => [who, longTasksOf(all(who))])),
  };
  // Heap and script figures exist only for a pass that waits for idle. Code that reads them must
  // check `untilIdle` or use the plain pass.
  if (!pass.untilIdle) return figures;
  const scripts = Object.fromEntries(
    CONTESTANTS.map((who) => [who, scriptsOf(all(who), outs[who])]),
  );
  return {
    ...figures,
    heapRatio: ratiosOf('heapKB'),
    heapKB: eachOf('heapKB'),
    scriptsBeforeIdle: {
      ...scripts,
      gzipRatio: {
        floor: round2(scripts.app.gzipKB / scripts.floor.gzipKB),
        bare: round2(scripts.app.gzipKB / scripts.bare.gzipKB),
      },
    },
  };
}

const ratioText = (s) => `${s.median}× (range ${s.min}–${s.max})`;

/** Every aim of one screen in one pass: what it asks, the figure, and whether it is met. */
function judged(screen, pass, figures) {
  const aims = [];
  const aim = (what, value, text, met) =>
    aims.push({ screen, pass: pass.name, aim: what, value, text, met });
  // Only the median ratio to the floor decides; the range and the bare app's ratio go into the
  // text. The median is already rounded to two decimals, so with a limit of 1.2 a ratio of 1.204
  // is met and 1.206, rounded to 1.21, is missed.
  const ratio = (what, ratios, limit) =>
    aim(
      `${what} ≤ ${limit}× the floor's`,
      ratios.floor,
      `${ratioText(ratios.floor)} (the bare app's: ${ratioText(ratios.bare)})`,
      ratios.floor.median <= limit,
    );
  ratio('visible', figures.visibleRatio, AIMS.visibleRatio);
  ratio('first paint', figures.paintRatio, AIMS.paintRatio);
  const tasks = figures.longTasks.app;
  const tasksText =
    `in ${tasks.runsWithLongTaskAfterPaint}/${tasks.runs} runs, at most ${tasks.mostLongTasksAfterPaint}` +
    (tasks.durationsAfterPaintMs.length ? ` [${tasks.durationsAfterPaintMs.join(', ')} ms]` : '');
  // The home screen on the slowed CPU is allowed long tasks, within two bounds that must both
  // hold: the longest stays within the limit, and no more runs have one than the bare app's do.
  // Every other combination is held to a count.
  if (screen === 'home' && pass.cpuSlowdown !== 1) {
    // The leading 0 covers runs without any long task after the paint, where Math.max() of nothing
    // would be -Infinity.
    const longest = Math.max(0, ...tasks.durationsAfterPaintMs);
    const bare = figures.longTasks.bare;
    aim(
      `no long task over ${AIMS.slowHomeLongTaskMs} ms after the first paint in the ${WINDOW_MS} ms after it, ` +
        "and runs with one no more often than the bare app's",
      longest,
      `${tasksText}; the bare app in ${bare.runsWithLongTaskAfterPaint}/${bare.runs} runs`,
      longest <= AIMS.slowHomeLongTaskMs &&
        tasks.runsWithLongTaskAfterPaint <= bare.runsWithLongTaskAfterPaint,
    );
  } else {
    // The test looks at the worst single run, while the stored value is the number of runs that
    // had a long task. A limit of 0 therefore means that not one run may have any.
    aim(
      `${AIMS.longTasksAfterPaint} long tasks after the first paint in the ${WINDOW_MS} ms after it, every run`,
      tasks.runsWithLongTaskAfterPaint,
      tasksText,
      tasks.mostLongTasksAfterPaint <= AIMS.longTasksAfterPaint,
    );
  }
  if (pass.untilIdle) {
    ratio('JS heap at idle', figures.heapRatio, AIMS.heapRatio);
    const gzip = figures.scriptsBeforeIdle.gzipRatio;
    const kbOf = (who) => figures.scriptsBeforeIdle[who].gzipKB;
    aim(
      `script fetched before idle ≤ ${AIMS.scriptGzipRatio}× the floor's, gzipped`,
      gzip.floor,
      `${gzip.floor}× (${kbOf('app')} KB against ${kbOf('floor')} KB; the bare app's ${kbOf('bare')} KB: ${gzip.bare}×)`,
      gzip.floor <= AIMS.scriptGzipRatio,
    );
  }
  return aims;
}

function printScreen(name, title, figures) {
  const ms = (s) => `${s.median} ms (${s.min}–${s.max})`;
  const n = (s) => `${s.median} (${s.min}–${s.max})`;
  const three = (of, format) =>
    `app ${format(of.app)}, floor ${format(of.floor)}, bare ${format(of.bare)}`;
  const ratios = (of) => `${ratioText(of.floor)} the floor, ${ratioText(of.bare)} the bare app`;
  console.log(`\n${name}: ${title}`);
  // Each field name leads to two figures: `visible` to `visibleMs` and `visibleRatio`.
  // `modulesBeforePaint` is a count, so its key takes no `Ms`.
  for (const [label, field, format] of [
    ['visible     ', 'visible', ms],
    ['first paint ', 'paint', ms],
    ['in the page ', 'inPage', ms],
    ['modules before paint', 'modulesBeforePaint', n],
  ]) {
    const key = field === 'modulesBeforePaint' ? field : `${field}Ms`;
    for (const pass of PASSES) {
      const of = figures[pass.name];
      console.log(
        `  ${label} ${pass.title}: ${three(of[key], format)}: ${ratios(of[`${field}Ratio`])}`,
      );
    }
  }
  // The idle figures come from the plain pass alone, as the slowed one does not collect them.
  const { plain } = figures;
  console.log(`  modules run by idle: ${three(plain.modulesByIdle, n)}`);
  console.log(
    `  JS heap at idle (after a collection), KB: ${three(plain.heapKB, n)}: ${ratios(plain.heapRatio)}`,
  );
  const scripts = plain.scriptsBeforeIdle;
  const size = (who) =>
    `${scripts[who].rawKB} KB raw / ${scripts[who].gzipKB} KB gzip (${scripts[who].transferredKB} KB sent)`;
  console.log(
    `  scripts before idle: app ${size('app')}, floor ${size('floor')}, bare ${size('bare')}: ` +
      `${scripts.gzipRatio.floor}× the floor, ${scripts.gzipRatio.bare}× the bare app, gzipped`,
  );
  for (const entry of scripts.app.list) {
    console.log(
      `    ${entry.script}: ${entry.rawKB} KB raw, ${entry.gzipKB} KB gzip, ${entry.transferredKB} KB sent (${entry.runs} runs)`,
    );
  }
  for (const pass of PASSES) {
    const tasks = figures[pass.name].longTasks;
    const after = (who) =>
      `${who} in ${tasks[who].runsWithLongTaskAfterPaint}/${tasks[who].runs} runs [${tasks[who].durationsAfterPaintMs.join(', ')} ms]`;
    const before = (who) => `${who} [${tasks[who].durationsBeforePaintMs.join(', ')}]`;
    console.log(
      `  long tasks (> ${LONG_TASK_MS} ms, until ${WINDOW_MS} ms after the first paint), ${pass.title}: after the first paint ` +
        `${CONTESTANTS.map(after).join(', ')}; before it: ${CONTESTANTS.map(before).join(', ')}`,
    );
  }
}

// ---------------------------------------------------------------------------------------

const work = mkdtempSync(join(tmpdir(), 'brivo-bench-'));
/**
 * Declared outside the try so that the exit code can be set after the servers are closed and the
 * work folder is removed.
 */
let failed = false;
try {
  // The app takes this port, from 19000 to 19499, and the four bare and floor servers take the
  // next four, so 19503 is the highest used.
  const port = 19000 + Math.floor(Math.random() * 500);
  const apiKey = 'bench-key';

  // The app, built as `npm start` builds it.
  const appOut = join(work, 'app');
  exportWeb(root, appOut, {
    sourceMaps: true,
    env: { EXPO_PUBLIC_API_KEY: apiKey, EXPO_PUBLIC_REMOTE_CONFIG_URL: '/api/remote-config' },
  });

  // The bare app and the floor, exported once for each first screen, so that each holds
  // only that screen's navigators.
  const bareOut = exportBareApp(root, work, {
    ...BARE_ENTRIES,
    ...Object.fromEntries(
      Object.entries(FLOOR_ENTRIES).map(([name, entry]) => [`${name}Floor`, entry]),
    ),
  });
  for (const dir of [appOut, ...Object.values(bareOut)]) addBlankPage(dir);

  // The control address mints sign-in tokens for the restored user.
  const silent = { control: true, print: () => {} };
  // The server gets the same key that was built into the app above; the two must stay equal.
  const app = await startServer({ port, apiKey, root: appOut, ...silent });
  const bare = {};
  for (const [i, name] of Object.keys(bareOut).entries()) {
    bare[name] = await startServer({ port: port + 1 + i, apiKey, root: bareOut[name], ...silent });
  }
  const mintTokens = tokenMinter(app.url);

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    // Captured once, before any measured run, and reused, so the home runs all start from the same
    // stored state. Only the tokens are minted anew, at each call of the `seed` function below.
    const storedEntry = await capturedSignedInEntry(browser, app.url, mintTokens);
    const shot = (name) => join(root, `test-results/bench-${name}.png`);
    mkdirSync(join(root, 'test-results'), { recursive: true });
    const results = {};
    for (const name of Object.keys(SCREENS)) {
      results[name] = {};
      // Removes the screenshots of an earlier bench, so that a run that stops early leaves no old
      // picture to be taken for a new one. `force` lets a missing file pass.
      for (const who of [name, `bare-${name}`, `floor-${name}`]) rmSync(shot(who), { force: true });
    }
    for (const pass of PASSES) {
      for (const [name, screen] of Object.entries(SCREENS)) {
        const label = `${name}, ${pass.title}`;
        console.log(
          `${label}: ${ROUNDS} rounds of ${RUNS_PER_ROUND} cold runs of each app, ABCCBA`,
        );
        const common = {
          selector: screen.selector,
          cpuSlowdown: pass.cpuSlowdown,
          untilIdle: pass.untilIdle,
        };
        // Only the home screen is seeded with a signed-in user. The bare app and the floor get no
        // seed on either screen.
        const appRun = {
          ...common,
          url: app.url,
          screenshot: shot(name),
          seed:
            name === 'home'
              ? async () => ({ entry: storedEntry, tokens: await mintTokens() })
              : undefined,
        };
        const bareRun = { ...common, url: bare[name].url, screenshot: shot(`bare-${name}`) };
        const floor = `${name}Floor`;
        const floorRun = { ...common, url: bare[floor].url, screenshot: shot(`floor-${name}`) };
        const rounds = await interleavedRoundsOf(
          browser,
          { app: appRun, bare: bareRun, floor: floorRun },
          { rounds: ROUNDS, runsPerRound: RUNS_PER_ROUND, label },
        );
        results[name][pass.name] = summarise(rounds, pass, {
          app: appOut,
          bare: bareOut[name],
          floor: bareOut[floor],
        });
      }
    }

    const aims = Object.entries(results).flatMap(([name, byPass]) =>
      PASSES.flatMap((pass) => judged(name, pass, byPass[pass.name])),
    );
    const composition = bundleComposition(mainBundlePath(appOut));
    // The screens' results are spread in last, as top-level keys beside the others, so a new
    // screen must not be called `rounds` or `aims`.
    const figures = {
      judged: JUDGED,
      rounds: ROUNDS,
      runsPerRound: RUNS_PER_ROUND,
      aims,
      appMainBundle: fileSizes(mainBundlePath(appOut)),
      bareMainBundle: Object.fromEntries(
        Object.entries(bareOut).map(([name, dir]) => [name, fileSizes(mainBundlePath(dir))]),
      ),
      largestModules: composition.files
        .slice(0, 10)
        .map(([file, bytes]) => ({ file, KB: kb(bytes) })),
      largestPackages: composition.packages
        .slice(0, 10)
        .map(([name, bytes]) => ({ package: name, KB: kb(bytes) })),
      storedEntryKB: kb(storedEntry.length),
      ...results,
    };
    // Written before the printing and the flavours list bench, so the cold-start figures survive
    // if either throws. The list's own figures are only printed.
    writeFileSync(
      join(root, 'test-results/bench-cold-start.json'),
      JSON.stringify(figures, null, 2),
    );

    const bareSizes = Object.entries(figures.bareMainBundle)
      .map(([name, size]) => `${name} ${size.rawKB} / ${size.gzipKB} KB`)
      .join(', ');
    console.log(
      `\nmain bundle: app ${figures.appMainBundle.rawKB} KB raw / ${figures.appMainBundle.gzipKB} KB gzip, ` +
        `bare ${bareSizes}`,
    );
    console.log('  largest modules:');
    for (const { file, KB } of figures.largestModules) console.log(`    ${KB} KB ${file}`);
    console.log('  largest packages:');
    for (const { package: name, KB } of figures.largestPackages)
      console.log(`    ${KB} KB ${name}`);
    for (const [name, screen] of Object.entries(SCREENS))
      printScreen(name, screen.title, results[name]);

    // The same build, on its flavours tab with a large city.
    console.log(
      '\nflavours list bench',
      JSON.stringify(await measureFlavoursList(`${app.url}/`), null, 2),
    );

    console.log(
      `\nAims (${ROUNDS} rounds of ${RUNS_PER_ROUND} cold runs of each app, ABCCBA; the median of the rounds' ratios, with its range):`,
    );
    for (const aim of aims) {
      const passTitle = PASSES.find((pass) => pass.name === aim.pass).title;
      console.log(
        `  ${aim.met ? 'met ' : 'MISS'}  ${aim.screen}, ${passTitle}: ${aim.aim}: ${aim.text}`,
      );
    }
    const missed = aims.filter((aim) => !aim.met);
    console.log(missed.length ? `\n${missed.length} aims missed.` : '\nEvery aim met.');
    console.log('(figures in test-results/bench-cold-start.json)');
    if (!JUDGED) console.log('Too few rounds or runs to judge the aims: nothing fails.');
    // A miss in a shortened run leaves this false, and the process exits with 0.
    failed = JUDGED && missed.length > 0;
  } finally {
    await browser.close();
    app.server.close();
    for (const server of Object.values(bare)) server.server.close();
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
// Sets the code without calling process.exit(), so output still being written is not cut off.
process.exitCode = failed ? 1 : 0;
