/*
 * Lays out the scrolling details of a prize: a packaged picture across the window's width, then a
 * title, a subtitle and the prize's contents. RewardSetPrizeDetails hands the prize to
 * RewardSetList, which turns it into lines through usePrizeContents and draws one Text for each.
 * The bottom padding comes from the caller, so a sheet lying over the screen can change how far
 * the contents scroll.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { REWARD_SET_DEFAULT } from '../../../components/images';
import { BodyFont, FontColor, FontSize, HeaderFont, WHITE } from '../../../components/styles';
import { Separator } from '../../../components/Separator';
import { usePrizeContents } from '../../components/usePrizeContents';
import type { UserPrizeModel } from '../../prizes';

// The packaged picture's own proportions.
const SET_PICTURE_RATIO = 200 / 304;

/**
 * The index serves as key, so two equal lines don't clash; no lines leave an empty View.
 */
export function RewardSetList({ prize }: { prize: UserPrizeModel }) {
  const lines = usePrizeContents(prize);
  return (
    <View style={styles.list} testID="reward-set-list">
      {lines.map((line, index) => (
        <Text key={index} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

export function RewardSetPrizeDetails({
  prize,
  scrollViewPadding,
}: {
  prize: UserPrizeModel;
  /**
   * Goes to the content rather than the frame, so the last lines can be scrolled clear of what
   * covers them.
   */
  scrollViewPadding: number;
}) {
  const { t } = useTranslation();
  // The hook redraws on rotation, and the height follows the width: 304 wide gives 200 high.
  const { width } = useWindowDimensions();
  return (
    <ScrollView
      testID="reward-set-details"
      style={styles.scroll}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: scrollViewPadding }}
    >
      <Image
        source={REWARD_SET_DEFAULT}
        resizeMode="contain"
        style={{ width, height: width * SET_PICTURE_RATIO }}
      />
      <Separator />
      <View style={styles.body}>
        <Text accessibilityRole="header" aria-level={2} style={styles.title}>
          {t('rewards.rewardSetScreenTitle')}
        </Text>
        <Text style={styles.subtitle}>{t('rewards.rewardSetScreenSubtitle')}</Text>
        <RewardSetList prize={prize} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: WHITE },
  body: { padding: 24, gap: 8 },
  title: { fontFamily: HeaderFont.EXTRA_BOLD, fontSize: FontSize.HUGE, color: FontColor.PRIMARY },
  subtitle: { fontFamily: BodyFont.REGULAR, fontSize: FontSize.MEDIUM, color: FontColor.SECONDARY },
  list: { marginTop: 12, gap: 6 },
  line: {
    fontFamily: BodyFont.SEMI_BOLD,
    fontSize: FontSize.MEDIUM_LARGE,
    color: FontColor.PRIMARY,
  },
});

export default RewardSetPrizeDetails;
