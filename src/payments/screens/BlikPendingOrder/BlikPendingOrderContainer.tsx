import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WHITE } from '../../../components/styles';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { NavigationService } from '../../../navigation/NavigationService';
import { cartPath } from '../../../navigation/paths/orderPaths';
import { format } from '../../../i18n/money';
import {
  blikPaymentCompletedHandler,
  refreshOrderPaymentStatus,
  finalizeBlikPayment,
  handlePaymentErrorCodes,
  handleSuccessfulyPaymentNavigation,
  isPaymentCompleted,
  lastOrderPaymentSelector,
  mapPaymentStatus,
  onApiError,
  PAYMENT_CANCELLED,
  PAYMENT_FAILED,
  PaymentStatus,
  requestOrderPaymentDetails,
  requestPaymentCancellation,
  unsetPendingPaymentDataOrder,
} from '../modelLink';
import { BlikPending, type BlikPendingData } from '../Blik/BlikPending';

export interface BlikPendingOrderContainerProps {
  route?: { params?: { orderId?: string } };
}

/** The wait for the bank's confirmation of the current order's BLIK payment. */
export function BlikPendingOrderContainer({ route }: BlikPendingOrderContainerProps) {
  const dispatch = useAppDispatch();
  const orderId = route?.params?.orderId ?? '';
  const pending = useAppSelector((state) => state.orders.currentOrder.pendingPaymentData);
  const currentOrderId = useAppSelector((state) => state.orders.currentOrder.id);
  const last = useAppSelector((state) => lastOrderPaymentSelector(state, { orderId }));
  const total = useAppSelector((state) => state.orders.currentOrder.price?.total);
  const ended = useRef(false);
  const cancelling = useRef(false);

  const success = () => {
    if (ended.current) return;
    ended.current = true;
    dispatch(unsetPendingPaymentDataOrder());
    dispatch(handleSuccessfulyPaymentNavigation(orderId));
  };
  const failure = (code: string = PAYMENT_FAILED) => {
    if (ended.current) return;
    ended.current = true;
    dispatch((_, getState) => {
      if (getState().orders.currentOrder.id === orderId) {
        dispatch(handlePaymentErrorCodes([code]));
      }
    });
    if (NavigationService.currentRoute()?.name === 'BlikPendingOrder') {
      NavigationService.resetTabStack('Orders');
      NavigationService.navigate(cartPath());
    }
    dispatch(unsetPendingPaymentDataOrder());
  };

  // While a cancel runs, what the wait view still reports is left to the cancel's end.
  const unlessCancelling =
    <A extends unknown[]>(handler: (...args: A) => void) =>
    (...args: A) => {
      if (!cancelling.current) handler(...args);
    };

  const cancel = async () => {
    if (ended.current || cancelling.current) return;
    cancelling.current = true;
    const paymentId = (pending.data as BlikPendingData | null)?.paymentId;
    if (paymentId) await dispatch(requestPaymentCancellation(paymentId));
    // The bank may have confirmed just before: a payment it took is not reported as given up.
    const status = await dispatch(refreshOrderPaymentStatus(orderId));
    if (status === PaymentStatus.Accepted) success();
    else failure(PAYMENT_CANCELLED);
  };

  const readAgain = () => void onError('no verdict after the wait');
  const onBlikStatusReady = finalizeBlikPayment(
    {
      paymentDetailsRequest: (id, details, data) =>
        dispatch(requestOrderPaymentDetails(id, details, data)),
    },
    success,
    () => failure(),
    // The wait view has stopped and the limit with it: an answer without a verdict ends
    // by the payment read once more, never in a wait nothing would end.
    readAgain,
    onApiError(() => failure(), readAgain),
  );

  // The bank may have taken the payment though the wait ended without a word:
  // the payment is read once more before it is reported failed.
  const onError = async (reason?: string) => {
    console.log('Native await component error: ', reason);
    const status = await dispatch(refreshOrderPaymentStatus(orderId));
    if (status === PaymentStatus.Accepted) success();
    else failure();
  };

  return (
    <View style={styles.screen} testID="blik-pending-order">
      <BlikPending
        data={pending.data as BlikPendingData | null}
        useAwait={pending.useAwait}
        actOnReports={Boolean(currentOrderId)}
        onBlikStatusReady={unlessCancelling(
          (id, details, data) => void onBlikStatusReady(id, details, data),
        )}
        onError={unlessCancelling((reason) => void onError(reason))}
        paymentCompletedExternally={isPaymentCompleted(last)}
        onPaymentCompletedExternally={unlessCancelling(
          blikPaymentCompletedHandler(mapPaymentStatus(last), success, () => failure()),
        )}
        onCancel={() => void cancel()}
        amount={total ? format(total) : undefined}
      />
    </View>
  );
}

export default BlikPendingOrderContainer;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: WHITE } });
