/*
 * Shows the wait for the bank's answer to a driver tip paid by BLIK and settles the tip when the
 * wait ends. It follows the same path as an order's wait, from the store through useBlikWait into
 * BlikPending, but reads and clears the tip's own state. Success leads to the final rating view
 * and failure back to the driver's rating.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WHITE } from '../../../components/styles';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { NavigationService } from '../../../navigation/NavigationService';
import { driverRatingPath } from '../../../navigation/paths/orderPaths';
import { format } from '../../../i18n/money';
import {
  fetchTipPaymentStatus,
  goToRatingFinalView,
  handleTipPaymentErrors,
  isPaymentCompleted,
  mapPaymentStatus,
  requestTipPaymentDetails,
  resetTipsState,
  tipLastPaymentSelector,
  unsetPendingPaymentDataTip,
  updateTipInfo,
} from '../modelLink';
import { BlikPending, type BlikPendingData } from '../Blik/BlikPending';
import { useBlikWait } from '../Blik/useBlikWait';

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
  // The tip is held in złoty and format is given grosze, so 5 becomes 500. Rounding matters
  // because 4.35 * 100 gives 434.99999999999994, which has to become 435. A missing, zero,
  // negative or non-finite tip shows no amount.
  const amount =
    typeof tipZloty === 'number' && Number.isFinite(tipZloty) && tipZloty > 0
      ? format({ amount: Math.round(tipZloty * 100), currency: 'PLN' })
      : undefined;
  const wait = useBlikWait({
    data: pending.data as BlikPendingData | null,
    // The status is read by the tip's id, whereas the details request below also needs the id of
    // the order the tip belongs to.
    readStatus: () => dispatch(fetchTipPaymentStatus(tipId)),
    paymentDetailsRequest: (id, details, data) =>
      dispatch(requestTipPaymentDetails(orderId, id, details, data)),
    lastStatus: mapPaymentStatus(last),
    paymentCompletedExternally: isPaymentCompleted(last),
    // The tip state is reset last, after the tip info and the navigation have been dispatched.
    // Both take the order id from the route, so they do not depend on the state being cleared.
    onSuccess: () => {
      dispatch(unsetPendingPaymentDataTip());
      dispatch(updateTipInfo(orderId));
      dispatch(goToRatingFinalView(orderId, true));
      dispatch(resetTipsState());
    },
    onFailure: (code) => {
      dispatch(unsetPendingPaymentDataTip());
      dispatch(handleTipPaymentErrors([code]));
      NavigationService.navigate(driverRatingPath({ orderId }));
    },
  });

  // The wait view's reports are the tip's own: they count while the tip waits for the
  // bank, whether or not an order is being put together meanwhile.
  const tipWaits = pending.useAwait === true && pending.data != null;

  return (
    <View style={styles.screen} testID="blik-pending-tip">
      <BlikPending
        data={pending.data as BlikPendingData | null}
        useAwait={pending.useAwait}
        actOnReports={tipWaits}
        {...wait}
        amount={amount}
      />
    </View>
  );
}

export default BlikPendingTipContainer;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: WHITE } });
