import type { ImageSourcePropType } from 'react-native';

// The web build registers each packaged picture, with its size, in react-native-web's
// asset registry under a numeric id; the registry is shared on the global object.
const REGISTRY = Symbol.for('react-native-web.AssetRegistry');

type Asset = { width?: number; height?: number };

export function packagedImageSize(
  source: ImageSourcePropType,
): { width: number; height: number } | undefined {
  let asset: Asset | undefined;
  if (typeof source === 'number') {
    const assets = (globalThis as Record<symbol, Asset[] | undefined>)[REGISTRY];
    asset = assets?.[source - 1];
  } else if (source && typeof source === 'object' && !Array.isArray(source)) {
    asset = source as Asset;
  }
  if (!asset || typeof asset.width !== 'number' || typeof asset.height !== 'number') {
    return undefined;
  }
  return { width: asset.width, height: asset.height };
}
