/*
 * Checks that a wallet question left hanging is asked again after `WALLET_CHECK_RETRY_MS`, and
 * that the second answer reaches the store.
 */
import { getState, resetState, run } from '../testing/operationsStore';
import { handleReceivedPaymentMethods, WALLET_CHECK_RETRY_MS } from './operations';

// A phone whose wallet module answers the second question only.
const asked = vi.hoisted(() => ({ count: 0 }));
// `vi.mock` is hoisted above ordinary declarations, so the counter its factory uses comes from
// `vi.hoisted`.
vi.mock('../platform/wallet', () => ({
  platformWallet: () => 'paywithgoogle',
  isWalletAvailable: () => {
    asked.count += 1;
    // The first promise never settles, so only the retry can bring `true`.
    return asked.count === 1 ? new Promise<boolean>(() => undefined) : Promise.resolve(true);
  },
}));

afterEach(() => vi.useRealTimers());

it('asks the wallet once more when the first question went unanswered', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  resetState();
  run(handleReceivedPaymentMethods({ paymentMethods: [{ type: 'paywithgoogle' }] }));
  vi.advanceTimersByTime(WALLET_CHECK_RETRY_MS - 1);
  expect(asked.count).toBe(1);
  vi.advanceTimersByTime(1);
  await vi.waitFor(() =>
    expect(getState().orders.paymentMethods.platformSpecificPaymentMethodAvailable).toBe(true),
  );
  expect(asked.count).toBe(2);
});
