/*
 * Connects the card form to the store. The offered card method and the return address go down to
 * the form, and the form's three requests come back as dispatched operations. Success refreshes
 * the payment methods and leaves the screen, while failure raises the card error in the store,
 * which the form then shows.
 */
import React from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { NavigationService } from '../../../navigation/NavigationService';
import {
  fetchPaymentMethods,
  paymentReturnUrl,
  requestPaymentCancellation,
  resetSelectedPaymentMethod,
  setPaymentMethodsError,
  storePaymentMethod,
  storePaymentMethodDetails,
} from '../modelLink';
import { offeredMethod } from '../PaymentModal/paymentDetails';
import { AddCard } from './AddCard';

export function AddCardContainer() {
  const dispatch = useAppDispatch();
  const offered = useAppSelector((state) => state.orders.paymentMethods.availablePaymentMethods);
  const cardError = useAppSelector((state) => state.orders.paymentMethods.card.error);
  // Without an offered card the error shows even after hideError, since that clears only the
  // store's flag.
  const offeredCard = offeredMethod('scheme', offered);
  const returnUrl = paymentReturnUrl();
  return (
    <AddCard
      paymentDetails={{ method: offeredCard, returnUrl }}
      error={!offeredCard || cardError}
      errorMessage="orders.paymentMethods.addMethodError"
      hideError={() => dispatch(setPaymentMethodsError({ component: 'card', visible: false }))}
      onSuccess={async () => {
        // Awaited, so the selection is reset and the screen closes only after the methods have
        // been fetched again.
        await dispatch(fetchPaymentMethods());
        dispatch(resetSelectedPaymentMethod());
        NavigationService.back();
      }}
      onFailure={() => dispatch(setPaymentMethodsError({ component: 'card', visible: true }))}
      api={{
        storePaymentMethodRequest: (card) => dispatch(storePaymentMethod(card, returnUrl)),
        storePaymentMethodRequestDetails: (paymentId, details, paymentData) =>
          dispatch(storePaymentMethodDetails(paymentId, details, paymentData)),
        storePaymentMethodCancellation: (paymentId) =>
          dispatch(requestPaymentCancellation(paymentId)),
      }}
    />
  );
}

export default AddCardContainer;
