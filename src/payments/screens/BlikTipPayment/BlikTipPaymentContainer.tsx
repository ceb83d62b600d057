/*
 * Sends the BLIK code entered for a driver tip and moves on to the tip's pending screen. The
 * outcome is not settled here: once sendBlikPayment reports a change, its data is stored and the
 * pending screen takes over.
 */
import React from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { NavigationService } from '../../../navigation/NavigationService';
import { blikPendingTipPath } from '../../../navigation/paths/orderPaths';
import {
  handleTipPaymentErrors,
  onApiError,
  paymentReturnUrl,
  requestTipPayment,
  sendBlikPayment,
  setPendingPaymentDataTip,
} from '../modelLink';
import { BlikPaymentUI } from '../Blik/BlikPaymentUI';
import { offeredMethod } from '../PaymentModal/paymentDetails';

/**
 * Fills the success and awaiting callbacks, which need no action on this screen.
 */
const nothing = () => undefined;

/** The BLIK code of a driver tip. */
export function BlikTipPaymentContainer() {
  const dispatch = useAppDispatch();
  const offered = useAppSelector((state) => state.orders.paymentMethods.availablePaymentMethods);
  const loading = useAppSelector((state) => state.orders.tips.paymentInProgress);
  const orderId = useAppSelector((state) => state.orders.tips.currentTip.orderId) ?? '';

  const onFailure = (codes?: unknown[]) => {
    dispatch(handleTipPaymentErrors(codes ?? []));
    NavigationService.back();
  };
  const onCode = sendBlikPayment(
    offeredMethod('blik', offered),
    {
      paymentRequest: (method) => dispatch(requestTipPayment(orderId, method, paymentReturnUrl())),
    },
    nothing,
    () => onFailure(),
    nothing,
    onApiError(onFailure, nothing),
    (change) => {
      // The data is stored before navigating because the pending screen reads it from the store as
      // it renders. Missing data is stored as null, which that screen takes as no tip waiting, so
      // its reports are not acted on.
      dispatch(
        setPendingPaymentDataTip({ useAwait: change.useAwait === true, data: change.data ?? null }),
      );
      NavigationService.navigate(blikPendingTipPath({ orderId }));
    },
  );
  return <BlikPaymentUI onBlikInputFinished={(code) => void onCode(code)} loading={loading} />;
}

export default BlikTipPaymentContainer;
