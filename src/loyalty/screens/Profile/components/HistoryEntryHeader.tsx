/*
 * Renders the heading text of a history row, with an optional subtitle nested in the same text
 * element.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { BodyFont, FontColor, FontSize } from '../../../../components/styles';

export interface HistoryEntryHeaderProps {
  title: string;
  subtitle?: string;
  /**
   * Applied after the title style, so it can override it; expired points use it for their grey.
   */
  customStyle?: StyleProp<TextStyle>;
}

/** The bold first line of a history row; a subtitle follows on a line of its own. */
export function HistoryEntryHeader({ title, subtitle, customStyle }: HistoryEntryHeaderProps) {
  // Nested text flows inline, so the subtitle needs its leading line break. It sets no colour and
  // inherits the title's.
  return (
    <Text style={[styles.title, customStyle]}>
      {title}
      {subtitle ? <Text style={styles.subtitle}>{`\n${subtitle}`}</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: BodyFont.BOLD,
    fontSize: FontSize.MEDIUM,
    lineHeight: 18,
    color: FontColor.PRIMARY,
  },
  subtitle: { fontFamily: BodyFont.SEMI_BOLD, fontSize: FontSize.SMALL, lineHeight: 16 },
});

export default HistoryEntryHeader;
