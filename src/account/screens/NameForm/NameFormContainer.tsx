/*
 * Ties the name form to the registration state, reading the stored name and writing the new one.
 */
import React from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { setUserName } from '../../registrationSlice';
import { NameForm } from './NameForm';

export function NameFormContainer() {
  const dispatch = useAppDispatch();
  // May be unset before the first entry; the form then starts empty.
  const name = useAppSelector((state) => state.registration.name);
  return <NameForm nameInitialValue={name ?? ''} setUserName={(n) => dispatch(setUserName(n))} />;
}

export default NameFormContainer;
