import { Image, type ImageSourcePropType } from 'react-native';

/** A packaged picture's own size in layout units, or nothing when it cannot be told. */
export function packagedImageSize(
  source: ImageSourcePropType,
): { width: number; height: number } | undefined {
  const resolved = Image.resolveAssetSource(source);
  return resolved ? { width: resolved.width, height: resolved.height } : undefined;
}
