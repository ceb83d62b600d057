/*
 * Checks which shop record a delivery centre leads to, and that the selector keeps its result
 * while its inputs are equal.
 */
import { describe, expect, it } from 'vitest';
import { deliveryShopSelector } from './selectors';

const shop = { id: 'g1', name: 'Rynek', coordinates: { latitude: 50.06, longitude: 19.94 } };
const state = {
  orders: { deliveryStatus: { ordersDetails: {} }, driverTracking: {} as any },
  gelospots: { gelospotsList: [shop as any] },
};

describe('deliveryShopSelector', () => {
  it('finds the delivering shop, open by the centre’s own state, the same record while nothing changes', () => {
    // The hours run round the clock but closed is set, so the expected isOpen of false shows that
    // closed outweighs the hours.
    const centre = { gelospotId: 'g1', openingHours: 'Mo-Su 00:00-24:00', closed: true };
    const found = deliveryShopSelector(state, centre);
    expect(found).toMatchObject({ id: 'g1', name: 'Rynek', isOpen: false });
    // The copy is a new object with the same id, hours and closed flag. The selector takes those
    // fields as inputs, not the object, so it returns the very record it built before.
    expect(deliveryShopSelector(state, { ...centre })).toBe(found);
    expect(deliveryShopSelector(state, { gelospotId: 'other' })).toBeUndefined();
    expect(deliveryShopSelector(state, undefined)).toBeUndefined();
  });
});
