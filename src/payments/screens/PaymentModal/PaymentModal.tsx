/*
 * Draws a blocking progress box over the screen and runs the order's payment beside it. The box
 * takes its text from the last payment's status, while the payment itself runs in the container
 * reached through PaymentContainerDispatcher. When that container reports a final status, the box
 * is closed and the user is sent on, to the success navigation or back to the cart.
 */
import React, { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ModalBaseUnderlay } from '../../../components/modals/ModalBaseUnderlay';
import { modalBaseOptions } from '../../../components/modals/modalTable';
import { SimpleModalBox } from '../../../components/modals/SimpleModalBox';
import { TranslatedText, upperCase } from '../../../components/TranslatedText';
import { BodyFont, FontColor, FontSize, HeaderFont, MAUVELOUS_1 } from '../../../components/styles';
import { NavigationService } from '../../../navigation/NavigationService';
import { cartPath } from '../../../navigation/paths/orderPaths';
import { PaymentStatus, type PaymentInfo } from '../modelLink';
import { PaymentContainerDispatcher } from './PaymentContainerDispatcher';

export interface PaymentModalProps {
  paymentType: string;
  paymentInfo: PaymentInfo | undefined;
  onSuccessNavigation: () => void;
}

/**
 * Gives the status of the newest payment, taken to be the last in the list: for a REJECTED entry
 * followed by an IN_PROGRESS one it is IN_PROGRESS. Missing info, a value that is no array and an
 * empty list all give undefined.
 */
const lastStatus = (paymentInfo: PaymentInfo | undefined) => {
  const payments = paymentInfo?.payments;
  return Array.isArray(payments) && payments.length
    ? payments[payments.length - 1]?.status
    : undefined;
};

/**
 * Covers the screen while an order is paid by card or wallet. It offers no way out of
 * its own: the payment ends it, by success, failure or the wait's time limit.
 */
export function PaymentModal({ paymentType, paymentInfo, onSuccessNavigation }: PaymentModalProps) {
  const { t } = useTranslation();
  const base = useRef<ModalBaseUnderlay>(null);
  // The box is closed before any navigation, whatever the status. A status other than accepted or
  // error closes it and leaves the user where they are.
  const onPaymentCompleted = (status: string) => {
    base.current?.close();
    if (status === PaymentStatus.Accepted) onSuccessNavigation();
    else if (status === PaymentStatus.Error) NavigationService.navigate(cartPath());
  };
  // This is a translation key, not the text itself. TranslatedText takes the key as its child, but
  // the spinner's accessibility label needs it passed through t first.
  const message =
    lastStatus(paymentInfo) === PaymentStatus.InProgress
      ? 'orders.payment.paymentModalInProgressText'
      : 'orders.payment.paymentModalText';
  // The payment container is a sibling of the underlay rather than a child of the box. Its overlay
  // fills this view with a zIndex of 10, so the provider's component lies above the box, and its
  // box-none pointer events let touches beside that component through.
  return (
    <View style={styles.fill}>
      <ModalBaseUnderlay ref={base} {...modalBaseOptions('PaymentModal')}>
        <SimpleModalBox>
          <View style={styles.column} testID="payment-modal">
            <TranslatedText accessibilityRole="header" transform={upperCase} style={styles.title}>
              orders.payment.paymentModalTitleInProgress
            </TranslatedText>
            <TranslatedText style={styles.message} accessibilityLiveRegion="polite">
              {message}
            </TranslatedText>
            <ActivityIndicator
              size="large"
              color={MAUVELOUS_1}
              style={styles.spinner}
              accessibilityLabel={t(message)}
            />
          </View>
        </SimpleModalBox>
      </ModalBaseUnderlay>
      <PaymentContainerDispatcher
        paymentEntity="order"
        type={paymentType}
        subtotalLabel={t('orders.summary.info.productsSubtotalPrice')}
        deliveryLabel={t('orders.summary.info.deliveryPrice')}
        totalLabel={t('orders.summary.info.payee')}
        onPaymentCompleted={onPaymentCompleted}
      />
    </View>
  );
}

/**
 * The fill style gives the outer view the whole screen, which the absolutely placed payment
 * overlay needs in order to cover it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 8 },
  title: {
    fontFamily: HeaderFont.EXTRA_BOLD,
    fontSize: FontSize.MEDIUM_LARGE,
    lineHeight: 22,
    color: FontColor.ACCENT_1,
    textAlign: 'center',
    marginBottom: 12,
  },
  message: {
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    lineHeight: 20,
    color: FontColor.PRIMARY,
    textAlign: 'center',
    marginHorizontal: 24,
  },
  spinner: { marginTop: 20 },
});
