/*
 * Feeds the deletion page from the store and starts the phone switch on its behalf.
 */
import React from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { navigateToPhoneSwitchForm } from '../../signInOperations';
import { DeleteAccount } from './DeleteAccount';

/**
 * Turns the number 12 into "12" and leaves texts alone, an empty one included; null, objects and
 * the rest become undefined.
 */
const textOrUndefined = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

export function DeleteAccountContainer() {
  const dispatch = useAppDispatch();
  const uuid = useAppSelector((state) => textOrUndefined(state.userInfo.uuid));
  const name = useAppSelector((state) => textOrUndefined(state.userInfo.name));
  const phone = useAppSelector((state) => textOrUndefined(state.userInfo.phone));
  return (
    <DeleteAccount
      uuid={uuid}
      name={name}
      phone={phone}
      navigateToMoveAccount={() => {
        // Wrapping the result gives a promise to catch on whether dispatch answers a plain value
        // or a promise.
        Promise.resolve(dispatch(navigateToPhoneSwitchForm())).catch(() => undefined);
      }}
    />
  );
}

export default DeleteAccountContainer;
