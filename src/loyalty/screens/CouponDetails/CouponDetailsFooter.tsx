/*
 * Draws the collapsible bottom sheet of a coupon from a content object computed elsewhere, so no
 * date or usage rule is worked out here. The flags in that object choose what appears: an expired
 * or redeemed coupon yields nothing, a live one with a code gets a pressable QR code, and one that
 * is not live yet gets a still picture in its place. Results leave through two callbacks, one for
 * the padding the screen needs and one that hands the coupon to the order, while the QR modal is
 * opened by a store dispatch.
 */
import React, { useCallback } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  ACTIVE_OPACITY,
  COLLAPSED_FOOTER_HEIGHT,
  COLLAPSED_FOOTER_SCREEN_BOTTOM_PADDING,
  EXTENDED_FOOTER_SCREEN_BOTTOM_PADDING,
} from '../../../app/core/constants';
import { useAppDispatch } from '../../../app/core/hooks';
import { BRButton } from '../../../components/BRButton';
import { CollapsibleFooter } from '../../../components/collapsible/CollapsibleFooter';
import { CollapsibleSheet } from '../../../components/collapsible/CollapsibleSheet';
import { QR_CODE_NOT_ACTIVE } from '../../../components/images';
import { BodyFont, FontColor, FontSize, WHITE, WINE_BERRY } from '../../../components/styles';
import { PlainQRCode } from '../../components/PlainQRCode';
import type { DynamicCouponContent } from '../../couponContent';
import { openQRModal } from '../../couponOperations';

export interface CouponDetailsFooterProps {
  /**
   * Used twice: drawn small in the sheet, and passed unchanged to the modal that shows it large.
   */
  qrCode: string;
  /**
   * The coupon's state at one moment. The sheet follows the clock only because the parent passes a
   * new object when the state is recomputed.
   */
  dynamicContent: DynamicCouponContent;
  /** Takes the bottom padding the screen must keep free under its content. */
  setScrollViewPadding: (padding: number) => void;
  /**
   * Shared by the delivery line and the order button. Both are disabled while `canAddToOrder` is
   * false, so the callback is not reached from here for a coupon the order can't take.
   */
  addCouponToCurrentOrder: () => void;
}

/** The bottom sheet of a usable coupon: when and how to use it, and where. */
export function CouponDetailsFooter({
  qrCode,
  dynamicContent,
  setScrollViewPadding,
  addCouponToCurrentOrder,
}: CouponDetailsFooterProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const content = dynamicContent;
  // Picks the sheet's colour variant, the collapsed text colour and the kind of QR element, so
  // these three change together when the coupon goes live.
  const active = content.isCurrentlyActive;
  // Index 0 is the collapsed position, and any other index counts as extended. Sliding from 0 to 1
  // therefore reports the extended padding, and sliding back reports the collapsed one, which lets
  // the last lines of the screen scroll clear of the sheet.
  const onChange = useCallback(
    (index: number) =>
      setScrollViewPadding(
        index === 0
          ? COLLAPSED_FOOTER_SCREEN_BOTTOM_PADDING
          : EXTENDED_FOOTER_SCREEN_BOTTOM_PADDING,
      ),
    [setScrollViewPadding],
  );
  // This return has to stay below the hooks. A coupon can expire while the screen is open, and
  // React requires the same hooks to run on every render of a component.
  if (content.isExpired || content.isRedeemed) return null;
  // `void` drops the dispatch result, so the press handler returns nothing.
  const showQrModal = () => void dispatch(openQRModal({ qrCode }));
  return (
    <CollapsibleSheet
      collapsedHeight={COLLAPSED_FOOTER_HEIGHT}
      onChange={onChange}
      colorVariant={active ? 'animated' : 'constant'}
    >
      <CollapsibleFooter
        title={content.title}
        collapsedTextColor={active ? WHITE : FontColor.ACCENT_2}
      >
        <View style={styles.row} testID="coupon-footer">
          {content.showQr ? (
            active ? (
              <TouchableOpacity
                testID="coupon-qr-code"
                accessibilityRole="button"
                accessibilityLabel={t('accessibility.qrCode')}
                activeOpacity={ACTIVE_OPACITY}
                onPress={showQrModal}
                style={styles.qr}
              >
                <PlainQRCode value={qrCode} size={80} color={WINE_BERRY} />
              </TouchableOpacity>
            ) : (
              <Image
                testID="coupon-qr-not-active"
                source={QR_CODE_NOT_ACTIVE}
                style={[styles.qr, styles.qrPicture]}
                resizeMode="contain"
              />
            )
          ) : null}
          <View style={styles.texts}>
            <Text style={styles.title}>{content.title}</Text>
            <Text style={styles.main}>{content.mainContent}</Text>
            {content.timeInfoContent ? (
              <Text testID="coupon-time-info" style={styles.time}>
                {content.timeInfoContent}
              </Text>
            ) : null}
          </View>
        </View>
        {content.extraContent ? (
          <TouchableOpacity
            testID="coupon-delivery-line"
            accessibilityRole="link"
            accessibilityState={{ disabled: !content.canAddToOrder }}
            accessibilityLabel={`${content.extraContent} ${t('rewards.coupons.details.alsoActiveInDeliverySuffix')}`}
            activeOpacity={ACTIVE_OPACITY}
            // Handed over only while the order could take it, as the button is.
            disabled={!content.canAddToOrder}
            onPress={addCouponToCurrentOrder}
            style={styles.extra}
          >
            <Text style={styles.extraText}>
              {`${content.extraContent}\u00a0`}
              <Text style={styles.extraLink}>
                {t('rewards.coupons.details.alsoActiveInDeliverySuffix')}
              </Text>
            </Text>
          </TouchableOpacity>
        ) : null}
        {content.isDeliveryButtonVisible ? (
          <BRButton
            testID="coupon-order-button"
            disabled={!content.canAddToOrder}
            onPress={addCouponToCurrentOrder}
          >
            rewards.coupons.details.orderButton
          </BRButton>
        ) : null}
      </CollapsibleFooter>
    </CollapsibleSheet>
  );
}

/**
 * `qrPicture` is 80 by 80 to match the `size={80}` of the real code, so the row keeps its layout
 * when the coupon turns active. `flex: 1` on `texts` gives the text column the width left beside
 * the code and makes long lines wrap there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
  qr: { marginRight: 16 },
  qrPicture: { width: 80, height: 80 },
  texts: { flex: 1 },
  title: {
    fontFamily: BodyFont.BOLD,
    fontSize: FontSize.MEDIUM,
    lineHeight: 18,
    color: FontColor.PRIMARY,
  },
  main: {
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    lineHeight: 18,
    color: FontColor.PRIMARY,
  },
  time: {
    marginTop: 2,
    fontFamily: BodyFont.BOLD,
    fontSize: FontSize.MEDIUM,
    lineHeight: 18,
    color: FontColor.ACCENT_1,
  },
  extra: { marginTop: 8 },
  extraText: { fontFamily: BodyFont.REGULAR, fontSize: FontSize.MEDIUM, color: FontColor.PRIMARY },
  extraLink: { fontFamily: BodyFont.BOLD, textDecorationLine: 'underline' },
});

export default CouponDetailsFooter;
