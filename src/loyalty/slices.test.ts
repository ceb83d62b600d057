/*
 * Runs the loyalty reducers as plain functions, without a store: each test starts from a slice's
 * initial state, feeds the result of one action into the next and checks what comes out. `toBe` is
 * used where a reducer must hand back the very same object, which shows that an action changed
 * nothing, and `toEqual` where only the content counts. The translator's language is the one thing
 * shared between tests, so the voucher tests set it back to English afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { translator } from '../i18n/translator';
import { afterRehydrate, clearExpired, resetContentState } from '../app/core/actions';
import rewards, {
  RewardQRModalState,
  closeQrModal,
  createPrizeSuccess,
  initialState as rewardsInitial,
  receiveRewards,
  requestRewards,
  rewardQrVisible,
  type RewardProduct,
} from './rewardsSlice';
import products, {
  groupsInitialState,
  initialState as productsInitial,
  receiveProductGroups,
  receiveProducts,
  setProductsFetching,
} from './productsSlice';
import brightness, {
  initialState as brightnessInitial,
  setMaxBrightnessAction,
  setPrevBrightnessAction,
} from './brightnessSlice';
import vouchers, {
  clearRedeemInfo,
  initialState as vouchersInitial,
  redeemVoucherRequest,
  redeemVoucherRequestFailed,
} from './vouchersSlice';
import coupons, {
  FETCH_COUPON_BY_ID_FULFILLED,
  initialState as couponsInitial,
  receiveCoupons,
  requestCoupons,
  requestCouponsFailure,
  setAllCouponsAsSeen,
  setNewCouponsCount,
  type CouponModelMobile,
} from './couponsSlice';

/**
 * Built once and shared by the coupon cases at the end, which is fine because the reducers only
 * read them.
 */
const APP_WIDE = [afterRehydrate(), clearExpired(), resetContentState()];

const reward = (productId: string, order?: number): RewardProduct => ({
  productId,
  name: productId,
  cost: 100,
  visible: true,
  order,
});

describe('rewards', () => {
  // Orders come in as c 2, x none, a 1, b 2, z 0. Zero is a real order and goes first, c stays
  // ahead of b because it was received earlier, and x without an order ends the list.
  it('stores the catalogue by order, equal orders as received, unordered ones last', () => {
    const state = rewards(
      rewards(rewardsInitial, requestRewards()),
      receiveRewards([reward('c', 2), reward('x'), reward('a', 1), reward('b', 2), reward('z', 0)]),
    );
    expect(state.rewards.map((r) => r.productId)).toEqual(['z', 'a', 'c', 'b', 'x']);
    expect(state.isFetching).toBe(false);
  });

  // Closing a visible modal leads to `SHOULD_BE_HIDDEN`, not straight to `NOT_VISIBLE`. From the
  // other two states closing changes nothing, so a repeated close does no harm.
  it.each([
    [RewardQRModalState.NOT_VISIBLE, RewardQRModalState.NOT_VISIBLE],
    [RewardQRModalState.VISIBLE, RewardQRModalState.SHOULD_BE_HIDDEN],
    [RewardQRModalState.SHOULD_BE_HIDDEN, RewardQRModalState.SHOULD_BE_HIDDEN],
  ])('closing the QR modal from %i leaves %i', (from, to) => {
    const state = rewards(rewardsInitial, rewardQrVisible(from));
    expect(rewards(state, closeQrModal()).rewardQrVisibility).toBe(to);
  });

  it('empties only the catalogue on a content reset and ignores the other app-wide actions', () => {
    let state = rewards(rewardsInitial, receiveRewards([reward('a', 1)]));
    // Adds a created prize before the reset, so the comparison below would notice a reset that
    // wiped more than the catalogue.
    state = rewards(state, createPrizeSuccess({ rewardId: 'a', prizeId: 'p' }));
    expect(rewards(state, resetContentState())).toEqual({ ...state, rewards: [] });
    // The same object has to come back, not an equal copy, or reference comparisons would see a
    // change where there is none.
    expect(rewards(state, afterRehydrate())).toBe(state);
    expect(rewards(state, clearExpired())).toBe(state);
  });
});

describe('products', () => {
  const group = (id: string, type: string) => ({ id, name: id, type, order: 0 });

  it('replaces the lists of the types received and keeps the others', () => {
    let state = products(
      productsInitial,
      receiveProductGroups([group('d1', 'APP_DELIVERY'), group('p1', 'APP_POINTS_DISPLAY')]),
    );
    // Keeps the list itself, so the later `toBe` can prove that a type absent from the next answer
    // was not even copied.
    const points = state.groups.APP_POINTS_DISPLAY;
    // The second answer holds two delivery groups and a type the initial state does not know.
    // Delivery becomes d2 and d3, with d1 gone, and `NEW_KIND` gets a list of its own.
    state = products(
      state,
      receiveProductGroups([
        group('d2', 'APP_DELIVERY'),
        group('n1', 'NEW_KIND'),
        group('d3', 'APP_DELIVERY'),
      ]),
    );
    expect(state.groups.APP_DELIVERY.map((g) => g.id)).toEqual(['d2', 'd3']);
    expect(state.groups.APP_POINTS_DISPLAY).toBe(points);
    expect(state.groups.NEW_KIND.map((g) => g.id)).toEqual(['n1']);
    // Without an asked type, an empty answer names no type to replace, so the state comes back
    // untouched.
    expect(products(state, receiveProductGroups([]))).toBe(state);
  });

  it('empties the asked type on an empty one-type answer, leaving the other types', () => {
    let state = products(
      productsInitial,
      receiveProductGroups([group('r1', 'APP_REWARDS'), group('d1', 'APP_DELIVERY')]),
    );
    const delivery = state.groups.APP_DELIVERY;
    // The second argument names the type that was asked for. It is what lets an empty answer clear
    // that type's list, since no group is there to carry the type.
    state = products(state, receiveProductGroups([], 'APP_REWARDS'));
    expect(state.groups.APP_REWARDS).toEqual([]);
    expect(state.groups.APP_DELIVERY).toBe(delivery);
  });

  it('goes back to its initial state on a content reset, each type with an empty list', () => {
    // The products, the fetching mark and a group are all changed first, so a reset that missed
    // one of them would differ from the initial state.
    let state = products(productsInitial, receiveProducts([{ retail: { name: 'Cone' } }]));
    state = products(state, setProductsFetching(true));
    state = products(state, receiveProductGroups([group('r1', 'APP_REWARDS')]));
    expect(products(state, resetContentState())).toEqual(productsInitial);
    // Comparing the keys as an array pins their order as well as their names.
    expect(Object.keys(groupsInitialState)).toEqual([
      'POS_DISPLAY',
      'APP_POINTS_DISPLAY',
      'APP_DELIVERY',
      'PROMOTIONS',
      'APP_REWARDS',
    ]);
    expect(products(state, afterRehydrate())).toBe(state);
  });
});

describe('brightness', () => {
  it('holds the user level until it is put back', () => {
    // The action that raises the brightness carries the user's own level, here 0.3, and the slice
    // keeps it as `prevBrightness` until it is restored.
    const raised = brightness(brightnessInitial, setMaxBrightnessAction(0.3));
    expect(raised.prevBrightness).toBe(0.3);
    expect(brightness(raised, setPrevBrightnessAction()).prevBrightness).toBeUndefined();
    // Restoring when no level is held returns the same state.
    expect(brightness(brightnessInitial, setPrevBrightnessAction())).toBe(brightnessInitial);
  });
});

describe('vouchers', () => {
  afterEach(() => {
    // The first test ends in Polish; without this, later tests using the shared translator would
    // run in that language.
    translator.changeLanguage('en');
  });

  it('keeps the failure message in the language of the moment it failed', () => {
    translator.changeLanguage('en');
    // The action carries a translation key and its options, not finished text. The reducer turns
    // them into a message, so the language at that moment decides the wording.
    const failure = redeemVoucherRequestFailed({
      redeemInfoTranslationKey: 'rewards.voucherRedemption.voucherGenericError',
      translationOptions: { supportAddress: 'app@brivo.example' },
    });
    const failed = vouchers(vouchersInitial, failure);
    expect(failed.redeemInfo).toMatch(/^An error has occurred\..*app@brivo\.example\.$/);
    translator.changeLanguage('pl');
    // An unrelated action after the language switch leaves the stored text as it was.
    expect(vouchers(failed, { type: 'OTHER' }).redeemInfo).toBe(failed.redeemInfo);
    // The same action object reduced again, now in Polish, gives a different text, which shows
    // that the translation happens in the reducer.
    expect(vouchers(vouchersInitial, failure).redeemInfo).not.toBe(failed.redeemInfo);
  });

  it('clears the message on the next attempt and when the screen opens', () => {
    const failed = vouchers(
      vouchersInitial,
      redeemVoucherRequestFailed({
        redeemInfoTranslationKey: 'rewards.voucherRedemption.voucherGenericError',
        translationOptions: { supportAddress: 'app@brivo.example' },
      }),
    );
    // A new attempt is checked only for its empty message, while `clearRedeemInfo` must bring back
    // the whole initial state.
    expect(vouchers(failed, redeemVoucherRequest()).redeemInfo).toBe('');
    expect(vouchers(failed, clearRedeemInfo())).toEqual(vouchersInitial);
  });
});

describe('coupons', () => {
  const coupon = (couponId: string, title = couponId): CouponModelMobile => ({
    couponId,
    title,
    active: [],
    usage: { used: 0 },
    promotionChannels: [],
  });

  // The type strings join the slice's name and the action's name, so renaming either one changes
  // them.
  it('names its actions after the slice', () => {
    expect([requestCoupons().type, setAllCouponsAsSeen().type]).toEqual([
      'coupons/requestCoupons',
      'coupons/setAllCouponsAsSeen',
    ]);
  });

  it('keeps the stored coupons through a failed fetch', () => {
    let state = coupons(couponsInitial, receiveCoupons([coupon('a')]));
    state = coupons(coupons(state, requestCoupons()), requestCouponsFailure());
    // Only `error` and `data` differ from the initial state, so the failure must also have undone
    // whatever `requestCoupons` set.
    expect(state).toEqual({ ...couponsInitial, data: [coupon('a')], error: true });
    // The error mark stays true through a later request and an empty successful answer.
    expect(coupons(coupons(state, requestCoupons()), receiveCoupons([])).error).toBe(true);
  });

  it('marks every stored coupon as seen and clears the badge', () => {
    let state = coupons(couponsInitial, receiveCoupons([coupon('a'), coupon('b')]));
    state = coupons(state, setNewCouponsCount(2));
    state = coupons(state, setAllCouponsAsSeen());
    // The seen ids follow the order of the stored coupons, and the count drops from 2 to 0.
    expect([state.newCouponsCount, state.seenCouponIds]).toEqual([0, ['a', 'b']]);
  });

  it('refreshes a stored coupon from its own answer but never adds one that left the list', () => {
    const state = coupons(couponsInitial, receiveCoupons([coupon('a'), coupon('b')]));
    // Builds the action by hand from its type and payload, so the reducer is tested without
    // running the fetch.
    const fulfilled = (payload: unknown) => ({ type: FETCH_COUPON_BY_ID_FULFILLED, payload });
    const refreshed = coupons(state, fulfilled(coupon('b', 'New title')));
    expect(refreshed.data.map((c) => c.title)).toEqual(['a', 'New title']);
    // The coupon that was not refreshed stays the same object; only 'b' is replaced, in its old
    // position.
    expect(refreshed.data[0]).toBe(state.data[0]);
    expect(refreshed.seenCouponIds).toBe(state.seenCouponIds);
    // 'gone' matches no stored id, so the answer is ignored and the state object is returned as it
    // was.
    expect(coupons(state, fulfilled(coupon('gone')))).toBe(state);
  });

  // Unlike rewards and products, the coupons survive a content reset, so all three actions must
  // return the same state object.
  it.each(APP_WIDE)('is not reached by %o', (action) => {
    const state = coupons(couponsInitial, receiveCoupons([coupon('a')]));
    expect(coupons(state, action)).toBe(state);
  });
});
