// The cold start's aims, as ratios of the app's figures to the stack's floor's: the bare
// app's first screen with only the stack's own start added (bare-app/stackStart.js),
// measured in the same interleaved run. Long tasks are judged against the bare app.
export const AIMS = {
  visibleRatio: 1.2,
  paintRatio: 1.2,
  scriptGzipRatio: 1.4,
  heapRatio: 1.4,
  // No long task after the first paint in any run ...
  longTasksAfterPaint: 0,
  // ... except for Home on a slowed CPU, where the bare Home has some too: none over
  // this long, and runs with any no more often than the bare Home's.
  slowHomeLongTaskMs: 100,
};
