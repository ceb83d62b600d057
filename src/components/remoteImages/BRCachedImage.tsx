import React from 'react';
import {
  View,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { CachedImage, type CachedImageSource } from '../../platform/cachedImage';
import {
  checkMultiformatImage,
  createMultiformatImageSourceAndStyle,
  type FitTo,
  type MultiformatImage,
} from './multiformatImage';

/** Props not listed here go to the image view unchanged. */
export interface BRCachedImageProps extends Omit<ImageProps, 'source' | 'style' | 'resizeMode'> {
  multiformatImages?: MultiformatImage | null;
  /** A plain picture URL, used when the record gives none. */
  standardUri?: string | null;
  /** Further settings of the remote source; the priority is always high. */
  fastImageSourceProps?: Partial<CachedImageSource>;
  /** A packaged picture, shown only when there is no URL at all. */
  fallbackLocalImage?: ImageSourcePropType;
  resizeMode?: string;
  fitTo?: FitTo;
  downloadForFitTo?: FitTo;
  style?: StyleProp<ImageStyle>;
}

/**
 * The one way screens show a remote picture: the narrowest rendering that fills the
 * box, WebP first, loaded and cached by the image view. While it loads, or when it
 * fails, the box stays empty: the fallback picture stands in only for a missing URL.
 */
export function BRCachedImage({
  multiformatImages,
  standardUri,
  fastImageSourceProps,
  fallbackLocalImage,
  resizeMode = 'cover',
  fitTo,
  downloadForFitTo,
  style,
  ...rest
}: BRCachedImageProps) {
  const usable = checkMultiformatImage(multiformatImages);
  if (!usable && !standardUri && !fallbackLocalImage) return <View />;
  const computed = usable
    ? createMultiformatImageSourceAndStyle(multiformatImages, style, fitTo, downloadForFitTo)
    : undefined;
  const uri = computed?.mfiUri || standardUri || undefined;
  const source = uri
    ? ({ ...fastImageSourceProps, uri, priority: 'high' } as CachedImageSource)
    : (fallbackLocalImage as ImageSourcePropType);
  return (
    <CachedImage
      accessibilityIgnoresInvertColors
      {...rest}
      source={source}
      resizeMode={resizeMode}
      style={computed ? computed.mfiStyle : style}
    />
  );
}

export default BRCachedImage;
