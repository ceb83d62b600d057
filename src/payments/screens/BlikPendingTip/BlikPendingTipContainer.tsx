import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WHITE } from '../../../components/styles';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { NavigationService } from '../../../navigation/NavigationService';
import { driverRatingPath } from '../../../navigation/paths/orderPaths';
import { format } from '../../../i18n/money';
import {
  blikPaymentCompletedHandler,
  fetchTipPaymentStatus,
  finalizeBlikPayment,
  goToRatingFinalView,
  handleTipPaymentErrors,
  isPaymentCompleted,
  mapPaymentStatus,
  onApiError,
  PAYMENT_CANCELLED,
  PAYMENT_FAILED,
  PaymentStatus,
  requestPaymentCancellation,
  requestTipPaymentDetails,
  resetTipsState,
  tipLastPaymentSelector,
  unsetPendingPaymentDataTip,
  updateTipInfo,
} from '../modelLink';
import { BlikPending, type BlikPendingData } from '../Blik/BlikPending';

export interface BlikPendingTipContainerProps {
  route?: { params?: { orderId?: string } };
}

/** The wait for the bank's confirmation of a driver tip paid by BLIK. */
export function BlikPendingTipContainer({ route }: BlikPendingTipContainerProps) {
  const dispatch = useAppDispatch();
  const orderId = route?.params?.orderId ?? '';
  const pending = useAppSelector((state) => state.orders.tips.pendingPaymentData);
  const tipId = useAppSelector((state) => state.orders.tips.currentTip.tipId);
  const last = useAppSelector(tipLastPaymentSelector);
  const tipZloty = useAppSelector((state) => state.orders.tips.amount);
  const amount =
    typeof tipZloty === 'number' && Number.isFinite(tipZloty) && tipZloty > 0
      ? format({ amount: Math.round(tipZloty * 100), currency: 'PLN' })
      : undefined;
  const ended = useRef(false);
  const cancelling = useRef(false);

  const success = () => {
    if (ended.current) return;
    ended.current = true;
    dispatch(unsetPendingPaymentDataTip());
    dispatch(updateTipInfo(orderId));
    dispatch(goToRatingFinalView(orderId, true));
    dispatch(resetTipsState());
  };
  const failure = (code: string = PAYMENT_FAILED) => {
    if (ended.current) return;
    ended.current = true;
    dispatch(unsetPendingPaymentDataTip());
    dispatch(handleTipPaymentErrors([code]));
    NavigationService.navigate(driverRatingPath({ orderId }));
  };

  const readAgain = () => void onError('no verdict after the wait');
  const onBlikStatusReady = finalizeBlikPayment(
    {
      paymentDetailsRequest: (id, details, data) =>
        dispatch(requestTipPaymentDetails(orderId, id, details, data)),
    },
    success,
    () => failure(),
    // The wait view has stopped and the limit with it: an answer without a verdict ends
    // by the payment read once more, never in a wait nothing would end.
    readAgain,
    onApiError(() => failure(), readAgain),
  );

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
    // The bank may have confirmed just before: a tip it took is not reported as given up.
    const status = await dispatch(fetchTipPaymentStatus(tipId));
    if (status === PaymentStatus.Accepted) success();
    else failure(PAYMENT_CANCELLED);
  };

  const onError = async (reason?: string) => {
    console.log('Native await component error: ', reason);
    const status = await dispatch(fetchTipPaymentStatus(tipId));
    if (status === PaymentStatus.Accepted) success();
    else failure();
  };

  // The wait view's reports are the tip's own: they count while the tip waits for the
  // bank, whether or not an order is being put together meanwhile.
  const tipWaits = pending.useAwait === true && pending.data != null;

  return (
    <View style={styles.screen} testID="blik-pending-tip">
      <BlikPending
        data={pending.data as BlikPendingData | null}
        useAwait={pending.useAwait}
        actOnReports={tipWaits}
        onBlikStatusReady={unlessCancelling(
          (id, details, data) => void onBlikStatusReady(id, details, data),
        )}
        onError={unlessCancelling((reason) => void onError(reason))}
        paymentCompletedExternally={isPaymentCompleted(last)}
        onPaymentCompletedExternally={unlessCancelling(
          blikPaymentCompletedHandler(mapPaymentStatus(last), success, () => failure()),
        )}
        onCancel={() => void cancel()}
        amount={amount}
      />
    </View>
  );
}

export default BlikPendingTipContainer;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: WHITE } });
