/*
 * Connects the prize list to the store: it selects the active and received prizes and dispatches
 * the user record refresh. A pull calls that refresh directly, while a return to the screen goes
 * through the throttled wrapper. The wrapper is memoised because one rebuilt on each render would
 * forget its last call.
 */
import React, { useCallback, useMemo } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { throttled } from '../../../app/core/concurrency';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { refreshUserInfo } from '../../../account';
import { prizeListPrizesSelector } from '../../selectors';
import { PrizeList } from './PrizeList';

export function PrizeListContainer() {
  const dispatch = useAppDispatch();
  const { active, received } = useAppSelector(prizeListPrizesSelector);
  const refreshing = useAppSelector((state) => state.userInfo.isFetching);
  const refresh = useCallback(() => {
    void dispatch(refreshUserInfo());
  }, [dispatch]);
  // One refresh a minute from coming back to the list; a pull always refreshes.
  const refreshOnFocus = useMemo(() => throttled(refresh), [refresh]);
  // The inner callback must keep its identity, because useFocusEffect runs again whenever it is
  // handed a new function while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      refreshOnFocus();
    }, [refreshOnFocus]),
  );
  return (
    <PrizeList
      active={active}
      received={received}
      refreshing={refreshing}
      refreshUserInfo={refresh}
    />
  );
}

export default PrizeListContainer;
