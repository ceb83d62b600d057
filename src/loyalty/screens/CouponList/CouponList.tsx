import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';
import { COUPON_TILE_MARGIN } from '../../../app/core/constants';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { WHITE_LINEN, WINE_BERRY } from '../../../components/styles';
import { BonusesSectionHeader } from '../../components/BonusesSectionHeader';
import { CouponTile } from '../../components/coupons/CouponTile';
import { useCouponTilesData } from '../../components/coupons/useCouponTilesData';
import { isCoupon, type CouponTileValue } from '../../couponRules';
import { isFetchingCouponsSelector } from '../../couponSelectors';
import { fetchCoupons } from '../../operations';

const TILE_GAP = 10;

// Below the header, four tiles fill a phone's screen (390 × 844); the list draws the
// rest a batch at a time once it is on screen.
const FIRST_DRAW_TILES = 4;

const keyOf = (tile: CouponTileValue, index: number) =>
  isCoupon(tile) ? tile.couponId : `placeholder-${index}`;

function Header() {
  return (
    <BonusesSectionHeader
      titleTranslationKey="rewards.catalog.sections.coupons.title"
      styles={HEADER_STYLES}
    />
  );
}

/**
 * Every coupon the store holds, live ones first, behind the banner or built-in tile.
 * It fetches nothing by itself: what the store holds, and a pull to refresh.
 */
export function CouponList() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const tiles = useCouponTilesData();
  const refreshing = useAppSelector(isFetchingCouponsSelector);
  const onRefresh = useCallback(() => void dispatch(fetchCoupons()), [dispatch]);
  // The gap under a tile is its own margin rather than a separator, one view fewer per
  // tile; the content's bottom padding takes the last tile's gap back.
  const renderItem = useCallback<ListRenderItem<CouponTileValue>>(
    ({ item }) => <CouponTile tile={item} t={t} style={styles.spaced} />,
    [t],
  );
  return (
    <FlatList
      testID="coupon-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={tiles}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={Header}
      initialNumToRender={FIRST_DRAW_TILES}
      windowSize={5}
      removeClippedSubviews
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={WINE_BERRY} />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: WHITE_LINEN },
  content: { paddingBottom: 16 - TILE_GAP },
  header: { paddingHorizontal: COUPON_TILE_MARGIN },
  spaced: { marginBottom: TILE_GAP },
});

const HEADER_STYLES = { container: styles.header };

export default CouponList;
