import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GELOSPOT_DEFAULT } from '../../components/images';
import type { Gelospot } from '../gelospotsSlice';

/** The rendering of a multi-format picture that is at least `width` wide, PNG. */
function pictureUri(gelospot: Gelospot, width: number): string | undefined {
  const images = gelospot?.multiformatImages;
  const sizes = Array.isArray(images?.sizes) ? images.sizes.filter((s) => s?.width > 0) : [];
  if (images?.baseUrl && images.id && sizes.length) {
    const sorted = [...sizes].sort((a, b) => a.width - b.width);
    const size = sorted.find((s) => s.width >= width) ?? sorted[sorted.length - 1];
    const format = size.formats?.includes('webp') ? 'webp' : (size.formats?.[0] ?? 'png');
    return `${images.baseUrl}${images.id}/${size.width}/${format}`;
  }
  return typeof gelospot?.image === 'string' && gelospot.image ? gelospot.image : undefined;
}

/** Fetches the shops' pictures ahead of display; a failure costs nothing. */
export function preloadShopPictures(gelospots: readonly Gelospot[], width: number): void {
  for (const gelospot of gelospots) {
    if (!gelospot?.multiformatImages) continue;
    const uri = pictureUri(gelospot, width);
    if (uri) Image.prefetch(uri).catch(() => undefined);
  }
}

export interface ShopPictureProps {
  gelospot: Gelospot;
  /** The width the picture is shown at, to pick its rendering. */
  width: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A shop's picture filling its box behind the children, or the default shop picture. */
export function ShopPicture({ gelospot, width, style, children }: ShopPictureProps) {
  const uri = pictureUri(gelospot, width);
  return (
    <View style={[styles.box, style]}>
      <Image
        source={uri ? { uri } : GELOSPOT_DEFAULT}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
