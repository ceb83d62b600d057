/*
 * Drives the phone, name and PIN forms as a user would, through the field, the forward button, the
 * Enter key and incoming SMS texts. `inSignInStack` mounts a form inside real nested navigators,
 * and the small helpers below it find and operate the one field and button. Only the Date is
 * faked, so tests can jump the clock past the repeat-press window while promises and timeouts run
 * for real. Where nothing should happen, a test waits 50 ms before checking that the callback
 * stayed unused.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { translator } from '../../i18n';
import { USER_NAME_MAX_LENGTH } from '../../app/core/constants';
import { NameForm } from './NameForm/NameForm';
import { PhoneForm } from './PhoneForm/PhoneForm';
import { PinForm } from './PinForm/PinForm';

/**
 * SafeAreaProvider holds its children back until it knows the insets, and nothing is measured in a
 * test, so they are given up front.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Root = createStackNavigator();
const Auth = createStackNavigator();

/** The form inside the sign-in stack of a root stack, with the PIN route beside it. */
function inSignInStack(form: React.ReactElement) {
  // Form and Pin are created outside Stack so that a re-render reuses the same component types;
  // new ones would remount the form and lose the typed text.
  const Form = () => form;
  const Pin = () => null;
  const Stack = () => (
    <Auth.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Auth.Screen name="Form" component={Form} />
      <Auth.Screen name="Pin" component={Pin} />
    </Auth.Navigator>
  );
  // Holds the latest navigation state the container has reported; undefined until the first
  // report.
  let state: any;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer onStateChange={(next) => (state = next)}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Auth" component={Stack} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Reads the top route of the inner stack, the one on show. It gives undefined while no state has
  // been reported.
  return { focusedSignInRoute: () => state?.routes[0].state?.routes.at(-1).name };
}

const field = () => screen.getByTestId('auth-field') as HTMLInputElement;
const forward = () => screen.getByTestId('forward-button');
/**
 * Replaces the whole value rather than adding to it, so each call passes the full text of the
 * field.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * The button marks itself with aria-disabled; a missing attribute counts as enabled.
 */
const enabled = () => forward().getAttribute('aria-disabled') !== 'true';

// The resend line is looked up by its English text, so the language must be set before any form is
// drawn.
beforeAll(async () => {
  await translator.changeLanguage('en');
});

beforeEach(() => {
  // Faking timers as well would stall waitFor and the 50 ms waits, which need real timeouts.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2025-06-01T10:00:00Z'));
});

afterEach(() => {
  // Unmounts the form, so the next test finds a single field and button by their test ids.
  cleanup();
  vi.useRealTimers();
});

describe('the phone form', () => {
  it('opens with +48 and its forward button disabled until a whole number is typed', async () => {
    inSignInStack(<PhoneForm checkPhone={vi.fn()} />);
    expect(await screen.findByDisplayValue('+48')).toBeTruthy();
    expect(enabled()).toBe(false);
    type('+48 500 100');
    await waitFor(() => expect(enabled()).toBe(false));
    type('+48 500 100 200');
    await waitFor(() => expect(enabled()).toBe(true));
  });

  it.each([
    ['a digit short of a Polish mobile', '+48 60070080'],
    ['a digit too long', '+48 600 700 8000'],
    ['of an unused Polish range', '+48 100 700 800'],
  ])('keeps its forward button disabled for a number %s', async (_what, typed) => {
    inSignInStack(<PhoneForm checkPhone={vi.fn()} />);
    await screen.findByDisplayValue('+48');
    // A valid number first enables the button, so the later wait for a disabled one sees a real
    // change and not the opening state.
    type('+48 600 700 800');
    await waitFor(() => expect(enabled()).toBe(true));
    type(typed);
    await waitFor(() => expect(enabled()).toBe(false));
  });

  it('sends one check for two presses within 2000 ms, with the number as typed', async () => {
    const checkPhone = vi.fn(async () => undefined);
    inSignInStack(<PhoneForm checkPhone={checkPhone} />);
    type('+48 500 100 200');
    // A busy machine may take its time over the number's check before the press lands.
    await waitFor(() => expect(enabled()).toBe(true));
    fireEvent.click(forward());
    // The second press comes 1500 ms after the first, inside the 2000 ms window, and is dropped.
    // The later jump of 2500 ms puts the third press 4000 ms after the first, so it goes through.
    vi.setSystemTime(Date.now() + 1500);
    fireEvent.click(forward());
    await waitFor(() => expect(checkPhone).toHaveBeenCalled());
    // A dropped press leaves no trace to wait for, so this gives a second call time to show up
    // before the count is checked.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(checkPhone.mock.calls).toEqual([['+48 500 100 200']]);
    vi.setSystemTime(Date.now() + 2500);
    fireEvent.click(forward());
    await waitFor(() => expect(checkPhone).toHaveBeenCalledTimes(2));
  });

  it('sends nothing when the keyboard submits a number that is not valid', async () => {
    const checkPhone = vi.fn();
    inSignInStack(<PhoneForm checkPhone={checkPhone} />);
    type('+48 12');
    // Enter submits without the button, so its disabled state cannot stop this path and the form's
    // own validation has to.
    fireEvent.keyDown(field(), { key: 'Enter', code: 'Enter', keyCode: 13 });
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(checkPhone).not.toHaveBeenCalled();
  });
});

describe('the name form', () => {
  it('shows the name given earlier with its button enabled, and stores it trimmed before the PIN form', async () => {
    const setUserName = vi.fn();
    const nav = inSignInStack(<NameForm nameInitialValue="Ala" setUserName={setUserName} />);
    expect(await screen.findByDisplayValue('Ala')).toBeTruthy();
    await waitFor(() => expect(enabled()).toBe(true));
    // The outer blanks go and the inner one stays: '  Ala Maria ' is stored as 'Ala Maria'.
    type('  Ala Maria ');
    fireEvent.click(forward());
    await waitFor(() => expect(setUserName).toHaveBeenCalledWith('Ala Maria'));
    await waitFor(() => expect(nav.focusedSignInRoute()).toBe('Pin'));
  });

  it.each([
    ['empty', ''],
    ['blanks alone', '   '],
  ])('keeps the button disabled for a name that is %s', async (_what, name) => {
    const setUserName = vi.fn();
    inSignInStack(<NameForm setUserName={setUserName} />);
    type(name);
    fireEvent.click(forward());
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(enabled()).toBe(false);
    expect(setUserName).not.toHaveBeenCalled();
  });

  it(`takes at most ${USER_NAME_MAX_LENGTH} characters`, async () => {
    inSignInStack(<NameForm setUserName={vi.fn()} />);
    // The limit sits on the input element itself; attributes are strings, hence the conversion of
    // the number.
    expect((await screen.findByTestId('auth-field')).getAttribute('maxlength')).toBe(
      String(USER_NAME_MAX_LENGTH),
    );
  });
});

describe('the PIN form', () => {
  /** The form drawn with an SMS listener the test delivers to; `sms` hands one over. */
  async function pinFormWithSms() {
    // Starts as a no-op and is replaced once the form registers its callback.
    let deliver: (text: string) => void = () => undefined;
    const onPinEntered = vi.fn();
    inSignInStack(
      <PinForm
        onPinEntered={onPinEntered}
        onResendRequested={vi.fn()}
        listenForSms={(callback) => {
          deliver = callback;
        }}
      />,
    );
    await screen.findByTestId('auth-field');
    // `deliver` is read when `sms` is called, so it reaches the callback registered last; act
    // flushes the state updates that follow.
    return { onPinEntered, sms: (text: string) => act(async () => deliver(text)) };
  }

  it('fills in and sends the code of an SMS without a tap', async () => {
    const { onPinEntered, sms } = await pinFormWithSms();
    // The code stands in the text twice, yet it must be sent only once.
    await sms('4821 is your Brivo code. @brivo.example #4821');
    await waitFor(() => expect(onPinEntered).toHaveBeenCalledWith('4821'));
    expect(field().value).toBe('4821');
    expect(onPinEntered).toHaveBeenCalledTimes(1);
  });

  // The first run of digits is taken as it stands: '1' from "Step 1", although 4821 follows, and
  // 48210 uncut. Neither has four digits, so neither is sent.
  it.each([
    ['a single digit before the code', 'Step 1: your code is 4821', '1'],
    ['five digits', 'Code 48210', '48210'],
  ])('puts %s in the field but sends nothing', async (_what, text, shown) => {
    const { onPinEntered, sms } = await pinFormWithSms();
    await sms(text);
    await waitFor(() => expect(field().value).toBe(shown));
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(onPinEntered).not.toHaveBeenCalled();
  });

  it('ignores an SMS that comes after the screen has closed, and one without digits', async () => {
    const { onPinEntered, sms } = await pinFormWithSms();
    await sms('No code here');
    expect(field().value).toBe('');
    // The form is gone, but `deliver` still holds its callback, so the next SMS plays the part of
    // a late delivery.
    cleanup();
    await sms('4821');
    expect(onPinEntered).not.toHaveBeenCalled();
  });

  it('sends a typed code once for two presses, and asks for a resend from the line under it', async () => {
    const onPinEntered = vi.fn(async () => undefined);
    const onResendRequested = vi.fn();
    inSignInStack(
      <PinForm
        onPinEntered={onPinEntered}
        onResendRequested={onResendRequested}
        listenForSms={() => undefined}
      />,
    );
    await screen.findByTestId('auth-field');
    // The leading zero shows that the code is handled as text; as a number it would arrive as 421.
    type('0421');
    await waitFor(() => expect(enabled()).toBe(true));
    fireEvent.click(forward());
    // The faked clock has not moved, so both presses carry the same time and the second is
    // dropped.
    fireEvent.click(forward());
    await waitFor(() => expect(onPinEntered).toHaveBeenCalled());
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(onPinEntered.mock.calls).toEqual([['0421']]);
    fireEvent.click(
      screen.getByRole('button', { name: "Didn't receive the code? Sending it again!" }),
    );
    expect(onResendRequested).toHaveBeenCalledTimes(1);
  });
});
