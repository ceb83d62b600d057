import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY, CURRENT_POINTS_HEADER_HEIGHT } from '../../../app/core/constants';
import { INFO_ICON_PINK } from '../../../components/images';
import {
  FontColor,
  FontSize,
  GREEN_1_TEXT,
  HeaderFont,
  LIGHT_GRAY_4,
  WHITE,
} from '../../../components/styles';
import { AnimatedNumber } from '../../components/AnimatedNumber';

/** How long the change stays shown after the count-up, before the points count as seen. */
export const POINTS_DIFFERENCE_MS = 2000;

export interface CurrentPointsHeaderProps {
  /** "Home" on the profile tab; the bonuses catalogue passes its own. */
  variant: string;
  prevPoints: number;
  pointsDisplayed: number;
  /** Whether the screen the bar stands on has focus. */
  focused: boolean;
  markPointsDisplayed: () => void;
  onInfoPress: () => void;
}

interface Snapshot {
  prevPoints: number;
  pointsDisplayed: number;
}

/** "+ 120 points", or "-120 points" for a fall (its minus is the number's). */
export const pointsDifference = (difference: number, pointsWord: string) =>
  `${difference > 0 ? '+ ' : ''}${difference} ${pointsWord}`;

export function CurrentPointsHeader({
  prevPoints,
  pointsDisplayed,
  focused,
  markPointsDisplayed,
  onInfoPress,
}: CurrentPointsHeaderProps) {
  const { t } = useTranslation();
  const [snapshot, setSnapshot] = useState<Snapshot>({ prevPoints, pointsDisplayed });
  const [counting, setCounting] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mark = useRef(markPointsDisplayed);
  mark.current = markPointsDisplayed;
  // A count is owed when the bar has something new to show, or came up with a change.
  const owed = counting || snapshot.prevPoints !== snapshot.pointsDisplayed;

  // A change seen while another screen has focus is counted when this one gets it back.
  useEffect(() => {
    if (focused && pointsDisplayed !== snapshot.pointsDisplayed) {
      // A new count replaces the wait of the last one.
      if (timer.current) clearTimeout(timer.current);
      timer.current = undefined;
      setCounting(true);
      setSnapshot({ prevPoints, pointsDisplayed });
    }
  }, [pointsDisplayed, focused, prevPoints, snapshot.pointsDisplayed]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onComplete = useCallback(() => {
    if (!owed) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setCounting(false);
      mark.current();
    }, POINTS_DIFFERENCE_MS);
  }, [owed]);

  const difference = pointsDisplayed - snapshot.prevPoints;
  return (
    <View style={styles.bar} testID="current-points-header">
      <View style={styles.middle}>
        <Text style={styles.label}>{t('rewards.currentPoints').toUpperCase()}</Text>
        <AnimatedNumber
          testID="current-points"
          start={snapshot.prevPoints}
          end={snapshot.pointsDisplayed}
          onComplete={onComplete}
          style={styles.points}
        />
      </View>
      <TouchableOpacity
        testID="points-info-button"
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.showScoring')}
        activeOpacity={ACTIVE_OPACITY}
        onPress={onInfoPress}
        style={styles.info}
        hitSlop={8}
      >
        <Image source={INFO_ICON_PINK} style={styles.icon} resizeMode="contain" />
      </TouchableOpacity>
      {counting && difference !== 0 ? (
        <Text testID="points-difference" style={styles.difference}>
          {pointsDifference(difference, t('common.points'))}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: CURRENT_POINTS_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITE,
    borderBottomWidth: 1,
    borderBottomColor: LIGHT_GRAY_4,
  },
  middle: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  label: { color: FontColor.PRIMARY, fontFamily: HeaderFont.BOLD, fontSize: FontSize.MEDIUM },
  points: {
    minWidth: 32,
    color: FontColor.ACCENT_1,
    fontFamily: HeaderFont.EXTRA_BOLD,
    fontSize: FontSize.EXTRA_LARGE,
  },
  info: { position: 'absolute', right: 16, top: 15 },
  icon: { width: 20, height: 20 },
  difference: {
    position: 'absolute',
    bottom: 2,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: GREEN_1_TEXT,
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.TINY,
  },
});

export default CurrentPointsHeader;
