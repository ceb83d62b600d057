/*
 * Lets the user choose a quantity of a reward, see its cost and activate it. The quantity is the
 * state that drives the rest: each draw passes it with the reward's cost and the user's points to
 * footerFigures, whose result feeds the cost texts and disables the buttons. Activation itself is
 * left to redeemRewards, which receives the chosen quantity.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BLACK, WHITE } from '../../../../components/styles';
import { QuantityButtons } from '../../../../components/QuantityButtons';
import { BRButton } from '../../../../components/BRButton';
import type { RewardProduct } from '../../../rewardsSlice';
import { acceptsQuantity, footerFigures } from './footerFigures';
import { RewardCostInformation } from './RewardCostInformation';
import { RewardGenerationFooterTopBar } from './RewardGenerationFooterTopBar';

export interface RewardGenerationFooterProps {
  reward: Pick<RewardProduct, 'productId' | 'cost' | 'compareAtCost'>;
  userPoints: number;
  multipleRewardsPrizeEnabled: boolean;
  redeemRewards: (quantity: number) => void;
  isGenerating: boolean;
  /**
   * Read at the first draw only, as the starting value of showTopBar.
   */
  isRedeemed: boolean;
}

export function RewardGenerationFooter({
  reward,
  userPoints,
  multipleRewardsPrizeEnabled,
  redeemRewards,
  isGenerating,
  isRedeemed,
}: RewardGenerationFooterProps) {
  // Starts at one, and stays there when the quantity buttons are not shown, so activation then
  // asks for a single item.
  const [currentQuantity, setCurrentQuantity] = useState(1);
  // Decided once, when the footer first shows: a prize created here does not bring it up.
  const [showTopBar] = useState(isRedeemed);
  // Worked out at every draw, so new points show at once. With a cost of 40 and 120 points, a
  // quantity of 3 costs 120, leaves 0 and disables plus, as a fourth would need 160.
  const figures = footerFigures(reward.cost, reward.compareAtCost, currentQuantity, userPoints);
  const setNewCount = (quantity: number) => {
    // A refused quantity leaves the old one standing, even if a disabled button lets a press
    // through. With those same figures 4 is refused, and so are 0 and 1.5.
    if (acceptsQuantity(quantity, reward.cost, userPoints)) setCurrentQuantity(quantity);
  };
  // BRButton gets a translation key as its child; in English it reads 'Activate reward'.
  return (
    <View style={styles.footer} testID="reward-generation-footer">
      {showTopBar ? <RewardGenerationFooterTopBar /> : null}
      <View style={styles.row}>
        <View style={styles.quantity}>
          {multipleRewardsPrizeEnabled ? (
            <QuantityButtons
              currentQuantity={currentQuantity}
              onQuantityChange={setNewCount}
              increment={{ disabled: figures.plusDisabled }}
              decrement={{ disabled: figures.minusDisabled }}
            />
          ) : null}
        </View>
        <View style={styles.side}>
          <RewardCostInformation
            affordable={figures.affordable}
            currentCost={figures.currentCost}
            pointDifference={figures.pointDifference}
            compareAtCost={figures.compareAtCost}
          />
          <BRButton
            testID="activate-reward"
            disabled={!figures.affordable}
            loading={isGenerating}
            onPress={() => redeemRewards(currentQuantity)}
            buttonStyle={styles.button}
          >
            rewards.activateReward
          </BRButton>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    backgroundColor: WHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    shadowColor: BLACK,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 20,
    gap: 12,
  },
  quantity: { flexShrink: 0 },
  side: { flex: 1, alignItems: 'flex-end', gap: 10 },
  button: { alignSelf: 'flex-end', marginTop: 0, paddingHorizontal: 24 },
});

export default RewardGenerationFooter;
