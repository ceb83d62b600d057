// The cold start's aims, as ratios of the app's figures to the bare app's.
export const AIMS = {
  visibleRatio: 1.2,
  paintRatio: 1.1,
  scriptGzipRatio: 1.5,
  modulesBeforePaintRatio: 1.3,
  longTasksAfterPaint: 0,
  heapRatio: 1.3,
};
