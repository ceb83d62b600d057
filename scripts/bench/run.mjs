// `npm run bench`: the persistence benchmark, then the cold start; fails when either
// misses an aim, after both have run.
import { spawnSync } from 'node:child_process';

const run = (command, args) => spawnSync(command, args, { stdio: 'inherit' }).status ?? 1;

const persistence = run('npx', ['vitest', 'run', '--config', 'scripts/bench/vitest.config.mts']);
const coldStart = run('node', ['scripts/bench/coldStart.mjs']);
const bonuses = run('node', ['scripts/bench/bonusesBrowser.mjs']);
if (persistence !== 0) console.error('The persistence benchmark missed an aim.');
if (coldStart !== 0) console.error('The cold-start benchmark missed an aim.');
if (bonuses !== 0) console.error('The bonuses benchmark failed.');
process.exit(persistence || coldStart || bonuses);
