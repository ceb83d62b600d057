import { describe, expect, it } from 'vitest';
import type { AppState } from '../app/core/state';
import {
  currentOrderLimitInfoSelector,
  notAcknowledgedOrdersInProgressSelector,
  productQuantityLimitSelector,
} from './forScreens';

const at = '2026-07-01T10:00:00Z';
const history = (...statuses: string[]) => statuses.map((status) => ({ status, at }));

function state(
  order: { id: string | null; capacity?: number; quantities?: number[] },
  list: { currentOrders?: unknown[]; acknowledgedOrders?: string[] } = {},
) {
  return {
    orders: {
      currentOrder: {
        id: order.id,
        basket: (order.quantities ?? []).map((quantity, i) => ({ id: `r${i}`, quantity })),
        deliveryCenter: order.capacity === undefined ? {} : { deliveryCapacity: order.capacity },
      },
      orderList: { currentOrders: [], acknowledgedOrders: [], ...list },
    },
  } as unknown as AppState;
}

describe('the ordering screens’ selectors', () => {
  it.each([
    ['no order', { id: null, capacity: 10, quantities: [] }, undefined, false],
    ['a centre without capacity', { id: 'o', quantities: [12] }, undefined, false],
    ['a capacity of 0', { id: 'o', capacity: 0, quantities: [3] }, -3, false],
    ['room left', { id: 'o', capacity: 10, quantities: [3, 4] }, 3, false],
    ['exactly full', { id: 'o', capacity: 10, quantities: [6, 4] }, 0, true],
    ['overfull', { id: 'o', capacity: 10, quantities: [11] }, -1, true],
  ])('with %s', (_case, order, limit, full) => {
    const s = state(order);
    expect(productQuantityLimitSelector(s)).toBe(limit);
    expect(currentOrderLimitInfoSelector(s).basketFull).toBe(full);
  });

  it('counts the paid orders not yet acknowledged, in list order', () => {
    const s = state(
      { id: null },
      {
        currentOrders: [
          { orderId: 'a', statusHistory: history('STARTED', 'PAYMENT_ACCEPTED', 'IN_PROGRESS') },
          { orderId: 'b', statusHistory: history('STARTED') },
          { orderId: 'c', statusHistory: history('AWAITING_PAYMENT') },
          { orderId: 'e', statusHistory: history('BEING_DELIVERED') },
          { orderId: 'f', statusHistory: history('READY') },
        ],
        acknowledgedOrders: ['f'],
      },
    );
    expect(notAcknowledgedOrdersInProgressSelector(s)).toEqual(['a', 'e']);
    expect(notAcknowledgedOrdersInProgressSelector(s)).toBe(
      notAcknowledgedOrdersInProgressSelector(s),
    );
  });
});
