/*
 * Draws the first sign-in screen with spies for its callbacks and presses its buttons as a user
 * would. The Facebook cases put a recording login layer in place before drawing, then check both
 * the order of the calls made to it and whether the screen reported a sign-in.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { translator } from '../../../i18n';
import {
  setFacebookLogin,
  unavailableFacebookLogin,
  type FacebookLoginLayer,
} from '../../../platform/facebookLogin';
import { AuthMain } from './AuthMain';

/**
 * Given up front because SafeAreaProvider draws its children only once it knows the insets, and
 * nothing measures them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function draw(facebookLoginEnabled: boolean) {
  const props = {
    navToPhoneForm: vi.fn(),
    skipAuth: vi.fn(),
    loginFacebookUser: vi.fn(),
    facebookLoginEnabled,
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AuthMain {...props} />
    </SafeAreaProvider>,
  );
  return props;
}

const facebook = (logIn: FacebookLoginLayer['logIn']) => {
  const calls: string[] = [];
  setFacebookLogin({
    ...unavailableFacebookLogin,
    isAvailable: () => true,
    // void drops the number that push returns, so the promise resolves to nothing.
    logOut: async () => void calls.push('logOut'),
    logIn: async (permissions) => {
      calls.push(`logIn ${permissions.join(',')}`);
      return logIn(permissions);
    },
  });
  return calls;
};

beforeAll(async () => {
  // The buttons are found by their English names.
  await translator.changeLanguage('en');
});

afterEach(() => {
  // The layer is shared by the whole module, so it is put back before the next test.
  setFacebookLogin(unavailableFacebookLogin);
  vi.restoreAllMocks();
});

describe('the first sign-in screen', () => {
  it('offers the phone and a look around without Facebook when the switch is off', () => {
    const props = draw(false);
    expect(screen.queryByTestId('facebook-login')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Login / Registration' }));
    fireEvent.click(
      screen.getByRole('button', {
        name: 'Want to explore the Brivo App without logging in? See basic functionalities',
      }),
    );
    expect(props.navToPhoneForm).toHaveBeenCalledTimes(1);
    expect(props.skipAuth).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['granted', async () => ({ isCancelled: false }), 1],
    ['cancelled', async () => ({ isCancelled: true }), 0],
    [
      'failed',
      async () => {
        throw new Error('no network');
      },
      0,
    ],
  ])('signs in with Facebook only when the login is %s', async (_what, logIn, signIns) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const calls = facebook(logIn);
    const props = draw(true);
    fireEvent.click(screen.getByRole('button', { name: 'Use Facebook account' }));
    // The old Facebook session must be closed before the new login starts.
    await waitFor(() => expect(calls).toEqual(['logOut', 'logIn public_profile']));
    // An enabled button means the login attempt has ended. Without this wait, the zero expected
    // for a cancelled or failed login could be read too early and prove nothing.
    await waitFor(() =>
      expect(screen.getByTestId('facebook-login').getAttribute('aria-disabled')).not.toBe('true'),
    );
    expect(props.loginFacebookUser).toHaveBeenCalledTimes(signIns);
    expect(props.navToPhoneForm).not.toHaveBeenCalled();
  });
});
