import React, { memo, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { COUPON_TILE_MARGIN } from '../../../app/core/constants';
import { useAppSelector, useAppStore } from '../../../app/core/hooks';
import { SnappingList } from '../../../components/SnappingList';
import { isCoupon, type CouponTileValue } from '../../couponRules';
import { activeBonusesPromoBannerSelector, couponsSelector } from '../../couponSelectors';
import { MAX_CAROUSEL_ITEMS, carouselItems } from './carouselItems';
import { CouponTile } from './CouponTile';
import { ShowMoreCouponsTile } from './ShowMoreCouponsTile';
import { useTileMeasurements } from './useTileMeasurements';

/** The space between two tiles: half the tile margin. */
const ITEM_SPACING = COUPON_TILE_MARGIN / 2;

const keyOf = (tile: CouponTileValue, index: number) =>
  isCoupon(tile) ? tile.couponId : `placeholder-${index}`;

function CouponCarouselView() {
  const { t } = useTranslation();
  const store = useAppStore();
  const focused = useIsFocused();
  const coupons = useAppSelector(couponsSelector);
  const [items, setItems] = useState<CouponTileValue[]>([]);
  const { tileWidth, tileHeight } = useTileMeasurements();

  useEffect(() => {
    if (!focused) return;
    setItems(carouselItems(coupons, activeBonusesPromoBannerSelector(store.getState())));
  }, [focused, coupons, store]);

  return (
    <SnappingList
      testID="coupon-carousel"
      data={items}
      itemWidth={tileWidth + ITEM_SPACING}
      height={tileHeight}
      keyExtractor={keyOf}
      style={styles.carousel}
      renderItem={(tile, index) =>
        index < MAX_CAROUSEL_ITEMS - 1 ? (
          <CouponTile tile={tile} t={t} style={styles.tile} />
        ) : (
          <ShowMoreCouponsTile />
        )
      }
    />
  );
}

/**
 * The offers at the top of the bonuses catalogue. Built when the catalogue gains focus
 * and when the stored coupons change while it has it, not on every redraw; a new
 * banner alone shows at the next of those. It takes no props, so the catalogue's own
 * redraws (a filter chip's) pass it by.
 */
export const CouponCarousel = memo(CouponCarouselView);

const styles = StyleSheet.create({
  carousel: { flexGrow: 0 },
  tile: { marginHorizontal: 0, marginLeft: COUPON_TILE_MARGIN },
});

export default CouponCarousel;
