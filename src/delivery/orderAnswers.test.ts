// The order list and an order's details as the backend may break them: what the user has
// (the basket under way, a past order's place, the details on screen) stays.
import { vi } from 'vitest';

import { getState, resetState, run, setCurrentOrder, signIn } from '../testing/operationsStore';
import { fetchOrderDetails, fetchUserOrders } from './operations';

/**
 * The body sent for the next request, always with status 200, so a failure here comes from the
 * content alone. It is serialised when fetch is called and must be set before the operation runs.
 */
let answered: unknown;

const at = '2026-06-01T10:00:00.000Z';
const ROW = { id: 'r1', product: { productId: 'p1', flavours: [] }, quantity: 1 };
/**
 * One history step per status, in the order given; entry('paid', 'STARTED', 'PAYMENT_ACCEPTED')
 * has two steps with the same time.
 */
const entry = (orderId: string, ...statuses: string[]) => ({
  orderId,
  statusHistory: statuses.map((status) => ({ status, at })),
});

beforeEach(() => {
  resetState();
  signIn();
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify(answered), { status: 200 })),
  );
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('an order of the list whose status history cannot be read', () => {
  // Values that are present but are no list of status records: a wrong type twice, then a list
  // with unusable items.
  const BAD_HISTORIES: [string, unknown][] = [
    ['a text', 'STARTED'],
    ['a record', { status: 'STARTED' }],
    ['a list of junk', [null, 'STARTED']],
  ];

  // The broken entry has the basket's own id, so reading it as an ended order would reset the
  // current order. The readable second entry must still arrive.
  it.each(BAD_HISTORIES)('as %s, is left out and the basket stays', async (_name, history) => {
    setCurrentOrder({ id: 'basket', basket: [ROW] });
    answered = [
      { orderId: 'basket', statusHistory: history },
      entry('paid', 'STARTED', 'PAYMENT_ACCEPTED'),
    ];
    await run(fetchUserOrders());
    expect(getState().orders.currentOrder).toMatchObject({ id: 'basket', basket: [ROW] });
    expect(getState().orders.orderList.currentOrders.map((o) => o.orderId)).toEqual(['paid']);
  });

  // The first fetch files the order as past. In the second its history is unreadable, so it must
  // land in neither list, while 'other' shows that the rest of the answer was taken.
  it.each(BAD_HISTORIES)(
    'as %s, does not move a past order to the current ones',
    async (_n, history) => {
      answered = [entry('done', 'STARTED', 'DONE')];
      await run(fetchUserOrders());
      answered = [{ orderId: 'done', statusHistory: history }, entry('other', 'STARTED', 'DONE')];
      await run(fetchUserOrders());
      const { currentOrders, pastOrders } = getState().orders.orderList;
      expect(currentOrders).toEqual([]);
      expect(pastOrders.map((o) => o.orderId)).toEqual(['other']);
    },
  );

  it('without any history says nothing, and leaves the basket held', async () => {
    setCurrentOrder({ id: 'basket', basket: [ROW] });
    answered = [{ orderId: 'basket' }];
    await run(fetchUserOrders());
    expect(getState().orders.currentOrder.id).toBe('basket');
  });
});

// The index modulo 600 gives 600 distinct ids, each repeated 16 or 17 times. At most 500 may
// remain, so both the repeats and the excess have to go.
describe('an order list of 10 000 entries', () => {
  it('keeps each order once, within a bound, and the basket with it', async () => {
    setCurrentOrder({ id: 'basket', basket: [ROW] });
    answered = Array.from({ length: 10_000 }, (_, i) =>
      entry(`o${i % 600}`, 'STARTED', 'PAYMENT_ACCEPTED'),
    );
    await run(fetchUserOrders());
    const ids = getState().orders.orderList.currentOrders.map((o) => o.orderId);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.length).toBeLessThanOrEqual(500);
    // What is kept follows the order of the answer, starting from its first entries.
    expect(ids.slice(0, 3)).toEqual(['o0', 'o1', 'o2']);
    // The basket is not among the answered orders, and its absence must not count as its end.
    expect(getState().orders.currentOrder.id).toBe('basket');
  });
});

describe("an order's details", () => {
  const HELD = {
    id: 'o1',
    statusHistory: [{ status: 'BEING_DELIVERED', at }],
    paymentInfo: { status: 'PAID', payments: [{ id: 'p1', status: 'PAID' }] },
  };

  // None of these records carries the id o1 that was asked for, so each is refused despite the
  // 200.
  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['a record without the id', { statusHistory: HELD.statusHistory }],
    ["another order's record", { ...HELD, id: 'o2' }],
  ])('answered with %s, stay as held', async (_name, record) => {
    answered = HELD;
    await run(fetchOrderDetails('o1'));
    // The stored form is compared later, not HELD, because storing adds fields such as a null
    // driver.
    const held = getState().orders.deliveryStatus.ordersDetails.o1.details;
    expect(held).toMatchObject(HELD);
    answered = record;
    await run(fetchOrderDetails('o1'));
    const entry = getState().orders.deliveryStatus.ordersDetails.o1;
    expect(entry.details).toEqual(held);
    expect(entry).toMatchObject({ isFetching: false, error: true });
    // The other order's record must not be filed under its own id either.
    expect(getState().orders.deliveryStatus.ordersDetails).not.toHaveProperty('o2');
  });
});
