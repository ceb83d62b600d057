// `npm run bench`: the persistence benchmark, then the cold start; fails when either
// misses an aim, after both have run.
import { spawnSync } from 'node:child_process';

const run = (command, args) => spawnSync(command, args, { stdio: 'inherit' }).status ?? 1;

const persistence = run('npx', ['vitest', 'run', '--config', 'scripts/bench/vitest.config.mts']);
const coldStart = run('node', ['scripts/bench/coldStart.mjs']);
if (persistence !== 0) console.error('The persistence benchmark missed an aim.');
if (coldStart !== 0) console.error('The cold-start benchmark missed an aim.');
process.exit(persistence || coldStart);
