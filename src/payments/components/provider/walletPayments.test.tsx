/*
 * Runs the Apple Pay and Google Pay components against fake native views, with a fixed answer to
 * the payment request. The props helper records the callbacks in a list, so a case can check both
 * what was sent and what was reported. Shared cases hold both wallets to the same outcome, though
 * Google Pay gets there through the card payment.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApplePayPayment } from './ApplePayPayment';
import { GooglePayPayment } from './GooglePayPayment';
import type { PaymentComponentProps } from './types';

vi.mock(
  '../../../platform/paymentViews/views',
  () => import('../../../platform/paymentViews/fakePaymentViews'),
);

/**
 * The details request has no answer set up, as no case here gets as far as sending details.
 */
function props(answer: unknown) {
  const calls: string[] = [];
  const value: PaymentComponentProps = {
    paymentDetails: {
      method: { type: 'offered' },
      amount: { value: 100, currency: 'PLN' },
      appleMerchantId: 'merchant',
      lineItems: [],
      returnUrl: 'adyencheckout://com.brivo.app',
    },
    api: {
      paymentRequest: vi.fn(async () => answer as never),
      paymentDetailsRequest: vi.fn(),
      requestPaymentCancellation: vi.fn(async () => undefined),
    },
    locale: 'pl-PL',
    merchantAccount: 'm',
    onSuccess: () => calls.push('success'),
    onFailure: (codes) => calls.push(`failure ${JSON.stringify(codes)}`),
    onAwaiting: () => calls.push('awaiting'),
    onApiError: () => calls.push('api error'),
  };
  return { value, calls };
}

describe('the wallet payments', () => {
  it.each([
    ['Apple Pay', ApplePayPayment, 'fake-applepay-select', { type: 'applepay' }],
    ['Google Pay', GooglePayPayment, 'fake-googlepay-select', { type: 'paywithgoogle' }],
  ])('%s pays with what its sheet returned', async (_label, Component, select, method) => {
    const { value, calls } = props({ paymentId: 'p', adyenData: { resultCode: 'Authorised' } });
    render(<Component {...value} />);
    fireEvent.click(screen.getByTestId(select));
    // Lets the request and the handling of its answer finish; for Google Pay this includes the
    // card payment mounted after the click.
    await act(async () => undefined);
    // Only the first argument is compared, because the card payment also passes the return address
    // and Apple Pay does not.
    expect(vi.mocked(value.api.paymentRequest).mock.calls[0][0]).toEqual(method);
    expect(calls).toEqual(['success']);
  });

  it.each([
    ['Apple Pay', ApplePayPayment, 'fake-applepay-failure'],
    ['Google Pay', GooglePayPayment, 'fake-googlepay-error'],
  ])('%s fails when its sheet does, and sends nothing', (_label, Component, failure) => {
    // The empty answer is never used: the failure comes from the view, and no request goes out.
    const { value, calls } = props({});
    render(<Component {...value} />);
    fireEvent.click(screen.getByTestId(failure));
    expect(calls).toEqual(['failure ["PAYMENT_FAILED"]']);
    expect(value.api.paymentRequest).not.toHaveBeenCalled();
  });

  it('leaves an Apple Pay answer that asks a further step waiting on the sheet', async () => {
    const { value, calls } = props({
      paymentId: 'p',
      adyenData: { resultCode: 'RedirectShopper', action: { type: 'redirect', url: 'https://b' } },
    });
    render(<ApplePayPayment {...value} />);
    fireEvent.click(screen.getByTestId('fake-applepay-select'));
    await act(async () => undefined);
    // Apple Pay gives handleResponse no state-change handler, so a redirect answer fires none of
    // the four callbacks.
    expect(calls).toEqual([]);
  });
});
