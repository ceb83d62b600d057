import React from 'react';
import { StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';
import { HtmlContent, type HtmlStyle } from '../html';
import {
  BodyFont,
  FontColor,
  FontSize,
  MEDIUM_GRAY_1,
  WINE_BERRY,
  WINE_BERRY_ALPHA_50,
} from '../styles';
import { switchScale } from '../../platform/platformInfo';

export type ConsentHtmlStyles = Record<string, HtmlStyle>;

/** The consent texts over the pink background: small body text in wine, readable on the pink. */
export const consentEntryHtmlViewStyles: ConsentHtmlStyles = {
  p: {
    color: FontColor.PRIMARY,
    textAlign: 'left',
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.TINY,
    lineHeight: 14,
    marginBottom: 0,
  },
  b: { fontFamily: BodyFont.BOLD },
  a: { color: FontColor.PRIMARY },
};

export interface ConsentEntryProps {
  slug: string;
  /** The version's text (HTML) that the switch accepts: the screen picks the version. */
  html: string;
  accepted: boolean;
  onAcceptedChange: (accepted: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  consentStylesheet?: ConsentHtmlStyles;
  /** What a screen reader calls the switch. */
  accessibilityLabel?: string;
}

/** One consent: its text, and the switch that accepts it. */
export function ConsentEntry({
  slug,
  html,
  accepted,
  onAcceptedChange,
  containerStyle,
  consentStylesheet,
  accessibilityLabel,
}: ConsentEntryProps) {
  const sheet = consentStylesheet ?? consentEntryHtmlViewStyles;
  return (
    <View style={[styles.row, containerStyle]} testID={`consent-${slug}`}>
      <View style={styles.text}>
        <HtmlContent html={html} tagsStyles={sheet} baseStyle={sheet.p} />
      </View>
      <Switch
        testID={`consent-switch-${slug}`}
        accessibilityLabel={accessibilityLabel ?? plainText(html)}
        value={accepted}
        onValueChange={onAcceptedChange}
        thumbColor={WINE_BERRY}
        // The browser's switch takes the knob colour of the on state apart.
        {...({ activeThumbColor: WINE_BERRY } as object)}
        trackColor={{ true: WINE_BERRY_ALPHA_50, false: `${MEDIUM_GRAY_1}77` }}
        style={switchScale() === 1 ? undefined : { transform: [{ scale: switchScale() }] }}
      />
    </View>
  );
}

// The switch is named by the consent's own words; the label is never drawn as markup.
const plainText = (html: string) =>
  html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, 160);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  text: { flex: 1, marginRight: 16 },
});
