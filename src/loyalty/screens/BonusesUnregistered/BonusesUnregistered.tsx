import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ICECREAM_BG } from '../../../components/images';
import { BodyFont, FontColor, FontSize, HeaderFont, WHITE } from '../../../components/styles';
import { useAppDispatch } from '../../../app/core/hooks';
import { JoinBrivoView } from '../../../components/JoinBrivoView';
import { unskipAuth } from '../../../account';

/**
 * A guest's Bonuses tab: the points scheme in a few words above the invitation to
 * sign in, which leaves guest mode and so brings up the sign-in screens.
 */
export function BonusesUnregistered() {
  // The button leaves guest mode, so the sign-in screens take over.
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="bonuses-unregistered">
      <View style={styles.pitch}>
        <Text accessibilityRole="header" aria-level={2} style={styles.collect}>
          {t('rewards.collect').toUpperCase()}
        </Text>
        <Text style={styles.exchange}>{t('rewards.exchange').toUpperCase()}</Text>
        <Text style={styles.description}>{t('rewards.exchangeDescription')}</Text>
      </View>
      <JoinBrivoView image={ICECREAM_BG} navToAuth={() => dispatch(unskipAuth())} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  pitch: { backgroundColor: WHITE, alignItems: 'center', paddingTop: 32, paddingBottom: 24 },
  collect: {
    fontFamily: HeaderFont.BOLD,
    fontSize: 26,
    color: FontColor.ACCENT_1,
    textAlign: 'center',
  },
  exchange: {
    marginTop: 2,
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.LARGE,
    color: FontColor.PRIMARY,
    textAlign: 'center',
  },
  description: {
    marginTop: 12,
    marginHorizontal: 44,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.SMALL,
    lineHeight: 17,
    color: FontColor.PRIMARY,
    textAlign: 'center',
  },
});

export default BonusesUnregistered;
