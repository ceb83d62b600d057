/*
 * Shows a translated message beside an info icon; the search screen uses it for the
 * building-number hint and in its empty view.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { INFO_ICON_PINK } from '../../../components/images';
import { BodyFont, FontColor, FontSize } from '../../../components/styles';
import { TranslatedText } from '../../../components/TranslatedText';

export interface AutocompleteInfoProps {
  /**
   * A translation key, not the finished text; `TranslatedText` receives it as its child.
   */
  translationKey: string;
}

export function AutocompleteInfo({ translationKey }: AutocompleteInfoProps) {
  return (
    <View style={styles.row}>
      <Image source={INFO_ICON_PINK} style={styles.icon} />
      <TranslatedText style={styles.text}>{translationKey}</TranslatedText>
    </View>
  );
}

/**
 * `flex: 1` makes the text wrap within the width left by the icon, which stays at the top beside
 * the first line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  icon: { width: 20, height: 20, marginRight: 12, marginTop: 1 },
  text: {
    flex: 1,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    lineHeight: 20,
    color: FontColor.PRIMARY,
  },
});
