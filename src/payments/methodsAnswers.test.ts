// The payment-methods record replaces the methods and the stored cards held: one that
// lacks either list is a failed fetch.
import { vi } from 'vitest';

import { changeState, getState, resetState, run, signIn } from '../testing/operationsStore';
import { fetchPaymentMethods } from './operations';

/**
 * Both lists are filled, so losing either one shows in the comparison; the rows below also build
 * their partial records from it.
 */
const HELD = {
  paymentMethods: [{ type: 'blik', name: 'BLIK' }],
  storedPaymentMethods: [{ id: 'card-1', type: 'scheme', brand: 'visa', lastFour: '4242' }],
};
/**
 * One second after the epoch, far below what Date.now() gives, so a kept fetch time and a renewed
 * one cannot be confused.
 */
const FETCHED_AT = 1_000;

let answered: unknown;

beforeEach(() => {
  resetState();
  signIn();
  changeState((state) => ({
    ...state,
    orders: {
      ...state.orders,
      paymentMethods: {
        ...state.orders.paymentMethods,
        availablePaymentMethods: HELD,
        lastFetchedAt: FETCHED_AT,
      },
    },
  }));
  // Answers 200 each time, so the status check in fetchPaymentMethods passes and only the reading
  // of the record can fail. The body is built at the call, so a test sets answered before it runs
  // the thunk.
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

describe('payment methods answered without their lists', () => {
  // In the last row the list's only card cannot be read, which fails the whole record, unlike the
  // empty lists of the next test.
  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['no stored cards', { paymentMethods: HELD.paymentMethods }],
    ['no offered methods', { storedPaymentMethods: HELD.storedPaymentMethods }],
    ['a list that is none', { ...HELD, storedPaymentMethods: 'card-1' }],
    ['cards of which none is readable', { ...HELD, storedPaymentMethods: [{ brand: 'visa' }] }],
  ])('as %s, keep the methods and cards held, with their fetch time', async (_name, record) => {
    answered = record;
    await run(fetchPaymentMethods());
    // isFetching is back to false because the thunk's finally step runs for a refused record too.
    expect(getState().orders.paymentMethods).toMatchObject({
      availablePaymentMethods: HELD,
      lastFetchedAt: FETCHED_AT,
      isFetching: false,
    });
  });

  it('take both empty lists as no methods and no cards', async () => {
    answered = { paymentMethods: [], storedPaymentMethods: [] };
    await run(fetchPaymentMethods());
    const { availablePaymentMethods, lastFetchedAt } = getState().orders.paymentMethods;
    expect(availablePaymentMethods).toEqual({ paymentMethods: [], storedPaymentMethods: [] });
    expect(lastFetchedAt).toBeGreaterThan(FETCHED_AT);
  });
});
