/*
 * Connects the tip chooser to the store and brings up the payment while a tip is being paid. On
 * mount it loads the payment methods and clears an old error. Choices go out as actions and come
 * back through state.orders.tips; its paymentInProgress flag both locks the chooser and mounts the
 * payment container.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { ErrorHeader } from '../../../components/ErrorHeader';
import { fetchPaymentMethods } from '../../../payments';
import {
  goToRatingFinalView,
  setTipAmount,
  setTipOtherAmount,
  unsetTipError,
} from '../../screens/modelLink';
import { Tip } from './Tip';
import type { TipPaymentWidgets } from './tipWidgets';

/**
 * Whole złoty amounts. Tip uses them as React keys, so they must be distinct.
 */
const SUGGESTIONS = [3, 5, 10] as const;

/** The first message of a list that has a text; a single key as it is. */
function messageKey(error: unknown, exists: (key: string) => boolean): string | undefined {
  if (typeof error === 'string') return error;
  if (Array.isArray(error)) {
    // Entries that are not strings are dropped. If only the second of two keys has a translation,
    // the second is taken; if none has, the first is shown; an empty list gives undefined and no
    // header.
    const keys = error.filter((key): key is string => typeof key === 'string');
    return keys.find(exists) ?? keys[0];
  }
  return undefined;
}

export interface DriverTipContainerProps {
  orderId: string;
  /**
   * Passed in as a prop, so this block does not import the payment code itself. It should be the
   * same component on each render, or React would remount a running payment.
   */
  TipPaymentContainer: TipPaymentWidgets['TipPaymentContainer'];
}

/** The tip block of the courier's step, and the payment over it while a tip is paid. */
export function DriverTipContainer({ orderId, TipPaymentContainer }: DriverTipContainerProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const tips = useAppSelector((state) => state.orders.tips);
  // dispatch keeps its identity, so this runs once per mount. Without the reset, an error kept in
  // the store would reappear on a new visit.
  useEffect(() => {
    dispatch(fetchPaymentMethods());
    dispatch(unsetTipError());
  }, [dispatch]);
  const message = messageKey(tips.error, (key) => i18n.exists(key));
  return (
    <View style={styles.block}>
      {message ? <ErrorHeader textTranslationKey={message} /> : null}
      <Tip
        suggestions={SUGGESTIONS}
        selectedAmount={tips.amount}
        otherAmount={tips.otherAmount}
        selectAmount={(amount) => dispatch(setTipAmount(amount))}
        setOtherAmount={(amount) => dispatch(setTipOtherAmount(amount))}
        loading={tips.paymentInProgress}
      />
      {tips.paymentInProgress ? (
        <TipPaymentContainer
          type={tips.selectedPaymentMethod?.type ?? ''}
          orderId={orderId}
          subtotalLabel={t('orders.summary.info.productsSubtotalPrice')}
          totalLabel={t('orders.summary.info.payee')}
          onPaymentCompleted={() => goToRatingFinalView(orderId, true)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ block: { alignSelf: 'stretch' } });
