/*
 * Shows a sentence beside an action that opens the prize list, leaving layout and press handling
 * to `BonusesTile`.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BodyFont, FontColor, FontSize } from '../../components/styles';
import { NavigationService } from '../../navigation/NavigationService';
import { prizeListPath } from '../../navigation/paths';
import { BonusesTile } from './BonusesTile';

export function EmptyPrizesTile() {
  // The tile's spoken name is the action's text, so a screen reader announces what a press does
  // and not the sentence beside it.
  const { t } = useTranslation();
  return (
    <BonusesTile
      testID="empty-prizes-tile"
      actionTranslationKey="rewards.catalog.tiles.emptyRewardsAction"
      accessibilityLabel={t('rewards.catalog.tiles.emptyRewardsAction')}
      onPress={() => NavigationService.navigate(prizeListPath())}
    >
      <Text style={styles.text}>{t('rewards.catalog.tiles.emptyRewardsText')}</Text>
    </BonusesTile>
  );
}

/**
 * `flex: 1` wraps the sentence within the width the action leaves free.
 */
const styles = StyleSheet.create({
  text: {
    flex: 1,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    lineHeight: 20,
    color: FontColor.PRIMARY,
  },
});

export default EmptyPrizesTile;
