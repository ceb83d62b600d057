/*
 * Connects the phone form to the store: the submitted number is dispatched as checkUserPhone, and
 * the dispatch result goes back to the form.
 */
import React from 'react';
import { useAppDispatch } from '../../../app/core/hooks';
import { checkUserPhone } from '../../signInOperations';
import { PhoneForm } from './PhoneForm';

export function PhoneFormContainer() {
  const dispatch = useAppDispatch();
  return <PhoneForm checkPhone={(phone) => dispatch(checkUserPhone(phone))} />;
}

export default PhoneFormContainer;
