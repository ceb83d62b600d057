import memoizeOne from 'memoize-one';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { COUPON_TILE_MARGIN } from '../../../app/core/constants';

export const COUPON_TILE_FOOTER_HEIGHT = 30;

export interface TileMeasurements {
  tileWidth: number;
  bannerHeight: number;
  tileHeight: number;
  /** The sizes above as compiled styles, shared by every tile of one window width. */
  sizeStyles: { tile: { width: number; height: number }; banner: { height: number } };
}

// The measurements of the window's width now: the tiles of a long list share one set of
// compiled styles instead of each laying out inline ones, and a new width (a rotation,
// a resized browser window) replaces it.
export const tileMeasurements = memoizeOne((windowWidth: number): TileMeasurements => {
  const tileWidth = Math.max(0, windowWidth - 2 * COUPON_TILE_MARGIN);
  const bannerHeight = tileWidth * 0.4;
  const tileHeight = bannerHeight + COUPON_TILE_FOOTER_HEIGHT;
  return {
    tileWidth,
    bannerHeight,
    tileHeight,
    sizeStyles: StyleSheet.create({
      tile: { width: tileWidth, height: tileHeight },
      banner: { height: bannerHeight },
    }),
  };
});

/** The coupon tile's size, following the window. */
export function useTileMeasurements(): TileMeasurements {
  const { width } = useWindowDimensions();
  return tileMeasurements(width);
}

export default useTileMeasurements;
