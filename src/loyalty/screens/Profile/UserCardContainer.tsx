/*
 * Binds the personal card to the user record and the stored brightness level. Presses on the card
 * dispatch one of two operations, and the card redraws when prevBrightness changes in the store.
 */
import React, { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { setMaxBrightness, setPrevBrightness } from '../../operations';
import { UserCard } from './UserCard';

export function UserCardContainer() {
  const dispatch = useAppDispatch();
  // The fields are selected one by one, so that other changes to the user record cause no redraw.
  // A selector building a fresh object would redraw after every store update.
  const uuid = useAppSelector((state) => state.userInfo.uuid);
  const name = useAppSelector((state) => state.userInfo.name);
  const surname = useAppSelector((state) => state.userInfo.surname);
  const prevBrightness = useAppSelector((state) => state.brightness.prevBrightness);
  const raise = useCallback(() => void dispatch(setMaxBrightness()), [dispatch]);
  const restore = useCallback(() => void dispatch(setPrevBrightness()), [dispatch]);
  return (
    <UserCard
      userInfo={{ uuid, name, surname }}
      prevBrightness={prevBrightness}
      setMaxBrightness={raise}
      setPrevBrightness={restore}
    />
  );
}

export default UserCardContainer;
