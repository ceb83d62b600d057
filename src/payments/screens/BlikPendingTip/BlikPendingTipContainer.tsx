import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WHITE } from '../../../components/styles';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { NavigationService } from '../../../navigation/NavigationService';
import { driverRatingPath } from '../../../navigation/paths/orderPaths';
import {
  blikPaymentCompletedHandler,
  fetchTipPaymentStatus,
  finalizeBlikPayment,
  goToRatingFinalView,
  handleTipPaymentErrors,
  isPaymentCompleted,
  mapPaymentStatus,
  onApiError,
  PAYMENT_FAILED,
  PaymentStatus,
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
  const ended = useRef(false);

  const success = () => {
    if (ended.current) return;
    ended.current = true;
    dispatch(unsetPendingPaymentDataTip());
    dispatch(updateTipInfo(orderId));
    dispatch(goToRatingFinalView(orderId, true));
    dispatch(resetTipsState());
  };
  const failure = () => {
    if (ended.current) return;
    ended.current = true;
    dispatch(unsetPendingPaymentDataTip());
    dispatch(handleTipPaymentErrors([PAYMENT_FAILED]));
    NavigationService.navigate(driverRatingPath({ orderId }));
  };

  const readAgain = () => void onError('no verdict after the wait');
  const onBlikStatusReady = finalizeBlikPayment(
    {
      paymentDetailsRequest: (id, details, data) =>
        dispatch(requestTipPaymentDetails(orderId, id, details, data)),
    },
    success,
    failure,
    // The wait view has stopped and the limit with it: an answer without a verdict ends
    // by the payment read once more, never in a wait nothing would end.
    readAgain,
    onApiError(failure, readAgain),
  );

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
        onBlikStatusReady={(id, details, data) => void onBlikStatusReady(id, details, data)}
        onError={(reason) => void onError(reason)}
        paymentCompletedExternally={isPaymentCompleted(last)}
        onPaymentCompletedExternally={blikPaymentCompletedHandler(
          mapPaymentStatus(last),
          success,
          failure,
        )}
      />
    </View>
  );
}

export default BlikPendingTipContainer;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: WHITE } });
