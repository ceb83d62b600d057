/*
 * Connects the entry view to the store: it runs the start-up hook, reads the stored brightness and
 * hands the view callbacks that dispatch the matching actions. useCallback keeps each callback the
 * same between renders, so the view's effects can depend on them.
 */
import React, { useCallback } from 'react';
import { useAppDispatch, useAppSelector, useAppStore } from '../core/hooks';
import { useInitActions } from '../useInitActions';
import { navigatorMounted } from '../loadingSlice';
import { fetchCouponsIfLoggedIn, setPrevBrightness } from '../../loyalty';
import { EntryView } from './EntryView';

export function EntryViewContainer() {
  useInitActions();
  const dispatch = useAppDispatch();
  const { getState } = useAppStore();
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
  // Reads the store when called, not at render, so a caller holding an old closure still gets the
  // present answer. A stored 0 counts as a brightness.
  const hasPrevBrightness = useCallback(
    () =>
      getState().brightness.prevBrightness !== undefined &&
      getState().brightness.prevBrightness !== null,
    [getState],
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
