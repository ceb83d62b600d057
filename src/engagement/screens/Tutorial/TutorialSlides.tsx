/*
 * Draws one page of a tutorial, either with a picture above the texts or with the logo in the
 * middle of the page. Both components take a slide's fields plus the page width, the bottom room
 * and the text colour from their caller, and hold no state of their own. Their text styles all
 * spread one shared base, so a change to that base reaches both layouts.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { LOGO } from '../../../components/images';
import { FontSize, HeaderFont, BodyFont } from '../../../components/styles';
import type { Slide } from './slides';

/**
 * React keeps a prop named key for itself and does not hand it to the component, so it is left out
 * here.
 */
export interface SlideProps extends Omit<Slide, 'key'> {
  /** The page's width. */
  width: number;
  /** The room the slider keeps at the bottom for its dots and buttons. */
  bottomSpacer: number;
  color: string;
}

const TEXT_WIDTH = 300;

/** A slide with a picture of the app, its title and its text below. */
export function DefaultSlide({ title, text, image, width, bottomSpacer, color }: SlideProps) {
  // The hook redraws the slide when the window changes size. The picture gets half the height: 400
  // on a window 800 high.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.page, { width, paddingBottom: bottomSpacer }]}>
      {image ? (
        <Image
          source={image}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          style={{ width, height: height / 2 }}
        />
      ) : null}
      <Text accessibilityRole="header" style={[styles.title, { color }]}>
        {title}
      </Text>
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

/** The logo slide: the logo, the title, the subtitle and the text, in the middle. */
export function NoImageSlide({ title, subtitle, text, width, bottomSpacer, color }: SlideProps) {
  // The logo has a fixed size, so no window height is needed. An absent or empty subtitle draws no
  // Text, and so leaves no gap.
  return (
    <View style={[styles.page, styles.centred, { width, paddingBottom: bottomSpacer }]}>
      <Image source={LOGO} resizeMode="contain" style={styles.logo} />
      <Text accessibilityRole="header" style={[styles.logoTitle, { color }]}>
        {title}
      </Text>
      {subtitle ? <Text style={[styles.subtitle, { color }]}>{subtitle}</Text> : null}
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

/**
 * Without "as const" textAlign would widen to string, which the text style type does not accept
 * once this is spread below.
 */
const centredText = { maxWidth: TEXT_WIDTH, textAlign: 'center' } as const;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: 'transparent' },
  centred: { justifyContent: 'center' },
  logo: { width: 160, height: 96, marginBottom: 24 },
  title: {
    ...centredText,
    marginTop: 16,
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.HUGE,
  },
  logoTitle: { ...centredText, fontFamily: HeaderFont.EXTRA_BOLD, fontSize: FontSize.HUGE },
  subtitle: {
    ...centredText,
    marginTop: 4,
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.EXTRA_LARGE,
  },
  text: {
    ...centredText,
    marginTop: 12,
    paddingHorizontal: 8,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    lineHeight: 20,
  },
});
