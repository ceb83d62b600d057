/*
 * Feeds malformed answers and malformed stored state to the order list and order details, and
 * checks that what was held survives. The first two groups run the fetch operations against a
 * stubbed fetch and read the result back from the shared store, which is reset and signed in
 * before each test. The last group needs no store: it hands broken states straight to the
 * reducers. An answer has to be stubbed before its operation runs, and the operation awaited
 * before the state is read.
 */
import { vi } from 'vitest';

import { changeState, getState, resetState, run, signIn } from '../testing/operationsStore';
import { answer, stubFetch } from '../testing/fetchStub';
import { MAX_ANSWER_DEPTH } from '../app/core/answers';
import { fetchOrderDetails, fetchUserOrders } from './operations';
import deliveryStatus, {
  clearOrdersDetails,
  deliveryStatusNewPayment,
  initialState as statusInitial,
  requestOrderDetailsFetch,
} from './deliveryStatusSlice';
import orderList, {
  addAcknowledgedOrders,
  initialState as listInitial,
  orderListUpdatePaymentInfo,
  receiveOrdersList,
  setRateOrderModalShown,
} from './orderListSlice';
import { nestedRecord } from '../testing/nested';

const entry = (orderId: string, status = 'IN_DELIVERY') => ({
  orderId,
  deliveryCenterName: 'Centrum',
  statusHistory: [{ status, at: '2026-05-01T10:00:00Z' }],
});

beforeEach(() => {
  resetState();
  signIn();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the order list answer', () => {
  beforeEach(async () => {
    stubFetch(() => answer(200, [entry('o1'), entry('o2', 'DONE')]));
    await run(fetchUserOrders());
  });

  // Joins current orders before past ones, so the expected ids follow that order and not the order
  // of the answer.
  const held = () => {
    const { currentOrders, pastOrders } = getState().orders.orderList;
    return [...currentOrders, ...pastOrders].map((order) => order.orderId);
  };

  // Each body is unusable as a whole for its own reason. In the last row o3 has a readable id and
  // history, so only its details, nested two levels past the limit, make it unusable.
  it.each([
    ['null', null],
    ['an HTML page', '<html></html>'],
    ['a record', { orders: [] }],
    ['a list of junk', [null, 1, 'x', { orderId: 5 }]],
    ['10 000 orders without ids', Array.from({ length: 10_000 }, () => ({ orderId: null }))],
    ['a list nested too deep', [{ ...entry('o3'), details: nestedRecord(MAX_ANSWER_DEPTH + 2) }]],
  ])('keeps the orders held after %s, and fails the fetch', async (_name, body) => {
    stubFetch(() => answer(200, body));
    await expect(run(fetchUserOrders())).rejects.toThrow();
    expect(held()).toEqual(['o1', 'o2']);
    expect(getState().orders.orderList).toMatchObject({ isFetching: false, error: true });
  });

  it('keeps the usable orders of a mixed list, leaving out one whose history is junk', async () => {
    // o5 has a good id, but neither history item is readable: one is null, the other has a number
    // for its status. The order is dropped with its history, and o4 alone replaces o1 and o2.
    stubFetch(() =>
      answer(200, [null, entry('o4'), { orderId: 'o5', statusHistory: [null, { status: 1 }] }]),
    );
    await run(fetchUserOrders());
    expect(held()).toEqual(['o4']);
  });
});

describe('the order details answer', () => {
  // The entry is seeded without an error field, so the error: true expected below can only come
  // from the refused answer.
  beforeEach(() =>
    changeState((state) => ({
      ...state,
      orders: {
        ...state.orders,
        deliveryStatus: { ordersDetails: { o1: { details: { id: 'o1' }, isFetching: false } } },
      },
    })),
  );

  // The last two rows carry the right id, so it is the one field of the wrong kind that gets the
  // record refused.
  it.each([
    ['null', null],
    ['a list', [{ id: 'o1' }]],
    ['a record with a text for its status history', { id: 'o1', statusHistory: 'DONE' }],
    ['a record with a list for its rating', { id: 'o1', rating: [5] }],
  ])('keeps the details held after %s', async (_name, body) => {
    stubFetch(() => answer(200, body));
    // Unlike the list fetch, this operation does not reject on an unusable answer; the failure
    // shows only in the entry's error flag.
    await expect(run(fetchOrderDetails('o1'))).resolves.toBeUndefined();
    expect(getState().orders.deliveryStatus.ordersDetails.o1).toMatchObject({
      details: { id: 'o1' },
      isFetching: false,
      error: true,
    });
  });
});

describe('the order list over a restored state', () => {
  it('skips stored entries of the wrong kind instead of throwing', () => {
    // The cast lets values through that the state type forbids. Each reducer call below starts
    // from this same state, so no result builds on another.
    const restored = {
      ...listInitial,
      currentOrders: [null, entry('o1')],
      pastOrders: [null, 'x', entry('o2', 'DONE')],
      acknowledgedOrders: null,
    } as never;
    const received = orderList(
      restored,
      receiveOrdersList({ currentOrders: [null] as never, pastOrders: [entry('o2', 'DONE')] }),
    );
    expect(received.currentOrders).toEqual([]);
    expect(received.pastOrders).toEqual([
      { ...entry('o2', 'DONE'), rateRecentOrderModalShown: false },
    ]);
    // o1 has to be found behind a null, and the null is gone from the resulting list.
    expect(
      orderList(
        restored,
        orderListUpdatePaymentInfo({ orderId: 'o1', paymentInfo: { payments: [] } }),
      ).currentOrders,
    ).toEqual([{ ...entry('o1'), paymentInfo: { payments: [] } }]);
    expect(
      orderList(restored, setRateOrderModalShown({ orderId: 'o2', status: true })).pastOrders,
    ).toHaveLength(1);
    expect(orderList(restored, addAcknowledgedOrders(['o1'])).acknowledgedOrders).toEqual(['o1']);
  });

  it('adds a payment to stored details whose payments are of the wrong kind', () => {
    // These payments are a record with the key 0, not an array, so the new payment starts a fresh
    // list instead of being appended.
    const restored = {
      ...statusInitial,
      ordersDetails: { o1: { details: { id: 'o1', paymentInfo: { payments: { 0: 'x' } } } } },
    } as never;
    const next = deliveryStatus(restored, deliveryStatusNewPayment('o1', 'pay-1', 'PENDING'));
    expect(next.ordersDetails.o1.details?.paymentInfo?.payments).toEqual([
      { id: 'pay-1', status: 'PENDING' },
    ]);
    // Here the whole map is null: clearing yields an empty map, and a request still creates its
    // entry.
    const lost = { ordersDetails: null } as never;
    expect(deliveryStatus(lost, clearOrdersDetails()).ordersDetails).toEqual({});
    expect(deliveryStatus(lost, requestOrderDetailsFetch('o1')).ordersDetails.o1).toMatchObject({
      isFetching: true,
    });
  });
});
