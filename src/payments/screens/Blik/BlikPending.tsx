import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { MAUVELOUS_1, WHITE } from '../../../components/styles';
import { NoBackButton } from '../../../navigation/BackButton';
import { AdyenAwait } from '../../components/provider';
import { adyenLocaleOf } from '../PaymentModal/Payment';

/** How long the bank's confirmation of a BLIK payment is waited for. */
export const BLIK_AWAIT_LIMIT_MS = 300000;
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
}: BlikPendingProps) {
  const { t, i18n } = useTranslation();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ onError, onPaymentCompletedExternally });
  latest.current = { onError, onPaymentCompletedExternally };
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
    if (!paymentCompletedExternally) return;
    stop();
    latest.current.onPaymentCompletedExternally();
  }, [paymentCompletedExternally]);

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
