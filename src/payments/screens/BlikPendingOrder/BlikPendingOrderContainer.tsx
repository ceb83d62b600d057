/*
 * Shows the wait for the bank's answer to an order's BLIK payment and ends it in the store and the
 * navigation. The pending data and the last payment come from the store, useBlikWait turns them
 * into handlers, and BlikPending receives those handlers as props. The wait calls one of onSuccess
 * and onFailure, once, and either one clears the pending data.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WHITE } from '../../../components/styles';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { NavigationService } from '../../../navigation/NavigationService';
import { cartPath } from '../../../navigation/paths/orderPaths';
import { format } from '../../../i18n/money';
import {
  refreshOrderPaymentStatus,
  handlePaymentErrorCodes,
  handleSuccessfulPaymentNavigation,
  isPaymentCompleted,
  lastOrderPaymentSelector,
  mapPaymentStatus,
  requestOrderPaymentDetails,
  unsetPendingPaymentDataOrder,
} from '../modelLink';
import { BlikPending, type BlikPendingData } from '../Blik/BlikPending';
import { useBlikWait } from '../Blik/useBlikWait';

export interface BlikPendingOrderContainerProps {
  route?: { params?: { orderId?: string } };
}

/** The wait for the bank's confirmation of the current order's BLIK payment. */
export function BlikPendingOrderContainer({ route }: BlikPendingOrderContainerProps) {
  const dispatch = useAppDispatch();
  const orderId = route?.params?.orderId ?? '';
  const pending = useAppSelector((state) => state.orders.currentOrder.pendingPaymentData);
  const currentOrderId = useAppSelector((state) => state.orders.currentOrder.id);
  // The last payment is looked up by the route's order id, while the pending data and the total
  // belong to whatever order is current. The two can differ if the current order changes during
  // the wait.
  const last = useAppSelector((state) => lastOrderPaymentSelector(state, { orderId }));
  const total = useAppSelector((state) => state.orders.currentOrder.price?.total);
  const wait = useBlikWait({
    data: pending.data as BlikPendingData | null,
    readStatus: () => dispatch(refreshOrderPaymentStatus(orderId)),
    paymentDetailsRequest: (id, details, data) =>
      dispatch(requestOrderPaymentDetails(id, details, data)),
    lastStatus: mapPaymentStatus(last),
    paymentCompletedExternally: isPaymentCompleted(last),
    onSuccess: () => {
      dispatch(unsetPendingPaymentDataOrder());
      dispatch(handleSuccessfulPaymentNavigation(orderId));
    },
    onFailure: (code) => {
      // The thunk reads the state at the moment of failure, not the values of the last render. If
      // another order has become current by then, the codes are dropped, so they are not shown
      // against the wrong order.
      dispatch((_, getState) => {
        if (getState().orders.currentOrder.id === orderId) {
          dispatch(handlePaymentErrorCodes([code]));
        }
      });
      // The user is taken to the cart only while this screen is still the current route, so a late
      // failure does not pull them away from another screen.
      if (NavigationService.currentRoute()?.name === 'BlikPendingOrder') {
        NavigationService.resetTabStack('Orders');
        NavigationService.navigate(cartPath());
      }
      dispatch(unsetPendingPaymentDataOrder());
    },
  });

  return (
    <View style={styles.screen} testID="blik-pending-order">
      <BlikPending
        data={pending.data as BlikPendingData | null}
        useAwait={pending.useAwait}
        actOnReports={Boolean(currentOrderId)}
        {...wait}
        amount={total ? format(total) : undefined}
      />
    </View>
  );
}

export default BlikPendingOrderContainer;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: WHITE } });
