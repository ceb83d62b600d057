import { defineConfig } from 'vitest/config';
import base from '../../vitest.config.mts';

// Benchmarks run apart from the test suite: `npm run bench`.
export default defineConfig({
  ...base,
  test: {
    ...base.test,
    include: ['scripts/bench/**/*.bench.{ts,tsx}'],
    // Drawn on React's production build: vitest.production.config.mts.
    exclude: ['scripts/bench/flavourChoice.bench.tsx'],
    testTimeout: 120000,
    // A set-up imports the whole store through the transform, which a busy machine makes slow.
    hookTimeout: 120000,
  },
});
