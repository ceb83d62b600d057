import React from 'react';
import { useRoute } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import {
  createPhoneSwitchVerificationRequest,
  invalidatePhoneSwitch,
} from '../../signInOperations';
import { MoveConfirmationForm } from './MoveConfirmationForm';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function MoveConfirmationFormContainer() {
  const dispatch = useAppDispatch();
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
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
