import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector } from '../../../../app/core/hooks';
import { CollapsibleView } from '../../../../components/collapsible/CollapsibleView';
import { DROPDOWN_ARROW } from '../../../../components/images';
import { TranslatedText } from '../../../../components/TranslatedText';
import { useAfterFirstFrame } from '../../../../components/useAfterFirstFrame';
import { BodyFont, FontColor, FontSize, HeaderFont, WHITE } from '../../../../components/styles';
import { couponsSelector } from '../../../../loyalty';
import { animatesCollapsibleSections } from '../../../../platform/platformInfo';
import {
  promotionErrorDisplayed,
  setPromotionReplacedByCouponToApply,
  unsetCouponIdToApplyInBasket,
} from '../../../currentOrderSlice';
import { fetchCouponsAndSelectPromotion, selectPromotion } from '../../../promotionOperations';
import { isAppliedOrderPromotionInfo } from '../../../promotions';
import { currentOrderPaymentUnderWaySelector } from '../../../summarySelectors';
import { CouponsSection } from './CouponsSection';
import { NoLongerValidCouponError } from './NoLongerValidCouponError';
import { PromoCodeSection } from './PromoCodeSection';
import { handOverCase, isSectionCollapsible } from './selectionRules';

export const COUPONS_POLLING_MS = 60000;
export const SECTION_ANIMATION_MS = 300;

export interface PromotionSectionProps {
  /** True once the summary's first order fetch has finished. */
  initialOrderFetched: boolean;
}

/** The order summary's choice of a coupon or a promo code. */
export function PromotionSection({ initialOrderFetched }: PromotionSectionProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const status = useAppSelector((state) => state.orders.currentOrder.promotionStatus);
  const applied = useAppSelector((state) =>
    isAppliedOrderPromotionInfo(state.orders.currentOrder.promotion),
  );
  const orderFetching = useAppSelector((state) => state.orders.currentOrder.isFetching);
  const holdsCoupons = useAppSelector((state) => couponsSelector(state).length > 0);
  // The promotions take no change while the order's payment is under way: they stay shut.
  const frozen = useAppSelector(currentOrderPaymentUnderWaySelector);
  const { selection, error, promoCode } = status;
  const handedOverId = status.couponToApply.couponId;

  // A held refusal shows itself: the section opens on it.
  const [collapsed, setCollapsed] = useState(() => !error);
  const collapsible = isSectionCollapsible(selection, applied, holdsCoupons);
  const open = !frozen && (!collapsible || !collapsed);
  // A folded body is out of sight: the basket's first frame goes without it. From the next
  // frame on it stays drawn, folded or not, so that a code being typed outlives a fold.
  const bodyDrawn = useAfterFirstFrame() || open;

  useEffect(() => {
    if (error || applied) setCollapsed(false);
    if (error && !orderFetching && focused && initialOrderFetched) {
      dispatch(promotionErrorDisplayed());
    }
    // Only these changes reopen the section; `applied` is read as it stands then, so a
    // code applied while the customer watches does not unfold a section they folded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error, orderFetching, focused, initialOrderFetched, dispatch]);

  useEffect(() => {
    if (!focused) return undefined;
    const timer = setInterval(() => {
      void dispatch(fetchCouponsAndSelectPromotion());
    }, COUPONS_POLLING_MS);
    return () => clearInterval(timer);
  }, [focused, dispatch]);

  useEffect(() => {
    if (!focused || !handedOverId) return;
    const found = handOverCase(selection, promoCode, handedOverId);
    // A coupon already chosen is left as it is: choosing it again would take it off.
    if (found !== 'sameChosen') {
      void dispatch(selectPromotion({ type: 'coupon', couponId: handedOverId }));
    }
    // selectPromotion clears the replaced mark before its request goes out, so it is set after.
    if (found === 'otherChosen') dispatch(setPromotionReplacedByCouponToApply());
    dispatch(unsetCouponIdToApplyInBasket());
  }, [focused, selection, handedOverId, promoCode, dispatch]);

  const header = t('orders.summary.promotion.header');
  return (
    <View style={styles.section}>
      <Pressable
        testID="promotion-section-header"
        accessibilityRole="button"
        accessibilityLabel={header}
        accessibilityState={{ expanded: open, disabled: !collapsible || frozen }}
        aria-expanded={open}
        disabled={!collapsible || frozen}
        onPress={() => setCollapsed((was) => !was)}
        style={styles.header}
      >
        <TranslatedText style={styles.headerText}>orders.summary.promotion.header</TranslatedText>
        {collapsible ? (
          <Image
            testID="promotion-section-arrow"
            source={DROPDOWN_ARROW}
            resizeMode="contain"
            style={[styles.arrow, open && styles.arrowOpen]}
          />
        ) : null}
      </Pressable>
      <CollapsibleView
        collapsed={!open}
        duration={animatesCollapsibleSections() ? SECTION_ANIMATION_MS : 0}
      >
        {bodyDrawn ? (
          <View style={styles.body} testID="promotion-section-body">
            <TranslatedText style={styles.info}>orders.summary.promotion.info</TranslatedText>
            <CouponsSection />
            <View style={styles.promoCode}>
              <PromoCodeSection />
            </View>
            <NoLongerValidCouponError />
          </View>
        ) : null}
      </CollapsibleView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 8, paddingHorizontal: 16, backgroundColor: WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    gap: 12,
  },
  headerText: {
    flex: 1,
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.MEDIUM_LARGE,
    color: FontColor.PRIMARY,
  },
  arrow: { width: 16, height: 16 },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  body: { paddingTop: 4, paddingBottom: 12, gap: 14 },
  info: {
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM_SMALL,
    color: FontColor.SECONDARY,
  },
  promoCode: {},
});

export default PromotionSection;
