import { defineConfig } from 'vitest/config';
import { dateTestFiles } from './scripts/dateTests.mjs';
import base from './vitest.config.mts';

// The date helpers must give the same Warsaw business dates whatever zone the machine is
// in and whatever hour it runs at: the date tests run again under three zones, one on
// each side of UTC, and at two night hours, when the business day is still the previous
// one (the first of them in UTC, where the calendar day has not turned either).
const runs: { name: string; env: Record<string, string> }[] = [
  { name: 'TZ=UTC', env: { TZ: 'UTC' } },
  { name: 'TZ=Europe/Warsaw', env: { TZ: 'Europe/Warsaw' } },
  { name: 'TZ=America/New_York', env: { TZ: 'America/New_York' } },
  { name: '00:30 in Warsaw, TZ=UTC', env: { TZ: 'UTC', TEST_WARSAW_TIME: '00:30' } },
  {
    name: '02:59 in Warsaw, TZ=Europe/Warsaw',
    env: { TZ: 'Europe/Warsaw', TEST_WARSAW_TIME: '02:59' },
  },
];

const include = dateTestFiles(import.meta.dirname);

const { include: _all, setupFiles = [], ...shared } = base.test ?? {};

export default defineConfig({
  test: {
    projects: runs.map(({ name, env }) => ({
      plugins: base.plugins,
      resolve: base.resolve,
      define: base.define,
      test: {
        ...shared,
        name,
        include,
        // Time budgets are judged by the plain run; these repeat the tries for their dates.
        env: { ...env, TEST_DATES_ONLY: '1' },
        // Each run sets the zone of its own worker processes.
        pool: 'forks',
        setupFiles: [...[setupFiles].flat(), './src/testing/pinnedWarsawClock.ts'],
      },
    })),
  },
});
