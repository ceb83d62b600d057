import React, { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../hooks';
import { store } from '../store';
import { navigatorMounted } from '../loadingSlice';
import { fetchCouponsIfLoggedIn, setPrevBrightness } from '../../loyalty/operations';
import EntryView from './EntryView';

export default function EntryViewContainer() {
  const dispatch = useAppDispatch();
  const prevBrightness = useAppSelector((state) => state.brightness.prevBrightness);
  const restoreBrightness = useCallback(() => {
    dispatch(setPrevBrightness() as any);
  }, [dispatch]);
  const mounted = useCallback(() => {
    dispatch(navigatorMounted());
  }, [dispatch]);
  const onBecameActive = useCallback(() => {
    dispatch(
      fetchCouponsIfLoggedIn({
        isAppGoingToBeActive: true,
        disableGenericNetworkErrorModal: true,
      }) as any,
    );
  }, [dispatch]);
  const hasPrevBrightness = useCallback(
    () =>
      store.getState().brightness.prevBrightness !== undefined &&
      store.getState().brightness.prevBrightness !== null,
    [],
  );
  return (
    <EntryView
      prevBrightness={prevBrightness ?? undefined}
      setPrevBrightness={restoreBrightness}
      navigatorMounted={mounted}
      onBecameActive={onBecameActive}
      hasPrevBrightness={hasPrevBrightness}
    />
  );
}
