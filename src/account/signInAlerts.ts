import type { InformationModalParams } from '../components/modals/InformationModal';
import { NavigationService } from '../navigation/NavigationService';
import { informationModalPath } from '../navigation/paths';

// Every alert is the information modal: both buttons close it first, then the main
// one runs its function; the white one only closes.
function showAlert(params: InformationModalParams): void {
  NavigationService.navigate(informationModalPath({ ...params }));
}

/** Asks whether the number is the user's before the PIN is texted to it. */
export function showConfirmPhoneAlert(phone: string, onConfirm: () => void): void {
  showAlert({
    title: 'auth.confirmPhoneTitle',
    message: 'auth.confirmPhoneText',
    messageParams: { phone },
    buttonText: 'auth.confirm',
    whiteButtonText: 'auth.cancel',
    onButtonPress: onConfirm,
  });
}

/** `then` runs once the user has closed the alert with its button. */
export function showPhoneAlreadyInUseAlert(then?: () => void): void {
  showAlert({
    title: 'auth.phoneInUseTitle',
    message: 'auth.phoneInUseText',
    buttonText: 'auth.ok',
    onButtonPress: then,
  });
}

/** Asks before the PIN is texted again. */
export function showResendConfirmationAlert(phone: string, onConfirm: () => void): void {
  showAlert({
    title: 'auth.resendConfirmationTitle',
    message: 'auth.resendConfirmationText',
    messageParams: { phone },
    buttonText: 'auth.confirm',
    whiteButtonText: 'auth.cancel',
    onButtonPress: onConfirm,
  });
}

/** `then` runs once the user has closed the alert with its button. */
export function showWrongPinAlert(then?: () => void): void {
  showAlert({
    title: 'auth.wrongPinTitle',
    message: 'auth.wrongPinText',
    buttonText: 'auth.ok',
    onButtonPress: then,
  });
}

/** The code can no longer be used (spent by wrong tries, expired, or used already). */
export function showPinExpiredAlert(onSendNewCode: () => void): void {
  showAlert({
    title: 'auth.pinExpiredTitle',
    message: 'auth.pinExpiredText',
    buttonText: 'auth.sendNewCode',
    whiteButtonText: 'auth.cancel',
    onButtonPress: onSendNewCode,
  });
}

export function showFacebookRegistrationErrorAlert(): void {
  showAlert({
    title: 'auth.facebookRegistrationErrorTitle',
    message: 'auth.facebookRegistrationErrorText',
    buttonText: 'auth.ok',
  });
}

export function showCannotRetrieveLocalisationAlert(): void {
  showAlert({
    title: 'map.cannotRetrieveLocalisationTitle',
    message: 'map.cannotRetrieveLocalisationText',
    buttonText: 'misc.ok',
  });
}

/** The backend wants a pause; `interval` is already worded ("in 5 minutes"). */
export function showTooManyRequestsAlert(interval: string): void {
  showAlert({
    title: 'auth.tooManyRequestTitle',
    message: 'auth.tooManyRequestText',
    messageParams: { interval },
    buttonText: 'auth.ok',
  });
}

export function showTooManyVoucherRedemptionRequestsAlert(interval: string): void {
  showAlert({
    title: 'auth.tooManyRequestTitle',
    message: 'rewards.voucherRedemption.voucherTooManyRequests',
    messageParams: { interval },
    buttonText: 'auth.ok',
  });
}
