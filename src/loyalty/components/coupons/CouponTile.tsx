import React, { memo, useCallback } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { TFunction } from 'i18next';
import { ACTIVE_OPACITY, COUPON_TILE_MARGIN } from '../../../app/core/constants';
import { FIT_TO_SCREEN_WIDTH } from '../../../components/remoteImages/multiformatImage';
import {
  BodyFont,
  CORAL_1_TEXT,
  CORAL_4,
  CORAL_6,
  FontColor,
  FontSize,
  HeaderFont,
  WHITE,
} from '../../../components/styles';
import { NavigationService } from '../../../navigation/NavigationService';
import { couponDetailsPath, questsPath } from '../../../navigation/paths';
import {
  CouponTileVariant,
  getCouponTileVariant,
  getRemainingUsageLabel,
  isCoupon,
  type BonusesPromoBannerTile,
  type CouponTileValue,
} from '../../couponRules';
import { CouponImage } from './CouponImage';
import { CouponPlaceholderImage } from './CouponPlaceholderImage';
import { COUPON_TILE_FOOTER_HEIGHT, useTileMeasurements } from './useTileMeasurements';

interface VariantLook {
  labelKey: string;
  underlined: boolean;
  faded: boolean;
  footer: string;
  /** The footer's texts: each reaches 4.5:1 on its footer. */
  footerText: string;
}

export const TILE_LOOKS: Record<CouponTileVariant, VariantLook> = {
  ACTIVE: {
    labelKey: 'rewards.coupons.tile.active',
    underlined: true,
    faded: false,
    // White on CORAL_1 is 2.9:1; its darker shade carries white at 5.2:1.
    footer: CORAL_1_TEXT,
    footerText: FontColor.INVERTED,
  },
  SOON_ACTIVE: {
    labelKey: 'rewards.coupons.tile.activeSoon',
    underlined: true,
    faded: false,
    // White on CORAL_1 is 2.9:1; its darker shade carries white at 5.2:1.
    footer: CORAL_1_TEXT,
    footerText: FontColor.INVERTED,
  },
  REDEEMED: {
    labelKey: 'rewards.coupons.tile.redeemed',
    underlined: false,
    faded: true,
    footer: CORAL_4,
    footerText: FontColor.PRIMARY,
  },
  EXPIRED: {
    labelKey: 'rewards.coupons.tile.expired',
    underlined: false,
    faded: true,
    footer: CORAL_6,
    footerText: FontColor.PRIMARY,
  },
  PLACEHOLDER: {
    labelKey: 'rewards.coupons.tile.goToQuests',
    underlined: true,
    faded: false,
    // White on CORAL_1 is 2.9:1; its darker shade carries white at 5.2:1.
    footer: CORAL_1_TEXT,
    footerText: FontColor.INVERTED,
  },
};

// The looks' colours as compiled styles, so that a tile carries no inline style of its own.
const LOOK_STYLES = Object.fromEntries(
  Object.entries(TILE_LOOKS).map(([variant, look]) => [
    variant,
    StyleSheet.create({
      footer: { backgroundColor: look.footer },
      text: { color: look.footerText },
    }),
  ]),
) as Record<CouponTileVariant, { footer: ViewStyle; text: TextStyle }>;

export interface CouponTileProps {
  tile: CouponTileValue;
  /**
   * The translate function of the list or carousel around the tile: one translation
   * hook for all of its tiles rather than one each.
   */
  t: TFunction;
  /** Laid over the tile's own margins (the carousel spaces its items itself). */
  style?: StyleProp<ViewStyle>;
}

function CouponTileView({ tile, t, style }: CouponTileProps) {
  const { sizeStyles } = useTileMeasurements();
  const now = Date.now();
  const variant = getCouponTileVariant(tile, now);
  const usage = getRemainingUsageLabel(t as never, tile, now);
  const look = TILE_LOOKS[variant];
  const lookStyles = LOOK_STYLES[variant];
  const coupon = isCoupon(tile) ? tile : undefined;
  const label = t(look.labelKey);
  const onPress = useCallback(() => {
    if (coupon) NavigationService.navigate(couponDetailsPath({ couponId: coupon.couponId }));
    else NavigationService.navigate(questsPath());
  }, [coupon]);
  const name = coupon && typeof coupon.title === 'string' ? `${coupon.title}, ` : '';
  return (
    // A pressable that fades while held: lighter than an animated one, which a long
    // list of tiles feels on its first draw.
    <Pressable
      testID={coupon ? `coupon-tile-${coupon.couponId}` : 'coupon-placeholder-tile'}
      accessibilityRole="button"
      accessibilityLabel={`${name}${label}${usage ? `, ${usage}` : ''}`}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, sizeStyles.tile, style, pressed && styles.pressed]}
    >
      {/* Only a coupon's tile can be faded; the fade goes on its picture's own frame. */}
      {coupon ? (
        <CouponImage
          image={coupon.image}
          downloadForFitTo={FIT_TO_SCREEN_WIDTH}
          style={look.faded ? styles.faded : undefined}
        />
      ) : (
        <CouponPlaceholderImage data={tile as BonusesPromoBannerTile | null} />
      )}
      <View style={[styles.footer, lookStyles.footer]}>
        <Text
          numberOfLines={1}
          style={[styles.label, lookStyles.text, look.underlined && styles.underlined]}
        >
          {label}
        </Text>
        {usage ? (
          <Text numberOfLines={1} style={[styles.usage, lookStyles.text]}>
            {usage}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/** One tile of the coupon list or carousel: a coupon, a banner or the built-in tile. */
export const CouponTile = memo(CouponTileView);

const styles = StyleSheet.create({
  tile: {
    marginHorizontal: COUPON_TILE_MARGIN,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: WHITE,
  },
  pressed: { opacity: ACTIVE_OPACITY },
  faded: { opacity: 0.64 },
  footer: {
    height: COUPON_TILE_FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'baseline',
    paddingLeft: 13,
    paddingTop: 6,
    gap: 8,
  },
  label: { fontFamily: BodyFont.BOLD, fontSize: FontSize.MEDIUM, color: FontColor.INVERTED },
  underlined: { textDecorationLine: 'underline' },
  usage: { fontFamily: HeaderFont.BOLD, fontSize: FontSize.SMALL, color: FontColor.INVERTED },
});

export default CouponTile;
