import { changeState, getState, resetState, run, signIn } from '../testing/operationsStore';
import { answer, stubFetch, type FetchedRequest } from '../testing/fetchStub';
import { setPlatformOSForTests } from '../platform/platformInfo';
import {
  fetchPaymentMethods,
  handleReceivedPaymentMethods,
  setDefaultPaymentMethodAsCurrent,
  WALLET_CHECK_RETRY_MS,
} from './operations';

const methods = {
  paymentMethods: [
    { type: 'paywithgoogle', name: 'Google Pay' },
    { type: 'blik', name: 'BLIK' },
  ],
  storedPaymentMethods: [{ id: 'card-1', type: 'scheme', brand: 'visa', lastFour: '4242' }],
};

let fetched: FetchedRequest[];
const wallet = () => getState().orders.paymentMethods.platformSpecificPaymentMethodAvailable;

beforeEach(() => {
  resetState();
  signIn();
  fetched = stubFetch(() => answer(200, methods));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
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
    vi.advanceTimersByTime(WALLET_CHECK_RETRY_MS);
    expect(wallet()).toBe(false);
  });

  it('does not ask when the wallet is not offered', async () => {
    setPlatformOSForTests('ios');
    run(handleReceivedPaymentMethods(methods));
    await Promise.resolve();
    expect(wallet()).toBeUndefined();
  });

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
