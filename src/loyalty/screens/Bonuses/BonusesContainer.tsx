/*
 * Connects the Bonuses screen to the store and to navigation. Selectors supply the prizes and
 * rewards, and `refresh` starts the fetches that fill them, both on mount and on pull-to-refresh.
 * Gaining focus does something else: it marks the coupons as seen and clears the count of new
 * ones.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import type { SectionList } from 'react-native';
import { useFocusEffect, useIsFocused, useScrollToTop } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { refreshUserInfo } from '../../../account';
import { NavigationService } from '../../../navigation/NavigationService';
import {
  couponsPath,
  prizeListPath,
  rewardDetailsPath,
  voucherRedemptionPath,
} from '../../../navigation/paths';
import { useFetchCouponsInterval } from '../../components/useFetchCouponsInterval';
import { setAllCouponsAsSeen, setNewCouponsCount } from '../../couponsSlice';
import { fetchCoupons, fetchProductGroups, fetchRewards } from '../../operations';
import type { RewardProduct } from '../../rewardsSlice';
import {
  carouselPrizesSelector,
  rewardsByProductGroupSelector,
  visibleRewardsSelector,
} from '../../selectors';
import { Bonuses } from './Bonuses';

export function BonusesContainer() {
  const dispatch = useAppDispatch();
  const prizes = useAppSelector(carouselPrizesSelector);
  const rewards = useAppSelector(visibleRewardsSelector);
  const rewardsByGroup = useAppSelector(rewardsByProductGroupSelector);
  // Covers rewards and product groups only; the coupon and user fetches started by `refresh` do
  // not keep the spinner turning.
  const fetching = useAppSelector(
    (state) => state.rewards.isFetching || state.products.groupsFetching,
  );
  // Also gates the spinner, so a fetch running while another screen has focus does not show it
  // here.
  const focused = useIsFocused();
  const listRef = useRef<SectionList<any, any>>(null);
  useScrollToTop(listRef);

  // The four requests start side by side, and none waits for another. The callback must keep its
  // identity, because the mount effect depends on it and would fetch again with each new one.
  const refresh = useCallback(() => {
    void dispatch(fetchCoupons());
    void dispatch(fetchProductGroups('APP_REWARDS'));
    void dispatch(fetchRewards());
    void dispatch(refreshUserInfo());
  }, [dispatch]);

  // Once per mounted screen; coming back to it does not fetch again.
  useEffect(() => {
    refresh();
  }, [refresh]);

  useFocusEffect(
    useCallback(() => {
      // The `useCallback` around this is required: `useFocusEffect` runs its effect again whenever
      // it is given a new function while focused.
      dispatch(setNewCouponsCount(0));
      dispatch(setAllCouponsAsSeen());
    }, [dispatch]),
  );
  useFetchCouponsInterval(focused);

  const onRewardPress = useCallback(
    (reward: RewardProduct) =>
      NavigationService.navigate(rewardDetailsPath({ rewardId: reward.productId })),
    [],
  );
  const onSeeCoupons = useCallback(() => NavigationService.navigate(couponsPath()), []);
  const onSeePrizes = useCallback(() => NavigationService.navigate(prizeListPath()), []);
  const onVoucherPress = useCallback(() => NavigationService.navigate(voucherRedemptionPath()), []);

  return (
    <Bonuses
      listRef={listRef}
      prizes={prizes}
      rewards={rewards}
      rewardsByGroup={rewardsByGroup}
      refreshing={fetching && focused}
      onRefresh={refresh}
      onRewardPress={onRewardPress}
      onSeeCoupons={onSeeCoupons}
      onSeePrizes={onSeePrizes}
      onVoucherPress={onVoucherPress}
    />
  );
}

export default BonusesContainer;
