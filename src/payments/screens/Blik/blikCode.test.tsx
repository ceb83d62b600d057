/*
 * Checks what a typed BLIK code does to an order, from the code field through the request to the
 * store. Each test stubs the backend's payment answer, types a code into the real container and
 * then reads the sent request or the order's state. The order and its offered BLIK method are set
 * up afresh before each test, since the container takes both from the store.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { translator } from '../../../i18n';
import { answer, stubFetch, type FetchedRequest } from '../../../testing/fetchStub';
import { changeState, getState, resetState, signIn } from '../../../testing/operationsStore';
import { renderScreen } from '../../../testing/renderScreen';
import { BlikOrderPaymentContainer } from '../BlikOrderPayment/BlikOrderPaymentContainer';

beforeAll(async () => {
  await translator.changeLanguage('en');
});

/**
 * Compared as a whole later, so the test fails if a field of the action is lost on its way to the
 * store.
 */
const awaitAction = { type: 'await', paymentMethodType: 'blik', paymentData: 'pd', url: 'u' };

let fetched: FetchedRequest[];
/**
 * Only the payment POST gets this answer; other requests get an empty 200. The payment is
 * IN_PROGRESS and the error codes are present whatever the status, so differences between the
 * tests come from adyenData and the status.
 */
function backendAnswers(adyenData: Record<string, unknown>, status = 200) {
  fetched = stubFetch(({ method, path }) =>
    method === 'POST' && path.endsWith('/adyen/payments')
      ? answer(status, {
          paymentId: 'pay-3',
          adyenData,
          paymentInfo: {
            status: 'IN_PROGRESS',
            payments: [{ id: 'pay-3', status: 'IN_PROGRESS' }],
          },
          errorCodes: ['PAYMENT_FAILED'],
          additionalData: { refusalReasonCode: '2' },
        })
      : answer(200, {}),
  );
}

beforeEach(() => {
  resetState();
  signIn();
  // The selected method has an id and the offered one a name, which lets a test tell which of the
  // two was sent.
  changeState((state) => ({
    ...state,
    orders: {
      ...state.orders,
      currentOrder: {
        ...state.orders.currentOrder,
        id: 'order-3',
        selectedPaymentMethod: { id: 'blik', type: 'blik' },
      },
      paymentMethods: {
        ...state.orders.paymentMethods,
        availablePaymentMethods: { paymentMethods: [{ type: 'blik', name: 'BLIK' }] },
      },
    },
  }));
});
afterEach(() => vi.unstubAllGlobals());

async function typeCode(code: string) {
  renderScreen(() => <BlikOrderPaymentContainer />);
  fireEvent.change(await screen.findByTestId('blik-code'), { target: { value: code } });
  // The sixth digit sends the code without a button; the empty act lets the stubbed answer be
  // handled before the test reads the state.
  await act(async () => undefined);
}

describe("an order's BLIK code", () => {
  it('goes with the offered BLIK method in the one request that needs it', async () => {
    backendAnswers({ resultCode: 'Authorised' });
    await typeCode('777111');
    const sent = fetched.find((request) => request.path.endsWith('/adyen/payments'));
    expect(sent?.body.paymentMethod).toEqual({ type: 'blik', name: 'BLIK', blikCode: '777111' });
    // The whole store is searched as text, so the code is found wherever it might have been kept.
    expect(JSON.stringify(getState())).not.toContain('777111');
    // The backend's own answer says IN_PROGRESS, so ACCEPTED comes from the app's handling of the
    // Authorised result.
    expect(getState().orders.currentOrder.paymentInfo.payments.at(-1)?.status).toBe('ACCEPTED');
  });

  it('waits for the bank on an await action, the wait kept with the order', async () => {
    backendAnswers({ resultCode: 'Pending', action: awaitAction });
    await typeCode('777333');
    const state = getState().orders;
    expect(state.currentOrder.pendingPaymentData).toEqual({
      useAwait: true,
      data: { action: awaitAction, paymentId: 'pay-3' },
    });
    expect(
      state.deliveryStatus.ordersDetails['order-3']?.details?.paymentInfo?.payments.at(-1),
    ).toMatchObject({ id: 'pay-3', status: 'IN_PROGRESS' });
  });

  it.each([
    [
      'refused by the bank',
      422,
      [
        // The code screen passes the codes on without the bank's reason: the general text.
        'orders.summary.errors.paymentRefused.',
        'orders.summary.errors.paymentRefused.general',
      ],
    ],
    ['answered with a 5xx', 503, []],
  ])('when %s, leaves the basket its messages', async (_label, status, messages) => {
    backendAnswers({}, status);
    await typeCode('777222');
    const order = getState().orders.currentOrder;
    expect(order.paymentHeaderMessages).toEqual(messages.length ? [messages] : []);
    // A 422 is a refusal and ends the payment as ERROR with one message. A 503 says nothing about
    // the payment, so it stays IN_PROGRESS and the basket gets no message.
    expect(order.paymentInfo.payments.at(-1)?.status).toBe(
      status === 422 ? 'ERROR' : 'IN_PROGRESS',
    );
    expect(order.pendingPaymentData.useAwait).toBe(false);
  });
});
