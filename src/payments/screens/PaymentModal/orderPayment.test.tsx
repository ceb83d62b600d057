/*
 * Checks how an order payment ends when its request brings no verdict, and what the payment modal
 * says meanwhile. The real store and containers run against a stubbed fetch and fake provider
 * views. Faked timers let a test pass the whole wait limit at once, so each case can check that
 * exactly one outcome is reported.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { translator } from '../../../i18n';
import { answer, stubFetch } from '../../../testing/fetchStub';
import {
  getState,
  resetState,
  signIn,
  store,
  setCurrentOrder,
} from '../../../testing/operationsStore';
import { PaymentModal } from './PaymentModal';
import { OrderPaymentContainer } from './OrderPaymentContainer';
import { PAYMENT_WAIT_LIMIT_MS } from './paymentWait';

// The provider's views are replaced by fakes, so a payment starts here without its native
// components.
vi.mock(
  '../../../platform/paymentViews/views',
  () => import('../../../platform/paymentViews/fakePaymentViews'),
);

beforeAll(async () => {
  await translator.changeLanguage('en');
});

/**
 * An order's payment info with a single payment, whose status is also the overall one.
 */
const info = (status: string) => ({ status, payments: [{ id: 'pay-1', status, valid: true }] });

beforeEach(() => {
  resetState();
  signIn();
  setCurrentOrder({
    id: 'order-1',
    selectedPaymentMethod: { id: 'card-1', type: 'scheme' },
  });
  // Just setTimeout and clearTimeout are faked, so Date and the other timers stay real. With
  // shouldAdvanceTime the fake clock also moves along with real time, which keeps testing helpers
  // that wait on a timeout from hanging.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const labels = { subtotalLabel: 'Subtotal:', deliveryLabel: 'Delivery:', totalLabel: 'Brivo' };

describe('an order payment whose request ends without a verdict', () => {
  // Each row gives the answer to the payment request, the statuses that successive reads of the
  // order return, and the one status the parent should receive.
  it.each([
    ['a 5xx, then the order reads accepted', () => answer(503, {}), ['ACCEPTED'], 'ACCEPTED'],
    [
      'no answer, then the order reads refused',
      () => Promise.reject(new TypeError('offline')),
      ['REJECTED'],
      'ERROR',
    ],
    [
      'a 5xx, and the order stays in progress',
      () => answer(500, {}),
      ['IN_PROGRESS', 'IN_PROGRESS'],
      'ERROR',
    ],
  ])('%s', async (_label, start, reads, outcome) => {
    stubFetch(({ method, path }) => {
      if (method === 'POST' && path.endsWith('/adyen/payments')) return start();
      // Each read of the order takes the next status from the row. Once the row is used up the
      // order stays IN_PROGRESS, so further reads cannot settle it.
      if (method === 'GET' && path.endsWith('/orders/order-1'))
        return answer(200, { paymentInfo: info(reads.shift() ?? 'IN_PROGRESS') });
      return answer(200, {});
    });
    const completed = vi.fn();
    render(
      <Provider store={store}>
        <OrderPaymentContainer type="scheme" {...labels} onPaymentCompleted={completed} />
      </Provider>,
    );
    // The short first step lets the payment request fail and the wait begin. The second then
    // covers the full limit counted from that point, so even the row that stays in progress has
    // ended.
    await act(async () => vi.advanceTimersByTimeAsync(10));
    await act(async () => vi.advanceTimersByTimeAsync(PAYMENT_WAIT_LIMIT_MS));
    // Comparing the whole call list proves that the outcome was reported once, and not a second
    // time when the limit passed.
    expect(completed.mock.calls).toEqual([[outcome]]);
    const order = getState().orders.currentOrder;
    if (outcome === 'ERROR') expect(order.paymentHeaderMessages).not.toEqual([]);
  });

  it('ends after the limit with the generic message when the order cannot be read', async () => {
    stubFetch(({ method, path }) =>
      method === 'POST' && path.endsWith('/adyen/payments') ? answer(502, {}) : answer(500, {}),
    );
    const completed = vi.fn();
    render(
      <Provider store={store}>
        <OrderPaymentContainer type="scheme" {...labels} onPaymentCompleted={completed} />
      </Provider>,
    );
    // Stopping a second short of the limit shows that failed reads alone do not end the wait
    // early; the remaining second then does.
    await act(async () => vi.advanceTimersByTimeAsync(PAYMENT_WAIT_LIMIT_MS - 1000));
    expect(completed).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(completed.mock.calls).toEqual([['ERROR']]);
    expect(getState().orders.currentOrder.paymentHeaderMessages).toEqual([
      'orders.summary.errors.paymentError',
    ]);
  });
});

describe('the payment modal', () => {
  it('says it waits for the acceptance once the payment is in progress', () => {
    // The fetch never settles, so the payment stays open and the text can change through the
    // paymentInfo prop alone.
    stubFetch(() => new Promise(() => undefined));
    const draw = (status?: string) => (
      <Provider store={store}>
        <PaymentModal
          paymentType="scheme"
          paymentInfo={status ? info(status) : { payments: [] }}
          onSuccessNavigation={() => undefined}
        />
      </Provider>
    );
    // The first draw has an empty payment list and so no last status, which gives the general
    // text.
    const view = render(draw());
    expect(screen.getByText('Please wait.')).toBeTruthy();
    view.rerender(draw('IN_PROGRESS'));
    expect(screen.getByText('Waiting for payment acceptance...')).toBeTruthy();
    // Nothing beside the box closes it.
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    expect(screen.getByTestId('payment-modal')).toBeTruthy();
  });
});
