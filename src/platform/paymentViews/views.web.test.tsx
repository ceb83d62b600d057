/*
 * Renders the web card form against a stubbed `fetch` and checks how the expiry is shown and
 * posted. The stub records each request in `sent` and answers 200 with a card record, which lets
 * the submit reach `onPaymentSelected`; the test waits for that call before it reads the recorded
 * request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';

vi.mock('../buildSettings', () => ({
  Config: { PAYMENT_SIMULATOR_URL: 'http://127.0.0.1:8080/provider' },
}));

import { CardView } from './views.web';

const sent: { url: string; body: Record<string, unknown> }[] = [];

beforeEach(() => {
  // Emptied in place, because the stub pushes into this same array.
  sent.length = 0;
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init?: RequestInit) => {
      sent.push({ url, body: JSON.parse(String(init?.body ?? '{}')) });
      return new Response(JSON.stringify({ type: 'scheme', brand: 'visa', lastFour: '1111' }), {
        status: 200,
      });
    }),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the simulated card form', () => {
  it('reads four typed digits of the expiry as month and year, with the slash put in', async () => {
    const selected = vi.fn();
    render(
      <CardView
        succeeded={null}
        locale="en-GB"
        buttonText="Save"
        onPaymentSelected={selected}
        onError={vi.fn()}
      />,
    );
    fireEvent.change(screen.getByTestId('card-number'), {
      target: { value: '4111 1111 1111 1111' },
    });
    const expiry = screen.getByTestId('card-expiry') as HTMLInputElement;
    // Each event carries the field's current text plus one key, so a slash the form has put in is
    // part of the next input, as with real typing.
    for (const key of '1229') fireEvent.change(expiry, { target: { value: expiry.value + key } });
    expect(expiry.value).toBe('12/29');
    fireEvent.change(screen.getByTestId('card-cvc'), { target: { value: '123' } });
    fireEvent.click(screen.getByTestId('card-submit'));
    await waitFor(() => expect(selected).toHaveBeenCalled());
    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toBe('http://127.0.0.1:8080/provider/v1/cards');
    // Month and year are posted as separate strings without the slash, the year in two digits.
    expect(sent[0]?.body).toMatchObject({ expiryMonth: '12', expiryYear: '29' });
  });
});
