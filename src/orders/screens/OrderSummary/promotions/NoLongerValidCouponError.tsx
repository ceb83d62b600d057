import React from 'react';
import { StyleSheet } from 'react-native';
import { useAppSelector } from '../../../../app/core/hooks';
import { TranslatedText } from '../../../../components/TranslatedText';
import { BodyFont, FontColor, FontSize } from '../../../../components/styles';
import { couponsSelector } from '../../../../loyalty';

/** Shown once a coupon refresh drops the coupon the last refusal named. */
export function NoLongerValidCouponError() {
  const source = useAppSelector(
    (state) => state.orders.currentOrder.promotionStatus.errorSelectionSource,
  );
  // All the user's coupons count here, not only those valid for delivery.
  const expired = useAppSelector(
    (state) =>
      source?.type === 'coupon' &&
      !couponsSelector(state).some((coupon) => coupon.couponId === source.couponId),
  );
  if (!expired) return null;
  return (
    <TranslatedText style={styles.text}>
      orders.summary.promotion.error.promotionNoLongerValid
    </TranslatedText>
  );
}

const styles = StyleSheet.create({
  text: {
    marginTop: 12,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM_SMALL,
    color: FontColor.ERROR,
  },
});

export default NoLongerValidCouponError;
