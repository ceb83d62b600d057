/*
 * Checks the pure functions that read an order's promotion or a refused request's body, using
 * tables of inputs. The first block covers which promotions count as applied or removed, what name
 * they show and which bodies can be displayed. The second covers how the customer's choice gives
 * way to what the order carries. No store or request is involved, so each row stands alone.
 */
import {
  getAppliedPromotionInfo,
  getAppliedPromotionName,
  getPromotionSelection,
  isAppliedOrderPromotionInfo,
  isConditionsUnfulfilled,
  isPromotionError,
  isRemovedOrderPromotionInfo,
  type OrderPromotionInfo,
  type PromotionSelection,
} from './promotions';

/**
 * Carries a code and a coupon at once, and the coupon wins both times: its title is the name, its
 * id the selection.
 */
const both: OrderPromotionInfo = {
  type: 'APPLIED',
  promoCode: 'LATO',
  coupon: { couponId: 'c1', title: 'Free delivery' },
};
const code: OrderPromotionInfo = { type: 'APPLIED', promoCode: 'LATO' };
const removedCode: OrderPromotionInfo = {
  type: 'REMOVED',
  promoCode: 'LATO',
  error: { type: 'EXPIRED', message: 'Gone' },
};
const removedCoupon: OrderPromotionInfo = { type: 'REMOVED', coupon: { couponId: 'c2' } };

describe('reading the order promotion', () => {
  it.each<[string, OrderPromotionInfo | undefined, boolean, boolean, string | undefined]>([
    ['none', undefined, false, false, undefined],
    ['a coupon with a code', both, true, false, 'Free delivery'],
    ['a code', code, true, false, 'LATO'],
    ['a removed code', removedCode, false, true, undefined],
  ])('%s', (_name, info, applied, removed, name) => {
    expect(isAppliedOrderPromotionInfo(info)).toBe(applied);
    expect(isRemovedOrderPromotionInfo(info)).toBe(removed);
    // Compares by reference: the applied promotion is handed back itself, not a copy.
    expect(getAppliedPromotionInfo(info)).toBe(applied ? info : undefined);
    expect(getAppliedPromotionName(info)).toBe(name);
  });

  // The columns are the body, whether it reports unfulfilled conditions, and whether it can be
  // shown. Without a text message, EXPIRED alone is not enough.
  it.each<[unknown, boolean, boolean]>([
    [{ type: 'CONDITIONS_UNFULFILLED', message: 'No', conditions: [] }, true, true],
    [{ type: 'EXPIRED', message: 'Gone' }, false, true],
    [{ type: 'EXPIRED' }, false, false],
    [{ type: 3, message: 'x' }, false, false],
    ['Bad Request', false, false],
    [null, false, false],
  ])('%j: conditions %s, an error to show %s', (body, unfulfilled, shaped) => {
    // The cast lets text and null through; both give an undefined type and so false.
    expect(isConditionsUnfulfilled(body as never)).toBe(unfulfilled);
    expect(isPromotionError(body)).toBe(shaped);
  });
});

describe('reconciling the choice with the order', () => {
  const coupon = (couponId: string): PromotionSelection => ({ type: 'coupon', couponId });
  const promoCode: PromotionSelection = { type: 'promoCode' };

  it.each<
    [
      string,
      PromotionSelection | undefined,
      OrderPromotionInfo | undefined,
      PromotionSelection | undefined,
    ]
  >([
    ['the order coupon wins over the open code input', promoCode, both, coupon('c1')],
    ['an applied code wins over a chosen coupon', coupon('c9'), code, promoCode],
    ['a removed coupon still stands', undefined, removedCoupon, coupon('c2')],
    ['a removed code gives the code option', coupon('c9'), removedCode, promoCode],
    ['nothing on the order keeps the code input open', promoCode, undefined, promoCode],
    ['nothing on the order drops a chosen coupon', coupon('c1'), undefined, undefined],
    ['nothing anywhere', undefined, undefined, undefined],
  ])('%s', (_name, current, info, expected) => {
    // Type REMOVED is not looked at here, so a removed coupon c2 still yields the selection c2.
    expect(getPromotionSelection(current, info)).toEqual(expected);
  });
});
