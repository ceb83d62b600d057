/*
 * Lays out the scrolling part of the reward screen: pictures, name and description. Pictures and
 * description come from the reward, while a given prize changes the name and adds room at the
 * bottom. Optional reward fields are checked before use, so a bare id and name are enough to draw
 * the page.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FontColor, FontSize, HeaderFont, WHITE } from '../../../components/styles';
import { RewardDescription } from '../../components/RewardDescription';
import { RewardFallbackImage, RewardImagesSwiper } from '../../components/RewardImagesSwiper';
import { usePrizeName } from '../../components/usePrizeName';
import type { UserPrizeModel } from '../../prizes';
import type { RewardProduct } from '../../rewardsSlice';

export interface RewardDetailsProps {
  /**
   * Only the id and name are required, which lets a reward carried inside a prize be shown like
   * one from the catalogue.
   */
  reward: Pick<RewardProduct, 'productId' | 'name'> & Partial<RewardProduct>;
  /** Absent for a reward of the catalogue. */
  prize?: UserPrizeModel;
  /**
   * Room to leave below the content; it is ignored without a prize.
   */
  scrollViewPadding: number;
}

/** A reward, or a prize of one reward: the pictures and text are always the reward's. */
export function RewardDetails({ reward, prize, scrollViewPadding }: RewardDetailsProps) {
  // Hooks cannot be conditional, so this runs for catalogue rewards too, with undefined, and its
  // result is then unused.
  const prizeName = usePrizeName(prize?.rewards);
  const images = Array.isArray(reward.images) ? reward.images : [];
  // Trimming first makes a description of nothing but spaces count as empty, so no blank block is
  // drawn.
  const description = typeof reward.description === 'string' ? reward.description.trim() : '';
  return (
    <ScrollView
      testID="reward-details"
      // Reached with the keyboard to scroll: the text holds nothing focusable.
      focusable
      style={styles.scroll}
      contentContainerStyle={{ paddingBottom: prize ? scrollViewPadding : 0 }}
    >
      {images.length > 0 ? <RewardImagesSwiper images={images} /> : <RewardFallbackImage />}
      <View style={styles.body}>
        <Text
          accessibilityRole="header"
          aria-level={2}
          style={styles.name}
          testID="reward-details-name"
        >
          {prize ? prizeName : reward.name}
        </Text>
        {description ? <RewardDescription html={description} /> : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: WHITE },
  body: { paddingHorizontal: 24, paddingBottom: 24, gap: 12 },
  name: { fontFamily: HeaderFont.EXTRA_BOLD, fontSize: FontSize.HUGE, color: FontColor.PRIMARY },
});

export default RewardDetails;
