/*
 * Draws a fixed notice, a translated title and text above a centred row of pictures. It takes no
 * props and keeps no state, so its words change with the language and nothing else.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { EGGS, GLUTEN, MILK, SESAME, SOY } from '../../components/images';
import { BodyFont, FontColor, FontSize, HeaderFont, WHITE_LINEN_4 } from '../../components/styles';

/**
 * The order and length are fixed at module level, which is why the index can serve as the key
 * below. The row does not wrap: five pictures of 36 with four gaps of 12 take 228 points, and a
 * sixth would add 48.
 */
const PICTOGRAMS = [EGGS, GLUTEN, MILK, SESAME, SOY];

/** The notice for a flavour whose composition is not published yet. */
export function GeloMetadataPlaceholder() {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="composition-notice">
      <Text style={styles.title}>{t('gelos.compositionNotYetAvailable.title')}</Text>
      <Text style={styles.text}>{t('gelos.compositionNotYetAvailable.text')}</Text>
      <View style={styles.icons}>
        {PICTOGRAMS.map((source, index) => (
          <Image key={index} source={source} style={styles.icon} accessibilityIgnoresInvertColors />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: WHITE_LINEN_4,
    paddingVertical: 32,
    paddingHorizontal: 24,
    alignItems: 'center',
  },
  title: {
    fontFamily: HeaderFont.EXTRA_BOLD,
    fontSize: FontSize.LARGE,
    color: FontColor.ACCENT_1,
    textAlign: 'center',
  },
  text: {
    marginTop: 8,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    lineHeight: 20,
    color: FontColor.PRIMARY,
    textAlign: 'center',
  },
  icons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 20 },
  icon: { width: 36, height: 36 },
});
