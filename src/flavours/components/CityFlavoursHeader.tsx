/*
 * Renders one translated HTML text as a centred block on white, with tag styles that keep its
 * paragraphs and bold parts in the app's fonts.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { HtmlContent } from '../../components/html';
import { BodyFont, FontColor, FontSize, WHITE } from '../../components/styles';

/**
 * Shared by the base style and the `p` tag; `as const` keeps `'center'` a literal type rather than
 * a plain string.
 */
const TEXT = {
  fontFamily: BodyFont.REGULAR,
  fontSize: FontSize.MEDIUM,
  lineHeight: 20,
  color: FontColor.PRIMARY,
  textAlign: 'center',
} as const;

/** The note under the city-flavours heading, written as HTML in the texts. */
export function CityFlavoursHeader() {
  const { t } = useTranslation();
  return (
    <View style={styles.block} testID="city-flavours-header">
      <HtmlContent
        html={t('gelos.sections.cityFlavours.body')}
        baseStyle={TEXT}
        tagsStyles={{ p: { ...TEXT, marginBottom: 0 }, b: { fontFamily: BodyFont.BOLD } }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: WHITE, paddingHorizontal: 24, paddingVertical: 16 },
});
