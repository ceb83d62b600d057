/*
 * Renders coupons as a horizontal list of fixed-width cards, each with a title and, when there is
 * one, a description. Everything drawn comes from the props, and presses go straight back to the
 * caller.
 */
import React, { memo } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { ACTIVE_OPACITY, BONUSES_SECTION_MARGIN } from '../../app/core/constants';
import { BodyFont, FontColor, FontSize, HeaderFont, WHITE } from '../../components/styles';
import type { CouponModelMobile } from '../couponsSlice';

export interface MinimalCouponCarouselProps {
  /**
   * `couponId` is the list key, so it has to be unique within the array.
   */
  coupons: readonly CouponModelMobile[];
  /**
   * Shared by the cards; it is not told which coupon was pressed.
   */
  onPress: () => void;
}

/**
 * Stands in for the coupon carousel: a row of the held coupons by title, each
 * opening the coupon list. Draws nothing without coupons.
 */
function MinimalCouponCarouselView({ coupons, onPress }: MinimalCouponCarouselProps) {
  // Returning before the list means an empty array leaves no padded strip behind.
  if (coupons.length === 0) return null;
  // The cast only drops `readonly` for the type checker; the array is handed over as it is.
  return (
    <FlatList
      testID="coupon-carousel"
      horizontal
      data={coupons as CouponModelMobile[]}
      keyExtractor={(coupon) => coupon.couponId}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      renderItem={({ item }) => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={item.title}
          activeOpacity={ACTIVE_OPACITY}
          onPress={onPress}
          style={styles.card}
        >
          <Text numberOfLines={2} style={styles.title}>
            {item.title}
          </Text>
          {item.description ? (
            <Text numberOfLines={2} style={styles.description}>
              {item.description}
            </Text>
          ) : null}
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: BONUSES_SECTION_MARGIN, gap: 8 },
  card: { width: 220, borderRadius: 12, backgroundColor: WHITE, padding: 16, gap: 4 },
  title: { fontFamily: HeaderFont.BOLD, fontSize: FontSize.MEDIUM, color: FontColor.PRIMARY },
  description: {
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.SMALL,
    color: FontColor.SECONDARY,
  },
});

/**
 * A new coupons array or an inline `onPress` defeats the shallow comparison and draws the list
 * again.
 */
export const MinimalCouponCarousel = memo(MinimalCouponCarouselView);

export default MinimalCouponCarousel;
