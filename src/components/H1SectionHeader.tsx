/*
 * Draws a section title, centred on a bar 40 high, with any extra content below it. The title is
 * marked as a level 2 heading, so screen readers can jump between sections.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FontColor, FontSize, HeaderFont, WHITE_LINEN } from './styles';

export interface H1SectionHeaderProps {
  /** A display text: callers translate and upper-case it. */
  title: string;
  /**
   * Rendered under the bar, outside its fixed height, so it can be as tall as it needs.
   */
  additionalHeader?: React.ReactNode;
}

/** A list section's header bar. */
export function H1SectionHeader({ title, additionalHeader }: H1SectionHeaderProps) {
  return (
    <View>
      <View style={styles.bar}>
        <Text accessibilityRole="header" aria-level={2} numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      </View>
      {additionalHeader}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    backgroundColor: WHITE_LINEN,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  title: {
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.MEDIUM,
    color: FontColor.PRIMARY,
    textAlign: 'center',
  },
});

export default H1SectionHeader;
