/*
 * Supplies the move form with the account's number from the store and the country code as a
 * starting value, and dispatches the switch request.
 */
import React from 'react';
import { POLAND_COUNTRY_CODE } from '../../../app/core/constants';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { createPhoneSwitchRequest } from '../../signInOperations';
import { MovePhoneForm } from './MovePhoneForm';

export function MovePhoneFormContainer() {
  const dispatch = useAppDispatch();
  const phone = useAppSelector((state) => state.userInfo.phone);
  // An empty or non-string value becomes undefined, which makes the form draw nothing instead of
  // an empty number.
  const currentPhone = typeof phone === 'string' && phone ? phone : undefined;
  return (
    // The form starts again from the number once it has arrived.
    <MovePhoneForm
      key={currentPhone ?? ''}
      currentPhone={currentPhone}
      newPhone={POLAND_COUNTRY_CODE}
      phoneSwitchRequest={(currentPhone, newPhone, setError) =>
        dispatch(createPhoneSwitchRequest(currentPhone, newPhone, setError as never))
      }
    />
  );
}

export default MovePhoneFormContainer;
