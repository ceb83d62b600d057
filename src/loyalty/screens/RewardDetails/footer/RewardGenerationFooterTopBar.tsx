/*
 * Draws a one-line bar that opens the prize list when pressed. RewardGenerationFooter places it
 * above its own row of quantity, cost and button.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../../../app/core/constants';
import { BodyFont, FontColor, FontSize, WHITE_LINEN } from '../../../../components/styles';
import { NavigationService } from '../../../../navigation/NavigationService';
import { prizeListPath } from '../../../../navigation/paths';

/** Tells a user who already holds this reward where to find it. */
export function RewardGenerationFooterTopBar() {
  const { t } = useTranslation();
  // The same two texts as drawn below, in one string for screen readers, which get it whole even
  // where the single line is cut. No space is added between them, so it has to come from the
  // translations.
  const label = `${t('rewards.canAlreadyFindItem')}${t('navigators.bonuses.prizes')}`;
  return (
    <TouchableOpacity
      testID="reward-footer-top-bar"
      accessibilityRole="link"
      accessibilityLabel={label}
      activeOpacity={ACTIVE_OPACITY}
      onPress={() => NavigationService.navigate(prizeListPath())}
      style={styles.bar}
    >
      <Text numberOfLines={1} style={styles.text}>
        {t('rewards.canAlreadyFindItem')}
        <Text style={styles.link}>{t('navigators.bonuses.prizes')}</Text>
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The radius of 24 repeats the footer's: this background would otherwise paint square corners over
 * its rounded ones.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: WHITE_LINEN,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  text: { fontFamily: BodyFont.REGULAR, fontSize: FontSize.SMALL, color: FontColor.PRIMARY },
  link: { fontFamily: BodyFont.BOLD, textDecorationLine: 'underline' },
});

export default RewardGenerationFooterTopBar;
