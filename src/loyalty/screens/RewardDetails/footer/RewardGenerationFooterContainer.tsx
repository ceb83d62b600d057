/*
 * Connects the generation footer to the store and decides what a press on activate does. A reward
 * not yet held is requested at once; one already held goes through a confirmation modal first,
 * whose accept action makes the same request. The new prize comes back through the store, not as a
 * return value: an effect watches recentlyCreatedPrize, opens it and clears it.
 */
import React, { useCallback, useEffect } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../app/core/hooks';
import { NavigationService } from '../../../../navigation/NavigationService';
import { confirmationModalPath, rewardDetailsPath } from '../../../../navigation/paths';
import { newSingleRewardTypePrize } from '../../../operations';
import { clearRecentlyCreatedPrize, type RewardProduct } from '../../../rewardsSlice';
import {
  isAlreadyRedeemedSelector,
  isGeneratingSelector,
  multipleRewardsPrizeEnabledSelector,
  recentlyCreatedPrizeSelector,
  userPointsSelector,
} from '../../../selectors';
import { RepeatedRewardModalContent } from './RepeatedRewardModalContent';
import { RewardGenerationFooter } from './RewardGenerationFooter';

/**
 * Needs nothing from the component, so it lives outside and stays the same function across draws.
 */
const renderRepeatedRewardContent = () => <RepeatedRewardModalContent />;

export function RewardGenerationFooterContainer({ reward }: { reward: RewardProduct }) {
  const dispatch = useAppDispatch();
  // The store itself, so that redeemRewards can read the state at the press rather than that of
  // the last draw.
  const store = useAppStore();
  const { productId } = reward;
  const userPoints = useAppSelector(userPointsSelector);
  const isGenerating = useAppSelector((state) => isGeneratingSelector(state, productId));
  const multipleRewardsPrizeEnabled = useAppSelector(multipleRewardsPrizeEnabledSelector);
  const isRedeemed = useAppSelector((state) => isAlreadyRedeemedSelector(state, productId));
  const recentlyCreatedPrize = useAppSelector(recentlyCreatedPrizeSelector);
  const focused = useIsFocused();

  const generatePrize = useCallback(
    (quantity: number) => {
      void dispatch(newSingleRewardTypePrize(productId, quantity));
    },
    [dispatch, productId],
  );

  const redeemRewards = useCallback(
    (quantity: number) => {
      // Read at the press: a prize may have come or gone since the footer drew.
      if (!isAlreadyRedeemedSelector(store.getState(), productId)) {
        generatePrize(quantity);
        return;
      }
      NavigationService.navigate(
        confirmationModalPath({
          renderContent: renderRepeatedRewardContent,
          acceptLabelI18nKey: 'rewards.catalog.confirm',
          // Holds the quantity of the press that opened the modal.
          onAccept: () => generatePrize(quantity),
          declineLabelI18nKey: 'rewards.catalog.cancel',
          backdropPressToClose: false,
        }),
      );
    },
    [generatePrize, productId, store],
  );

  // The prize just bought here opens in place of the reward, once this screen has focus.
  useEffect(() => {
    // A prize of another reward stays in the store. One that arrives without focus waits, as the
    // effect runs again when focus returns.
    if (!focused || !recentlyCreatedPrize || recentlyCreatedPrize.rewardId !== productId) return;
    NavigationService.navigate(rewardDetailsPath({ prizeId: recentlyCreatedPrize.prizeId }));
    // Without this, coming back to the screen would open the same prize again.
    dispatch(clearRecentlyCreatedPrize());
  }, [focused, recentlyCreatedPrize, productId, dispatch]);

  return (
    <RewardGenerationFooter
      reward={reward}
      userPoints={userPoints}
      multipleRewardsPrizeEnabled={multipleRewardsPrizeEnabled}
      redeemRewards={redeemRewards}
      isGenerating={isGenerating}
      isRedeemed={isRedeemed}
    />
  );
}

export default RewardGenerationFooterContainer;
