/*
 * Checks the BLIK code field, the wait view by itself, and the order and tip screens that wrap the
 * wait. The wait view is first drawn with mock callbacks to test its time limit and its reports.
 * The containers are then run against the test store and a stubbed backend, where the outcome is
 * read from the state and the requests made. A fake provider view stands in for the bank's side,
 * its buttons reporting completion, error or cancellation.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { translator } from '../../../i18n';
import { answer, stubFetch } from '../../../testing/fetchStub';
import {
  changeState,
  getState,
  resetState,
  signIn,
  setCurrentOrder,
} from '../../../testing/operationsStore';
import { renderScreen } from '../../../testing/renderScreen';
import { BLIK_AWAIT_LIMIT_MS, BLIK_AWAIT_TIMEOUT, BlikPending } from './BlikPending';
import { BlikPaymentUI } from './BlikPaymentUI';
import { BlikPendingOrderContainer } from '../BlikPendingOrder/BlikPendingOrderContainer';
import { BlikPendingTipContainer } from '../BlikPendingTip/BlikPendingTipContainer';

// Vitest moves this call above the imports, so the screens imported in this file already get the
// fake views with their fake-await buttons.
vi.mock(
  '../../../platform/paymentViews/views',
  () => import('../../../platform/paymentViews/fakePaymentViews'),
);

/**
 * The id and payment data return in later checks: pay-9 in the finished wait and in the cancelled
 * payment's path, pd in the view's report.
 */
const waiting = { action: { type: 'await', paymentData: 'pd', url: 'x' }, paymentId: 'pay-9' };

beforeAll(async () => {
  await translator.changeLanguage('en');
});

describe('the BLIK code', () => {
  // The first case has six characters but only five digits, so counting characters alone would not
  // pass.
  it.each([
    ['a letter among the digits', '12a456', 0],
    ['five digits', '12345', 0],
    ['six digits', '123456', 1],
  ])('sends %s only when it is six digits', (_label, typed, sent) => {
    const onCode = vi.fn();
    render(<BlikPaymentUI onBlikInputFinished={onCode} loading={false} />);
    fireEvent.change(screen.getByTestId('blik-code'), { target: { value: typed } });
    expect(onCode).toHaveBeenCalledTimes(sent);
  });
});

/** Order 1 is being paid by BLIK, and its payment waits for the bank. */
const orderWaitingOnBlik = () =>
  setCurrentOrder({
    id: 'order-1',
    selectedPaymentMethod: { id: 'blik', type: 'blik' },
    pendingPaymentData: { useAwait: true, data: waiting },
  });

// Time moves on by itself too, so that the navigation and the queries' polling run.
const fakeTimers = () =>
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });

describe('the BLIK wait', () => {
  beforeEach(fakeTimers);
  afterEach(() => vi.useRealTimers());

  // Draws the wait with mock callbacks and returns once it is on screen, by which time its limit
  // is already running.
  const draw = async (overrides: Partial<React.ComponentProps<typeof BlikPending>> = {}) => {
    const props = {
      data: waiting,
      useAwait: true,
      onBlikStatusReady: vi.fn(),
      onError: vi.fn(),
      paymentCompletedExternally: false,
      onPaymentCompletedExternally: vi.fn(),
      actOnReports: true,
      ...overrides,
    };
    // Passed after the spread props, so an override of paymentCompletedExternally has no effect; a
    // test changes it through complete instead.
    let completed = false;
    const view = renderScreen(() => (
      <BlikPending {...props} paymentCompletedExternally={completed} />
    ));
    await screen.findByTestId('blik-pending');
    const complete = () => {
      completed = true;
      // Changing a plain variable draws nothing, so a new route parameter is set to make the
      // screen render again and read completed as true.
      view.navigation.setParams({ tick: 1 } as never);
    };
    return { props, complete };
  };

  it('gives up after five minutes', async () => {
    const { props } = await draw();
    // Runs the clock to 299,000 ms, where nothing may have happened yet; the next 1,000 ms reach
    // the limit of 300,000. The second left over also absorbs the little time that passes by
    // itself while the screen is drawn.
    await act(async () => vi.advanceTimersByTimeAsync(BLIK_AWAIT_LIMIT_MS - 1000));
    expect(props.onError).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(props.onError).toHaveBeenCalledWith(BLIK_AWAIT_TIMEOUT);
  });

  it.each([
    ['a completion found on the payment', 'completed'],
    ["the wait view's report", 'report'],
  ])('stops its limit on %s', async (_label, how) => {
    const { props, complete } = await draw();
    if (how === 'completed') act(complete);
    else fireEvent.click(screen.getByTestId('fake-await-complete'));
    // A full limit passes after the wait has ended, so a timer that was not cleared would call
    // onError here.
    await act(async () => vi.advanceTimersByTimeAsync(BLIK_AWAIT_LIMIT_MS));
    expect(props.onError).not.toHaveBeenCalled();
    // The payment id comes from the data given to the screen, while pd is handed back by the view
    // from the action's payment data.
    if (how === 'completed') expect(props.onPaymentCompletedExternally).toHaveBeenCalledTimes(1);
    else expect(props.onBlikStatusReady).toHaveBeenCalledWith('pay-9', expect.anything(), 'pd');
  });

  it("leaves the wait view's reports alone when they are not to be acted on", async () => {
    // Both buttons are pressed on the same screen, as completion and error check actOnReports
    // separately.
    const { props } = await draw({ actOnReports: false });
    fireEvent.click(screen.getByTestId('fake-await-complete'));
    fireEvent.click(screen.getByTestId('fake-await-error'));
    expect(props.onBlikStatusReady).not.toHaveBeenCalled();
    expect(props.onError).not.toHaveBeenCalled();
  });
});

/**
 * Gives the payment info and its single payment the same status; valid is separate, because an
 * accepted payment can still be invalid.
 */
const payment = (status: string, valid = true) => ({
  status,
  payments: [{ id: 'pay-9', status, valid }],
});

describe('the pending BLIK screens', () => {
  beforeEach(() => {
    resetState();
    signIn();
  });
  // Only some tests here stub the timers, but restoring the real ones after each keeps a failed
  // test from leaving fake ones to the next.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it.each([
    // The bank confirmed just as the limit ran out: the order is paid, not refused.
    ['accepted', payment('ACCEPTED'), []],
    ['accepted but not valid', payment('ACCEPTED', false), ['refusal']],
    ['still waiting', payment('IN_PROGRESS'), ['refusal']],
  ])('reads the order once more when the limit runs out (%s)', async (_label, read, messages) => {
    // Has to come before the screen is drawn, or the limit would be set on the real clock and
    // advancing the fake one would not reach it.
    fakeTimers();
    // Only the read of this one order gives a payment; the id must match the route's parameter and
    // the order in the store.
    const fetched = stubFetch(({ method, path }) =>
      method === 'GET' && path.endsWith('/orders/v1/me/orders/order-1')
        ? answer(200, { id: 'order-1', paymentInfo: read })
        : answer(200, {}),
    );
    orderWaitingOnBlik();
    renderScreen(() => <BlikPendingOrderContainer route={{ params: { orderId: 'order-1' } }} />);
    await screen.findByTestId('blik-pending');
    await act(async () => vi.advanceTimersByTimeAsync(BLIK_AWAIT_LIMIT_MS));
    // The limit firing only starts the read of the order; this further step of 0 ms lets its
    // answer be handled before the state is checked.
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(fetched.some((request) => request.path.endsWith('/orders/order-1'))).toBe(true);
    const order = getState().orders.currentOrder;
    expect(order.pendingPaymentData).toEqual({ useAwait: false, data: null });
    // Each message is replaced by one word, so the check is on how many there are and not on their
    // text: none for a valid accepted payment, one otherwise.
    expect(order.paymentHeaderMessages.map(() => 'refusal')).toEqual(messages);
  });

  it("reads the order once more when the wait view's report gets no verdict", async () => {
    const fetched = stubFetch(({ method, path }) => {
      // A Pending result without an action is neither success nor failure in handleResponse, which
      // calls onAwaiting; the verdict is left to the order read afterwards.
      if (method === 'POST') return answer(200, { adyenData: { resultCode: 'Pending' } });
      return method === 'GET' && path.endsWith('/orders/v1/me/orders/order-1')
        ? answer(200, { id: 'order-1', paymentInfo: payment('ACCEPTED') })
        : answer(200, {});
    });
    orderWaitingOnBlik();
    renderScreen(() => <BlikPendingOrderContainer route={{ params: { orderId: 'order-1' } }} />);
    fireEvent.click(await screen.findByTestId('fake-await-complete'));
    // The clock is real in this test, and the order is read only after the POST is answered, so
    // the state is polled until the wait has been cleared.
    await vi.waitFor(() =>
      expect(getState().orders.currentOrder.pendingPaymentData).toEqual({
        useAwait: false,
        data: null,
      }),
    );
    expect(fetched.map((request) => request.method)).toContain('POST');
    // The payment read again was accepted: no refusal.
    expect(getState().orders.currentOrder.paymentHeaderMessages).toEqual([]);
  });

  it("finishes a tip by the wait view's report while no order is being put together", async () => {
    // The tip's details are sent by PATCH, unlike the order's POST above, so only that method gets
    // the Authorised answer.
    const fetched = stubFetch(({ method }) =>
      method === 'PATCH'
        ? answer(200, {
            tipId: 'tip-1',
            paymentId: 'pay-9',
            adyenData: { resultCode: 'Authorised' },
            paymentInfo: payment('ACCEPTED'),
          })
        : answer(200, {}),
    );
    changeState((state) => ({
      ...state,
      orders: {
        ...state.orders,
        tips: {
          ...state.orders.tips,
          amount: 5,
          currentTip: { tipId: 'tip-1', orderId: 'order-7' },
          pendingPaymentData: { useAwait: true, data: waiting },
        },
      },
    }));
    // States the precondition of the test: with no current order, the tip's report cannot depend
    // on one being present.
    expect(getState().orders.currentOrder.id).toBeNull();
    renderScreen(() => <BlikPendingTipContainer route={{ params: { orderId: 'order-7' } }} />);
    fireEvent.click(await screen.findByTestId('fake-await-complete'));
    await act(async () => undefined);
    expect(fetched.map((request) => request.method)).toContain('PATCH');
    // Paid: the tip state starts afresh.
    expect(getState().orders.tips.pendingPaymentData).toEqual({ useAwait: false, data: null });
    // It was set to 5 above, so undefined shows the whole tip state was reset and not just the
    // wait.
    expect(getState().orders.tips.amount).toBeUndefined();
  });

  // Given up while it waits: the payment is stopped on the server and ends as cancelled,
  // unless the bank took it just before.
  const tipWaitingOnBlik = () =>
    changeState((state) => ({
      ...state,
      orders: {
        ...state.orders,
        tips: {
          ...state.orders.tips,
          amount: 5,
          currentTip: { tipId: 'tip-1', orderId: 'order-7' },
          pendingPaymentData: { useAwait: true, data: waiting },
        },
      },
    }));
  // The state is set before the screen is drawn, because the container takes the waiting payment
  // from the store.
  const drawOrderWait = () => {
    orderWaitingOnBlik();
    renderScreen(() => <BlikPendingOrderContainer route={{ params: { orderId: 'order-1' } }} />);
  };
  const drawTipWait = () => {
    tipWaitingOnBlik();
    renderScreen(() => <BlikPendingTipContainer route={{ params: { orderId: 'order-7' } }} />);
  };
  // Read through functions, so each row sees the state after the cancellation. An order keeps a
  // list of messages and a tip a single error, hence the different shapes expected.
  const orderMessages = () => getState().orders.currentOrder.paymentHeaderMessages;
  const tipError = () => getState().orders.tips.error;

  // The payment's status on the server decides, not the user's wish to cancel: REJECTED is told as
  // cancelled, while ACCEPTED leaves the order without a message.
  it.each([
    ['order', drawOrderWait, 'REJECTED', orderMessages, ['orders.summary.errors.paymentCancelled']],
    ['order', drawOrderWait, 'ACCEPTED', orderMessages, []],
    ['tip', drawTipWait, 'REJECTED', tipError, 'orders.summary.errors.paymentCancelled'],
  ])(
    'a cancelled %s wait whose payment the backend then holds %s',
    async (_what, draw, held, told, expected) => {
      // One body serves any read the screens make, with the payment both at the top level and
      // under paymentInfo. It is valid only when ACCEPTED.
      const fetched = stubFetch(({ method }) =>
        method === 'GET'
          ? answer(200, {
              id: 'order-1',
              status: held,
              payments: [{ id: 'pay-9', status: held, valid: held === 'ACCEPTED' }],
              paymentInfo: payment(held),
            })
          : answer(200, {}),
      );
      draw();
      fireEvent.click(await screen.findByTestId('fake-await-cancel'));
      // The GET is the read that shows how the payment ended, so the test waits for it before
      // looking at the outcome.
      await vi.waitFor(() => expect(fetched.map((r) => r.method)).toContain('GET'));
      // Lets that answer reach the store; without it the ACCEPTED row could pass simply because no
      // message had been written yet.
      await act(async () => undefined);
      // Comparing the full list also proves that the payment is stopped exactly once, and that it
      // is the waiting one, pay-9.
      expect(fetched.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
        '/api/orders/v1/adyen/payments/pay-9',
      ]);
      expect(told()).toEqual(expected);
    },
  );
});
