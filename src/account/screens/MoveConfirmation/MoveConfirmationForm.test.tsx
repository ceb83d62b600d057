/*
 * Tests the phone switch confirmation with the real store and a mocked transport. The first group
 * covers the form itself, whose two requests are plain mocks; the second covers resending a code,
 * which goes through the store to the transport. The helpers find each code box by its phone
 * number, so checks can tell the two boxes apart.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { resetState, setSlice, signIn, store } from '../../../testing/operationsStore';
import { mockAxios, type Answer } from '../../../testing/transport';
import { updateAppLanguage } from '../../../i18n/translator';
import { pressBack } from '../../../platform/backHandler';
import { MoveConfirmationForm } from './MoveConfirmationForm';

const CURRENT = '+48500100200';
const NEW = '+48600700800';

beforeAll(() => updateAppLanguage({ key: 'en', code: 'en' }));
beforeEach(() => {
  resetState();
  signIn();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Fake timers are switched on by the resend tests and would otherwise stay on for later ones.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function renderForm() {
  const props = { phoneSwitchVerificationRequest: vi.fn(), phoneSwitchInvalidateRequest: vi.fn() };
  render(
    <Provider store={store}>
      <MoveConfirmationForm
        currentPhone={CURRENT}
        newPhone={NEW}
        phoneSwitchId="0123456789abcdef01234567"
        {...props}
      />
    </Provider>,
  );
  return props;
}

/**
 * Relies on the number being a direct child of its box; another wrapper around the number would
 * narrow the search and break the lookups.
 */
const box = (phone: string) => screen.getByText(phone).parentElement as HTMLElement;
/**
 * Matches come in document order, so index 0 is the code for the current number and 1 the code for
 * the new one.
 */
const codeInput = (index: number) =>
  screen.getAllByLabelText(/Phone number linked to the app|New phone number/)[
    index
  ] as HTMLInputElement;
const type = (index: number, text: string) =>
  fireEvent.change(codeInput(index), { target: { value: text } });
const next = () => screen.getByRole('button', { name: 'Next' });

describe('MoveConfirmationForm', () => {
  it('asks for a code for each number and sends both, once both pass', async () => {
    const { phoneSwitchVerificationRequest } = renderForm();
    expect(within(box(CURRENT)).getByText('Phone number linked to the app')).toBeTruthy();
    expect(within(box(NEW)).getByText('New phone number')).toBeTruthy();
    // Both codes are still empty, so the form is not dirty.
    expect(next().getAttribute('aria-disabled')).toBe('true');

    // One changed field is enough to enable Next; the press then validates both fields, so the
    // short code and the untouched one each show their own error.
    type(0, '12');
    fireEvent.click(next());
    expect(await within(box(CURRENT)).findByText('Invalid pin code format')).toBeTruthy();
    expect(within(box(NEW)).getByText('This field is required')).toBeTruthy();
    expect(phoneSwitchVerificationRequest).not.toHaveBeenCalled();

    type(0, '0421');
    type(1, '9876');
    fireEvent.click(next());
    // Validation is asynchronous, so the call arrives some time after the click.
    await waitFor(() => expect(phoneSwitchVerificationRequest).toHaveBeenCalledTimes(1));
    expect(phoneSwitchVerificationRequest).toHaveBeenCalledWith(
      '0123456789abcdef01234567',
      '0421',
      '9876',
    );
  });

  it('gives the switch up from Cancel and from the system back, which it always takes', () => {
    const { phoneSwitchInvalidateRequest } = renderForm();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // True means the press was consumed, so the system does not leave the screen by itself.
    expect(pressBack()).toBe(true);
    // One call from Cancel and one from back, both with the id of the switch.
    expect(phoneSwitchInvalidateRequest.mock.calls).toEqual([
      ['0123456789abcdef01234567'],
      ['0123456789abcdef01234567'],
    ]);
  });
});

describe('SmsCodeBox', () => {
  let answer: Answer;
  beforeEach(() => {
    answer = { status: 200 };
    // The closure reads the variable at each request, so a test can assign another answer after
    // this setup has run.
    mockAxios(() => answer);
  });

  const resend = (phone: string) =>
    fireEvent.click(within(box(phone)).getByRole('button', { name: 'GENERATE A NEW CODE' }));

  it('forgets a resend status left for its number when it is shown', () => {
    // A pending status left like this would show the spinner instead of the button, so the box has
    // to clear it on mounting.
    setSlice('misc', {
      phoneVerification: { resend: { [CURRENT]: { pending: true, error: false } } },
    } as never);
    renderForm();
    expect(store.getState().misc.phoneVerification.resend).toEqual({});
    expect(within(box(CURRENT)).getByRole('button', { name: 'GENERATE A NEW CODE' })).toBeTruthy();
  });

  it.each([
    ['sent', { status: 200 }, 'New code has been sent'],
    ['refused', { status: 500 }, 'Failure - try again'],
  ])(
    'tells for 2500 ms that a code was %s, then offers a new one',
    async (_case, given, message) => {
      // The fake clock also moves with real time, which the polling findBy queries need in order
      // to finish.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      answer = given;
      renderForm();
      resend(NEW);
      expect(within(box(NEW)).getByTestId('resend-pending')).toBeTruthy();
      expect(await within(box(NEW)).findByText(message)).toBeTruthy();
      // The other number's box is not concerned.
      expect(
        within(box(CURRENT)).getByRole('button', { name: 'GENERATE A NEW CODE' }),
      ).toBeTruthy();
      // 2400 ms is still inside the 2500 ms window, with 100 ms to spare for the real time that
      // passes meanwhile.
      await act(() => vi.advanceTimersByTimeAsync(2400));
      expect(within(box(NEW)).getByText(message)).toBeTruthy();
      // 2400 + 200 = 2600 ms, past the window, so the message must have given way to the button.
      await act(() => vi.advanceTimersByTimeAsync(200));
      expect(within(box(NEW)).queryByText(message)).toBeNull();
      expect(within(box(NEW)).getByRole('button', { name: 'GENERATE A NEW CODE' })).toBeTruthy();
    },
  );
});
