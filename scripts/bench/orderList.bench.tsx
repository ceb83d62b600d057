/*
 * Renders the order list screen with 2,000 generated orders, half current and half past, and
 * counts the cards in the DOM once the list has had time to add its later batches. That count must
 * lie between 1 and 60. The time of the first mount is logged and not asserted.
 */
import React from 'react';
import { act } from '@testing-library/react';
import { expect, it } from 'vitest';
import { renderScreen } from '../../src/testing/renderScreen';
import { OrderList } from '../../src/delivery/screens/OrderList/OrderList';
import type { OrderListEntry } from '../../src/delivery/screens/modelLink';

const ORDERS = 2000;
const MOUNTED_AIM = 60;

/**
 * The prefix keeps ids distinct across the two lists: index 3 gives c3 among the current orders
 * and p3 among the past ones.
 */
function orders(count: number, done: boolean): OrderListEntry[] {
  const at = '2026-06-10T10:00:00Z';
  return Array.from({ length: count }, (_, i) => ({
    orderId: `${done ? 'p' : 'c'}${i}`,
    globalShortId: `${done ? 'P' : 'C'}${i}`,
    orderedAt: at,
    deliveryCenter: { name: `Centre ${i % 7}` },
    statusHistory: [
      { status: 'PAYMENT_ACCEPTED', at },
      { status: done ? 'DONE' : 'BEING_DELIVERED', at },
    ],
    details: {
      address: { street: 'Puławska', buildingNumber: String(i), city: 'Warszawa' },
      type: 'delivery',
      estimatedTime: at,
    },
    paid: !done,
  }));
}

it(`mounts at most ${MOUNTED_AIM} cards for a list of ${ORDERS} orders`, async () => {
  const current = orders(ORDERS / 2, false);
  const past = orders(ORDERS / 2, true);
  const started = performance.now();
  const view = renderScreen(() => (
    <OrderList
      paidCurrentOrders={current}
      pastOrders={past}
      isFetching={false}
      onRefresh={() => undefined}
    />
  ));
  const firstMount = performance.now() - started;
  // Let the list render the batches it schedules after the first frame.
  for (let i = 0; i < 20; i += 1) {
    // Real timers: twenty waits of 20 ms, about 400 ms in all, with act applying the updates each
    // wait brings.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  const mounted = view.container.querySelectorAll('[data-testid^="order-card-"]').length;
  console.log(
    `order list of ${ORDERS}: ${mounted} cards mounted, first mount ${firstMount.toFixed(0)} ms`,
  );
  // An empty screen would meet the upper bound too.
  expect(mounted).toBeGreaterThan(0);
  expect(mounted).toBeLessThanOrEqual(MOUNTED_AIM);
});
