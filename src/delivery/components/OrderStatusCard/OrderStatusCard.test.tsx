import React from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../testing/renderScreen';
import { OrderCardPartsProvider, type OrderCardParts } from './orderCardParts';
import { OrderStatusCard, type OrderStatusCardData } from './OrderStatusCard';

// The ordering feature's rows, drawn as plain texts: the card decides what they get.
const parts: OrderCardParts = {
  // The children must be drawn here too: the test looks for a product's flavours, and they would
  // vanish with a part that dropped them.
  OrderedProductNameAndActions: ({ productName, children }) => (
    <div>
      <span>{productName}</span>
      {children}
    </div>
  ),
  OrderSummaryChosenFlavours: ({ flavours }) => (
    <span>{flavours.map((f) => `${f.count}x ${String(f.name)}`).join(', ')}</span>
  ),
  OrderedProductPriceAndDeleteButton: ({ productPrice }) => (
    <span>{`price ${productPrice?.price?.amount}`}</span>
  ),
  // Prints "none" for a missing price, so a test can tell a price the card refused from one it
  // passed on.
  OrderPriceSummary: ({ price }) => <span>{`total ${price?.total.amount ?? 'none'}`}</span>,
  OrderInProgressHeader: () => null,
};

/**
 * Amounts are in grosze: money(500) is the tip that shows as "5,00 zł".
 */
const money = (amount: number) => ({ amount, currency: 'PLN' });
const at = '2026-06-10T10:00:00Z';

/**
 * The amounts add up: 6000 and 900 make the basket's 6900, and 900 of delivery brings the total to
 * 7800. Fields given in `more` replace whole top-level fields, they are not merged into them.
 */
const order = (more: Partial<OrderStatusCardData> = {}): OrderStatusCardData => ({
  id: 'o1',
  globalShortId: 'A12',
  orderedAt: at,
  statusHistory: [
    { status: 'PAYMENT_ACCEPTED', at },
    { status: 'DONE', at },
  ],
  deliveryCenter: { name: 'Mokotów' },
  details: { address: { street: 'Puławska', buildingNumber: '1', city: 'Warszawa' } } as never,
  basket: [
    {
      id: 'r1',
      productName: 'Box',
      quantity: 2,
      productPrice: { price: money(6000) },
      flavours: [{ count: 2, name: 'Pistachio' }],
      deleted: false,
      productLoading: false,
    },
    {
      id: 'r2',
      productName: 'Cup',
      quantity: 1,
      productPrice: { price: money(900) },
      deleted: false,
      productLoading: false,
    },
  ],
  cones: 1,
  price: { basket: money(6900), delivery: money(900), total: money(7800) },
  ...more,
});

/**
 * Shows the detail card unless told otherwise; the list card needs an explicit false.
 */
const card = (data: OrderStatusCardData, showDetails = true) =>
  renderScreen(() => (
    <OrderCardPartsProvider parts={parts}>
      <OrderStatusCard data={data} showDetails={showDetails} />
    </OrderCardPartsProvider>
  ));

describe('the detail card’s summary', () => {
  it('starts collapsed and expands into rows, cones, price and tip', async () => {
    // The tip is added here because the default order has no driver, and so no tip row.
    card(order({ driver: { tip: money(500) } }));
    expect(screen.queryByTestId('order-summary')).toBeNull();
    // The card itself opens nothing here, and the buttons inside it are not disabled with it.
    expect(screen.getByTestId('order-card-details').closest('[aria-disabled="true"]')).toBeNull();
    // Waits for the button with findByRole, while the lookups after it are immediate, since the
    // click has already drawn the rows.
    fireEvent.click(await screen.findByRole('button', { name: 'Expand summary' }));
    for (const shown of [
      'Box (x2)',
      '2x Pistachio',
      'Cup',
      'Cones (x1)',
      'total 7800',
      'Tip for the courier',
      '5,00 zł',
    ]) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    fireEvent.click(screen.getByRole('button', { name: 'Hide summary' }));
    expect(screen.queryByTestId('order-summary')).toBeNull();
  });

  // In the second row the price has a total but no basket or delivery amount, so the card passes
  // undefined to the price block instead of a partial price.
  it.each([
    ['no tip: no tip row', order(), 'total 7800', false],
    [
      'a price without its three amounts: no total',
      order({ price: { total: money(1) } }),
      'total none',
      false,
    ],
  ])('%s', async (_, data, total, tip) => {
    card(data);
    fireEvent.click(await screen.findByRole('button', { name: 'Expand summary' }));
    expect(screen.getByText(total)).toBeTruthy();
    expect(!!screen.queryByTestId('tip-summary')).toBe(tip);
  });

  // The last status in each list decides the chip. An empty text draws no chip, so the optional
  // chaining below yields undefined, which is the expected value of the last row.
  it.each<[string, string[], string | undefined]>([
    ['under way', ['PAYMENT_ACCEPTED', 'BEING_DELIVERED'], 'Courier on the way'],
    ['delivered', ['PAYMENT_ACCEPTED', 'DONE'], 'Delivered'],
    ['cancelled', ['PAYMENT_ACCEPTED', 'CANCELLED'], 'Cancelled'],
    ['being made: no chip, its text is empty', ['PAYMENT_ACCEPTED', 'IN_PROGRESS'], undefined],
  ])('the status chip of an order %s', async (_, statuses, chip) => {
    card(order({ statusHistory: statuses.map((status) => ({ status, at })) }));
    // The order number is awaited first: without proof that the card is drawn, a missing chip
    // would mean nothing.
    await screen.findByText('#A12');
    const shown = screen.queryByTestId('order-status-chip');
    expect(shown?.textContent).toBe(chip);
  });

  it('a card of the list is one button, its status chip a label inside it', async () => {
    card(order(), false);
    const button = await screen.findByTestId('order-card-o1');
    // Comparing the whole list of buttons also proves that neither the chip nor the summary adds a
    // second button inside the card.
    expect(screen.getAllByRole('button')).toEqual([button]);
    expect(button.querySelector('[data-testid="order-status-chip"]')?.textContent).toBe(
      'Delivered',
    );
  });
});
