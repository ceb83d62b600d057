/*
 * Draws the form that stores a new card, with the error of the last attempt above it. The view
 * keeps no state of its own: the error, the card method and the requests come in as props, and the
 * form's outcome goes straight back through the callbacks. An error left from an earlier visit is
 * asked to go away on mount.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ErrorHeader } from '../../../components/ErrorHeader';
import { WHITE } from '../../../components/styles';
import { cardFormInset } from '../../../platform/paymentViews';
import { CardInput } from '../../components/provider';
import type { CardInputApi, CardInputProps } from '../../components/provider/CardInput';
import { adyenLocaleOf } from '../PaymentModal/Payment';

export interface AddCardProps {
  onSuccess: CardInputProps['onSuccess'];
  onFailure: CardInputProps['onFailure'];
  paymentDetails: CardInputProps['paymentDetails'];
  api: CardInputApi;
  /**
   * Decided by the owner alone; hideError is only a request, so an error with another cause can
   * stay on screen after it.
   */
  error: boolean;
  errorMessage: string;
  hideError: () => void;
}

/** The card form that stores a new card, under the error of the last attempt. */
export function AddCard({
  onSuccess,
  onFailure,
  paymentDetails,
  api,
  error,
  errorMessage,
  hideError,
}: AddCardProps) {
  const { t, i18n } = useTranslation();
  useEffect(() => {
    hideError();
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.screen} testID="add-card">
      {error ? <ErrorHeader textTranslationKey={errorMessage} /> : null}
      <View
        style={[styles.form, { paddingTop: cardFormInset(), paddingHorizontal: cardFormInset() }]}
      >
        <CardInput
          onSuccess={onSuccess}
          onFailure={onFailure}
          paymentDetails={paymentDetails}
          api={api}
          locale={adyenLocaleOf(i18n.language)}
          buttonText={t('orders.pickPayment.saveCardButton')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  form: { flex: 1, backgroundColor: WHITE },
});
