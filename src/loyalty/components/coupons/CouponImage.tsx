/*
 * Shows a coupon's picture inside a clipping frame. The raw image value is turned into picture
 * props by one hook, and the banner size comes from the tile measurements; the same size goes on
 * the frame and on the picture, so the two stay in step.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BRCachedImage } from '../../../components/remoteImages/BRCachedImage';
import type { FitTo } from '../../../components/remoteImages/multiformatImage';
import { GRAYSCALE_STYLE } from '../../../platform/grayscale';
import { useCouponImageProps } from './useCouponImageProps';
import { useTileMeasurements } from './useTileMeasurements';

export interface CouponImageProps {
  /**
   * Typed unknown because it is handed to useCouponImageProps as it came, with no check here.
   */
  image: unknown;
  grayscale?: boolean;
  downloadForFitTo?: FitTo;
  /** Laid over the picture's frame: a used-up or expired coupon's tile fades it. */
  style?: StyleProp<ViewStyle>;
}

/** A coupon's banner picture, as high as the tile's banner area. */
export function CouponImage({
  image,
  grayscale = false,
  downloadForFitTo,
  style,
}: CouponImageProps) {
  const { sizeStyles } = useTileMeasurements();
  // These props are spread first, so the test id, the download size and the style set after them
  // win. The caller's style goes on the frame, while the grayscale goes on the picture itself.
  const imageProps = useCouponImageProps(image);
  return (
    <View style={[styles.frame, sizeStyles.banner, style]}>
      <BRCachedImage
        {...imageProps}
        testID="coupon-image"
        accessibilityIgnoresInvertColors
        downloadForFitTo={downloadForFitTo}
        style={[styles.image, sizeStyles.banner, grayscale && GRAYSCALE_STYLE]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
  image: { width: '100%' },
});

export default CouponImage;
