import type { PaymentAnswer, PaymentSuccess, ProviderRecord } from '../../screens/modelLink';

export interface LineItem {
  label: string;
  priceString: string;
}

/** What a payment hands the provider: the method, the amount and its rows, the return address. */
export interface PaymentDetails {
  method?: ProviderRecord;
  amount: { value?: number; currency: string };
  appleMerchantId: string;
  lineItems: LineItem[];
  returnUrl: string;
}

/** The requests of one payment; a container binds its own arguments into them. */
export interface PaymentApi {
  paymentRequest: (method: ProviderRecord, returnUrl?: string) => Promise<PaymentAnswer>;
  paymentDetailsRequest: (
    paymentId: string,
    details: ProviderRecord,
    paymentData: unknown,
  ) => Promise<PaymentAnswer>;
  requestPaymentCancellation: (paymentId: string) => Promise<unknown>;
}

export interface PaymentCallbacks {
  onSuccess: (result: PaymentSuccess) => void;
  /** With the one code of a failed step, or none when the provider's answer says failure. */
  onFailure: (codes?: unknown[], additionalData?: Record<string, unknown>) => void;
  onAwaiting: () => void;
  onApiError: (error: unknown) => void;
}

export interface PaymentComponentProps extends PaymentCallbacks {
  paymentDetails: PaymentDetails;
  api: PaymentApi;
  locale: string;
  merchantAccount: string;
}
