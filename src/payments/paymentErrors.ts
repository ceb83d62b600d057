// The small pieces every payment road shares: how a failed request is classified, the
// address the provider sends the shopper back to, and a tip's money record.
import { DEFAULT_CURRENCY, IOS_APP_PREFIX } from '../app/core/constants';
import { RequestError } from '../api/errors';
import { CustomerPaymentInfoStatusEnum } from '../api/generated/model/customer-payment-info';
import { paymentReturnsByAppScheme } from '../platform/platformInfo';

/** The app's own codes, mixed into the backend's refusal codes. */
export const OtherPaymentError = {
  PAYMENT_FAILED: 'PAYMENT_FAILED',
  PAYMENT_CANCELLED: 'PAYMENT_CANCELLED',
  PAYMENT_UNDER_WAY: 'PAYMENT_UNDER_WAY',
  PAYMENT_ERROR: 'PAYMENT_ERROR',
  INVALID_ORDER: 'INVALID_ORDER',
  DEFAULT_ERROR: 'DEFAULT_ERROR',
} as const;

export type OtherPaymentError = (typeof OtherPaymentError)[keyof typeof OtherPaymentError];

/** The message of a payment that failed for no reason the app can tell. */
export const defaultPaymentErrorMessage = 'orders.summary.errors.paymentError';

export type AdditionalData = { refusalReasonCode?: unknown; [field: string]: unknown };
export type CodesHandler = (codes: unknown[], additionalData: AdditionalData) => void;

export const is4xx = (status: number): boolean => Math.floor(status / 100) === 4;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A failure handler for the payment roads: a refusal (4xx) goes with its codes to the
 * codes handler, anything else (a 5xx, no answer, a time-out) to the other one, which the
 * payment screens take as "the outcome is not known yet".
 */
export const onApiError =
  (onCodes: CodesHandler, onOther: () => void) =>
  (error: unknown): void => {
    if (error instanceof RequestError && is4xx(error.statusCode)) {
      const body = isRecord(error.body) ? error.body : {};
      const codes = Array.isArray(body.errorCodes) ? body.errorCodes : [];
      const additionalData = isRecord(body.additionalData) ? body.additionalData : {};
      onCodes(codes, additionalData);
      return;
    }
    onOther();
  };

/** A BLIK wait's end: accepted is a success, any other status (or none) a failure. */
export const blikPaymentCompletedHandler =
  (status: string | undefined, onSuccess: () => void, onFailure: () => void) => () =>
    status === CustomerPaymentInfoStatusEnum.Accepted ? onSuccess() : onFailure();

const ANDROID_RETURN_URL = 'adyencheckout://com.brivo.app';

/** Where the provider sends the shopper back after a bank's page; the browser takes Android's. */
export const paymentReturnUrl = (): string =>
  paymentReturnsByAppScheme() ? IOS_APP_PREFIX : ANDROID_RETURN_URL;

export interface TipMoney {
  value: number;
  amount: number;
  currency: string;
}

/** A tip in whole złoty as the backend takes it, in grosze. */
export const plnAmountToMoneyFormat = (zloty = 0): TipMoney => {
  const grosze = Math.round((Number.isFinite(zloty) ? zloty : 0) * 100);
  return { value: grosze, amount: grosze, currency: DEFAULT_CURRENCY };
};

/** Whether the provider may run its own 3-D Secure step in the app, as configured. */
export const allow3DS2 = (state: { config?: { activeConfig?: { featureNative3ds2?: unknown } } }) =>
  state.config?.activeConfig?.featureNative3ds2 === true;
