// What a payment step's provider result means for the screen that runs it: exactly one
// of success, failure, waiting, or the next step to show (a 3-D Secure view, a bank's
// page, the BLIK wait). BLIK has no provider view, so its two requests live here too.
import { describeError } from '../app/core/analytics';

export const PAYMENT_RESULT_CODES = {
  Authorised: 'Authorised',
  ChallengeShopper: 'ChallengeShopper',
  IdentifyShopper: 'IdentifyShopper',
  RedirectShopper: 'RedirectShopper',
  Pending: 'Pending',
  PresentToShopper: 'PresentToShopper',
  Received: 'Received',
  AuthenticationFinished: 'AuthenticationFinished',
  Cancelled: 'Cancelled',
  Error: 'Error',
  Refused: 'Refused',
} as const;

export const ACTION_TYPES = {
  redirect: 'redirect',
  threeDS2Challenge: 'threeDS2Challenge',
  threeDS2Fingerprint: 'threeDS2Fingerprint',
  await: 'await',
  qrCode: 'qrCode',
  voucher: 'voucher',
  wechatpaySDK: 'wechatpaySDK',
} as const;

/** The provider's next step; its other fields go to the view that carries it out. */
export interface ProviderAction {
  type?: string;
  paymentData?: unknown;
  url?: string;
  [field: string]: unknown;
}

export interface ProviderResult {
  resultCode?: string;
  action?: ProviderAction;
}

/** The payment answer of the backend (start, details, card store, tip). */
export interface PaymentAnswer {
  paymentId?: string;
  adyenData?: ProviderResult;
  storedPaymentMethod?: unknown;
  [field: string]: unknown;
}

export interface PendingStepData {
  action: ProviderAction | undefined;
  paymentId: string | undefined;
}

/** What the payment view merges into its own state. */
export interface PaymentStateChange {
  inProgress?: boolean;
  useThreeDs2?: boolean;
  useRedirect?: boolean;
  useAwait?: boolean;
  data?: PendingStepData;
}

export interface PaymentSuccess {
  paymentId: string | undefined;
  storedPaymentMethod: unknown;
}

export type OnSuccess = (result: PaymentSuccess) => void;
export type OnStateChange = (change: PaymentStateChange) => void;

const STEP_CODES: ReadonlySet<string> = new Set([
  PAYMENT_RESULT_CODES.ChallengeShopper,
  PAYMENT_RESULT_CODES.IdentifyShopper,
  PAYMENT_RESULT_CODES.RedirectShopper,
]);
const PENDING_CODES: ReadonlySet<string> = new Set([
  PAYMENT_RESULT_CODES.Pending,
  PAYMENT_RESULT_CODES.PresentToShopper,
  PAYMENT_RESULT_CODES.Received,
]);

const dropped: OnStateChange = () => undefined;

/** Shows the provider's next step; a step the app cannot carry out leaves the payment as it is. */
export function handleAction(
  paymentId: string | undefined,
  action: ProviderAction | undefined,
  onStateChange: OnStateChange = dropped,
): void {
  const data: PendingStepData = { action, paymentId };
  switch (action?.type) {
    case ACTION_TYPES.redirect:
      onStateChange({ useThreeDs2: false, useRedirect: true, data });
      return;
    case ACTION_TYPES.threeDS2Challenge:
    case ACTION_TYPES.threeDS2Fingerprint:
      onStateChange({ useThreeDs2: true, useRedirect: false, data });
      return;
    case ACTION_TYPES.await:
      onStateChange({ useAwait: true, data });
      return;
    default:
      console.log('Unknown action: ', action?.type);
  }
}

/**
 * Runs the one reaction the provider's result asks for. A result the app does not know
 * counts as a failure; the state change always comes before success or failure.
 */
export function handleResponse(
  paymentId: string | undefined,
  result: ProviderResult | undefined,
  onSuccess: OnSuccess,
  onFailure: () => void,
  onAwaiting: () => void,
  onStateChange: OnStateChange = dropped,
  storedPaymentMethod?: unknown,
): void {
  const code = result?.resultCode;
  if (code === PAYMENT_RESULT_CODES.Authorised) {
    onStateChange({ inProgress: false });
    onSuccess({ paymentId, storedPaymentMethod });
    return;
  }
  if (code !== undefined && STEP_CODES.has(code)) {
    handleAction(paymentId, result?.action, onStateChange);
    return;
  }
  if (code !== undefined && PENDING_CODES.has(code)) {
    if (!result?.action) onAwaiting();
    else handleAction(paymentId, result.action, onStateChange);
    return;
  }
  onStateChange({ inProgress: false });
  onFailure();
}

export interface BlikPaymentApi {
  paymentRequest(method: Record<string, unknown>): Promise<PaymentAnswer>;
}

export interface BlikDetailsApi {
  paymentDetailsRequest(
    paymentId: string,
    details: unknown,
    paymentData: unknown,
  ): Promise<PaymentAnswer>;
}

/**
 * The BLIK code screen's send: the offered BLIK method with the code goes as the method to
 * pay with. The code lives in this one request only. Never rejects: a failure goes to
 * `onApiError`.
 */
export const sendBlikPayment =
  (
    method: Record<string, unknown> | undefined,
    api: BlikPaymentApi,
    onSuccess: OnSuccess,
    onFailure: () => void,
    onAwaiting: () => void,
    onApiError: (error: unknown) => void,
    onPending: OnStateChange,
  ) =>
  async (blikCode: string): Promise<void> => {
    try {
      const answer = await api.paymentRequest({ ...method, blikCode });
      handleResponse(
        answer?.paymentId,
        answer?.adyenData,
        onSuccess,
        onFailure,
        onAwaiting,
        onPending,
      );
    } catch (error) {
      console.log('error: ', describeError(error));
      onApiError(error);
    }
  };

/** The BLIK wait's end: the bank's details go to the backend; never rejects. */
export const finalizeBlikPayment =
  (
    api: BlikDetailsApi,
    onSuccess: OnSuccess,
    onFailure: () => void,
    onAwaiting: () => void,
    onApiError: (error: unknown) => void,
  ) =>
  async (paymentId: string, details: unknown, paymentData: unknown): Promise<void> => {
    try {
      const answer = await api.paymentDetailsRequest(paymentId, details, paymentData);
      handleResponse(paymentId, answer?.adyenData, onSuccess, onFailure, onAwaiting);
    } catch (error) {
      console.log('error: ', describeError(error));
      onApiError(error);
    }
  };
