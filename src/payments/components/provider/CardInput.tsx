/*
 * Shows a card form and, once it returns a card, lays the card payment flow over it to store that
 * card. The flow receives the store requests in the shape of payment requests, so challenge,
 * redirect and cancellation run as they do for a payment. The chosen card in state mounts and
 * removes the flow, and the outcome goes back to the form through succeeded. The amount passed on
 * has a currency but no value, so the challenge is given no amount to show.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CardView } from '../../../platform/paymentViews';
import {
  PAYMENT_CANCELLED,
  type PaymentAnswer,
  type PaymentSuccess,
  type ProviderRecord,
} from '../../screens/modelLink';
import { CardPaymentWrapper } from './CardPayment';
import { useSimulationTexts } from './simulationTexts';

export interface CardInputApi {
  storePaymentMethodRequest: (
    paymentMethod: ProviderRecord,
    returnUrl: string,
  ) => Promise<PaymentAnswer>;
  storePaymentMethodRequestDetails: (
    paymentId: string,
    details: ProviderRecord,
    paymentData: unknown,
  ) => Promise<PaymentAnswer>;
  /** Stops a store the shopper gave up on a bank's step, so none stays open on the server. */
  storePaymentMethodCancellation?: (paymentId: string) => Promise<unknown>;
}

export interface CardInputProps {
  onSuccess: (result: PaymentSuccess) => void;
  onFailure: (reason?: unknown) => void;
  paymentDetails: { method?: ProviderRecord; returnUrl: string };
  api: CardInputApi;
  locale: string;
  buttonText: string;
}

/**
 * Fills in when the api brings no cancellation call, because the card flow calls one before it
 * reports a failed or abandoned step.
 */
const noCancellation = () => Promise.resolve();
const nothing = () => undefined;

/**
 * The card form that stores a card: the card it returns is stored at once, through the
 * bank's challenge or redirect when the card asks for one, like a payment.
 */
export function CardInput({
  onSuccess,
  onFailure,
  paymentDetails,
  api,
  locale,
  buttonText,
}: CardInputProps) {
  const [succeeded, setSucceeded] = useState<boolean | null>(null);
  // While this is set the flow is mounted, and its store request starts at once; null takes the
  // flow away.
  const [newPaymentMethod, setNewPaymentMethod] = useState<ProviderRecord | null>(null);
  const texts = useSimulationTexts();
  const failed = (reason?: unknown) => {
    setSucceeded(false);
    // A retry depends on this: the flow sends its request on mount only, so the next card needs a
    // fresh mount.
    setNewPaymentMethod(null);
    onFailure(reason);
  };
  return (
    <View style={styles.fill}>
      <CardView
        paymentMethod={paymentDetails.method}
        succeeded={succeeded}
        locale={locale}
        buttonText={buttonText}
        texts={texts}
        onPaymentSelected={({ nativeEvent }) => {
          // Clears the last outcome, so after a failure the prop goes false, null, false and the
          // form sees a change even when the second card fails too.
          setSucceeded(null);
          setNewPaymentMethod(nativeEvent.paymentMethod);
        }}
        onError={({ nativeEvent }) => failed(nativeEvent?.error)}
        style={styles.fill}
      />
      {newPaymentMethod ? (
        <View style={styles.overlay} pointerEvents="box-none">
          <CardPaymentWrapper
            paymentDetails={{
              method: newPaymentMethod,
              returnUrl: paymentDetails.returnUrl,
              amount: { currency: 'PLN' },
              appleMerchantId: '',
              lineItems: [],
            }}
            api={{
              // The return address is bound here, since the store request requires one while a
              // payment request may omit it.
              paymentRequest: (method) =>
                api.storePaymentMethodRequest(method, paymentDetails.returnUrl),
              paymentDetailsRequest: api.storePaymentMethodRequestDetails,
              requestPaymentCancellation: api.storePaymentMethodCancellation ?? noCancellation,
            }}
            locale={locale}
            merchantAccount=""
            onSuccess={(result) => {
              setSucceeded(true);
              setNewPaymentMethod(null);
              onSuccess(result);
            }}
            onFailure={(codes) => {
              // Given up by the shopper: the form is theirs again, with nothing to report.
              if (codes?.includes(PAYMENT_CANCELLED)) {
                setSucceeded(false);
                setNewPaymentMethod(null);
              } else failed(codes);
            }}
            onApiError={(error) => failed(error)}
            onAwaiting={nothing}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill },
});
