/*
 * Draws the notices that fill an area when there is no list to show, in two layouts. Both
 * translate the two keys they are given and hand their content to one shared backdrop, which
 * paints the picture first and the content over it. They share the text and cone styles too, so a
 * change to those shows in both.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';
import { APP_BG, CONE_BIG } from '../../../components/images';
import { FontColor, FontSize, HeaderFont } from '../../../components/styles';

/** A picture covering the whole view behind its content. */
function Backdrop({
  source,
  children,
  testID,
}: {
  source: ImageSourcePropType;
  children: ReactNode;
  testID: string;
}) {
  // The order matters: the picture is positioned absolutely, so it takes no room in the layout,
  // and the children drawn after it lie on top.
  return (
    <View style={styles.fill} testID={testID}>
      <Image source={source} resizeMode="cover" style={styles.backdrop} />
      {children}
    </View>
  );
}

export interface PlaceholderProps {
  /**
   * Both fields are translation keys and not finished texts; the components translate them while
   * rendering.
   */
  labelI18nKey: string;
  textI18nKey: string;
}

/** The full-area notice on the app's background: a cone, a heading and a line. */
export function BasicPlaceholder({ labelI18nKey, textI18nKey }: PlaceholderProps) {
  const { t } = useTranslation();
  return (
    <Backdrop source={APP_BG} testID="basic-placeholder">
      <View style={styles.centre}>
        <Image source={CONE_BIG} style={styles.cone} resizeMode="contain" />
        <Text style={styles.label}>{t(labelI18nKey)}</Text>
        <Text style={styles.text}>{t(textI18nKey)}</Text>
      </View>
    </Backdrop>
  );
}

/** The same notice spread over the height, its heading in upper case. */
export function AvailabilityPlaceholder({ labelI18nKey, textI18nKey }: PlaceholderProps) {
  const { t } = useTranslation();
  // The upper case is applied to the translated heading, since changing the key would break its
  // lookup. The two spacers are the first and last of five children, so space-between pins them to
  // the ends and the heading starts at least 24 + 16 = 40 below the top.
  return (
    <Backdrop source={APP_BG} testID="availability-placeholder">
      <View style={styles.spread}>
        <View style={styles.spacer} />
        <Text style={styles.label}>{t(labelI18nKey).toUpperCase()}</Text>
        <Image source={CONE_BIG} style={styles.cone} resizeMode="contain" />
        <Text style={styles.text}>{t(textI18nKey)}</Text>
        <View style={styles.spacer} />
      </View>
    </Backdrop>
  );
}

/**
 * The minimum height of 360 keeps the notice tall where the parent gives flex nothing to fill, as
 * inside a scroll view, and the hidden overflow clips the picture to that area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', minHeight: 360, overflow: 'hidden' },
  backdrop: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    paddingBottom: 64,
  },
  spread: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 32,
    paddingVertical: 24,
  },
  spacer: { height: 16 },
  cone: { width: 120, height: 160, marginBottom: 16 },
  label: {
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.LARGE,
    color: FontColor.PRIMARY,
    textAlign: 'center',
    marginBottom: 8,
  },
  text: {
    fontFamily: HeaderFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    lineHeight: 20,
    color: FontColor.PRIMARY,
    textAlign: 'center',
  },
});
