/*
 * Runs extractParams over a table of route, parameters and expected result. The rows cover the
 * listed routes as well as those that must give nothing: unlisted ones, missing parameters and
 * codes.
 */
import { describe, expect, it } from 'vitest';
import { extractParams } from './extractParams';

describe('screen-view parameters', () => {
  // The toString row names something each plain object inherits, so a bare lookup in the table
  // would find a function there. The first row shows that a shop's name and unrelated parameters
  // are dropped.
  it.each([
    ['GelospotDetails', { gelospot: { id: 's1', name: 'Rynek' }, other: 1 }, { id: 's1' }],
    ['GelospotAvailability', { gelospot: { id: 's2' } }, { id: 's2' }],
    ['GelospotDetails', { id: 'not-read' }, {}],
    ['GeloDetails', { id: 7, name: 'Pistachio' }, { id: 7 }],
    ['RewardDetails', { rewardId: 'r1', reward: {} }, { rewardId: 'r1' }],
    ['RewardDetails', { prizeId: 'p1', rewardId: 'r1' }, { prizeId: 'p1', rewardId: 'r1' }],
    ['QuestDetails', { slug: 'summer' }, { slug: 'summer' }],
    ['DeliveryStatus', { id: 'o1' }, { id: 'o1' }],
    ['RateRecentOrderModal', { orderId: 'o2' }, { orderId: 'o2' }],
    ['Inbox', { id: 'x' }, {}],
    ['NewsDetails', undefined, {}],
    ['toString', { id: 'x' }, {}],
    // Codes shown at the register never go to analytics.
    ['CouponQRModal', { qrCode: 'BRV-000001-QR' }, {}],
    ['CouponDetails', { couponId: 'c1' }, {}],
    ['NewCouponModal', { newCoupons: [{ couponId: 'c1', qrCode: 'BRV' }] }, {}],
    ['VoucherRedeemed', { prizes: [{ qrCodeId: 'Q1' }] }, {}],
  ])('%s with %j gives %j', (route, params, expected) => {
    expect(extractParams(route, params)).toEqual(expected);
  });
});
