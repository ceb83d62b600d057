// What the cold-start aims leave to an app on this stack: the bare app's sign-in screen
// against the same screen with only the stack's own start added (i18next, a Redux
// Toolkit store restored by redux-persist, react-redux; `bare-app/stackFloor.js`),
// measured as the cold-start benchmark measures the app, with the same rounds, passes
// and ratios. It judges nothing: the ratios it prints are the least any app built on
// this stack can reach against the bare app.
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
import { AIMS } from './aims.mjs';

const root = resolve(fileURLToPath(new URL('../..', import.meta.url)));
const ROUNDS = Number(process.env.BENCH_ROUNDS) || 5;
const RUNS_PER_ROUND = Number(process.env.BENCH_RUNS) || 7;

const ratioText = (values) =>
  `${median(values).toFixed(2)}× (range ${Math.min(...values).toFixed(2)}–${Math.max(...values).toFixed(2)})`;
const gzipKB = (dir, runs) => {
  const paths = new Set(runs.flatMap((run) => run.scripts.map((s) => new URL(s.url).pathname)));
  let bytes = 0;
  for (const path of paths)
    bytes += gzipSync(readFileSync(join(dir, decodeURIComponent(path)))).length;
  return bytes / 1024;
};

const work = mkdtempSync(join(tmpdir(), 'brivo-floor-'));
try {
  const out = exportBareApp(root, work, { bare: 'signIn.js', floor: 'stackFloor.js' });
  for (const dir of Object.values(out)) addBlankPage(dir);
  const port = 19600 + Math.floor(Math.random() * 300);
  const silent = { apiKey: 'floor-key', print: () => {} };
  const bare = await startServer({ port, root: out.bare, ...silent });
  const floor = await startServer({ port: port + 1, root: out.floor, ...silent });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    for (const cpuSlowdown of [1, 4]) {
      const ratios = { visibleMs: [], paintMs: [], modulesBeforePaint: [], heapKB: [] };
      const run = (server) => ({
        url: server.url,
        selector: SCREENS.signIn.selector,
        cpuSlowdown,
        untilIdle: cpuSlowdown === 1,
      });
      const rounds = await interleavedRounds(browser, run(floor), run(bare), {
        rounds: ROUNDS,
        runsPerRound: RUNS_PER_ROUND,
        label: `CPU ×${cpuSlowdown}`,
      });
      for (const round of rounds) {
        for (const field of Object.keys(ratios)) {
          if (field === 'heapKB' && cpuSlowdown !== 1) continue;
          const of = (who) => median(round[who].map((one) => one[field]));
          ratios[field].push(of('app') / of('bare'));
        }
      }
      const all = {
        floor: rounds.flatMap((round) => round.app),
        bare: rounds.flatMap((round) => round.bare),
      };
      const ms = (who, field) => median(all[who].map((run) => run[field]));
      console.log(`\nsign-in, CPU ${cpuSlowdown === 1 ? 'as is' : `slowed ×${cpuSlowdown}`}:`);
      console.log(
        `  visible: floor ${ms('floor', 'visibleMs')} ms, bare ${ms('bare', 'visibleMs')} ms: ` +
          `${ratioText(ratios.visibleMs)} (aim for the app ≤ ${AIMS.visibleRatio}×)`,
      );
      console.log(
        `  first paint: floor ${ms('floor', 'paintMs')} ms, bare ${ms('bare', 'paintMs')} ms: ` +
          `${ratioText(ratios.paintMs)} (aim ≤ ${AIMS.paintRatio}×)`,
      );
      if (cpuSlowdown !== 1) continue;
      console.log(
        `  modules before paint: ${ratioText(ratios.modulesBeforePaint)} (aim ≤ ${AIMS.modulesBeforePaintRatio}×)`,
      );
      console.log(`  JS heap at idle: ${ratioText(ratios.heapKB)} (aim ≤ ${AIMS.heapRatio}×)`);
      const floorKB = gzipKB(out.floor, all.floor);
      const bareKB = gzipKB(out.bare, all.bare);
      console.log(
        `  script before idle: floor ${floorKB.toFixed(1)} KB, bare ${bareKB.toFixed(1)} KB gzipped: ` +
          `${(floorKB / bareKB).toFixed(2)}× (aim ≤ ${AIMS.scriptGzipRatio}×)`,
      );
    }
  } finally {
    await browser.close();
    bare.server.close();
    floor.server.close();
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
