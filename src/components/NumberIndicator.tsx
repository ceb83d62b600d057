/*
 * Draws a red badge in the top right corner of its parent, holding a number or standing as a bare
 * dot. Height, width, corner radius and font size all scale with size, so one component serves
 * large and small icons.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontColor, HeaderFont, RED_1 } from './styles';

export interface NumberIndicatorProps {
  /**
   * Applied last, so it can override the badge's place and size.
   */
  style?: StyleProp<ViewStyle>;
  /** Absent draws a dot without a number; 0 draws nothing. */
  indicatorValue?: number | null;
  size: number;
}

/** The badge's width: a round dot for one character, wider by a step per extra one. */
export function numberIndicatorWidth(size: number, indicatorValue?: number | null): number {
  const chars =
    indicatorValue === undefined || indicatorValue === null ? 1 : String(indicatorValue).length;
  // At size 16 this is 10 plus 6 per character: 16 for "5" and 22 for "12". At size 10 one
  // character gives 6.25 + 3.75 = 10, again as wide as it is high.
  return (size * 10) / 16 + ((size * 6) / 16) * chars;
}

export function NumberIndicator({ style, indicatorValue, size }: NumberIndicatorProps) {
  // A strict comparison, so null and undefined go on to draw the dot.
  if (indicatorValue === 0) return null;
  const hasNumber = indicatorValue !== undefined && indicatorValue !== null;
  return (
    <View
      testID="number-indicator"
      style={[
        styles.badge,
        { height: size, width: numberIndicatorWidth(size, indicatorValue), borderRadius: size / 2 },
        style,
      ]}
    >
      {hasNumber ? (
        <Text numberOfLines={1} style={[styles.text, { fontSize: (size * 11) / 16 }]}>
          {String(indicatorValue)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 0,
    top: 0,
    backgroundColor: RED_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: FontColor.INVERTED,
    fontFamily: HeaderFont.REGULAR,
    textAlign: 'center',
    marginLeft: 0.5,
  },
});

export default NumberIndicator;
