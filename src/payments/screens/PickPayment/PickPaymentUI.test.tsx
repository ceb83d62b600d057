/*
 * Renders the payment list with mock handlers and checks it the way a user meets it, through
 * button names and visible texts. The fixtures cover three kinds of row: an offered method, a
 * stored card and a stored card already being removed. Each test draws the list afresh and may
 * override single props.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { translator } from '../../../i18n';
import { PickPaymentUI, type PickPaymentUIProps } from './PickPaymentUI';

// The tests find rows by their English labels, so the language must be loaded before the first
// render.
beforeAll(async () => {
  await translator.changeLanguage('en');
});

/**
 * The description differs from the expected label on purpose: finding "BLIK" proves the server's
 * text was replaced.
 */
const blik = { id: 'blik', icon: 'blik', type: 'blik', description: 'Blik by bank' };
const visa = { id: 'card-1', icon: 'visa', type: 'scheme', description: '•••• 1111' };
/**
 * A second stored card with its own id and digits, so that its busy state can be checked apart
 * from the idle one.
 */
const removing = { ...visa, id: 'card-2', description: '•••• 2222', deleteLoading: true };

function draw(overrides: Partial<PickPaymentUIProps> = {}) {
  const props: PickPaymentUIProps = {
    paymentTypes: [blik, visa, removing],
    onPaymentChoose: vi.fn(),
    onCreditCardRemove: vi.fn(),
    onAddCard: vi.fn(),
    error: false,
    validationCallback: vi.fn(),
    isFetching: false,
    selectedPaymentMethod: visa,
    handlePaymentMethodsPeriodicFetching: vi.fn(),
    ...overrides,
  };
  render(<PickPaymentUI {...props} />);
  return props;
}

/**
 * A string name must match in full, so "•••• 1111" finds the card's row and not its "Remove ••••
 * 1111" button.
 */
const row = (name: string) => screen.getByRole('button', { name });

describe('the pick-payment list', () => {
  it('names BLIK so whatever the server calls it, and offers removal for stored cards only', () => {
    const props = draw();
    expect(props.handlePaymentMethodsPeriodicFetching).toHaveBeenCalledTimes(1);
    expect(row('BLIK')).toBeTruthy();
    // Two stored cards give two removal buttons, the busy one included; BLIK and the add-card row
    // have none.
    expect(screen.getAllByRole('button', { name: /^Remove/ })).toHaveLength(2);
    expect(within(row('•••• 1111')).getByTestId('payment-method-box-visa')).toBeTruthy();
  });

  it('chooses a row and reports it to the caller, a stored card being removable', () => {
    const props = draw();
    fireEvent.click(row('BLIK'));
    // The handler gets the original item, with the server's description and not the label shown.
    expect(props.onPaymentChoose).toHaveBeenCalledWith(blik);
    expect(props.validationCallback).toHaveBeenCalledWith(blik);
    fireEvent.click(row('Remove •••• 1111'));
    expect(props.onCreditCardRemove).toHaveBeenCalledWith(visa);
  });

  it.each([
    [
      'while the list is fetched every row',
      { isFetching: true },
      ['BLIK', '•••• 1111', 'Add credit / debit card'],
    ],
    ['while a card is removed its own row', {}, ['•••• 2222']],
  ])('ignores presses %s', (_label, overrides, idle) => {
    const props = draw(overrides);
    // In the second case nothing is being fetched, so only the card's own deleteLoading can block
    // the press.
    for (const name of idle) fireEvent.click(row(name));
    expect(props.onPaymentChoose).not.toHaveBeenCalled();
    expect(props.onAddCard).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('says the wallets need the phone app when none can pay here (%s)', (unavailable, shown) => {
    // The error is set in both cases, which shows that the header message and the wallet notice do
    // not depend on each other.
    draw({ walletsUnavailable: unavailable, error: true });
    expect(
      screen.queryAllByText('Apple Pay and Google Pay work only in the phone app.'),
    ).toHaveLength(shown);
    expect(
      screen.getByText('An error occurred when deleting a payment method. Please try again later.'),
    ).toBeTruthy();
  });
});
