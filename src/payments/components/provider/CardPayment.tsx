/*
 * Requests a card payment on mount and shows the bank step the answer asks for. Answers pass
 * through handleResponse, which either fires the caller's callbacks or changes the state through
 * merge; that state decides between challenge, redirect and nothing. The result of a step goes out
 * as payment details, and its answer takes the same path again. A step that fails or is given up
 * is first cancelled on the server, then reported with a code.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { format } from '../../../i18n/money';
import { addBackPressListener } from '../../../platform/backHandler';
import { RedirectView, ThreeDS2View } from '../../../platform/paymentViews';
import {
  handleResponse,
  PAYMENT_CANCELLED,
  PAYMENT_FAILED,
  type PaymentAnswer,
  type PaymentStateChange,
} from '../../screens/modelLink';
import { isReturnAddress, mayLoadInRedirect, redirectDetails } from './redirectAddresses';
import { nativeErrorKind } from './nativeErrorKind';
import { useSimulationTexts } from './simulationTexts';
import type { PaymentComponentProps } from './types';

interface CardState {
  useThreeDs2: boolean;
  useRedirect: boolean;
  /**
   * The action holds what the bank step needs, such as url and paymentData; the payment id is
   * needed later for details and cancellation.
   */
  data: { action: Record<string, unknown> | null; paymentId: string | null | undefined };
  inProgress: boolean;
}

const INITIAL: CardState = {
  useThreeDs2: false,
  useRedirect: false,
  data: { action: null, paymentId: null },
  inProgress: true,
};

interface GestureSource {
  addListener: (event: 'gestureEnd', handler: () => void) => () => void;
}

export interface CardPaymentProps extends PaymentComponentProps {
  /** The screen's navigation, whose back gesture ends a redirect like a back press. */
  navigation?: GestureSource;
}

/**
 * A card payment: starts at once, then shows the bank's challenge or redirect when the
 * provider asks for one. It draws nothing of its own while no such step is shown.
 */
export function CardPaymentComponent({
  paymentDetails,
  api,
  locale,
  onSuccess,
  onFailure,
  onAwaiting,
  onApiError,
  navigation,
}: CardPaymentProps) {
  const [state, setState] = useState<CardState>(INITIAL);
  // Handlers may run from an older render, so they read the state through this ref rather than
  // from their closure.
  const current = useRef(state);
  current.current = state;
  // Cleared on unmount, so a late answer no longer changes the state.
  const alive = useRef(true);
  const texts = useSimulationTexts();

  // The merge is shallow: a change that leaves data out keeps the action and payment id, while one
  // that includes it replaces both together.
  const merge = (change: PaymentStateChange) => {
    if (!alive.current) return;
    setState((before) => {
      const next = { ...before, ...change } as CardState;
      current.current = next;
      return next;
    });
  };

  // Used for the first answer and for the details answer alike, so a second step can follow the
  // first.
  const answer = (result: PaymentAnswer) =>
    handleResponse(
      result.paymentId,
      result.adyenData,
      onSuccess,
      () => onFailure(),
      onAwaiting,
      merge,
      result.storedPaymentMethod,
    );

  const requestFailed = (error: unknown) => {
    merge({ inProgress: false });
    onApiError(error);
  };

  const sendDetails = async (details: Record<string, unknown>, paymentData: unknown) => {
    try {
      const paymentId = current.current.data.paymentId ?? '';
      answer(await api.paymentDetailsRequest(paymentId, details, paymentData));
    } catch (error) {
      requestFailed(error);
    }
  };

  const fail = async (reason: unknown) => {
    // The native event may carry the bank's page or card data: only its kind is logged.
    console.log('Component error. Event: ', nativeErrorKind(reason));
    // With no payment id there is nothing to cancel on the server, and only the failure is
    // reported.
    const paymentId = current.current.data.paymentId;
    if (paymentId) await api.requestPaymentCancellation(paymentId);
    onFailure([PAYMENT_FAILED]);
  };

  // The shopper gave up a step that waited on them: the payment is stopped on the
  // server, and the payment ends as cancelled, not as a refusal.
  const cancelled = useRef(false);
  const cancel = async () => {
    // The back press, the back gesture and the view's own cancel can each lead here; the first one
    // wins, so the payment is cancelled and reported once.
    if (cancelled.current) return;
    cancelled.current = true;
    // Hiding the step before the server call means a further back press is not taken while the
    // cancellation is under way.
    merge({ useThreeDs2: false, useRedirect: false });
    const paymentId = current.current.data.paymentId;
    if (paymentId) await api.requestPaymentCancellation(paymentId);
    onFailure([PAYMENT_CANCELLED]);
  };

  const back = (): boolean => {
    // False leaves the press unhandled, so leaving the screen works as usual while no bank step is
    // shown.
    if (!current.current.useRedirect && !current.current.useThreeDs2) return false;
    void cancel();
    return true;
  };
  // The listeners are added once on mount; going through this ref they still run the latest back,
  // with the current callbacks.
  const backRef = useRef(back);
  backRef.current = back;

  useEffect(() => {
    alive.current = true;
    const press = addBackPressListener(() => backRef.current());
    const gesture = navigation?.addListener('gestureEnd', () => void backRef.current());
    (async () => {
      try {
        answer(await api.paymentRequest(paymentDetails.method ?? {}, paymentDetails.returnUrl));
      } catch (error) {
        requestFailed(error);
      }
    })();
    return () => {
      alive.current = false;
      press.remove();
      gesture?.();
    };
    // One payment per mount: the container mounts a new one for a new payment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shouldStartLoad = (url: string): boolean => {
    if (isReturnAddress(url, paymentDetails.returnUrl)) {
      merge({ useRedirect: false });
      void sendDetails(redirectDetails(url), current.current.data.action?.paymentData);
      return false;
    }
    if (mayLoadInRedirect(url)) return true;
    // This object has no error text, so the log says "no detail" and the refused address stays out
    // of it.
    void fail({ type: 'refused address' });
    return false;
  };

  if (state.useThreeDs2 && state.data.action) {
    return (
      <View style={styles.fill} testID="card-payment-challenge">
        <ThreeDS2View
          action={state.data.action}
          inProgress={state.inProgress}
          locale={locale}
          texts={texts}
          amount={
            paymentDetails.amount.value === undefined
              ? undefined
              : format({
                  amount: paymentDetails.amount.value,
                  currency: paymentDetails.amount.currency,
                })
          }
          onCancel={() => void cancel()}
          onSubmit={({ nativeEvent }) =>
            void sendDetails(nativeEvent.details, nativeEvent.paymentData)
          }
          onError={({ nativeEvent }) => void fail(nativeEvent)}
          style={styles.fill}
        />
      </View>
    );
  }
  // The action's fields are of unknown type, so the url is checked to be a string before it is
  // shown.
  const url = state.data.action?.url;
  if (state.useRedirect && typeof url === 'string') {
    return (
      <View style={styles.redirect} testID="card-payment-redirect">
        <RedirectView
          url={url}
          locale={locale}
          texts={texts}
          onShouldStartLoad={shouldStartLoad}
          onError={({ nativeEvent }) => void fail(nativeEvent)}
          onCancel={() => void cancel()}
          style={styles.fill}
        />
      </View>
    );
  }
  return null;
}

/** The card payment with the screen's navigation handed in. */
export function CardPaymentWrapper(props: PaymentComponentProps) {
  // Read from the context directly, which gives undefined outside a navigator where useNavigation
  // would throw; the gesture listener is then skipped.
  const navigation = useContext(NavigationContext) as GestureSource | undefined;
  return <CardPaymentComponent {...props} navigation={navigation} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Over the whole screen, above all else.
  redirect: { ...StyleSheet.absoluteFill, zIndex: 1000 },
});
