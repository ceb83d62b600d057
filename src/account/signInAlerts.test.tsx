/*
 * Checks the sign-in alerts from the call down to the drawn modal. openAlert catches the path an
 * alert hands to navigation, renders InformationModal with the params found in it, and gathers
 * presses and closings in one events list. Since both kinds of event share that list, a test can
 * compare their order as well as their presence. One table compares texts and button labels before
 * a press; the other presses a button and compares what followed.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { translator } from '../i18n';
import {
  InformationModal,
  type InformationModalParams,
} from '../components/modals/InformationModal';
import { setModalBackHandler } from '../components/modals/modalNavigation';
import { NavigationService } from '../navigation/NavigationService';
import type { RoutePath } from '../navigation/types';
import {
  showCannotRetrieveLocalisationAlert,
  showConfirmPhoneAlert,
  showFacebookRegistrationErrorAlert,
  showPhoneAlreadyInUseAlert,
  showResendConfirmationAlert,
  showTooManyRequestsAlert,
  showTooManyVoucherRedemptionRequestsAlert,
  showWrongPinAlert,
} from './signInAlerts';

beforeAll(async () => {
  // The expected titles and messages are the English texts, so the language has to be loaded
  // before the first modal is drawn.
  await translator.changeLanguage('en');
});

afterEach(() => {
  vi.restoreAllMocks();
  // restoreAllMocks undoes the navigate spy but not this handler, which openAlert replaces;
  // without the reset a later press would still write to an earlier test's list.
  setModalBackHandler(() => NavigationService.back());
});

/** Whether the navigation asked for opens the information modal. */
const opensInformation = (
  path: RoutePath | undefined,
): path is RoutePath & ['InformationModal', InformationModalParams] =>
  path?.[0] === 'InformationModal';

/** Opens the alert, draws the modal it asked for, and records what happens on a press. */
function openAlert(show: (ran: () => void) => void) {
  let path: RoutePath | undefined;
  vi.spyOn(NavigationService, 'navigate').mockImplementation((next) => {
    path = next;
  });
  const events: string[] = [];
  // The alert must run before the render, because the modal's params are known only once navigate
  // has been called.
  show(() => events.push('ran'));
  setModalBackHandler(() => events.push('closed'));
  // Another path, or none, is returned by name without drawing, so the test fails on the name and
  // not inside the render.
  if (!opensInformation(path)) return { name: path?.[0], events };
  render(<InformationModal route={{ params: path[1] }} />);
  return { name: path[0], events };
}

describe('sign-in alerts', () => {
  it.each([
    [
      'confirm phone',
      (ran: () => void) => showConfirmPhoneAlert('+48 600 100 200', ran),
      'CONFIRM NUMBER',
      /Number: \+48 600 100 200$/,
      ['Yes', 'Cancel'],
    ],
    [
      'resend code',
      (ran: () => void) => showResendConfirmationAlert('+48 600 100 200', ran),
      'RESEND CODE',
      'Are you sure that +48 600 100 200 is your phone number?',
      ['Yes', 'Cancel'],
    ],
    [
      'phone in use',
      () => showPhoneAlreadyInUseAlert(),
      'RESERVED PHONE',
      /already registered/,
      ['Ok'],
    ],
    [
      'wrong PIN',
      () => showWrongPinAlert(),
      'INVALID PIN',
      'The PIN you entered is incorrect.',
      ['Ok'],
    ],
    [
      'Facebook registration',
      () => showFacebookRegistrationErrorAlert(),
      'REGISTRATION FAILED',
      "You can't register an account using this Facebook ID.",
      ['Ok'],
    ],
    [
      'no location',
      () => showCannotRetrieveLocalisationAlert(),
      'ERROR LOADING LOCATION',
      "Make sure your phone's Location Services are turned on",
      ['ok'],
    ],
    [
      'too many requests',
      () => showTooManyRequestsAlert('in 5 minutes'),
      'OOPS, AN ERROR OCCURRED',
      'The limit of attempts has been exceeded. Try again in 5 minutes.',
      ['Ok'],
    ],
    [
      'too many voucher codes',
      () => showTooManyVoucherRedemptionRequestsAlert('in a minute'),
      'OOPS, AN ERROR OCCURRED',
      'The code has been submitted too many times. Try again in a minute.',
      ['Ok'],
    ],
  ])(
    '%s: the information modal with its texts and buttons',
    (_case, show, title, message, buttons) => {
      const { name, events } = openAlert(show);
      expect(name).toBe('InformationModal');
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      // Compared as a list, so a missing, extra or reordered button fails too. The location alert
      // expects a lowercase ok because it takes misc.ok, where the other one-button alerts take
      // auth.ok.
      expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(
        buttons,
      );
      // Opening alone neither closes the modal nor runs the callback.
      expect(events).toEqual([]);
    },
  );

  it.each([
    ['confirm phone', showConfirmPhoneAlert, 'Yes', ['closed', 'ran']],
    ['confirm phone', showConfirmPhoneAlert, 'Cancel', ['closed']],
    ['resend code', showResendConfirmationAlert, 'Yes', ['closed', 'ran']],
    ['resend code', showResendConfirmationAlert, 'Cancel', ['closed']],
  ])(
    '%s, %s: closes, then runs the function only for the main button',
    (_case, show, button, after) => {
      const { events } = openAlert((ran) => show('+48 600 100 200', ran));
      fireEvent.click(screen.getByRole('button', { name: button }));
      // The order counts: closing is a step back, so a page opened by the callback before it would
      // be the one taken away.
      expect(events).toEqual(after);
    },
  );
});
