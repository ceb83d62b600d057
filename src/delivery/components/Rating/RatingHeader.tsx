/*
 * Draws a picture banner with a translucent text panel along its bottom edge and a star badge
 * above the panel's right side. All content arrives as finished strings; the component translates
 * nothing and holds no state.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { RATING_STAR_EMPTY, RATING_STAR_FILL } from '../../../components/images';
import {
  BodyFont,
  FontColor,
  FontSize,
  HeaderFont,
  WHITE_ALPHA_80,
} from '../../../components/styles';

export interface RatingHeaderProps {
  image: ImageSourcePropType;
  firstLine?: string;
  /**
   * Shown in capitals and announced as the level 1 heading; without it the panel has no heading.
   */
  mainLine?: string;
  lastLineLeft?: string;
  /**
   * Both halves of the last line are rendered even when empty. With a single child, space-between
   * would put the right text at the left edge.
   */
  lastLineRight?: string;
  /**
   * Any non-empty text fills the star, so "4" is drawn on the filled picture, while an empty or
   * missing one shows the empty star.
   */
  starText?: string;
}

/** The banner over a rating step: its picture, the chosen stars, what is rated. */
export function RatingHeader({
  image,
  firstLine,
  mainLine,
  lastLineLeft,
  lastLineRight,
  starText,
}: RatingHeaderProps) {
  return (
    <ImageBackground source={image} style={styles.banner} resizeMode="cover">
      <View style={styles.badge} testID="rating-star-badge">
        {starText ? (
          <ImageBackground source={RATING_STAR_FILL} style={styles.star} resizeMode="contain">
            <Text style={styles.starText}>{starText}</Text>
          </ImageBackground>
        ) : (
          <Image source={RATING_STAR_EMPTY} style={styles.star} resizeMode="contain" />
        )}
      </View>
      <View style={styles.panel}>
        {firstLine ? <Text style={styles.firstLine}>{firstLine}</Text> : null}
        {mainLine ? (
          <Text style={styles.mainLine} accessibilityRole="header" aria-level={1}>
            {mainLine.toUpperCase()}
          </Text>
        ) : null}
        <View style={styles.lastLine}>
          <Text style={styles.small}>{lastLineLeft ?? ''}</Text>
          <Text style={styles.small}>{lastLineRight ?? ''}</Text>
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * The badge precedes the panel in the tree, so it needs its zIndex to stay on top where they
 * overlap. Being 64 high and 64 from the bottom, it spans 64 to 128 of the banner's 264.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: 264, justifyContent: 'flex-end' },
  badge: { position: 'absolute', right: 16, bottom: 64, zIndex: 1 },
  star: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  starText: { fontFamily: HeaderFont.BLACK, fontSize: FontSize.HUGE, color: FontColor.INVERTED },
  panel: { backgroundColor: WHITE_ALPHA_80, paddingHorizontal: 16, paddingVertical: 10 },
  firstLine: { fontFamily: BodyFont.REGULAR, fontSize: FontSize.SMALL, color: FontColor.PRIMARY },
  mainLine: {
    marginTop: 2,
    fontFamily: HeaderFont.BLACK,
    fontSize: FontSize.EXTRA_LARGE,
    color: FontColor.ACCENT_1,
  },
  lastLine: { marginTop: 4, flexDirection: 'row', justifyContent: 'space-between' },
  small: { fontFamily: BodyFont.REGULAR, fontSize: FontSize.SMALL, color: FontColor.PRIMARY },
});
