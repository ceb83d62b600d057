/*
 * Turns a coupon's state flags and usage record into one line of text and draws it as a bar, or
 * draws nothing when there is no line. The wording is chosen in a plain function that receives its
 * translator as an argument, so it can be called without rendering, and the component adds only
 * the hook's translator and the layout.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BodyFont, FontColor, FontSize, WHITE_LINEN_4 } from '../../../components/styles';
import type { DynamicCouponContent } from '../../couponContent';
import { getRemainingUsage } from '../../couponRules';
import type { CouponUsage } from '../../couponsSlice';

type Translate = (key: string, options?: Record<string, unknown>) => string;

/**
 * The state line under the picture. Unlike the tile, a used-up coupon reads as
 * completed even once it has expired.
 */
export function infoBarText(
  translate: Translate,
  content: Pick<DynamicCouponContent, 'isRedeemed' | 'isExpired' | 'isCurrentlyActive'>,
  usage: Partial<CouponUsage> | undefined,
): string | undefined {
  if (content.isRedeemed) return translate('rewards.coupons.tile.redeemed');
  if (content.isExpired) return translate('rewards.coupons.tile.expired');
  const remaining = getRemainingUsage(usage);
  // Covers both an undefined result and zero. A limit of 0 with 2 uses ends here and hides the
  // bar, while a limit of 5 with 2 uses goes on with 3, passed as `count` so that i18next can pick
  // the plural form.
  if (!remaining) return undefined;
  return translate(
    content.isCurrentlyActive
      ? 'rewards.coupons.tile.usageInfo'
      : 'rewards.coupons.tile.soonActiveUsageInfo',
    { count: remaining },
  );
}

export interface CouponDetailsInfoBarProps {
  dynamicContent: DynamicCouponContent;
  usage: Partial<CouponUsage> | undefined;
}

export function CouponDetailsInfoBar({ dynamicContent, usage }: CouponDetailsInfoBarProps) {
  const { t } = useTranslation();
  const text = infoBarText(t as never, dynamicContent, usage);
  if (!text) return null;
  return (
    <View style={styles.bar} testID="coupon-info-bar">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: 12, paddingHorizontal: 9, backgroundColor: WHITE_LINEN_4 },
  text: {
    fontFamily: BodyFont.BOLD,
    fontSize: FontSize.MEDIUM,
    lineHeight: 16,
    color: FontColor.ACCENT_1,
  },
});

export default CouponDetailsInfoBar;
