/*
 * Joins the confirmation form to the route and the store: the numbers and the switch id come from
 * the route parameters, and both requests are dispatched as thunks whose results go back to the
 * form.
 */
import React from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { HomeStackParamList } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import {
  createPhoneSwitchVerificationRequest,
  invalidatePhoneSwitch,
} from '../../signInOperations';
import { MoveConfirmationForm } from './MoveConfirmationForm';

/**
 * Turns anything but a string into an empty one, so the form's string props hold whatever the
 * route was given.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function MoveConfirmationFormContainer() {
  const dispatch = useAppDispatch();
  // The fallback object keeps the reads below from throwing when the screen is opened without
  // parameters.
  const params: HomeStackParamList['MoveConfirmation'] =
    useRoute<RouteProp<HomeStackParamList, 'MoveConfirmation'>>().params ?? {};
  // Used when the route brings no current number; an empty string counts as none, because the
  // fallback is chosen with ||.
  const ownPhone = useAppSelector((state) => state.userInfo.phone);
  return (
    <MoveConfirmationForm
      currentPhone={text(params.currentPhone) || text(ownPhone)}
      newPhone={text(params.newPhone)}
      phoneSwitchId={text(params.phoneSwitchId)}
      phoneSwitchVerificationRequest={(id, currentPin, newPin) =>
        dispatch(createPhoneSwitchVerificationRequest(id, currentPin, newPin))
      }
      phoneSwitchInvalidateRequest={(id) => dispatch(invalidatePhoneSwitch(id))}
    />
  );
}

export default MoveConfirmationFormContainer;
