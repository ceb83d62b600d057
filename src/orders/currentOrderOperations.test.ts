/*
 * Exercises the current-order operations against a real test store with both transports stubbed:
 * creation and order-type changes travel through fetch, while order details and time slots go
 * through axios. A fake navigation container records the screens opened. Each test sets up an
 * order, swaps in the replies it needs, runs an operation and then checks the store, the requests
 * sent and the navigation. `beforeEach` rebuilds all of these, so no test depends on another.
 */
import {
  changeState,
  getState,
  resetState,
  run,
  signIn,
  setCurrentOrder,
} from '../testing/operationsStore';
import { answer, stubFetch, type FetchedRequest } from '../testing/fetchStub';
import { mockAxios, type Answer, type SentRequest } from '../testing/transport';
import { stubExtra } from '../testing/fakeExtra';
import { NavigationService } from '../navigation/NavigationService';
import { fakeContainer, tabsState } from '../testing/navigationContainer';
import { RequestErrorType } from '../api/requestErrorType';
import {
  addOrderDetailsAndNavigateToPayment,
  createOrder,
  filterAndMapErrorCodes,
  handleInitialOrderDeliveryTime,
  updateConesNumber,
  updateOrderDeliveryTime,
} from './currentOrderOperations';
import { fetchOrdersProductsWithAvailability } from './operations';

/**
 * The smallest order the tests treat as usable; its centre id `dc1` is what the time-slot lookups
 * are keyed by.
 */
const order = (status = 'STARTED') => ({
  id: 'o1',
  basket: [],
  deliveryCenter: { id: 'dc1', gelospotId: 'shop-1' },
  statusHistory: [{ status, at: '2026-06-01T10:00:00Z' }],
});

let fetched: FetchedRequest[];
/**
 * The stubs call these variables at request time, so a test can replace a reply after the stubs
 * are installed.
 */
let reply: (request: FetchedRequest) => Response;
let axiosReply: (request: SentRequest) => Answer;
let container: ReturnType<typeof fakeContainer>;

beforeEach(() => {
  resetState();
  signIn();
  stubExtra();
  container = fakeContainer(tabsState('Orders'));
  // The operations navigate through this shared service, so the fake must be in place before they
  // run and is removed again in `afterEach`.
  NavigationService.ref = container;
  reply = () => answer(200, order());
  fetched = stubFetch((request) => reply(request));
  axiosReply = () => ({ status: 200, data: [] });
  mockAxios((request) => axiosReply(request));
  // Failing operations log their error, which would otherwise clutter the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  NavigationService.ref = null;
  stubExtra();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const current = () => getState().orders.currentOrder;
const withOrder = () => setCurrentOrder({ ...order(), selectedPickupType: 'OUTSIDE' });

describe('creating the order', () => {
  it('takes in a 201: the order, its payment methods and no delivery time yet', async () => {
    const received: unknown[] = [];
    // Replaces the payment feature's handler with a recorder, which proves that the payment
    // methods are passed on exactly as the answer held them.
    stubExtra({ handleReceivedPaymentMethods: (record) => () => void received.push(record) });
    reply = () => answer(201, { order: order(), paymentMethods: { paymentMethods: [] } });
    await run(createOrder({ street: 'Prosta', city: 'Warszawa' }, 'shop-1'));
    expect(fetched[0].body).toMatchObject({ pickupPlaceId: 'shop-1', saveAddress: false });
    expect(current()).toMatchObject({ id: 'o1', isFetching: false, fetchingError: false });
    // No slots are loaded for the centre here, so "as soon as possible" is not known to be on
    // offer and no time is preselected.
    expect(current().selectedDeliveryTime).toBeNull();
    expect(received).toEqual([{ paymentMethods: [] }]);
  });

  it('counts a 200 as a failure: no order, the error flag and the bar', async () => {
    // The body is a usable order, so only the status can cause the failure: creation accepts 201
    // alone and checks it before reading the body.
    reply = () => answer(200, { order: order(), paymentMethods: {} });
    await run(createOrder({ street: 'Prosta' }, 'shop-1'));
    expect(current()).toMatchObject({ id: null, fetchingError: true });
    expect(getState().connection.errorType).toBe(RequestErrorType.OTHER_ERROR);
  });

  it('starts with "as soon as possible" when the centre offers it now', () => {
    changeState((state) => ({
      ...state,
      orders: {
        ...state.orders,
        deliveryCenters: {
          ...state.orders.deliveryCenters,
          deliveryTimeSlots: {
            fetching: false,
            slots: { dc1: { timeSlots: [], asap: { available: true } } },
          },
        },
      },
    }));
    run(handleInitialOrderDeliveryTime({ id: 'dc1' }));
    expect(current().selectedDeliveryTime).toEqual({ id: 'ASAP' });
    // Nothing is known of `dc2`, and the earlier ASAP choice is cleared rather than kept.
    run(handleInitialOrderDeliveryTime({ id: 'dc2' }));
    expect(current().selectedDeliveryTime).toBeNull();
  });
});

describe('the refusal codes', () => {
  // A lone promo code is filtered out, and the empty list that remains yields one follow-up,
  // marking the order not completable. In the second case all three codes give a message, two of
  // them the general one, but only the time slot and the flavour have a follow-up. A failed
  // payment gives a pair of keys, the one for reason 24 first and the general text as fallback.
  it.each([
    [['PROMO_CODE_NOT_APPLICABLE'], [], 1],
    [
      ['TIME_SLOT_UNAVAILABLE', 'FLAVOUR_UNAVAILABLE', 'SOMETHING_NEW'],
      [
        'orders.summary.errors.timeSlotUnavailable',
        'orders.summary.errors.paymentError',
        'orders.summary.errors.paymentError',
      ],
      2,
    ],
    [
      ['PAYMENT_FAILED'],
      [['orders.summary.errors.paymentRefused.24', 'orders.summary.errors.paymentRefused.general']],
      0,
    ],
  ])('%j give the messages %j and %i follow-ups', (codes, messages, followUps) => {
    const mapped = filterAndMapErrorCodes(codes, { refusalReasonCode: '24' });
    expect(mapped.messages).toEqual(messages);
    expect(mapped.followUps).toHaveLength(followUps);
  });
});

describe('sending the details before payment', () => {
  it('opens the payment once the backend accepts them', async () => {
    withOrder();
    axiosReply = () => ({ status: 200, data: { order: order(), success: true, errors: [] } });
    await run(addOrderDetailsAndNavigateToPayment('scheme'));
    // Any type other than BLIK opens the payment modal.
    expect(container.dispatched.map((a: any) => a.payload.name)).toEqual(['PaymentModal']);
    expect(current().paymentFetching).toBe(false);
  });

  it('on a refused time slot shows why, fetches slots and sends "as soon as possible"', async () => {
    withOrder();
    const sent: SentRequest[] = [];
    // The slot request is recognised by its URL before the method is looked at; the PUT is the
    // details request, and the remaining requests get an empty list.
    axiosReply = (request) => {
      sent.push(request);
      return request.url.includes('time-slots')
        ? { status: 200, data: { timeSlots: [] } }
        : request.method === 'PUT'
          ? {
              status: 200,
              data: { order: order(), success: false, errors: [{ type: 'TIME_SLOT_UNAVAILABLE' }] },
            }
          : { status: 200, data: [] };
    };
    await run(addOrderDetailsAndNavigateToPayment('blik'));
    // The follow-ups are dispatched without being awaited, so the PATCH may still be on its way
    // when the operation resolves.
    await vi.waitFor(() =>
      expect(fetched.map((r) => [r.method, r.body])).toContainEqual([
        'PATCH',
        { type: 'DELIVERY' },
      ]),
    );
    expect(current().paymentHeaderMessages).toEqual(['orders.summary.errors.timeSlotUnavailable']);
    expect(sent.map((r) => r.url)).toContainEqual(
      expect.stringContaining('/delivery-centers/dc1/time-slots'),
    );
    // The details go out before any follow-up, so they are the first axios request.
    expect(sent[0].data && JSON.parse(String(sent[0].data))).toMatchObject({
      pickupType: 'OUTSIDE',
      orderNote: null,
    });
    expect(container.dispatched).toHaveLength(0);
  });

  it('marks the order not completable when only a promo code was refused', async () => {
    withOrder();
    axiosReply = (request) =>
      request.method === 'PUT'
        ? {
            status: 200,
            data: {
              order: order(),
              success: false,
              errors: [{ type: 'PROMO_CODE_NOT_APPLICABLE' }],
            },
          }
        : { status: 200, data: [] };
    // The code is left out of the header messages, so the only trace here is the order becoming
    // not completable.
    await run(addOrderDetailsAndNavigateToPayment('scheme'));
    expect(current().completable).toBe(false);
    expect(current().paymentHeaderMessages).toEqual([]);
  });
});

describe('products with the order checked against them', () => {
  it.each([
    [200, false],
    [404, true],
  ])('a validation answered %i ends with fetchingError %s', async (status, fetchingError) => {
    withOrder();
    reply = () => answer(status, order());
    // The promise resolves in both cases; a failed validation is reported as false and through the
    // error flag, not by rejecting.
    await expect(run(fetchOrdersProductsWithAvailability())).resolves.toBe(!fetchingError);
    expect(current().fetchingError).toBe(fetchingError);
    expect(current().isFetching).toBe(false);
  });
});

describe('cones', () => {
  // Numbers out of range are ignored, not clamped: 4 leaves the count at 0 rather than setting it
  // to 3.
  it.each([
    [2, 2],
    [4, 0],
    [-1, 0],
  ])('asking for %i with at most 3 gives %i', (cones, expected) => {
    setCurrentOrder({ id: 'o1', maxCones: 3 });
    run(updateConesNumber(cones));
    expect(current().cones).toBe(expected);
  });
});

describe('choosing the delivery time', () => {
  // 22:30 UTC in July is 00:30 in Warsaw, so this slot falls on the next calendar day there and a
  // date taken from the UTC time would be wrong.
  const chosen = {
    id: 's1',
    time: '2026-07-01T22:30:00Z',
    tolerance: { value: 30, unit: 'minutes' },
  };

  it('sends the slot on its Warsaw day, keeps it and returns to the basket', async () => {
    withOrder();
    await run(updateOrderDeliveryTime(chosen));
    expect(fetched.map((r) => [r.method, r.body])).toEqual([
      ['PATCH', { type: 'TIMED_DELIVERY', timeSlotId: 's1', date: '2026-07-02' }],
    ]);
    expect(current().selectedDeliveryTime).toEqual(chosen);
    // The only navigation is the return to the basket, made after the answer is accepted.
    expect(container.dispatched).toHaveLength(1);
  });

  it('keeps the time chosen before when the backend refuses, and stays', async () => {
    withOrder();
    // The status check throws before the time is stored or the screen changes, so the order keeps
    // its previous value, here null.
    reply = () => answer(409);
    await run(updateOrderDeliveryTime(chosen));
    expect(current().selectedDeliveryTime).toBeNull();
    expect(container.dispatched).toHaveLength(0);
    expect(getState().connection.errorType).toBe(RequestErrorType.OTHER_ERROR);
  });
});
