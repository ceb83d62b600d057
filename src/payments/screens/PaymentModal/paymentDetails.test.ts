/*
 * Checks the details handed to the provider's component: how prices are written, which method
 * record is sent, and which rows an order and a tip show.
 */
import { describe, expect, it } from 'vitest';
import { orderPaymentDetails, priceString, tipPaymentDetails } from './paymentDetails';

/**
 * Apple Pay is left out on purpose of the offered methods here, which a case below relies on.
 */
const offered = {
  paymentMethods: [
    { type: 'scheme', name: 'Card' },
    { type: 'paywithgoogle', name: 'Google Pay', configuration: { gateway: 'x' } },
  ],
};
const labels = { subtotalLabel: 'Subtotal:', deliveryLabel: 'Delivery:', totalLabel: 'Brivo' };

describe('payment details', () => {
  // Amounts are in grosze with two decimals, so 250 is written 2.50. The 123456 row also shows
  // that thousands are not grouped, and a missing price counts as zero.
  it.each([
    [250, '2.50 zł'],
    [123456, '1234.56 zł'],
    [undefined, '0.00 zł'],
  ])('writes %s grosze with a point: %s', (amount, shown) => {
    expect(priceString(amount === undefined ? undefined : { amount, currency: 'PLN' })).toBe(shown);
  });

  it('pays a stored card by its id and shows 0.00 zł for a missing row', () => {
    const details = orderPaymentDetails(
      'scheme',
      {
        selectedPaymentMethod: { id: 'card-7', type: 'scheme' },
        price: {
          total: { amount: 1500, currency: 'PLN' },
          basket: { amount: 1500, currency: 'PLN' },
        } as never,
      },
      offered,
      labels,
      'adyencheckout://com.brivo.app',
    );
    // A stored card is sent as its type and stored id, without the name from the offered record.
    expect(details.method).toEqual({ type: 'scheme', storedPaymentMethodId: 'card-7' });
    expect(details.amount).toEqual({ value: 1500, currency: 'PLN' });
    expect(details.lineItems).toEqual([
      { label: 'Subtotal:', priceString: '15.00 zł' },
      { label: 'Delivery:', priceString: '0.00 zł' },
      { label: 'Brivo', priceString: '15.00 zł' },
    ]);
  });

  it('hands a wallet the offered record whole, and nothing when none is offered', () => {
    // The wallet check uses toBe, so it must be the very same offered object, configuration
    // included, and not a copy.
    const order = { price: { total: { amount: 100, currency: 'PLN' } } as never };
    expect(orderPaymentDetails('paywithgoogle', order, offered, labels, '').method).toBe(
      offered.paymentMethods[1],
    );
    expect(orderPaymentDetails('applepay', order, offered, labels, '').method).toBeUndefined();
  });

  // A tip is held in złoty and sent in grosze, so 5 goes as 500. Without a tip the value stays
  // undefined while the rows still read 0.00 zł. There is no delivery row, though the labels
  // contain one.
  it.each([
    [5, 500, '5.00 zł'],
    [undefined, undefined, '0.00 zł'],
  ])('a tip of %s zł goes as %s grosze in two rows of %s', (amount, value, row) => {
    const details = tipPaymentDetails('blik', { amount }, { paymentMethods: [] }, labels, '');
    expect(details.amount).toEqual({ value, currency: 'PLN' });
    expect(details.lineItems.map((item) => item.priceString)).toEqual([row, row]);
  });
});
