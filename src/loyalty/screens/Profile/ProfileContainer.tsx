/*
 * Supplies the profile page with store data, two dispatching callbacks and the card request from
 * the route. The callbacks are memoised because the page builds its throttle from the refresh one,
 * and a new identity would start a new throttle.
 */
import React, { useCallback } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { HomeTopTabParamList } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { refreshUserInfo } from '../../../account';
import { userInfoHistoryEntriesByDateSelector } from '../../history';
import { fetchRewards } from '../../operations';
import { Profile } from './Profile';

export function ProfileContainer() {
  const dispatch = useAppDispatch();
  // Loaded means that a uuid is present, not that no fetch is running, so a refresh that keeps the
  // uuid leaves the list on screen.
  const isUserInfoFetched = useAppSelector((state) => !!state.userInfo.uuid);
  // The history record comes whole with the user record: it may be missing.
  const isFetching = useAppSelector(
    (state) => state.userInfo.isFetching === true || state.userInfo.history?.isFetching === true,
  );
  const history = useAppSelector(userInfoHistoryEntriesByDateSelector);
  // Route parameters are not checked at run time, hence the unknown type. Only a number counts as
  // a request: 3 passes, '3' becomes undefined and causes no scroll.
  const given: unknown = useRoute<RouteProp<HomeTopTabParamList, 'Profile'>>().params?.showCard;
  const showCard = typeof given === 'number' ? given : undefined;
  const refresh = useCallback(() => void dispatch(refreshUserInfo()), [dispatch]);
  const rewards = useCallback(() => void dispatch(fetchRewards()), [dispatch]);
  return (
    <Profile
      isUserInfoFetched={isUserInfoFetched}
      isFetching={isFetching}
      history={history}
      refreshUserInfo={refresh}
      fetchRewards={rewards}
      showCardRequest={showCard}
    />
  );
}

export default ProfileContainer;
