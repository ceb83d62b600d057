/*
 * Shows the wait for a BLIK payment and makes sure it ends: by the wait view's report, by a
 * completion seen elsewhere, by the user giving up, or by the time limit. One timer, started on
 * mount, is shared by these paths, and each of the others stops it before calling its callback, so
 * a late timeout cannot follow.
 */
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { MAUVELOUS_1, WHITE } from '../../../components/styles';
import { NoBackButton } from '../../../navigation/BackButton';
import { addBackPressListener } from '../../../platform/backHandler';
import { AdyenAwait } from '../../components/provider';
import { adyenLocaleOf } from '../PaymentModal/Payment';

/** How long the bank's confirmation of a BLIK payment is waited for. */
export const BLIK_AWAIT_LIMIT_MS = 300000;
/**
 * Passed to onError as the reason when the limit runs out; an error from the wait view comes
 * without a reason, so the owner can tell them apart.
 */
export const BLIK_AWAIT_TIMEOUT = 'Blik await timeout';

export interface BlikPendingData {
  action?: Record<string, unknown>;
  paymentId?: string;
}

export interface BlikPendingProps {
  data: BlikPendingData | null | undefined;
  useAwait: boolean | undefined;
  onBlikStatusReady: (
    paymentId: string,
    details: Record<string, unknown>,
    paymentData: unknown,
  ) => void;
  onError: (reason?: string) => void;
  paymentCompletedExternally: boolean;
  onPaymentCompletedExternally: () => void;
  /** Whether the wait view's reports belong to a payment still being waited for. */
  actOnReports: boolean;
  /** Gives the payment up; the system's back does the same while the wait is shown. */
  onCancel?: () => void;
  /** The amount being paid, as the app writes money. */
  amount?: string;
}

/** The wait for the bank's confirmation of a BLIK payment, limited in time. */
export function BlikPending({
  data,
  useAwait,
  onBlikStatusReady,
  onError,
  paymentCompletedExternally,
  onPaymentCompletedExternally,
  actOnReports,
  onCancel,
  amount,
}: BlikPendingProps) {
  const { t, i18n } = useTranslation();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The timer's effect runs once and would keep the callbacks of the first render; the ref lets it
  // call the current ones five minutes later.
  const latest = useRef({ onError, onPaymentCompletedExternally });
  latest.current = { onError, onPaymentCompletedExternally };
  const cancel = useRef(onCancel);
  cancel.current = onCancel;
  // Turns false once the payment is completed, which removes the back listener, so back can no
  // longer cancel a paid payment.
  const waitShown = Boolean(data && useAwait && !paymentCompletedExternally);
  const stop = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  useEffect(() => {
    timer.current = setTimeout(() => {
      timer.current = undefined;
      latest.current.onError(BLIK_AWAIT_TIMEOUT);
    }, BLIK_AWAIT_LIMIT_MS);
    return stop;
  }, []);

  useEffect(() => {
    if (!waitShown) return undefined;
    const press = addBackPressListener(() => {
      // Without a way to cancel, the press is reported as not handled.
      if (!cancel.current) return false;
      stop();
      cancel.current();
      return true;
    });
    return () => press.remove();
  }, [waitShown]);

  // Declared after the timer's effect on purpose of order: effects run from top to bottom, so even
  // a screen mounted with the payment already completed has its new timer cleared here.
  useEffect(() => {
    if (!paymentCompletedExternally) return;
    stop();
    latest.current.onPaymentCompletedExternally();
  }, [paymentCompletedExternally]);

  // These returns must stay below the hooks. The limit keeps running while nothing is drawn.
  if (!data || !useAwait) return null;
  if (paymentCompletedExternally) {
    return (
      <View style={styles.screen}>
        <ActivityIndicator
          size={64}
          color={MAUVELOUS_1}
          testID="blik-completing"
          accessibilityLabel={t('orders.payment.paymentModalText')}
        />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="blik-pending">
      <NoBackButton />
      {data.action ? (
        <AdyenAwait
          action={data.action}
          locale={adyenLocaleOf(i18n.language)}
          amount={amount}
          onCancel={
            onCancel
              ? () => {
                  stop();
                  onCancel();
                }
              : undefined
          }
          onCompleted={(details, paymentData) => {
            stop();
            if (actOnReports) onBlikStatusReady(data.paymentId ?? '', details, paymentData);
          }}
          onError={() => {
            stop();
            if (actOnReports) onError();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE, alignItems: 'stretch', justifyContent: 'center' },
});
