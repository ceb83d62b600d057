import React, { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { refreshUserInfo } from '../../../account';
import { userInfoHistoryEntriesByDateSelector } from '../../history';
import { fetchRewards } from '../../operations';
import { Profile } from './Profile';

export function ProfileContainer() {
  const dispatch = useAppDispatch();
  const isUserInfoFetched = useAppSelector((state) => !!state.userInfo.uuid);
  const isFetching = useAppSelector(
    (state) => state.userInfo.isFetching || state.userInfo.history.isFetching,
  );
  const history = useAppSelector(userInfoHistoryEntriesByDateSelector);
  const refresh = useCallback(() => void dispatch(refreshUserInfo()), [dispatch]);
  const rewards = useCallback(() => void dispatch(fetchRewards()), [dispatch]);
  return (
    <Profile
      isUserInfoFetched={isUserInfoFetched}
      isFetching={isFetching}
      history={history}
      refreshUserInfo={refresh}
      fetchRewards={rewards}
    />
  );
}

export default ProfileContainer;
