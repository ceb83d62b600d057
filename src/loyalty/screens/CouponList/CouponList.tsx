import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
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

const keyOf = (tile: CouponTileValue, index: number) =>
  isCoupon(tile) ? tile.couponId : `placeholder-${index}`;

function Header() {
  return (
    <BonusesSectionHeader
      titleTranslationKey="rewards.catalog.sections.coupons.title"
      styles={{ container: styles.header }}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * Every coupon the store holds, live ones first, behind the banner or built-in tile.
 * It fetches nothing by itself: what the store holds, and a pull to refresh.
 */
export function CouponList() {
  const dispatch = useAppDispatch();
  const tiles = useCouponTilesData();
  const refreshing = useAppSelector(isFetchingCouponsSelector);
  const onRefresh = useCallback(() => void dispatch(fetchCoupons()), [dispatch]);
  return (
    <FlatList
      testID="coupon-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={tiles}
      keyExtractor={keyOf}
      renderItem={({ item }) => <CouponTile tile={item} />}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={Header}
      initialNumToRender={4}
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
  content: { paddingBottom: 16 },
  header: { paddingHorizontal: COUPON_TILE_MARGIN },
  gap: { height: TILE_GAP },
});

export default CouponList;
