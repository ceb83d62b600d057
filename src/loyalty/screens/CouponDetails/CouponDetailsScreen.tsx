/*
 * Shows one coupon, found in the store by the id from the route, and fetches its record again on
 * opening and on a pull to refresh. The selected record goes through a hook that derives the
 * time-dependent content, and that content feeds the info bar, the fading of the picture and the
 * bottom sheet. The sheet reports back the padding it needs, which is kept here and applied to the
 * scroll view.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { BonusesStackParamList } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { FIT_TO_SCREEN_WIDTH } from '../../../components/remoteImages/multiformatImage';
import { FontColor, HeaderFont, WHITE, WINE_BERRY } from '../../../components/styles';
import { useNavigateTo } from '../../../navigation/NavigationService';
import { productsPath } from '../../../navigation/paths';
import { setCouponIdToApplyInBasket } from '../../../orders';
import { CouponDescription } from '../../components/coupons/CouponDescription';
import { CouponImage } from '../../components/coupons/CouponImage';
import { fetchCouponById } from '../../couponOperations';
import { couponByIdSelector } from '../../couponSelectors';
import { CouponDetailsFooter } from './CouponDetailsFooter';
import { CouponDetailsInfoBar } from './CouponDetailsInfoBar';
import { useDynamicCouponContent } from './useDynamicCouponContent';

/** One coupon with its state, texts and the sheet that tells when and how to use it. */
export function CouponDetailsScreen() {
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<BonusesStackParamList, 'CouponDetails'>>();
  const given = route.params?.couponId;
  // The declared route type isn't checked at run time, so a value that is not a string is treated
  // as no id. Fetching, refreshing and handing over then do nothing.
  const couponId = typeof given === 'string' ? given : undefined;
  const coupon = useAppSelector((state) => couponByIdSelector(state, couponId));
  const content = useDynamicCouponContent(coupon);
  const [refreshing, setRefreshing] = useState(false);
  const [bottomPadding, setBottomPadding] = useState(0);
  const toProducts = useNavigateTo(productsPath);

  // Runs even if the store already holds the coupon: the stored record can be shown at once while
  // a fetch is under way.
  useEffect(() => {
    if (couponId) void dispatch(fetchCouponById(couponId));
  }, [couponId, dispatch]);

  const onRefresh = useCallback(async () => {
    if (!couponId) return;
    setRefreshing(true);
    try {
      await dispatch(fetchCouponById(couponId));
    } finally {
      // In `finally`, so the spinner stops even if the dispatch rejects.
      setRefreshing(false);
    }
  }, [couponId, dispatch]);

  const addCouponToCurrentOrder = useCallback(() => {
    if (!couponId) return;
    // Dispatched before the navigation, so the choice has been sent to the store when the products
    // screen is asked for.
    dispatch(setCouponIdToApplyInBasket(couponId));
    toProducts(undefined);
  }, [couponId, dispatch, toProducts]);

  // Both checks are needed. The hook sets its content in an effect, so the first render that has a
  // coupon still has no content.
  if (!coupon || !content) return <View style={styles.screen} testID="coupon-details-empty" />;
  // The same condition makes the footer return null, so a grey picture goes with a missing sheet.
  const faded = content.isExpired || content.isRedeemed;
  return (
    <View style={styles.screen} testID="coupon-details">
      <ScrollView
        contentContainerStyle={{ paddingBottom: bottomPadding }}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={WINE_BERRY} />
        }
      >
        <CouponImage
          image={coupon.image}
          grayscale={faded}
          downloadForFitTo={FIT_TO_SCREEN_WIDTH}
        />
        <CouponDetailsInfoBar dynamicContent={content} usage={coupon.usage} />
        <View style={styles.block}>
          <Text accessibilityRole="header" aria-level={2} style={styles.title}>
            {typeof coupon.title === 'string' ? coupon.title : ''}
          </Text>
          <CouponDescription html={coupon.description} />
        </View>
      </ScrollView>
      <CouponDetailsFooter
        qrCode={typeof coupon.qrCode === 'string' ? coupon.qrCode : ''}
        dynamicContent={content}
        setScrollViewPadding={setBottomPadding}
        addCouponToCurrentOrder={addCouponToCurrentOrder}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  block: { marginHorizontal: 16, marginVertical: 12, gap: 16 },
  title: {
    fontFamily: HeaderFont.EXTRA_BOLD,
    fontSize: 22,
    lineHeight: 26,
    color: FontColor.PRIMARY,
  },
});

export default CouponDetailsScreen;
