/*
 * Renders the modal with different route params and checks which of its two announcements appears,
 * by the heading and the button's label.
 */
import React from 'react';
import { screen } from '@testing-library/react';
import { translator } from '../../../i18n';
import { renderScreen } from '../../../testing/renderScreen';
import type { CouponModelMobile } from '../../couponsSlice';
import { NewCouponModal } from './NewCouponModal';

// The expected texts are English, so the language is set before the first case.
beforeAll(async () => {
  await translator.changeLanguage('en');
});

/**
 * Builds a record that passes isCoupon; the cases vary its id and title.
 */
const coupon = (couponId: string, title: string): CouponModelMobile => ({
  couponId,
  title,
  active: [{ from: '2026-12-01T10:00:00Z' }],
  usage: { limit: 0, used: 0 },
  promotionChannels: ['POS_COUPON'],
});

describe('NewCouponModal', () => {
  it.each([
    ['one coupon', [coupon('a', 'Free scoop')], 'NEW\nFREE SCOOP', 'Use now'],
    [
      'two coupons',
      [coupon('a', 'Free scoop'), coupon('b', 'Two for one')],
      'PSST... NEW PROMOS HAVE BEEN ADDED TO YOUR ACCOUNT!',
      'View details',
    ],
    // Records without an id are not coupons; the one left is announced alone.
    [
      'one coupon beside junk',
      [null, { title: 'x' }, coupon('a', 'Free scoop')],
      'NEW\nFREE SCOOP',
      'Use now',
    ],
  ])('announces %s', (_name, newCoupons, header, button) => {
    renderScreen(() => <NewCouponModal route={{ params: { newCoupons } }} />);
    // getByRole throws on a second heading, so this also proves that only one announcement is
    // drawn. The line break in the expected text separates the fixed words from the coupon's
    // title.
    expect(screen.getByRole('heading').textContent).toBe(header);
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });
});
