import { describe, expect, it } from 'vitest';
import { isOrderTracked } from './orderTracking';

const history = (...statuses: string[]) =>
  statuses.map((status) => ({ status, at: '2025-06-01T10:00:00Z' }));

describe('isOrderTracked', () => {
  it.each([
    [history('READY'), false],
    [history('READY', 'BEING_DELIVERED'), true],
    // Close to the door the driver is still followed, though the order is not "on its way".
    [history('BEING_DELIVERED', 'DRIVER_PROXIMITY'), true],
    [history('DRIVER_PROXIMITY', 'AWAITING_CUSTOMER'), true],
    [history('AWAITING_CUSTOMER', 'DONE'), false],
    [history('BEING_DELIVERED', 'CANCELLED'), false],
    [[], false],
    [undefined, false],
  ])('%j: %s', (statuses, tracked) => {
    expect(isOrderTracked(statuses)).toBe(tracked);
  });
});
