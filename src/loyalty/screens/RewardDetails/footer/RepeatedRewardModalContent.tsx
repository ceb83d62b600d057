/*
 * Draws a centred heading, a text and a link to the prize list as the body of a confirmation
 * modal. It has no accept or decline button: RewardGenerationFooterContainer gives the modal those
 * labels and the accept action along with this content.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BodyFont, FontColor, FontSize, HeaderFont } from '../../../../components/styles';
import { NavigationService } from '../../../../navigation/NavigationService';
import { prizeListPath } from '../../../../navigation/paths';
import { ActionText } from '../../../../components/ActionText';

/** The question asked before a reward the user still holds is activated again. */
export function RepeatedRewardModalContent() {
  const { t } = useTranslation();
  // The link only navigates. It doesn't touch the modal's accept action, so following it activates
  // no reward.
  return (
    <View style={styles.column} testID="repeated-reward-content">
      <Text accessibilityRole="header" aria-level={2} style={styles.label}>
        {t('rewards.catalog.redeemConfirmationLabel')}
      </Text>
      <Text style={styles.text}>{t('rewards.catalog.redeemConfirmationText')}</Text>
      <ActionText
        translationKey="rewards.seeMyRewards"
        onPress={() => NavigationService.navigate(prizeListPath())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12, paddingBottom: 8 },
  label: {
    fontFamily: HeaderFont.EXTRA_BOLD,
    fontSize: FontSize.MEDIUM_LARGE,
    color: FontColor.ACCENT_1,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  text: {
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    lineHeight: 20,
    color: FontColor.PRIMARY,
    textAlign: 'center',
  },
});

export default RepeatedRewardModalContent;
