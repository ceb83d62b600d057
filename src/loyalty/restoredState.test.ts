/*
 * Seeds the test store with loyalty records mixed with nulls, numbers and strings, then runs the
 * thunks, reducers and selectors over them. `setSlice` writes such data straight into a slice, as
 * restored state would hold it, while the receive actions send it through the reducers, which drop
 * the bad entries. Network answers come from `mockAxios`, and results are read back through
 * `getState` and the selectors.
 */
import { vi } from 'vitest';
import type { AppState } from '../app/core/state';
import {
  getState as testState,
  resetState,
  run,
  setSlice,
  signIn,
} from '../testing/operationsStore';
import { mockAxios } from '../testing/transport';
import { NavigationService } from '../navigation/NavigationService';
import type { CouponModelMobile } from './couponsSlice';
import { setAllCouponsAsSeen } from './couponsSlice';
import { fetchCouponById } from './couponOperations';
import { couponByIdSelector, couponsForDelivery, couponsSelector } from './couponSelectors';
import { couponForDeliveryFilter, sortCoupons } from './couponRules';
import { fetchCoupons } from './operations';
import { receiveProductGroups, receiveProducts } from './productsSlice';
import { receiveRewards } from './rewardsSlice';
import {
  carouselPrizesSelector,
  isAlreadyRedeemedSelector,
  prizeSelector,
  rewardsByProductGroupSelector,
  userPointsSelector,
  visibleRewardsSelector,
} from './selectors';
import { userInfoHistoryEntriesByDateSelector } from './history';

const getState = () => testState() as unknown as AppState;

// State restored from an older version kept whatever the backend sent; nothing read
// from it may throw, and its records stay usable.

const delivery = (couponId: string, active: unknown[]): CouponModelMobile =>
  ({
    couponId,
    title: couponId,
    active,
    usage: { limit: 0, used: 0 },
    promotionChannels: ['APP_DELIVERY_COUPON'],
  }) as CouponModelMobile;
/**
 * Begun long ago and without an end, so a coupon holding it counts as live whenever the tests run.
 */
const live = { from: '2000-01-01T00:00:00Z' };
/**
 * Three entries that are no coupon come before the real one, so code that stops or throws at the
 * first bad entry would not reach 'a'.
 */
const stale = [null, 1, 'x', delivery('a', [live])] as unknown as CouponModelMobile[];

// Runs before the `beforeEach` of any inner `describe`, so slices seeded there are not wiped by
// the reset.
beforeEach(() => {
  resetState();
  signIn();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  vi.spyOn(NavigationService, 'currentRoute').mockReturnValue({ key: 'b', name: 'Bonuses' } as any);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('stored coupons holding entries that are no coupon', () => {
  beforeEach(() => {
    setSlice('coupons', { data: stale });
  });

  it('marks the coupons seen, as the Bonuses screen does on focus', () => {
    expect(() => run(setAllCouponsAsSeen())).not.toThrow();
    // Exactly one id: the null, the number and the string must not add an undefined id to the
    // list.
    expect(getState().coupons.seenCouponIds).toEqual(['a']);
  });

  it('refreshes one coupon by its own answer', async () => {
    // Same id as the stored coupon but another title, so the final check can tell the fetched
    // record from the stale one.
    const fresh = { ...delivery('a', [live]), title: 'fresh' };
    mockAxios(() => ({ status: 200, data: fresh }));
    const result = await run(fetchCouponById('a'));
    // A failed async thunk resolves to a rejected action instead of throwing, so the status has to
    // be checked for an error to show up here.
    expect(result.meta.requestStatus).toBe('fulfilled');
    // The answer takes the place of the stored 'a', and the three bad entries are gone from the
    // stored list too.
    expect(getState().coupons.data).toEqual([fresh]);
  });

  it('compares a new list with them and stores it', async () => {
    mockAxios(() => ({ status: 200, data: [delivery('b', [live])] }));
    await run(fetchCoupons({ isAppGoingToBeActive: true }));
    // An exception while comparing with the stale entries could end up as the slice's error flag,
    // so the flags are checked as well as the list.
    expect(getState().coupons).toMatchObject({ error: false, isFetching: false });
    expect(getState().coupons.data.map((c) => c.couponId)).toEqual(['b']);
  });

  it('gives the selectors only the coupons', () => {
    expect(couponsSelector(getState()).map((c) => c.couponId)).toEqual(['a']);
    expect(couponByIdSelector(getState(), 'a')?.couponId).toBe('a');
    expect(couponsForDelivery(getState()).map((c) => c.couponId)).toEqual(['a']);
  });
});

describe('a coupon whose intervals hold entries that are no interval', () => {
  const odd = delivery('odd', [null, 7, 'soon', live]);

  it('is judged by its usable intervals for delivery', () => {
    expect(couponForDeliveryFilter(odd)).toBe(true);
    // With null as its only interval, nothing usable is left and the coupon is not offered for
    // delivery.
    expect(couponForDeliveryFilter(delivery('none', [null]))).toBe(false);
  });

  it('leaves the delivery selector and the coupon order working', () => {
    // 'gone' has no usable interval, so the selector must drop it and still return 'odd'.
    setSlice('coupons', { data: [odd, delivery('gone', [null])] });
    expect(couponsForDelivery(getState()).map((c) => c.couponId)).toEqual(['odd']);
    expect(sortCoupons([odd]).map((c) => c.couponId)).toEqual(['odd']);
  });
});

describe('other loyalty lists holding entries of the wrong kind', () => {
  it('keeps only the records of a catalogue, groups and products handed to the reducers', () => {
    const reward = { productId: 'r1', name: 'Cone', cost: 5, visible: true, productGroupId: 'g1' };
    run(receiveRewards([null, 'x', reward] as never));
    run(
      receiveProductGroups([
        null,
        3,
        { id: 'g1', name: { pl: 'x' }, type: 'APP_REWARDS' },
      ] as never),
    );
    run(receiveProducts([null, { retail: { name: 'Cone' } }] as never));
    expect(getState().rewards.rewards).toEqual([reward]);
    expect(getState().products.products).toEqual([{ retail: { name: 'Cone' } }]);
    expect(visibleRewardsSelector(getState())).toEqual([reward]);
    // A name that is no text is not drawn as a title.
    expect(rewardsByProductGroupSelector(getState())).toEqual([{ title: '', data: [reward] }]);
  });

  it('keeps the products held when the reducer is handed something other than a list', () => {
    // Fills the slice first; from an empty list, keeping the products and clearing them would look
    // the same.
    run(receiveProducts([{ retail: { name: 'kept' } }]));
    run(receiveProducts({ error: 'oops' } as never));
    expect(getState().products.products).toEqual([{ retail: { name: 'kept' } }]);
  });

  it('reads the prizes, points and history of a user record of the wrong shape', () => {
    // The null ahead of 'r1' makes the redeemed check step over a bad entry inside an otherwise
    // good prize.
    const prize = { id: 'p1', qrCodeId: 'Q1', rewards: [null, { id: 'r1' }] };
    setSlice('userInfo', {
      prizes: [null, 'x', prize] as never,
      points: Number.NaN,
      history: null as never,
    });
    const state = getState();
    expect(prizeSelector(state, 'p1')).toEqual(prize);
    expect(isAlreadyRedeemedSelector(state, 'r1')).toBe(true);
    expect(carouselPrizesSelector(state)).toEqual([prize]);
    // NaN points are read as 0, and the null history below as an empty list.
    expect(userPointsSelector(state)).toBe(0);
    expect(userInfoHistoryEntriesByDateSelector(state)).toEqual([]);
  });
});
