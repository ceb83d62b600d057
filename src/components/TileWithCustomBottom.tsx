/*
 * Draws one pressable card with a picture on top and the caller's children below it. The picture's
 * sources go to `BRCachedImage`, which gets all three and does the choosing between them; the tile
 * keeps no state. Whether a handler is given decides if the card acts as a button or stands as
 * plain content.
 */
import React, { type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { BRCachedImage } from './remoteImages/BRCachedImage';
import type { MultiformatImage } from './remoteImages/multiformatImage';
import { WHITE } from './styles';

export interface TileImageSources {
  /**
   * The union with `unknown` collapses to `unknown`, so the compiler accepts anything here, and
   * the cast in the render checks nothing at run time.
   */
  multiformatImages?: MultiformatImage | unknown;
  imageUrl?: string;
  fallbackLocalImage?: ImageSourcePropType;
}

export interface TileWithCustomBottomProps {
  imageSources: TileImageSources;
  /**
   * A cap in layout units, not a fixed width: with 160 the tile is 160 wide in a parent of 400,
   * but 120 wide in a parent of 120.
   */
  maxWidth: number;
  /**
   * When absent, the press is disabled and the button role is dropped, so screen readers do not
   * announce an action.
   */
  onClick?: () => void;
  /**
   * Each entry comes last in its style array, so it wins property by property and leaves the other
   * defaults standing.
   */
  overrideStyle?: {
    container?: StyleProp<ViewStyle>;
    imageContainer?: StyleProp<ViewStyle>;
    image?: StyleProp<ImageStyle>;
    bottomContainer?: StyleProp<ViewStyle>;
  };
  resizeMode?: string;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

/** A rounded tile: a picture (square unless overridden) over a strip of the caller's content. */
export function TileWithCustomBottom({
  imageSources,
  maxWidth,
  onClick,
  overrideStyle = {},
  resizeMode = 'contain',
  accessibilityLabel,
  testID,
  children,
}: TileWithCustomBottomProps) {
  return (
    <Pressable
      onPress={onClick}
      disabled={!onClick}
      accessibilityRole={onClick ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[styles.container, { maxWidth }, overrideStyle.container]}
    >
      <View style={[styles.imageContainer, overrideStyle.imageContainer]}>
        <BRCachedImage
          multiformatImages={imageSources.multiformatImages as MultiformatImage | undefined}
          standardUri={imageSources.imageUrl}
          fallbackLocalImage={imageSources.fallbackLocalImage}
          resizeMode={resizeMode}
          style={[styles.image, overrideStyle.image]}
        />
      </View>
      <View style={[styles.bottomContainer, overrideStyle.bottomContainer]}>{children}</View>
    </Pressable>
  );
}

/**
 * The hidden overflow cuts the picture to the rounded corners. The ratio of 1 gives the picture
 * area its height from its width, and the image needs that height for its own 100%.
 */
const styles = StyleSheet.create({
  container: {
    width: '100%',
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: WHITE,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  imageContainer: { width: '100%', aspectRatio: 1 },
  image: { width: '100%', height: '100%' },
  bottomContainer: { paddingHorizontal: 16, paddingVertical: 12 },
});

export default TileWithCustomBottom;
