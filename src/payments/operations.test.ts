/*
 * Runs handleTipStatusChanged on a store with a 5 zł tip in progress and checks how the tips slice
 * ends up. Each test sets answer before running the thunk; the stubbed fetch calls it and notes
 * the address in urls. An accepted payment clears the slice, another status leaves an error beside
 * the tip, and a failed read leaves the slice as it was.
 */
import { vi } from 'vitest';

import { changeState, getState, resetState, run, signIn } from '../testing/operationsStore';
import { initialState as tipsInitialState } from '../delivery/tipsSlice';
import { handleTipStatusChanged } from './operations';

let answer: () => Response | Promise<Response>;
let urls: string[];

const json = (status: number, body: unknown) => new Response(JSON.stringify(body), { status });
/**
 * The older payment is REJECTED whatever status is passed, so judging by the first entry instead
 * of the last would fail the accepted case.
 */
const paymentInfo = (status: string) => ({
  status,
  payments: [
    { id: 'pay-1', status: 'REJECTED' },
    { id: 'pay-2', status },
  ],
});

beforeEach(() => {
  resetState();
  signIn();
  // A card tip under way for an order whose details are shown.
  changeState((state) => ({
    ...state,
    orders: {
      ...state.orders,
      tips: {
        ...state.orders.tips,
        amount: 5,
        paymentInProgress: true,
        currentTip: { orderId: 'o1' },
      },
      deliveryStatus: { ordersDetails: { o1: { details: { id: 'o1' }, isFetching: false } } },
    },
  }));
  urls = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      urls.push(url);
      return answer();
    }),
  );
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const tips = () => getState().orders.tips;

describe('handleTipStatusChanged', () => {
  it('ends an accepted tip and resets the tip state, leaving the order details alone', async () => {
    answer = () => json(200, paymentInfo('ACCEPTED'));
    const details = getState().orders.deliveryStatus;
    await run(handleTipStatusChanged('tip/9'));
    // The slash in the id has to arrive as %2F; left bare, it would split the id into two path
    // segments.
    expect(urls[0]).toMatch(/\/payments\/me\/tip\/tip%2F9\/info$/);
    expect(tips()).toEqual(tipsInitialState);
    // toBe compares references: even an equal copy of the delivery status would fail here.
    expect(getState().orders.deliveryStatus).toBe(details);
  });

  it('shows the generic message for any other last payment', async () => {
    answer = () => json(200, paymentInfo('REJECTED'));
    await run(handleTipStatusChanged('tip-9'));
    expect(tips()).toMatchObject({
      error: 'orders.summary.errors.paymentError',
      paymentInProgress: false,
      amount: 5,
      currentTip: { tipId: 'tip-9', paymentInfo: paymentInfo('REJECTED') },
    });
  });

  it.each([
    ['a 500', () => json(500, {})],
    ['no connection', () => Promise.reject(new TypeError('offline'))],
  ])('changes nothing when the tip cannot be read (%s)', async (_name, failure) => {
    answer = failure;
    const before = tips();
    await expect(run(handleTipStatusChanged('tip-9'))).resolves.toBeUndefined();
    // The same object as before, so no action may have rebuilt the tips slice, not even with equal
    // values.
    expect(tips()).toBe(before);
    expect(console.log).toHaveBeenCalledWith('err: ', expect.any(String));
  });
});
