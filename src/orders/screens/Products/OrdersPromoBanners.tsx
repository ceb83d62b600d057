/*
 * Shows promotional banners in two steps: the list is first narrowed to the city, then each banner
 * decides for itself whether its time and its picture address allow it to be drawn.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { AutoHeightImage } from '../../../components/AutoHeightImage';
import {
  type OrdersPromoBanner as Banner,
  bannerUrl,
  bannersForCity,
  DEFAULT_BANNER_LANGUAGE,
  isBannerVisibleAt,
} from './bannerRules';

export interface OrdersPromoBannersProps {
  banners: readonly Banner[];
  cityId: string | number | undefined;
  language: string | undefined;
}

function OrdersPromoBanner({ banner, language }: { banner: Banner; language: string | undefined }) {
  // Read before the early returns, since hooks must run in the same order at each draw.
  const { width } = useWindowDimensions();
  // Judged on each draw: no timer redraws the banner when a bound passes.
  if (!isBannerVisibleAt(banner, Date.now())) return null;
  const uri = bannerUrl(banner, language);
  if (!uri) return null;
  return <AutoHeightImage uri={uri} width={width} testID="orders-promo-banner" />;
}

/** The configured banners of the user's city, one below the other. */
export function OrdersPromoBanners({ banners, cityId, language }: OrdersPromoBannersProps) {
  const kept = bannersForCity(banners, cityId);
  if (kept.length === 0) return null;
  // Keys use the default language, so changing the language keeps the mounted banners; the index
  // keeps keys distinct when two banners share an address or have none.
  return (
    <View style={styles.list}>
      {kept.map((banner, i) => (
        <OrdersPromoBanner
          key={`${bannerUrl(banner, DEFAULT_BANNER_LANGUAGE) ?? ''}-${i}`}
          banner={banner}
          language={language}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { width: '100%' } });
