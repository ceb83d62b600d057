/*
 * Draws a thin line stretched across its parent; a caller's `style` comes last in the array, so it
 * can override the line's height, colour or margins.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LIGHT_GRAY_4 } from './styles';

export interface SeparatorProps {
  style?: StyleProp<ViewStyle>;
}

/** The one-pixel line between list rows. */
export function Separator({ style }: SeparatorProps) {
  return <View testID="separator" style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { height: 1, alignSelf: 'stretch', backgroundColor: LIGHT_GRAY_4 },
});

export default Separator;
