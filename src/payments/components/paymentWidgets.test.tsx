/*
 * Renders the payment chooser, the pay button and the wallet button, and checks what they show and
 * where presses go. The language and the platform are global settings shared by the tests, so
 * English is set once at the start and a test that changes either must see it put back.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { translator } from '../../i18n';
import { setPlatformOSForTests } from '../../platform/platformInfo';
import { PaymentButton } from './PaymentButton';
import { PaymentChooser } from './PaymentChooser';
import { PlatformSpecificPayButton } from './WalletPayButton';

// The expected names, such as CHANGE and SELECT, are English texts, so the language has to be
// loaded before the first render.
beforeAll(async () => {
  await translator.changeLanguage('en');
});
// Undoes the platform override of the wallet tests, which would otherwise leak into later ones.
afterEach(() => setPlatformOSForTests('web'));

describe('the payment chooser', () => {
  it.each([
    ['a stored Visa card', 'visa', '•••• 1111', '•••• 1111, CHANGE', 'payment-method-box-visa'],
    [
      'BLIK under any server name',
      'blik',
      'Blik by bank',
      'BLIK, CHANGE',
      'payment-method-box-blik',
    ],
    ['another card brand', 'amex', '•••• 0005', '•••• 0005, CHANGE', 'payment-method-box-amex'],
  ])('shows %s', (_label, method, paymentData, name, box) => {
    // A string `name` must match the whole accessible name, so this checks the description and the
    // action word together.
    render(<PaymentChooser method={method} paymentData={paymentData} onPress={() => undefined} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(screen.getByTestId(box)).toBeTruthy();
  });

  // The method is set but its data is empty, which still counts as no choice. An undefined wallet
  // flag behaves like `false`: Visa, Mastercard and BLIK make three.
  it.each([
    [false, 3],
    [true, 4],
    [undefined, 3],
  ])('without a choice offers the kinds (wallet available: %s) as %s pictures', (wallet, n) => {
    const press = vi.fn();
    render(
      <PaymentChooser
        method="scheme"
        paymentData=""
        platformSpecificPaymentMethodAvailable={wallet}
        onPress={press}
      />,
    );
    expect(screen.getAllByTestId('payment-chooser-offered')).toHaveLength(n);
    fireEvent.click(screen.getByRole('button', { name: 'SELECT' }));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('marks a missing method under the row', () => {
    render(<PaymentChooser isPaymentValid={false} onPress={() => undefined} />);
    expect(screen.getByText('Choose payment method')).toBeTruthy();
  });
});

describe('the pay button', () => {
  // The last two columns are the calls expected per click, on `onPress` and on `onDisabled`.
  // Loading wins over disabled: neither handler is called.
  it.each([
    ['enabled', false, false, 1, 0],
    ['disabled', true, false, 0, 1],
    ['loading', false, true, 0, 0],
    ['disabled and loading', true, true, 0, 0],
  ])('when %s routes presses', (_label, disabled, loading, pressed, disabledPressed) => {
    const onPress = vi.fn();
    const onDisabled = vi.fn();
    render(
      <PaymentButton
        amount={{ amount: 5999, currency: 'PLN' }}
        disabled={disabled}
        loading={loading}
        onPress={onPress}
        onDisabled={onDisabled}
      />,
    );
    const button = screen.getByTestId('payment-button');
    // The amount is in hundredths, so 5999 reads 59,99 zł. The text is not looked for while
    // loading.
    if (!loading) expect(screen.getByText('PAY 59,99 zł')).toBeTruthy();
    fireEvent.click(button);
    fireEvent.click(button);
    // Two clicks double the expected count, which shows that one press does not stop the next from
    // being delivered.
    expect(onPress).toHaveBeenCalledTimes(pressed * 2);
    expect(onDisabled).toHaveBeenCalledTimes(disabledPressed * 2);
  });
});

describe('the wallet button', () => {
  it.each([
    ['pl', 'apple-pay-pl'],
    ['en', 'apple-pay-en'],
  ])('on iOS in %s shows %s', async (language, picture) => {
    setPlatformOSForTests('ios');
    await translator.changeLanguage(language);
    render(<PlatformSpecificPayButton onPress={() => undefined} />);
    expect(screen.getByTestId(picture)).toBeTruthy();
    // The button is still mounted and re-renders when the language changes, so the switch back is
    // wrapped in `act`.
    await act(async () => {
      await translator.changeLanguage('en');
    });
  });

  // The name comes from the label on the touchable, so it holds whether the native view or the
  // plain mark is drawn inside.
  it('elsewhere is the Google Pay button', () => {
    setPlatformOSForTests('android');
    const press = vi.fn();
    render(<PlatformSpecificPayButton onPress={press} />);
    fireEvent.click(screen.getByRole('button', { name: 'PAY WITH GOOGLE PAY' }));
    expect(press).toHaveBeenCalledTimes(1);
  });
});
