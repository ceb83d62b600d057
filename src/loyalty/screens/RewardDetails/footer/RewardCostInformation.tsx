/*
 * Shows a cost, the struck-through former cost where there is one, and how many points remain or
 * are lacking. It works nothing out: RewardGenerationFooter passes figures already multiplied by
 * the quantity.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BodyFont, FontColor, FontSize, HeaderFont } from '../../../../components/styles';

export interface RewardCostInformationProps {
  affordable: boolean;
  currentCost: number;
  /**
   * Carries no sign, so affordable alone gives it meaning: 250 points against a cost of 100 leave
   * 150, 80 points lack 20.
   */
  pointDifference: number;
  /**
   * Only undefined hides it. A 0 would be drawn, which is why footerFigures turns 0 into
   * undefined.
   */
  compareAtCost?: number;
}

export function RewardCostInformation({
  affordable,
  currentCost,
  pointDifference,
  compareAtCost,
}: RewardCostInformationProps) {
  const { t } = useTranslation();
  // Both costs sit inside one Text and so flow as one line; the explicit space keeps them apart.
  return (
    <View style={styles.column} testID="reward-cost">
      <Text style={styles.line}>
        {compareAtCost !== undefined ? (
          <>
            <Text style={styles.former} testID="reward-cost-former">
              {t('rewards.points', { points: compareAtCost })}
            </Text>{' '}
          </>
        ) : null}
        <Text style={styles.cost} testID="reward-cost-current">
          {t('rewards.points', { points: currentCost })}
        </Text>
      </Text>
      <Text
        style={[styles.difference, !affordable && styles.lacking]}
        testID="reward-cost-difference"
      >
        {t(affordable ? 'rewards.pointsRemain' : 'rewards.pointsLack', { points: pointDifference })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end', gap: 2 },
  line: { textAlign: 'right' },
  former: {
    fontFamily: BodyFont.SEMI_BOLD,
    fontSize: FontSize.MEDIUM,
    color: FontColor.SECONDARY,
    textDecorationLine: 'line-through',
  },
  cost: { fontFamily: HeaderFont.EXTRA_BOLD, fontSize: FontSize.HUGE, color: FontColor.ACCENT_2 },
  difference: {
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.SMALL,
    color: FontColor.SECONDARY,
    textAlign: 'right',
  },
  lacking: { color: FontColor.ERROR },
});

export default RewardCostInformation;
