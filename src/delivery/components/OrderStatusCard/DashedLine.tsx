import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DashedLineProps {
  color: string;
  dashLength?: number;
  dashGap?: number;
  dashThickness?: number;
  /** How many dashes fit the longest line it is drawn in. */
  maxDashes?: number;
  style?: StyleProp<ViewStyle>;
}

/** A vertical line of rounded dashes, cut off by its box's height. */
export function DashedLine({
  color,
  dashLength = 2,
  dashGap = 8,
  dashThickness = 2,
  maxDashes = 4,
  style,
}: DashedLineProps) {
  const dash = {
    width: dashThickness,
    height: dashLength,
    borderRadius: dashThickness / 2,
    marginBottom: dashGap,
    backgroundColor: color,
  };
  return (
    <View style={[styles.line, { width: dashThickness }, style]} testID="dashed-line">
      {Array.from({ length: maxDashes }, (_, index) => (
        <View key={index} style={dash} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ line: { overflow: 'hidden', alignItems: 'center' } });
