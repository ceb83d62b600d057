/*
 * Feeds malformed server answers and restored data to the tip operation and the payment methods
 * reducer, and checks that what was already held survives. The tip tests run against the shared
 * store, which is reset and seeded before each test, with fetch stubbed. The methods tests call
 * the reducer directly on a state built once from good data.
 */
import { vi } from 'vitest';

import { changeState, getState, resetState, run, signIn } from '../testing/operationsStore';
import { answer, stubFetch } from '../testing/fetchStub';
import { handleTipStatusChanged } from './tipOperations';
import paymentMethods, {
  initialState as methodsInitial,
  receiveInitialPaymentMethods,
  removePaymentMethodAction,
} from './paymentMethodsSlice';

/**
 * The payment info the store starts with; the tests compare against it to show that nothing was
 * overwritten.
 */
const held = { payments: [{ id: 'pay-1', status: 'PENDING' }] };

// The reset comes first, so that the sign-in and the seeded tip are not wiped. The payment is
// marked as in progress so that a wrongly cleared flag would show.
beforeEach(() => {
  resetState();
  signIn();
  changeState((state) => ({
    ...state,
    orders: {
      ...state.orders,
      tips: {
        ...state.orders.tips,
        paymentInProgress: true,
        currentTip: { orderId: 'o1', tipId: 't1', paymentInfo: held },
      },
    },
  }));
  // Keeps logged errors out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the tip payment answer', () => {
  it.each([
    ['null', null],
    ['a number', 7],
    ['a list', [held]],
    ['a record whose payments are a text', { payments: 'ACCEPTED' }],
  ])('leaves the tip as it was after %s', async (_name, body) => {
    // The status is 200, so the body's shape alone has to make the operation leave the tip as it
    // is.
    stubFetch(() => answer(200, body));
    await expect(run(handleTipStatusChanged('t1'))).resolves.toBeUndefined();
    expect(getState().orders.tips.currentTip.paymentInfo).toEqual(held);
    expect(getState().orders.tips.paymentInProgress).toBe(true);
  });
});

describe('the payment methods record', () => {
  const methods = {
    paymentMethods: [{ type: 'card', name: 'Card' }],
    storedPaymentMethods: [{ id: 'm1', brand: 'visa', lastFour: '4242' }],
  };
  // Built through the reducer itself, so it has the shape that later payloads are applied to.
  const state = paymentMethods(methodsInitial, receiveInitialPaymentMethods(methods));

  it.each([
    ['null', null],
    ['a list', [methods]],
    ['a record with a text for its methods', { paymentMethods: 'card' }],
  ])('keeps the methods held after %s', (_name, payload) => {
    // The same object must come back, not an equal copy. A list is refused even though it wraps a
    // valid record.
    expect(paymentMethods(state, receiveInitialPaymentMethods(payload as never))).toBe(state);
  });

  it('keeps the usable methods and skips junk in a restored list', () => {
    // Junk is dropped entry by entry: the nulls and the card without an id go, while "blik" and
    // "m2" replace the methods held before.
    const mixed = paymentMethods(
      state,
      receiveInitialPaymentMethods({
        paymentMethods: [null, { type: 'blik' }],
        storedPaymentMethods: [null, { id: 'm2' }, { brand: 'no id' }],
      } as never),
    );
    expect(mixed.availablePaymentMethods).toEqual({
      paymentMethods: [{ type: 'blik' }],
      storedPaymentMethods: [{ id: 'm2' }],
    });
    // Puts a null straight into the state, past the filter that received payloads go through.
    const restored = {
      ...state,
      availablePaymentMethods: { storedPaymentMethods: [null, { id: 'm1' }] },
    };
    // Removing "m1" must step over the null without throwing; the null itself stays, leaving a
    // list of one.
    expect(
      paymentMethods(restored, removePaymentMethodAction('m1')).availablePaymentMethods
        .storedPaymentMethods,
    ).toEqual([null]);
  });
});
