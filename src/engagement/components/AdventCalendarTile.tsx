/*
 * Draws one pressable square of the advent calendar, with its picture and a number badge. The
 * state comes wholly from the quest step passed in: whether it is today's tile and whether its
 * visit is made decide the number's colour, the border and the shadow, while
 * adventCalendarImageForTile picks the picture. The tile keeps no state and hands the step back on
 * a press.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../app/core/constants';
import {
  BLACK,
  CARISSMA_8,
  FontColor,
  FontSize,
  HeaderFont,
  MAUVELOUS_1,
  RED_2,
  WHITE,
} from '../../components/styles';
import { fadesPressedTiles } from '../../platform/platformInfo';
import { adventCalendarImageForTile } from '../adventPictures';
import type { QuestProgress } from '../questsSlice';

/**
 * The tile is memoised with a shallow comparison, so it skips a redraw only if the parent passes
 * the same item object and the same onPress function again.
 */
export interface AdventCalendarTileProps {
  item: QuestProgress;
  size: number;
  mainRewardGained: boolean;
  onPress: (item: QuestProgress) => void;
}

/** One window of the advent calendar, with its number in the corner. */
export const AdventCalendarTile = memo(function AdventCalendarTile({
  item,
  size,
  mainRewardGained,
  onPress,
}: AdventCalendarTileProps) {
  const { t } = useTranslation();
  // Comparing with true turns a missing flag into false, so a step without flags is drawn as a
  // tile to come.
  const today = item.isCurrentTile === true;
  const made = item.isVisitMade === true;
  // Today's tile stands out only until its visit is made; after that it looks like other visited
  // tiles, though it is still announced as selected.
  const todayOpen = today && !made;
  const numberColour = todayOpen
    ? FontColor.ACCENT_1
    : made || today
      ? FontColor.PRIMARY
      : // The light grey of the tiles to come, in the shade that stays readable on white.
        FontColor.SECONDARY;
  // No tile is disabled here, not even one to come, so onPress has to decide what a press on it
  // does. In the style list later entries win: today's shadow replaces the main reward's when both
  // apply.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.adventTile', { order: item.order })}
      accessibilityState={{ selected: today }}
      activeOpacity={fadesPressedTiles() ? ACTIVE_OPACITY : 1}
      onPress={() => onPress(item)}
      testID={`advent-tile-${item.order}`}
      style={[
        styles.tile,
        { width: size, height: size },
        mainRewardGained && styles.mainRewardShadow,
        todayOpen && styles.today,
      ]}
    >
      <Image
        source={adventCalendarImageForTile(item)}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={[styles.badge, todayOpen && styles.badgeToday]}>
        <Text style={[styles.order, { color: numberColour }]}>{item.order}</Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * Borders count within the width in React Native: today's 3 on each side leave a picture of 74 in
 * a tile of 80. Elevation draws the shadow on Android, the opacity, radius and offset on iOS.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 10, backgroundColor: WHITE },
  picture: { width: '100%', height: '100%', borderRadius: 10 },
  today: {
    borderWidth: 3,
    borderColor: CARISSMA_8,
    elevation: 6,
    shadowColor: BLACK,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  mainRewardShadow: {
    elevation: 6,
    shadowColor: RED_2,
    shadowOpacity: 0.6,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    minWidth: 24,
    height: 24,
    paddingHorizontal: 4,
    borderRadius: 12,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeToday: {
    elevation: 4,
    shadowColor: MAUVELOUS_1,
    shadowOpacity: 0.8,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  order: { fontFamily: HeaderFont.EXTRA_BOLD, fontSize: FontSize.SMALL },
});
