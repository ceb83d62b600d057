/*
 * Runs the card payment component against fake native views and checks which requests it sends and
 * which callbacks it fires, in order. The pay helper renders one payment with chosen answers, the
 * fakes' buttons play the bank's pages, and cancellations and callbacks write to one shared list.
 * The cases cover redirect, challenge, back press, refusal, request failure and a pending answer.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePaymentViews } from '../../../platform/paymentViews/fakePaymentViews';
import { pressBack } from '../../../platform/backHandler';
import { CardPaymentComponent } from './CardPayment';
import type { PaymentApi } from './types';

// Swaps the views module for the fakes, whose test ids and recorded steps the cases below rely on.
vi.mock(
  '../../../platform/paymentViews/views',
  () => import('../../../platform/paymentViews/fakePaymentViews'),
);

/**
 * The fake's return address and the payment's returnUrl are both built from this, so they match
 * unless a case changes one.
 */
const RETURN_URL = 'adyencheckout://com.brivo.app';

const redirectAnswer = {
  paymentId: 'pay-1',
  adyenData: {
    resultCode: 'RedirectShopper',
    action: { type: 'redirect', url: 'https://bank.example/start', paymentData: 'pd-redirect' },
  },
};
const challengeAnswer = {
  paymentId: 'pay-2',
  adyenData: {
    resultCode: 'ChallengeShopper',
    action: { type: 'threeDS2Challenge', token: 't', paymentData: 'pd-challenge' },
  },
};
const authorised = { paymentId: 'pay-1', adyenData: { resultCode: 'Authorised' } };

/**
 * Renders a payment whose first answer is given; an Error makes the payment request reject
 * instead. The details request answers with an authorised result unless told otherwise.
 */
function pay(first: unknown, details: unknown = authorised) {
  // Cancellations and callbacks share this list, so an expectation on it proves their order and
  // that nothing else was reported.
  const calls: string[] = [];
  const api: PaymentApi = {
    paymentRequest: vi.fn(async () => {
      if (first instanceof Error) throw first;
      return first as never;
    }),
    paymentDetailsRequest: vi.fn(async () => details as never),
    requestPaymentCancellation: vi.fn(async (id: string) => {
      calls.push(`cancel ${id}`);
    }),
  };
  const callbacks = {
    onSuccess: vi.fn(() => calls.push('success')),
    onFailure: vi.fn((codes?: unknown[]) => calls.push(`failure ${JSON.stringify(codes)}`)),
    onAwaiting: vi.fn(() => calls.push('awaiting')),
    onApiError: vi.fn(() => calls.push('api error')),
  };
  render(
    <CardPaymentComponent
      paymentDetails={{
        method: { type: 'scheme', storedPaymentMethodId: 'card-1' },
        amount: { value: 100, currency: 'PLN' },
        appleMerchantId: '',
        lineItems: [],
        returnUrl: RETURN_URL,
      }}
      api={api}
      locale="en-GB"
      merchantAccount=""
      {...callbacks}
    />,
  );
  return { api, calls, callbacks };
}

/**
 * An async act lets promises that are already resolved settle and their state updates render
 * before the next expectation.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  // The fake views object is shared by the cases, so steps and a changed return address would
  // otherwise leak into the next one.
  fakePaymentViews.redirectSteps.length = 0;
  fakePaymentViews.returnAddress = `${RETURN_URL}?redirectResult=ref-redirect`;
});

describe('a card payment', () => {
  it('follows the bank pages and catches the return address without loading it', async () => {
    const { api, calls } = pay(redirectAnswer);
    await screen.findByTestId('fake-redirect-open');
    fireEvent.click(screen.getByTestId('fake-redirect-bank-page'));
    fireEvent.click(screen.getByTestId('fake-redirect-return'));
    await flush();
    // The return address is absent from the steps because the load handler refuses it and uses its
    // query instead.
    expect(fakePaymentViews.redirectSteps).toEqual([
      'https://bank.example/start',
      'https://bank.example/next',
    ]);
    // The payment data comes from the redirect action, not from the address; fields missing from
    // the query are sent as null.
    expect(api.paymentDetailsRequest).toHaveBeenCalledWith(
      'pay-1',
      { payload: null, redirectResult: 'ref-redirect', PaRes: null, MD: null },
      'pd-redirect',
    );
    expect(calls).toEqual(['success']);
    expect(screen.queryByTestId('fake-redirect-open')).toBeNull();
  });

  it('does not take a look-alike of the return address for it', async () => {
    // The host here is com.brivo.app.evil, not com.brivo.app, so it is no match; as its scheme is
    // not https either, the load is refused and the payment fails.
    fakePaymentViews.returnAddress = 'adyencheckout://com.brivo.app.evil?redirectResult=x';
    const { api, calls } = pay(redirectAnswer);
    await screen.findByTestId('fake-redirect-open');
    fireEvent.click(screen.getByTestId('fake-redirect-return'));
    await flush();
    expect(api.paymentDetailsRequest).not.toHaveBeenCalled();
    // The order counts: the server is told to stop before the screen hears of the failure.
    expect(calls).toEqual(['cancel pay-1', 'failure ["PAYMENT_FAILED"]']);
  });

  it.each([
    ['a page outside https', 'fake-redirect-plain-page'],
    ['a page that fails to load', 'fake-redirect-error'],
  ])('cancels the payment before it fails on %s', async (_label, button) => {
    const { calls } = pay(redirectAnswer);
    await screen.findByTestId('fake-redirect-open');
    fireEvent.click(screen.getByTestId(button));
    await flush();
    expect(calls).toEqual(['cancel pay-1', 'failure ["PAYMENT_FAILED"]']);
  });

  // Back on a step that waits on the shopper gives the payment up: it is stopped on the
  // server and ends as cancelled, not as a refusal.
  it.each([
    ['bank page', redirectAnswer, 'fake-redirect-open', 'pay-1'],
    ['challenge', challengeAnswer, 'fake-threeds2', 'pay-2'],
  ])('takes a back press only while the %s is shown', async (_step, answer, shown, id) => {
    const { calls } = pay(answer);
    await screen.findByTestId(shown);
    let taken = false;
    act(() => {
      taken = pressBack();
    });
    await flush();
    expect(taken).toBe(true);
    expect(calls).toEqual([`cancel ${id}`, 'failure ["PAYMENT_CANCELLED"]']);
    expect(screen.queryByTestId(shown)).toBeNull();
    // The step is gone after the first press, so the second is left for others to handle.
    act(() => {
      taken = pressBack();
    });
    expect(taken).toBe(false);
  });

  it('sends the challenge result with the payment data of its action', async () => {
    const { api, calls } = pay(challengeAnswer, { adyenData: { resultCode: 'Refused' } });
    fireEvent.click(await screen.findByTestId('fake-threeds2-submit'));
    await flush();
    expect(api.paymentDetailsRequest).toHaveBeenCalledWith(
      'pay-2',
      fakePaymentViews.details,
      'pd-challenge',
    );
    // A refusal in the provider's answer calls onFailure without codes, which JSON.stringify turns
    // into undefined.
    expect(calls).toEqual(['failure undefined']);
  });

  it.each([
    ['a failed request', new Error('offline'), ['api error']],
    ['a pending answer', { paymentId: 'p', adyenData: { resultCode: 'Pending' } }, ['awaiting']],
  ])('reports %s', async (_label, first, expected) => {
    const { calls } = pay(first);
    await flush();
    expect(calls).toEqual(expected);
  });
});
