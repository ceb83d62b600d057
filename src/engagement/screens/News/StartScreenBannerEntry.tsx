/*
 * Draws a coloured row with an icon and an HTML text taken from the banner's data, or nothing when
 * no usable text is found. The store's language code picks the text, and one colour is shared by
 * the icon, the paragraphs and the links. Pressed links go to `openAppLink`.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../app/core/hooks';
import { DEFAULT_BANNER_LANGUAGE } from '../../../app/core/constants';
import { currentLanguageCodeSelector } from '../../../i18n';
import { HtmlContent, type HtmlStyle } from '../../../components/html';
import { INFO_ICON } from '../../../components/images';
import { BLACK, BodyFont, FontSize, YELLOW_1 } from '../../../components/styles';
import type { StartScreenBanner } from '../../selectors';
import { openAppLink } from '../../appLinks';

export interface StartScreenBannerEntryProps {
  bannerInfo: StartScreenBanner;
}

/** The information banner of remote configuration, over the home list. */
export function StartScreenBannerEntry({ bannerInfo }: StartScreenBannerEntryProps) {
  // With `||`, an empty code falls back to the default just as an undefined one does.
  const code = useAppSelector(currentLanguageCodeSelector) || DEFAULT_BANNER_LANGUAGE;
  const color = bannerInfo.color ?? BLACK;
  // Memoised on the colour, its only changing input, so the map keeps its reference between
  // renders. It has to stay above the early returns, since hooks must run in the same order at
  // each render.
  const tagsStyles = useMemo<Record<string, HtmlStyle>>(
    () => ({
      p: { color, fontFamily: BodyFont.REGULAR, fontSize: FontSize.MEDIUM, marginBottom: 0 },
      bold: { fontFamily: BodyFont.BOLD },
      a: { color, textDecorationLine: 'underline' },
    }),
    [color],
  );
  // Without this check the lookups below would index a missing map and throw.
  if (!bannerInfo.htmlContent) return null;
  // A text missing in the app's language falls back to the Polish one; with neither, no row.
  const html = [bannerInfo.htmlContent[code], bannerInfo.htmlContent[DEFAULT_BANNER_LANGUAGE]].find(
    (text): text is string => typeof text === 'string' && text.trim() !== '',
  );
  // A blank text counts as missing: if the current language holds two spaces and the default one
  // holds "Uwaga", the trim check skips the first and "Uwaga" is shown.
  if (!html) return null;
  return (
    <View
      testID="home-banner"
      style={[styles.row, { backgroundColor: bannerInfo.backgroundColor ?? YELLOW_1 }]}
    >
      <Image source={INFO_ICON} style={[styles.icon, { tintColor: color }]} />
      <HtmlContent
        html={html}
        baseStyle={{ color }}
        tagsStyles={tagsStyles}
        inlineTags={INLINE_BANNER_TAGS}
        onLink={openAppLink}
        style={styles.text}
      />
    </View>
  );
}

// The backend marks bold text with a tag of its own.
const INLINE_BANNER_TAGS = ['bold'] as const;

/**
 * `flex: 1` gives the text the width left by the icon, so a long text wraps inside the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  icon: { width: 18, height: 18 },
  text: { flex: 1 },
});
