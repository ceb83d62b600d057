/*
 * Runs the payment-method operations against a test store and reads the outcome back from the
 * orders and connection state. Two transports are faked: fetching the list goes through the
 * stubbed fetch, while removing and storing a card go through the mocked axios, so a test has to
 * set up the one its operation uses. Each test starts from a reset, signed-in state and a fetch
 * that answers with the same small list. Platform and clock are changed inside the tests and put
 * back after each one.
 */
import { changeState, getState, resetState, run, signIn } from '../testing/operationsStore';
import { answer, stubFetch, type FetchedRequest } from '../testing/fetchStub';
import { setPlatformOSForTests } from '../platform/platformInfo';
import { mockAxios, type Answer } from '../testing/transport';
import {
  fetchPaymentMethods,
  handlePaymentMethodsPeriodicFetching,
  handleReceivedPaymentMethods,
  PAYMENT_METHODS_REFETCH_MS,
  removePaymentMethod,
  selectPaymentMethodWithDefault,
  setDefaultPaymentMethodAsCurrent,
  storePaymentMethod,
  WALLET_CHECK_RETRY_MS,
} from './operations';

/**
 * The wallet entry comes first because the wallet check below is compared with index 0. The id
 * card-1 is the one the default-method and removal tests refer to.
 */
const methods = {
  paymentMethods: [
    { type: 'paywithgoogle', name: 'Google Pay' },
    { type: 'blik', name: 'BLIK' },
  ],
  storedPaymentMethods: [{ id: 'card-1', type: 'scheme', brand: 'visa', lastFour: '4242' }],
};

/**
 * Filled by the stub from beforeEach. A test that calls stubFetch again gets a separate list, so
 * this one stops growing there.
 */
let fetched: FetchedRequest[];
/**
 * Has three readings: undefined while no check has answered, then true or false. The tests below
 * depend on telling undefined from false.
 */
const wallet = () => getState().orders.paymentMethods.platformSpecificPaymentMethodAvailable;

beforeEach(() => {
  resetState();
  signIn();
  fetched = stubFetch(() => answer(200, methods));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Platform, fake clock, stubbed globals and spies are shared by the whole file, so one left in
// place would change the next test's result.
afterEach(() => {
  setPlatformOSForTests('web');
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('payment methods', () => {
  it('fetches the methods of the platform and keeps them', async () => {
    setPlatformOSForTests('ios');
    await run(fetchPaymentMethods());
    expect(new URL(fetched[0].url).pathname).toMatch(/\/orders\/v1\/me\/payment-methods\/IOS$/);
    expect(getState().orders.paymentMethods.availablePaymentMethods).toEqual(methods);
    expect(getState().orders.paymentMethods.isFetching).toBe(false);
  });

  it('asks about the wallet when it is offered; in the browser the answer is no', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    setPlatformOSForTests('android');
    run(handleReceivedPaymentMethods(methods));
    await vi.waitFor(() => expect(wallet()).toBe(false));
    // An answer of false is final: letting the retry delay pass must not unset it or change it.
    vi.advanceTimersByTime(WALLET_CHECK_RETRY_MS);
    expect(wallet()).toBe(false);
  });

  it('does not ask when the wallet is not offered', async () => {
    setPlatformOSForTests('ios');
    run(handleReceivedPaymentMethods(methods));
    await Promise.resolve();
    // Undefined rather than false shows that no answer was stored, not that the answer was no.
    expect(wallet()).toBeUndefined();
  });

  // The test puts no list into the state itself. The stubbed answer holds card-1 but not card-9,
  // so a default naming card-9 must leave the order without a selected method.
  it.each([
    ['still offered', 'card-1', 'card-1'],
    ['no longer offered', 'card-9', undefined],
  ])('selects the default method for the order when it is %s', async (_case, id, selected) => {
    setPlatformOSForTests('android');
    changeState((state) => ({
      ...state,
      orders: {
        ...state.orders,
        paymentMethods: {
          ...state.orders.paymentMethods,
          defaultPaymentMethod: { id, type: 'scheme', icon: 'visa' },
        },
      },
    }));
    await run(setDefaultPaymentMethodAsCurrent('order'));
    expect(getState().orders.currentOrder.selectedPaymentMethod?.id).toBe(selected);
  });
});

const methodsState = () => getState().orders.paymentMethods;

describe('fetching', () => {
  // The columns are the age of the last fetch, whether a fetch is running, and how many requests
  // follow. An age equal to the limit already counts as stale, and a running fetch holds back a
  // second one however old the list is.
  it.each([
    ['never fetched', null, false, 1],
    ['fetched a moment ago', -1, false, 0],
    ['fetched exactly 15 minutes ago', PAYMENT_METHODS_REFETCH_MS, false, 1],
    ['stale while a fetch runs', PAYMENT_METHODS_REFETCH_MS, true, 0],
  ])('opening the list when %s fetches %i time(s)', async (_case, age, isFetching, fetches) => {
    // Only Date is faked, so the age is exact to the millisecond while real timers keep the wait
    // below working.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-06-01T10:00:00Z'));
    // The age -1 is a marker for "1 ms ago", not a real age; null stays null and means never
    // fetched. The other ages are subtracted from the frozen time, so the third row lands exactly
    // on the limit.
    const lastFetchedAt = age === null ? null : Date.now() - (age === -1 ? 1 : age);
    changeState((state) => ({
      ...state,
      orders: {
        ...state.orders,
        paymentMethods: { ...state.orders.paymentMethods, lastFetchedAt, isFetching },
      },
    }));
    run(handlePaymentMethodsPeriodicFetching());
    // In every row the flag ends as it began: a fetch that ran has finished, and a flag that was
    // already true is left alone.
    await vi.waitFor(() => expect(methodsState().isFetching).toBe(isFetching));
    expect(fetched).toHaveLength(fetches);
  });

  it.each([
    ['a 500', () => answer(500, {}), 'OTHER_ERROR'],
    ['no answer', () => Promise.reject(new TypeError('offline')), 'NETWORK_ERROR'],
  ])('keeps the list after %s and ends the fetch', async (_name, reply, bar) => {
    // The first fetch fills the list through the stub from beforeEach. Only then is the stub
    // replaced by the failing one, so the second fetch has something to lose.
    await run(fetchPaymentMethods());
    stubFetch(reply);
    await run(fetchPaymentMethods());
    expect(methodsState()).toMatchObject({ availablePaymentMethods: methods, isFetching: false });
    // The kind of failure still matters: an answered 500 gives OTHER_ERROR, a request that got no
    // answer gives NETWORK_ERROR.
    expect(getState().connection.errorType).toBe(bar);
  });
});

describe('the wallet check', () => {
  // Holds the arguments of each question put to the wallet. The array is shared by the rows, so
  // beforeEach empties it.
  const asked: unknown[][] = [];
  let answers: Array<() => Promise<boolean>>;
  beforeEach(async () => {
    asked.length = 0;
    const wallet = await import('../platform/wallet');
    // Set again for each test because the file's afterEach restores all mocks.
    vi.spyOn(wallet, 'isWalletAvailable').mockImplementation((...args) => {
      asked.push(args);
      // Each question takes the next reply from the queue, and once it is empty the promise never
      // settles. The queue holds functions, so a rejecting promise is made only when the question
      // is asked and is not left without a handler.
      return (answers.shift() ?? (() => new Promise<boolean>(() => undefined)))();
    });
    setPlatformOSForTests('android');
  });

  // The last column counts all questions, the first included. A rejected check is treated like an
  // unanswered one, while false is a real answer and ends the asking.
  it.each([
    ['unanswered: asked once more after 3 s', [() => new Promise<boolean>(() => undefined)], 2],
    ['answered false in time: not asked again', [() => Promise.resolve(false)], 1],
    ['failed: asked once more, the field still unset', [() => Promise.reject(new Error('x'))], 2],
  ])('%s', async (_name, replies, questions) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // Copied because the mock shifts replies off the queue, which would otherwise empty the row's
    // own array.
    answers = [...replies];
    run(handleReceivedPaymentMethods(methods));
    await Promise.resolve();
    // Stops 1 ms short of the delay, where one question is expected in every row. The next
    // millisecond makes the repeat due, and two more full delays show that a third question never
    // follows.
    vi.advanceTimersByTime(WALLET_CHECK_RETRY_MS - 1);
    expect(asked).toHaveLength(1);
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(WALLET_CHECK_RETRY_MS * 2);
    expect(asked).toHaveLength(questions);
    // The check gets the offered wallet entry itself, not the whole list, followed by the locale
    // and a string.
    expect(asked[0]).toEqual([methods.paymentMethods[0], 'en-GB', expect.any(String)]);
  });
});

describe('removing a stored card', () => {
  // Puts the same card in three places, the stored list, the order's choice and the tip's choice,
  // so one removal can be checked against all of them.
  const holding = () =>
    changeState((state) => ({
      ...state,
      orders: {
        ...state.orders,
        paymentMethods: { ...state.orders.paymentMethods, availablePaymentMethods: methods },
        currentOrder: {
          ...state.orders.currentOrder,
          selectedPaymentMethod: { id: 'card-1', type: 'scheme' },
        },
        tips: { ...state.orders.tips, selectedPaymentMethod: { id: 'card-1', type: 'scheme' } },
      },
    }));

  // The three 2xx answers count as removed. A 404 does not: the card stays in the list and the
  // error flag is set, just as after a 500 or no answer.
  it.each<[string, Answer, boolean]>([
    ['204', { status: 204 }, true],
    ['200', { status: 200 }, true],
    ['202', { status: 202 }, true],
    ['404', { status: 404 }, false],
    ['500', { status: 500 }, false],
    ['no answer', { failWith: 'ERR_NETWORK' }, false],
  ])('answered %s: removed %s', async (_name, reply, removed) => {
    holding();
    changeState((state) => ({
      ...state,
      orders: {
        ...state.orders,
        paymentMethods: {
          ...state.orders.paymentMethods,
          defaultPaymentMethod: { id: 'card-1', type: 'scheme' },
        },
      },
    }));
    const sent = mockAxios(() => reply);
    await run(removePaymentMethod('card-1'));
    expect(sent[0]).toMatchObject({ method: 'DELETE' });
    // The base address only makes a relative path parseable; the check looks at the path alone.
    expect(new URL(sent[0].url, 'http://x').pathname).toMatch(/\/payment-methods\/card-1$/);
    const state = getState().orders;
    expect(state.paymentMethods.availablePaymentMethods.storedPaymentMethods).toHaveLength(
      removed ? 0 : 1,
    );
    expect(state.paymentMethods.list.error).toBe(!removed);
    // Empty after a failure too, since an id left here would keep the card showing as being
    // removed.
    expect(state.paymentMethods.deletingMethods).toEqual([]);
    expect(state.currentOrder.selectedPaymentMethod?.id).toBe(removed ? undefined : 'card-1');
    expect(state.tips.selectedPaymentMethod?.id).toBe(removed ? undefined : 'card-1');
    // The default keeps pointing at the card; the next apply then selects nothing.
    expect(state.paymentMethods.defaultPaymentMethod?.id).toBe('card-1');
  });
});

describe('selections', () => {
  it("a choice on the list is the tip's and the default from then on", () => {
    const blik = { id: 'blik', type: 'blik', icon: 'blik' };
    run(selectPaymentMethodWithDefault(blik, 'tip'));
    expect(getState().orders.tips.selectedPaymentMethod).toEqual(blik);
    expect(methodsState().defaultPaymentMethod).toEqual(blik);
    // The tip and the order hold separate choices, so choosing for one leaves the other unset.
    expect(getState().orders.currentOrder.selectedPaymentMethod).toBeUndefined();
  });

  // The stubbed answer offers BLIK in both rows. In the second only the configuration's
  // blockedPaymentMethods rules it out, and that is enough to keep the default from being
  // selected.
  it.each([
    ['offered', '', 'blik'],
    ['blocked by the remote configuration', 'blik', undefined],
  ])('a default BLIK for a tip while BLIK is %s selects %s', async (_case, blocked, selected) => {
    setPlatformOSForTests('android');
    changeState((state) => ({
      ...state,
      config: {
        ...state.config,
        activeConfig: { ...state.config.activeConfig, blockedPaymentMethods: blocked },
      },
      orders: {
        ...state.orders,
        paymentMethods: {
          ...state.orders.paymentMethods,
          defaultPaymentMethod: { id: 'blik', type: 'blik', icon: 'blik' },
        },
      },
    }));
    await run(setDefaultPaymentMethodAsCurrent('tip'));
    expect(getState().orders.tips.selectedPaymentMethod?.id).toBe(selected);
  });
});

describe('storing a card', () => {
  it('answers the payment of the store, or rejects without the app-wide bar', async () => {
    // Starts with the card error set, so that false after the first store shows the operation
    // clears an old error.
    changeState((state) => ({
      ...state,
      orders: {
        ...state.orders,
        paymentMethods: { ...state.orders.paymentMethods, card: { error: true } },
      },
    }));
    const store = { paymentId: 'p1', adyenData: { resultCode: 'ChallengeShopper' } };
    // The request is already in the list when its reply is chosen, so a length of 1 means the
    // first call. That one succeeds and the second is refused with 422.
    const sent = mockAxios(() =>
      sent.length === 1 ? { status: 200, data: store } : { status: 422, data: { errorCodes: [] } },
    );
    await expect(run(storePaymentMethod({ type: 'scheme' }, 'app://back'))).resolves.toEqual(store);
    expect(methodsState().card.error).toBe(false);
    // Compares the whole body, so a field added to or dropped from the request fails here.
    expect(JSON.parse(String(sent[0].data))).toEqual({
      paymentMethod: { type: 'scheme' },
      returnUrl: 'app://back',
      allow3DS2: false,
    });
    await expect(run(storePaymentMethod({ type: 'scheme' }, 'app://back'))).rejects.toBeTruthy();
    // The refusal reaches the caller as a rejection and leaves the connection error null, unlike
    // the failed list fetches above, which set it.
    expect(getState().connection.errorType).toBeNull();
  });
});
