/*
 * Draws the centred heading shared by the view with sale channels and the one without, so both
 * open with the same look. The texts are translated on the way to the screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyFont, FontColor, FontSize, HeaderFont } from '../../../components/styles';
import { TranslatedText } from '../../../components/TranslatedText';

/**
 * Both are translation keys, not finished texts; they are handed as children to TranslatedText.
 */
export interface ViewHeaderProps {
  labelKey: string;
  descriptionKey: string;
}

/** A bold label in the accent colour over a line that explains it, both centred. */
export function ViewHeader({ labelKey, descriptionKey }: ViewHeaderProps) {
  return (
    <View style={styles.container}>
      <TranslatedText accessibilityRole="header" style={styles.label}>
        {labelKey}
      </TranslatedText>
      <TranslatedText style={styles.description}>{descriptionKey}</TranslatedText>
    </View>
  );
}

/**
 * The line heights are fixed, so a larger font size needs a larger `lineHeight` with it.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 32, paddingTop: 32, paddingBottom: 20, alignItems: 'center' },
  label: {
    fontFamily: HeaderFont.EXTRA_BOLD,
    fontSize: FontSize.LARGE,
    lineHeight: 24,
    color: FontColor.ACCENT_1,
    textAlign: 'center',
  },
  description: {
    marginTop: 10,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM_LARGE,
    lineHeight: 22,
    color: FontColor.PRIMARY,
    textAlign: 'center',
  },
});
