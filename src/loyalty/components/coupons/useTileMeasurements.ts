import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { COUPON_TILE_MARGIN } from '../../../app/core/constants';

export const COUPON_TILE_FOOTER_HEIGHT = 30;

export interface TileMeasurements {
  tileWidth: number;
  bannerHeight: number;
  tileHeight: number;
}

export function tileMeasurements(windowWidth: number): TileMeasurements {
  const tileWidth = Math.max(0, windowWidth - 2 * COUPON_TILE_MARGIN);
  const bannerHeight = tileWidth * 0.4;
  return { tileWidth, bannerHeight, tileHeight: bannerHeight + COUPON_TILE_FOOTER_HEIGHT };
}

/** The coupon tile's size, following the window. */
export function useTileMeasurements(): TileMeasurements {
  const { width } = useWindowDimensions();
  return useMemo(() => tileMeasurements(width), [width]);
}

export default useTileMeasurements;
