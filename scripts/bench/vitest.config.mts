import { defineConfig, mergeConfig } from 'vitest/config';
import base from '../../vitest.config.mts';

// Benchmarks run apart from the test suite: `npm run bench`.
export default mergeConfig(
  base,
  defineConfig({
    test: {
      include: ['scripts/bench/**/*.bench.ts'],
      testTimeout: 120000,
      reporters: ['default'],
    },
  }),
);
