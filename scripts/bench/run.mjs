// `npm run bench`: the benchmarks under vitest (those that draw on React's production build
// apart), then the cold start, the bonuses and the taps in a browser; fails when any misses
// an aim, after all have run.
import { spawnSync } from 'node:child_process';

const run = (command, args, env = {}) =>
  spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

const persistence = run('npx', ['vitest', 'run', '--config', 'scripts/bench/vitest.config.mts']);
const drawing = run(
  'npx',
  ['vitest', 'run', '--config', 'scripts/bench/vitest.production.config.mts'],
  { NODE_ENV: 'production' },
);
const coldStart = run('node', ['scripts/bench/coldStart.mjs']);
const bonuses = run('node', ['scripts/bench/bonusesBrowser.mjs']);
const taps = run('node', ['scripts/bench/taps.mjs']);
if (persistence !== 0) console.error('The persistence benchmark missed an aim.');
if (drawing !== 0) console.error('The flavour choice benchmark missed its aim.');
if (coldStart !== 0) console.error('The cold-start benchmark missed an aim.');
if (bonuses !== 0) console.error('The bonuses benchmark failed.');
if (taps !== 0) console.error('The taps benchmark missed an aim.');
process.exit(persistence || drawing || coldStart || bonuses || taps);
