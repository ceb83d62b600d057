/*
 * Reports sign-in, registration and SMS resend steps as analytics events; void drops what logEvent
 * returns, so callers have nothing to wait for.
 */
import { logEvent } from '../analytics';

export type AuthMethod = 'regular' | 'facebook';

export const logSkipAuth = (): void => void logEvent('skip_auth');
export const logUnskipAuth = (): void => void logEvent('unskip_auth');
export const logLogout = (): void => void logEvent('logout');

/**
 * Sends two events in this order, with the same value under different keys: type in the first,
 * method in login.
 */
export function logLoginExistingAccountSuccess(type: AuthMethod): void {
  void logEvent('login_existing_account_success', { type });
  void logEvent('login', { method: type });
}

export function logRegisterAccountSuccess(type: AuthMethod): void {
  void logEvent('register_account_success', { type });
  void logEvent('sign_up', { method: type });
}

export const logResendSMS = (): void => void logEvent('resend_sms');
export const logResendSMSSuccess = (): void => void logEvent('resend_sms_success');
export const logResendSMSError = (): void => void logEvent('resend_sms_error');
