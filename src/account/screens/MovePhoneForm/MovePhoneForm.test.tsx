/*
 * Tests the form that asks for the new number, from its empty state to the request it sends. The
 * request is a mock that a test can replace to play a refusal, and the number checks run through
 * the real validator.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import { updateAppLanguage } from '../../../i18n/translator';
import { MovePhoneForm, type PhoneSwitchRequest } from './MovePhoneForm';

beforeAll(() => updateAppLanguage({ key: 'en', code: 'en' }));

/**
 * The mock wraps the given request, so a test can supply behaviour and still inspect the calls.
 */
function renderForm(request: PhoneSwitchRequest = vi.fn()) {
  const phoneSwitchRequest = vi.fn(request);
  const view = render(
    <MovePhoneForm
      currentPhone="+48500100200"
      newPhone="+48"
      phoneSwitchRequest={phoneSwitchRequest}
    />,
  );
  return { phoneSwitchRequest, view };
}

const newPhone = () => screen.getByLabelText('Enter your new number') as HTMLInputElement;
const next = () => screen.getByRole('button', { name: 'Next' });

describe('MovePhoneForm', () => {
  it('shows nothing until the current number is known', () => {
    const { container } = render(
      <MovePhoneForm newPhone="+48" phoneSwitchRequest={vi.fn()} currentPhone={undefined} />,
    );
    // The component returns null here, so not even an empty page frame is left.
    expect(container.innerHTML).toBe('');
  });

  it('shows the current number read-only and keeps Next disabled while the new one is still "+48"', () => {
    renderForm();
    const current = screen.getByLabelText('Phone number linked to the app') as HTMLInputElement;
    expect([current.value, current.readOnly]).toEqual(['+48500100200', true]);
    expect(newPhone().value).toBe('+48');
    // The prefilled country code is the default value, so leaving it alone does not make the form
    // dirty.
    expect(next().getAttribute('aria-disabled')).toBe('true');
  });

  // A Polish number has nine digits after +48; these have three, eight and ten.
  it.each([
    ['too short', '+48 123'],
    ['a digit short of a mobile', '+48 60070080'],
    ['a digit too long', '+48 600 700 8000'],
  ])('refuses a number %s and sends nothing', async (_what, typed) => {
    const { phoneSwitchRequest } = renderForm();
    fireEvent.change(newPhone(), { target: { value: typed } });
    fireEvent.click(next());
    expect(await screen.findByText('Phone number is in invalid format')).toBeTruthy();
    expect(phoneSwitchRequest).not.toHaveBeenCalled();
  });

  it('sends both numbers without surrounding blanks, and shows the error the request sets', async () => {
    // Sets the field error and then rejects, so the form has to absorb the rejection and still
    // show the message.
    const { phoneSwitchRequest } = renderForm((_current, _new, setError) => {
      setError('newPhone', {
        type: 'manual',
        message: 'profile.move.form.error.alreadyRegistered',
      });
      return Promise.reject();
    });
    // Only the outer blanks go: the number is expected below with its inner spaces kept.
    fireEvent.change(newPhone(), { target: { value: ' +48 600 700 800 ' } });
    fireEvent.click(next());
    expect(await screen.findByText('There already is an account for this number')).toBeTruthy();
    await waitFor(() => expect(phoneSwitchRequest).toHaveBeenCalledTimes(1));
    // The third argument is the setError function, which is left out of the comparison.
    expect(phoneSwitchRequest.mock.calls[0].slice(0, 2)).toEqual([
      '+48500100200',
      '+48 600 700 800',
    ]);
  });
});
