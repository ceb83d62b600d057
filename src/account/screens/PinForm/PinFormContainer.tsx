/*
 * Feeds the PIN form from the registration state: the PIN goes to validatePin while a registration
 * is in progress and to loginRegularUser otherwise, and a resend is dispatched only from the
 * confirmation alert's callback.
 */
import React from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { showResendConfirmationAlert } from '../../signInAlerts';
import { loginRegularUser, resendPin, validatePin } from '../../signInOperations';
import { PinForm } from './PinForm';

export function PinFormContainer() {
  const dispatch = useAppDispatch();
  // The fallback keeps this a string when no phone is stored.
  const phone = useAppSelector((state) => state.registration.phone) ?? '';
  const registering = useAppSelector((state) => state.registration.registrationInProgress);
  return (
    <PinForm
      onPinEntered={(pin) =>
        dispatch(registering ? validatePin(phone, pin) : loginRegularUser(phone, pin))
      }
      onResendRequested={() =>
        showResendConfirmationAlert(phone, () => {
          dispatch(resendPin(phone));
        })
      }
    />
  );
}

export default PinFormContainer;
