/*
 * Checks the price block on two levels. A table runs priceLines alone and compares the kinds,
 * amounts and order of its lines, with no rendering. One rendered case then checks what the table
 * can't see: the discount's name, its minus sign and the money format. The small builders at the
 * top keep the cases down to their numbers.
 */
import React from 'react';
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { translator } from '../../../i18n';
import { OrderPriceSummary, priceLines, type OrderPriceSummaryProps } from './OrderPriceSummary';

/**
 * Amounts are whole hundredths of the currency: 5499 is rendered as 54,99 zł.
 */
const zl = (amount: number) => ({ amount, currency: 'PLN' });
/**
 * The total is passed in and not added up, so a case can give one that does not match its parts.
 */
const price = (basket: number, delivery: number, total: number) => ({
  basket: zl(basket),
  delivery: zl(delivery),
  total: zl(total),
});
/**
 * Builds an applied promotion. Discounts that are not given are left out of the object, so a case
 * can tell a missing discount from one of 0. The extra fields are spread last and can add a code
 * or a coupon.
 */
const applied = (
  discount: { basket?: number; delivery?: number; total?: number },
  before: { basket: number; delivery: number },
  extra: Record<string, unknown> = {},
) => ({
  type: 'APPLIED' as const,
  discount: {
    ...(discount.basket !== undefined ? { basket: zl(discount.basket) } : {}),
    ...(discount.delivery !== undefined ? { delivery: zl(discount.delivery) } : {}),
    ...(discount.total !== undefined ? { total: zl(discount.total) } : {}),
  },
  priceBeforeDiscount: { basket: zl(before.basket), delivery: zl(before.delivery) },
  ...extra,
});

/** The lines as short texts: kind and amount. */
const shape = (props: OrderPriceSummaryProps) =>
  priceLines(props).lines.map((line) => {
    if (line.kind === 'freeDelivery') return line.named ? 'free(named)' : 'free';
    return `${line.kind} ${line.amount?.amount}`;
  });

// Where a promotion applies, the expected subtotal and delivery are the prices before the
// discount. In the basket case the order's basket is 4500, but the lines read 5000, then a
// discount of 500.
describe('the price block', () => {
  // The two cases with both discounts differ only in the total discount. With it, one row of 1000
  // follows the delivery; without it, each 500 stands under the price it lowers. The removed
  // promotion carries a basket of 9000 and a delivery of 9, so any use of its prices would show up
  // at once.
  it.each<[string, OrderPriceSummaryProps, string[]]>([
    [
      'no promotion, paid delivery',
      { price: price(5000, 999, 5999) },
      ['subtotal 5000', 'delivery 999', 'total 5999'],
    ],
    [
      'no promotion, free delivery',
      { price: price(5000, 0, 5000) },
      ['subtotal 5000', 'free', 'total 5000'],
    ],
    [
      'basket discount only',
      {
        price: price(4500, 999, 5499),
        promotion: applied({ basket: 500 }, { basket: 5000, delivery: 999 }),
      },
      ['subtotal 5000', 'discount 500', 'delivery 999', 'total 5499'],
    ],
    [
      'delivery discount below the delivery',
      {
        price: price(5000, 499, 5499),
        promotion: applied({ delivery: 500 }, { basket: 5000, delivery: 999 }),
      },
      ['subtotal 5000', 'delivery 999', 'discount 500', 'total 5499'],
    ],
    [
      'delivery discount covering the delivery, with a basket discount',
      {
        price: price(4500, 0, 4500),
        promotion: applied({ basket: 500, delivery: 999 }, { basket: 5000, delivery: 999 }),
      },
      ['subtotal 5000', 'discount 500', 'free(named)', 'total 4500'],
    ],
    [
      'both discounts with a total discount',
      {
        price: price(4500, 499, 4999),
        promotion: applied(
          { basket: 500, delivery: 500, total: 1000 },
          { basket: 5000, delivery: 999 },
        ),
      },
      ['subtotal 5000', 'delivery 999', 'discount 1000', 'total 4999'],
    ],
    [
      'both discounts without a total discount',
      {
        price: price(4500, 499, 4999),
        promotion: applied({ basket: 500, delivery: 500 }, { basket: 5000, delivery: 999 }),
      },
      ['subtotal 5000', 'discount 500', 'delivery 999', 'discount 500', 'total 4999'],
    ],
    [
      'a removed promotion shows the order prices only',
      {
        price: price(5000, 999, 5999),
        promotion: { ...applied({ basket: 500 }, { basket: 9000, delivery: 9 }), type: 'REMOVED' },
      },
      ['subtotal 5000', 'delivery 999', 'total 5999'],
    ],
    [
      'a zero discount shows no row',
      {
        price: price(5000, 999, 5999),
        promotion: applied({ basket: 0 }, { basket: 5000, delivery: 999 }),
      },
      ['subtotal 5000', 'delivery 999', 'total 5999'],
    ],
    [
      'the missing amount ends a paid delivery',
      {
        price: price(5000, 999, 5999),
        orderModifiers: { freeDelivery: { missingAmount: zl(1200) } },
      },
      ['subtotal 5000', 'delivery 999', 'missingAmount 1200', 'total 5999'],
    ],
    [
      'a missing amount of 0 shows nothing',
      { price: price(5000, 999, 5999), orderModifiers: { freeDelivery: { missingAmount: zl(0) } } },
      ['subtotal 5000', 'delivery 999', 'total 5999'],
    ],
    [
      'free delivery hides the missing amount',
      { price: price(5000, 0, 5000), orderModifiers: { freeDelivery: { missingAmount: zl(100) } } },
      ['subtotal 5000', 'free', 'total 5000'],
    ],
    [
      'the total is the backend one, not the sum',
      { price: price(5000, 999, 1) },
      ['subtotal 5000', 'delivery 999', 'total 1'],
    ],
  ])('%s', (_label, props, expected) => {
    // Comparing whole arrays checks the order of the lines too, and fails on an extra line as well
    // as on a missing one.
    expect(shape(props)).toEqual(expected);
  });

  // Needed by the rendered case, which looks for English text; the table compares no translated
  // text.
  beforeAll(async () => {
    await translator.changeLanguage('en');
  });

  // Both a code and a coupon are given, so finding LATO in the name shows which one wins.
  it('shows discounts negated under the code name, the code before the coupon', () => {
    render(
      <OrderPriceSummary
        price={price(4500, 999, 5499)}
        promotion={applied(
          { basket: 500 },
          { basket: 5000, delivery: 999 },
          { promoCode: 'LATO', coupon: { couponId: 'c', title: 'Summer' } },
        )}
      />,
    );
    // getByText throws unless exactly one element matches, so each of these lookups also proves
    // that its text is not shown twice.
    expect(screen.getByText('DISCOUNT (LATO)')).toBeTruthy();
    expect(screen.getByText('-5,00 zł')).toBeTruthy();
    expect(screen.getByText('54,99 zł')).toBeTruthy();
  });
});
