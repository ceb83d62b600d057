/*
 * Sizes the general show-more tile like a coupon tile and sends its press to the coupon list.
 */
import React, { useCallback, useMemo } from 'react';
import { COUPON_TILE_MARGIN } from '../../../app/core/constants';
import { NavigationService } from '../../../navigation/NavigationService';
import { couponsPath } from '../../../navigation/paths';
import { ShowMoreTile } from '../ShowMoreTile';
import { useTileMeasurements } from './useTileMeasurements';

/** The carousel's last place when it is full: it leads to every coupon. */
export function ShowMoreCouponsTile() {
  const { tileWidth, tileHeight } = useTileMeasurements();
  // The left margin equals the one the carousel gives its coupon tiles, so this tile lines up with
  // them. The object is rebuilt only when a measurement changes.
  const tileStyle = useMemo(
    () => ({ width: tileWidth, height: tileHeight, marginLeft: COUPON_TILE_MARGIN }),
    [tileWidth, tileHeight],
  );
  const onPress = useCallback(() => NavigationService.navigate(couponsPath()), []);
  return <ShowMoreTile tileStyle={tileStyle} onPress={onPress} />;
}

export default ShowMoreCouponsTile;
