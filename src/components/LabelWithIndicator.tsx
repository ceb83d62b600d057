/*
 * Draws an upper-cased label with a red count badge to its right. One width, worked out from the
 * digits of the count, sizes the badge and also sets the label's side margins, so the two stay in
 * step as the count grows.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { adjustToScreenWidth } from './screenWidth';
import { FontColor, HeaderFont, RED_1 } from './styles';

export interface LabelWithIndicatorProps {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  indicatorValue?: number;
  /**
   * Merged last, so it can override the badge's place and width.
   */
  indicatorStyle?: StyleProp<ViewStyle>;
}

/**
 * A base of 10 plus 6 per character: 5 gives 16, a circle at the badge's height of 16, and 120
 * gives 28. Zero gives 0, so a label without a badge gets no side margins.
 */
export function labelIndicatorWidth(indicatorValue: number): number {
  return indicatorValue === 0 ? 0 : 10 + 6 * String(indicatorValue).length;
}

/**
 * Worked out once when the module loads; labelStyle can still override it.
 */
const LABEL_SIZE = adjustToScreenWidth(12, 14);

/** An upper-case label that stays centred with a red count badge at its right. */
export function LabelWithIndicator({
  label,
  labelStyle,
  indicatorValue = 0,
  indicatorStyle,
}: LabelWithIndicatorProps) {
  const width = labelIndicatorWidth(indicatorValue);
  return (
    <View style={styles.row}>
      <Text
        style={[styles.label, { fontSize: LABEL_SIZE, marginHorizontal: width / 2 }, labelStyle]}
      >
        {(label ?? '').toUpperCase()}
      </Text>
      {indicatorValue > 0 ? (
        <View testID="label-indicator" style={[styles.badge, { width }, indicatorStyle]}>
          <Text numberOfLines={1} style={styles.badgeText}>
            {String(indicatorValue)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  label: {
    fontFamily: HeaderFont.BOLD,
    marginTop: 4,
    paddingBottom: 6,
    textAlign: 'center',
  },
  badge: {
    position: 'absolute',
    right: -10,
    height: 16,
    borderRadius: 8,
    backgroundColor: RED_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: FontColor.INVERTED,
    fontFamily: HeaderFont.REGULAR,
    fontSize: 11,
  },
});
