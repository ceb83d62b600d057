import { defineConfig } from 'vitest/config';
import bench from './vitest.config.mts';

// Benchmarks of drawing run on React's production build, the one the app ships: the
// development build checks every element it makes and costs several times more. Run it
// with NODE_ENV=production (as run.mjs does), so that the JSX is compiled for that build too.
export default defineConfig({
  ...bench,
  test: {
    ...bench.test,
    include: ['scripts/bench/flavourChoice.bench.tsx'],
    exclude: [],
  },
});
