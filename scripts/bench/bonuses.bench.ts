/*
 * Measures the rewards catalogue at two levels: the selectors alone, then the Bonuses screen drawn
 * from their results in jsdom. Generated rewards, groups and prizes go into a partial app state,
 * on which the selectors are timed with fresh lists and once more with unchanged ones. The last
 * state's results become the screen's props, and the test times the mount and twenty clicks on
 * filter chips. The times are only printed; what can fail the test is the number of reward tiles
 * mounted.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { translator } from '../../src/i18n';
import type { AppState } from '../../src/app/core/state';
import { groupsInitialState } from '../../src/loyalty/productsSlice';
import type { RewardProduct } from '../../src/loyalty/rewardsSlice';
import type { UserPrizeModel } from '../../src/loyalty/prizes';
import {
  carouselPrizesSelector,
  prizeListPrizesSelector,
  rewardsByProductGroupSelector,
  visibleRewardsSelector,
} from '../../src/loyalty/selectors';

// jsdom lays nothing out: the window is given a phone's size before the screen loads.
for (const [name, value] of [
  ['clientWidth', 390],
  ['clientHeight', 844],
] as const) {
  // Defined on the element itself, these values are found before the getters it inherits. The
  // screen is imported inside the test, after this has run.
  Object.defineProperty(document.documentElement, name, { configurable: true, value });
}

const GROUPS = 20;
const REWARDS = 500;
const PRIZES = 200;

const image = (id: string, order: number, main = false) => ({
  baseUrl: 'https://img.example/rewards/',
  id,
  filename: `https://img.example/rewards/${id}.png`,
  main,
  order,
  sizes: [{ width: 152, height: 152, formats: ['webp', 'png'] }],
});

/**
 * Multiplying by 37 modulo 500 gives each reward its own place in a shuffled order: reward 1 gets
 * 37, reward 14 gets 18. One in 25 is hidden, leaving 480 visible, and the images are listed out
 * of their own order, with a main one only on even rewards.
 */
function catalogue(): RewardProduct[] {
  return Array.from({ length: REWARDS }, (_, i) => ({
    productId: `reward-${i}`,
    name: `Reward ${i}`,
    cost: 20 + (i % 30) * 10,
    compareAtCost: i % 7 === 0 ? 400 : undefined,
    visible: i % 25 !== 0,
    order: (i * 37) % REWARDS,
    productGroupId: `group-${i % GROUPS}`,
    images: [image(`r${i}a`, 2), image(`r${i}b`, 1, i % 2 === 0), image(`r${i}c`, 3)],
  }));
}

/**
 * Mixes the states a prize can be in: prize 3 is used and has a received date, prize 4 is in use,
 * prize 5 is neither. Creation dates repeat after 90 days, so prizes 0, 90 and 180 tie.
 */
function prizes(): UserPrizeModel[] {
  // Date.UTC carries extra days into the next month, so day(31) is 1 February.
  const day = (n: number) => new Date(Date.UTC(2026, 0, 1 + n)).toISOString();
  return Array.from({ length: PRIZES }, (_, i) => ({
    id: `prize-${i}`,
    qrCodeId: `QR${i}`,
    used: i % 3 === 0,
    inUse: i % 3 === 1 && i % 2 === 0,
    createdAt: day(i % 90),
    receivedAt: i % 3 === 0 ? day((i * 7) % 90) : undefined,
    rewards: [{ id: `reward-${i}`, reward: { productId: `reward-${i}`, name: `Reward ${i}` } }],
  }));
}

/**
 * Fills only the slices named here and casts the result, so the compiler will not notice if a
 * selector starts reading another one. The groups' order runs backwards, from 20 for group-0 down
 * to 1 for group-19.
 */
function stateOf(rewards: RewardProduct[], held: UserPrizeModel[]): AppState {
  const groups = Array.from({ length: GROUPS }, (_, i) => ({
    id: `group-${i}`,
    name: `Group ${i}`,
    type: 'APP_REWARDS',
    order: GROUPS - i,
  }));
  return {
    rewards: { rewards },
    products: { groups: { ...groupsInitialState, APP_REWARDS: groups }, products: [] },
    userInfo: { prizes: held },
    orders: { products: { products: [] } },
  } as unknown as AppState;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('measures the catalogue selectors and a chip toggle over 500 rewards and 200 prizes', async () => {
  await translator.changeLanguage('en');
  const rewards = catalogue();
  const held = prizes();

  // Each round gets fresh lists, so every selector computes from scratch.
  const selectorMs: number[] = [];
  let state = stateOf(rewards, held);
  for (let round = 0; round < 30; round += 1) {
    // Copying the arrays changes their identity but keeps the same records, which is what makes
    // memoised selectors work again.
    state = stateOf([...rewards], [...held]);
    const t = performance.now();
    visibleRewardsSelector(state);
    rewardsByProductGroupSelector(state);
    carouselPrizesSelector(state);
    prizeListPrizesSelector(state);
    selectorMs.push(performance.now() - t);
  }
  const t = performance.now();
  // The state is the last round's own object, so this times a repeated call with unchanged input.
  rewardsByProductGroupSelector(state);
  const memoHitMs = performance.now() - t;

  const props = {
    coupons: [],
    prizes: carouselPrizesSelector(state),
    rewards: visibleRewardsSelector(state),
    rewardsByGroup: rewardsByProductGroupSelector(state),
    refreshing: false,
    onRefresh: () => undefined,
    onRewardPress: () => undefined,
    onSeeCoupons: () => undefined,
    onSeePrizes: () => undefined,
    onVoucherPress: () => undefined,
  };
  // Imported before the mount clock starts, so loading the modules is not part of the mount time.
  const { Bonuses } = await import('../../src/loyalty/screens/Bonuses/Bonuses');
  // Inside the store and a navigator, as the app draws it: the coupon carousel reads both.
  const { renderScreen } = await import('../../src/testing/renderScreen');
  const mountStart = performance.now();
  renderScreen(() => React.createElement(Bonuses, props));
  const mountMs = performance.now() - mountStart;
  const tilesMounted = screen.getAllByTestId('reward-tile').length;

  // A toggle is settled once React has committed the grid it leads to.
  const toggleMs: number[] = [];
  // The chips are looked up once, and the first four are clicked in turn, five times each. The
  // chip elements must therefore stay mounted while the grid below them changes.
  const chips = screen.getAllByTestId(/^filter-/);
  for (let round = 0; round < 20; round += 1) {
    const chip = chips[round % 4];
    const start = performance.now();
    act(() => {
      fireEvent.click(chip);
    });
    toggleMs.push(performance.now() - start);
  }
  const tilesAfter = screen.getAllByTestId('reward-tile').length;

  const figures = {
    rewards: REWARDS,
    groups: GROUPS,
    prizes: PRIZES,
    selectorsColdMedianMs: +median(selectorMs).toFixed(2),
    selectorsColdMaxMs: +Math.max(...selectorMs).toFixed(2),
    selectorMemoHitMs: +memoHitMs.toFixed(3),
    gridMountMs: Math.round(mountMs),
    tilesMounted,
    chipToggleMedianMs: +median(toggleMs).toFixed(1),
    chipToggleMaxMs: +Math.max(...toggleMs).toFixed(1),
    tilesMountedAfterToggles: tilesAfter,
    aimMs: 16,
  };
  console.log('bonuses bench', JSON.stringify(figures, null, 2));
  // With 480 rewards visible, staying under 60 tiles means the grid mounts only part of the list,
  // both at first and after the filters change. The lookup itself throws when there is no tile at
  // all.
  expect(tilesMounted).toBeLessThan(60);
  expect(tilesAfter).toBeLessThan(60);
});
