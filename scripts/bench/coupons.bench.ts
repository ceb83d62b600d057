// The coupon list with 300 coupons of every look: how long the sort takes (variants
// included), how long the list's first render takes and how many tiles it mounts.
import { expect, it, vi } from 'vitest';
import React from 'react';
import { Provider } from 'react-redux';
import { act, cleanup, render } from '@testing-library/react';
import { resetState, setSlice, signIn, store } from '../../src/testing/operationsStore';
import { sortCoupons } from '../../src/loyalty/couponRules';
import type { CouponModelMobile } from '../../src/loyalty/couponsSlice';
import { CouponList } from '../../src/loyalty/screens/CouponList/CouponList';

const DAY = 24 * 3600_000;
/**
 * Read once, so that all intervals are laid out around the same instant.
 */
const NOW = Date.now();
const at = (days: number) => new Date(NOW + days * DAY).toISOString();

/** Active, coming, used-up and expired coupons, shuffled, some with intervals out of order. */
function couponsOf(count: number): CouponModelMobile[] {
  return Array.from({ length: count }, (_, i) => {
    // Runs through 0, 3, 2, 1 and repeats, which gives 75 coupons of each kind among 300: 0 is
    // active, 1 is coming, 2 is used up and 3 has expired. Kind 1 lists its later interval first:
    // coupon 3 starts in 43 days, then in 4.
    const kind = (i * 7) % 4;
    const active =
      kind === 0
        ? [{ from: at(-(i % 30) - 1), to: at(5) }]
        : kind === 1
          ? [
              { from: at(40 + (i % 9)), to: at(50) },
              { from: at((i % 20) + 1), to: at(30) },
            ]
          : kind === 2
            ? [{ from: at(-3), to: at(3) }]
            : [{ from: at(-20), to: at(-(i % 10) - 1) }];
    // The ids are unique, 24 hex digits long. Titles start with Ą, a or Z in turn, so plain
    // character-code order differs from alphabetical order.
    return {
      couponId: (0x6c0b00000000 + i).toString(16).padStart(24, '0'),
      title: `${i % 3 === 0 ? 'Ą' : i % 3 === 1 ? 'a' : 'Z'}kupon ${i}`,
      description: '<p>Coupon <bold>text</bold></p>',
      image: {
        baseUrl: 'https://img.example/coupons/',
        id: `c${i}`,
        sizes: [{ width: 750, height: 300, formats: ['webp', 'png'] }],
      },
      qrCode: `QR${i}`,
      active,
      usage: kind === 2 ? { limit: 2, used: 2 } : { limit: i % 5, used: 0 },
      promotionChannels: i % 2 ? ['POS_COUPON'] : ['POS_COUPON', 'APP_DELIVERY_COUPON'],
    };
  });
}

/**
 * With an even count this takes the upper of the two middle values: index 25 of the 50 sort times.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
const round = (ms: number) => +ms.toFixed(2);

it('measures the sort and the first render of 300 coupons', async () => {
  // Keeps logging out of the output; the figures are printed with console.info, which is not
  // mocked.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const coupons = couponsOf(300);

  const sortTimes: number[] = [];
  for (let run = 0; run < 50; run += 1) {
    // New objects in the unsorted order for each run, copied before the clock starts, so no run
    // gets a list that an earlier one sorted.
    const list = coupons.map((coupon) => ({ ...coupon }));
    const start = performance.now();
    sortCoupons(list);
    sortTimes.push(performance.now() - start);
  }

  resetState();
  signIn();
  setSlice('coupons', { data: coupons });
  const renderTimes: number[] = [];
  let tilesMounted = 0;
  for (let run = 0; run < 30; run += 1) {
    // A fresh list each time: the memo of the tiles cannot carry over.
    setSlice('coupons', { data: coupons.map((coupon) => ({ ...coupon })) });
    const start = performance.now();
    const view = render(
      React.createElement(Provider, { store, children: React.createElement(CouponList) }),
    );
    renderTimes.push(performance.now() - start);
    // Counted after the clock has stopped; the last run's count is the one reported.
    tilesMounted = view.container.querySelectorAll('[data-testid^="coupon-tile-"]').length;
    view.unmount();
    cleanup();
  }
  await act(async () => undefined);

  // The 16 ms aim is only printed beside the times; no assertion checks it.
  const figures = {
    coupons: coupons.length,
    sortCouponsMs: { median: round(median(sortTimes)), max: round(Math.max(...sortTimes)) },
    listFirstRenderMs: {
      median: round(median(renderTimes)),
      max: round(Math.max(...renderTimes)),
      aim: 16,
    },
    tilesMountedFirstRender: tilesMounted,
  };
  console.info('coupons bench', JSON.stringify(figures, null, 2));
  expect(tilesMounted).toBeGreaterThan(0);
  // Fails if the first render mounts all 300 tiles, that is, if the list stops drawing only a part
  // of its rows at first.
  expect(tilesMounted).toBeLessThan(coupons.length);
});
