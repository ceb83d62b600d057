/*
 * Connects the payment modal to the store and the route. The payment type comes from the route,
 * and the order's id and payment info from the current order.
 */
import React from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { handleSuccessfulPaymentNavigation } from '../modelLink';
import { PaymentModal } from './PaymentModal';

export interface PaymentModalContainerProps {
  route?: { params?: { paymentType?: string } };
}

/** The screen of "PaymentModal": the current order's payment of the type the route names. */
export function PaymentModalContainer({ route }: PaymentModalContainerProps) {
  const dispatch = useAppDispatch();
  const orderId = useAppSelector((state) => state.orders.currentOrder.id);
  const paymentInfo = useAppSelector((state) => state.orders.currentOrder.paymentInfo);
  const onSuccessNavigation = () => {
    // Without a current order id there is nothing to navigate for, so a success then leaves just
    // the closed modal.
    if (orderId) dispatch(handleSuccessfulPaymentNavigation(orderId));
  };
  return (
    <PaymentModal
      paymentType={route?.params?.paymentType ?? ''}
      paymentInfo={paymentInfo}
      onSuccessNavigation={onSuccessNavigation}
    />
  );
}
