/*
 * Opens the sign-in flow's pop-ups by navigation rather than by rendering anything. Each exported
 * function fills in one set of parameters and hands it to a shared opener, which turns it into a
 * route path for the navigation service. Callers get nothing back: an answer reaches them through
 * the callback they passed in.
 */
import NavigationService from '../navigation/NavigationService';
import { informationModalPath } from '../navigation/routePaths';

// The alerts of the sign-in flow, each an information modal opened by route path.
// Both buttons close the modal first; the second, white button only closes it.

export interface AlertParams {
  title: string;
  message: string;
  /**
   * Values that go with the message, such as the phone number, handed over apart from the text
   * key.
   */
  messageParams?: Record<string, unknown>;
  buttonText: string;
  whiteButtonText?: string;
  onButtonPress?: () => void;
}

/**
 * The spread makes a shallow copy, so the callback and `messageParams` stay the caller's own
 * objects.
 */
function open(params: AlertParams): void {
  NavigationService.navigate(informationModalPath({ ...params }));
}

export function showConfirmPhoneAlert(phone: string, onConfirm: () => void): void {
  open({
    title: 'auth.confirmPhoneTitle',
    message: 'auth.confirmPhoneText',
    messageParams: { phone },
    buttonText: 'auth.confirm',
    whiteButtonText: 'auth.cancel',
    onButtonPress: onConfirm,
  });
}

/**
 * No callback is given here, so pressing the button has no further effect on the sign-in.
 */
export function showPhoneAlreadyInUseAlert(): void {
  open({ title: 'auth.phoneInUseTitle', message: 'auth.phoneInUseText', buttonText: 'auth.ok' });
}

export function showResendConfirmationAlert(phone: string, onConfirm: () => void): void {
  open({
    title: 'auth.resendConfirmationTitle',
    message: 'auth.resendConfirmationText',
    messageParams: { phone },
    buttonText: 'auth.confirm',
    whiteButtonText: 'auth.cancel',
    onButtonPress: onConfirm,
  });
}

export function showWrongPinAlert(): void {
  open({ title: 'auth.wrongPinTitle', message: 'auth.wrongPinText', buttonText: 'auth.ok' });
}

export function showFacebookRegistrationErrorAlert(): void {
  open({
    title: 'auth.facebookRegistrationErrorTitle',
    message: 'auth.facebookRegistrationErrorText',
    buttonText: 'auth.ok',
  });
}
