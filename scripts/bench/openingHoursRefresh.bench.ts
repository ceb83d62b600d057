import { expect, it } from 'vitest';
import { BUILT_IN_GELOSPOTS, type Gelospot } from '../../src/shops/gelospotsSlice';
import {
  calculateGelospotsOpeningInfo,
  loadOpeningHoursEvaluator,
} from '../../src/shops/openingHours';
import { refreshOpeningHours } from '../../src/shops/operations';
import { getState, run, setSlice } from '../../src/testing/operationsStore';

// The refresh of the stored shops' opening state, as the app runs it after the start:
// the evaluator loaded once the app is idle, the shops computed in slices that yield.
// Aim: no task of it passes the long-task mark of 50 ms, however many shops.

const SHOPS = 2000;
const LONG_TASK_MS = 50;

function shops(count: number): Gelospot[] {
  const kinds = [
    'Mo-Su 10:00-22:00',
    'Mo-Fr 09:00-21:00; Sa 10:00-18:00; Su off',
    'Mo-Su 12:00-14:00,16:00-22:00',
    'Mo-Su 18:00-02:00',
    'Mo-Su 10:30-21:30; 2025 Dec 24 off',
  ];
  return Array.from({ length: count }, (_, i) => ({
    ...BUILT_IN_GELOSPOTS[i % BUILT_IN_GELOSPOTS.length],
    id: i.toString(16).padStart(24, '0'),
    name: `Shop ${i}`,
    // Most shops share a text, some have their own (a one-day exception).
    openingHours:
      i % 10 ? kinds[i % kinds.length] : `Mo-Su 10:00-22:00; 2025 Aug ${(i % 28) + 1} off`,
  }));
}

it('refreshes 2,000 shops without a long task', async () => {
  // Evaluating the evaluator's module, and its first answer (which compiles its code
  // and builds the holiday tables), are one task each, paid once when it first loads.
  let t = performance.now();
  await loadOpeningHoursEvaluator();
  const loadMs = performance.now() - t;
  t = performance.now();
  calculateGelospotsOpeningInfo(shops(1));
  const firstUseMs = performance.now() - t;
  setSlice('gelospots', { gelospotsList: shops(SHOPS) });
  // The longest stretch the event loop was held, seen by a timer that asks for a turn each ms.
  let longest = 0;
  let last = performance.now();
  const watch = setInterval(() => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
  }, 1);
  const start = performance.now();
  await run(refreshOpeningHours());
  const totalMs = performance.now() - start;
  clearInterval(watch);
  const figures = {
    shops: SHOPS,
    evaluatorLoadMs: Math.round(loadMs),
    evaluatorFirstUseMs: Math.round(firstUseMs),
    totalMs: Math.round(totalMs),
    longestTaskMs: Math.round(longest),
    aimMs: LONG_TASK_MS,
  };
  console.log('opening-hours refresh bench', JSON.stringify(figures, null, 2));
  expect(getState().gelospots.gelospotsList.every((shop) => shop.openingHoursText)).toBe(true);
  expect(longest).toBeLessThan(LONG_TASK_MS);
});
