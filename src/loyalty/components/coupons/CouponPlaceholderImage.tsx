/*
 * Chooses the picture for a tile that holds no coupon. A banner with an object of addresses gives
 * the one for the current language, drawn through the cached image; without such an object, a
 * packaged picture is used. Both are given the same banner size.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { useAppSelector } from '../../../app/core/hooks';
import { DEFAULT_BANNER_LANGUAGE } from '../../../app/core/constants';
import {
  BONUS_POINTS_FOR_RECOMMENDATION_EN,
  BONUS_POINTS_FOR_RECOMMENDATION_PL,
} from '../../../components/images';
import { BRCachedImage } from '../../../components/remoteImages/BRCachedImage';
import { currentLanguageCodeSelector } from '../../../i18n';
import type { BonusesPromoBannerTile } from '../../couponRules';
import { useTileMeasurements } from './useTileMeasurements';

export interface CouponPlaceholderImageProps {
  data: BonusesPromoBannerTile | null | undefined;
}

/** The picture of the tile ahead of the coupons: the banner's, or the built-in one. */
export function CouponPlaceholderImage({ data }: CouponPlaceholderImageProps) {
  const { sizeStyles } = useTileMeasurements();
  // The || also replaces an empty code, not just a missing one.
  const language = useAppSelector(currentLanguageCodeSelector) || DEFAULT_BANNER_LANGUAGE;
  const style = [styles.image, sizeStyles.banner];
  // The null check is needed because typeof null is 'object' too.
  const url = data && typeof data.url === 'object' && data.url !== null ? data.url : undefined;
  if (!url) {
    return (
      <Image
        testID="coupon-placeholder-image"
        source={
          language === 'en'
            ? BONUS_POINTS_FOR_RECOMMENDATION_EN
            : BONUS_POINTS_FOR_RECOMMENDATION_PL
        }
        resizeMode="cover"
        style={style}
      />
    );
  }
  // Only the banner's own keys count, so a code that matches an inherited property name finds
  // nothing. With { pl: '/a-pl', en: '/a-en' }, 'en' gives '/a-en' and 'de' gives undefined, which
  // goes to the cached image without an address and not to the packaged picture.
  const address = Object.hasOwn(url, language) ? url[language] : undefined;
  return (
    <BRCachedImage
      testID="coupon-banner-image"
      standardUri={typeof address === 'string' ? address : undefined}
      resizeMode="cover"
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: '100%' },
});

export default CouponPlaceholderImage;
