// What the stack itself costs: the bare app's first screens against the same screens with
// only the stack's own start added (i18next, a Redux Toolkit store restored by
// redux-persist, react-redux; `bare-app/stackStart.js`), measured as the cold-start
// benchmark measures the app, with the same rounds, passes and ratios. It judges nothing:
// the ratios it prints are the least any app built on this stack can reach against the
// bare app. The cold start measures the app against both in one run.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startServer } from '../../server/index.mjs';
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/browser.mjs';
import { addBlankPage, interleavedRounds, median, SCREENS } from './coldRuns.mjs';
import { exportBareApp } from './exportWeb.mjs';

const root = resolve(fileURLToPath(new URL('../..', import.meta.url)));
/**
 * Unset, empty, zero or non-numeric values all fall back to the default, since each of them makes
 * Number() give a falsy result.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS) || 5;
const RUNS_PER_ROUND = Number(process.env.BENCH_RUNS) || 7;

/**
 * For ratios 1.1, 1.3 and 1.2 this gives "1.20× (range 1.10–1.30)".
 */
const ratioText = (values) =>
  `${median(values).toFixed(2)}× (range ${Math.min(...values).toFixed(2)}–${Math.max(...values).toFixed(2)})`;
const gzipKB = (dir, runs) => {
  // The set spans all the runs given, so a script fetched in every run counts once, and one
  // fetched in a single run still counts.
  const paths = new Set(runs.flatMap((run) => run.scripts.map((s) => new URL(s.url).pathname)));
  let bytes = 0;
  for (const path of paths)
    bytes += gzipSync(readFileSync(join(dir, decodeURIComponent(path)))).length;
  return bytes / 1024;
};

const work = mkdtempSync(join(tmpdir(), 'brivo-floor-'));
try {
  // The key names matter: each screen's stack build is looked up below as the screen's name plus
  // "Floor".
  const out = exportBareApp(root, work, {
    signIn: 'signIn.js',
    signInFloor: 'stackFloor.js',
    home: 'home.js',
    homeFloor: 'homeFloor.js',
  });
  for (const dir of Object.values(out)) addBlankPage(dir);
  // The base falls between 19600 and 19899, and the four servers take consecutive ports from it.
  const port = 19600 + Math.floor(Math.random() * 300);
  const silent = { apiKey: 'floor-key', print: () => {} };
  const servers = {};
  for (const [i, name] of Object.keys(out).entries()) {
    servers[name] = await startServer({ port: port + i, root: out[name], ...silent });
  }
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    for (const [screen, cpuSlowdown] of [
      ['signIn', 1],
      ['signIn', 4],
      ['home', 1],
      ['home', 4],
    ]) {
      const bare = servers[screen];
      const floor = servers[`${screen}Floor`];
      // The keys double as the field names read from each run, so a new measure needs its key here
      // and a line that prints it.
      const ratios = { visibleMs: [], paintMs: [], modulesBeforePaint: [], heapKB: [] };
      // Only the unslowed pass waits for idle, and the heap and script figures are reported from
      // that pass alone.
      const run = (server) => ({
        url: server.url,
        selector: SCREENS[screen].selector,
        cpuSlowdown,
        untilIdle: cpuSlowdown === 1,
      });
      // The stack build goes in the app's place, so its runs come back under `app` in each round.
      const rounds = await interleavedRounds(browser, run(floor), run(bare), {
        rounds: ROUNDS,
        runsPerRound: RUNS_PER_ROUND,
        label: `${screen}, CPU ×${cpuSlowdown}`,
      });
      for (const round of rounds) {
        for (const field of Object.keys(ratios)) {
          if (field === 'heapKB' && cpuSlowdown !== 1) continue;
          const of = (who) => median(round[who].map((one) => one[field]));
          // One ratio per round, of the two medians: 300 ms against 200 ms adds 1.5. The printed
          // range is thus the spread between rounds, not between single runs.
          ratios[field].push(of('app') / of('bare'));
        }
      }
      // The millisecond figures pool the runs of all rounds, so dividing them need not give
      // exactly the printed ratio, which is a median of per-round ratios.
      const all = {
        floor: rounds.flatMap((round) => round.app),
        bare: rounds.flatMap((round) => round.bare),
      };
      const ms = (who, field) => median(all[who].map((run) => run[field]));
      console.log(`\n${screen}, CPU ${cpuSlowdown === 1 ? 'as is' : `slowed ×${cpuSlowdown}`}:`);
      console.log(
        `  visible: floor ${ms('floor', 'visibleMs')} ms, bare ${ms('bare', 'visibleMs')} ms: ` +
          `${ratioText(ratios.visibleMs)}`,
      );
      console.log(
        `  first paint: floor ${ms('floor', 'paintMs')} ms, bare ${ms('bare', 'paintMs')} ms: ` +
          `${ratioText(ratios.paintMs)}`,
      );
      if (cpuSlowdown !== 1) continue;
      console.log(`  modules before paint: ${ratioText(ratios.modulesBeforePaint)}`);
      console.log(`  JS heap at idle: ${ratioText(ratios.heapKB)}`);
      const floorKB = gzipKB(out[`${screen}Floor`], all.floor);
      const bareKB = gzipKB(out[screen], all.bare);
      console.log(
        `  script before idle: floor ${floorKB.toFixed(1)} KB, bare ${bareKB.toFixed(1)} KB gzipped: ` +
          `${(floorKB / bareKB).toFixed(2)}×`,
      );
    }
  } finally {
    await browser.close();
    for (const running of Object.values(servers)) running.server.close();
  }
} finally {
  // Runs on failure too, and `force` keeps an already missing folder from raising an error that
  // would hide the first one.
  rmSync(work, { recursive: true, force: true });
}
