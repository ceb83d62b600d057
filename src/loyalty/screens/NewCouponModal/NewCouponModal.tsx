/*
 * Turns the coupons handed over in the route's params into one of two announcements. The params
 * are untyped, so they are first reduced to the records that pass isCoupon, and the number left
 * picks the branch: exactly one coupon is shown by title and image with a button to its details,
 * any other number gets a general header and a button to the coupon list. Both branches share the
 * box and the close button, which closes the underlay through a ref.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BRButton } from '../../../components/BRButton';
import { ModalBaseUnderlay } from '../../../components/modals/ModalBaseUnderlay';
import { ModalHeaderClose } from '../../../components/modals/ModalHeaderClose';
import { modalBaseOptions } from '../../../components/modals/modalTable';
import { SimpleModalBox } from '../../../components/modals/SimpleModalBox';
import { FIT_TO_SCREEN_WIDTH } from '../../../components/remoteImages/multiformatImage';
import { BRCachedImage } from '../../../components/remoteImages/BRCachedImage';
import { FontColor, FontSize, HeaderFont } from '../../../components/styles';
import { useNavigateTo } from '../../../navigation/NavigationService';
import { couponDetailsPath, couponsPath } from '../../../navigation/paths';
import { isCoupon } from '../../couponRules';
import type { CouponModelMobile } from '../../couponsSlice';
import { useCouponImageProps } from '../../components/coupons/useCouponImageProps';

export interface NewCouponModalProps {
  /**
   * Typed unknown because nothing has checked the value yet; NewCouponModal accepts a missing
   * route, missing params or a value that is not an array, and treats them as no coupons.
   */
  route?: { params?: { newCoupons?: unknown } };
}

/**
 * As a component of its own it can call the image hook for the one coupon, which a branch inside
 * NewCouponModal could not do under the rules of hooks. The header is joined first and upper-cased
 * as a whole, so "Free scoop" becomes "NEW", a line break, then "FREE SCOOP"; a coupon without a
 * title leaves the second line empty. The button's child is a translation key, not the text shown.
 */
function SingleCoupon({ coupon, onUse }: { coupon: CouponModelMobile; onUse: () => void }) {
  const { t } = useTranslation();
  const imageProps = useCouponImageProps(coupon.image);
  return (
    <>
      <Text accessibilityRole="header" aria-level={2} style={styles.header}>
        {`${t('rewards.coupons.newCouponModal.singleCouponHeader')}\n${coupon.title ?? ''}`.toUpperCase()}
      </Text>
      <BRCachedImage
        {...imageProps}
        testID="new-coupon-image"
        downloadForFitTo={FIT_TO_SCREEN_WIDTH}
        style={styles.image}
      />
      <BRButton testID="new-coupon-use" onPress={onUse} buttonStyle={styles.button}>
        rewards.coupons.newCouponModal.singleCouponButton
      </BRButton>
    </>
  );
}

/**
 * Announces the live coupons found new at start or on return to the app. Only its
 * close button closes it; its buttons lead into the Bonuses tab, which takes its place.
 */
export function NewCouponModal({ route }: NewCouponModalProps) {
  const { t } = useTranslation();
  const base = useRef<ModalBaseUnderlay>(null);
  // Neither navigation calls close: the move to the other screen is what takes the modal away.
  const toDetails = useNavigateTo(couponDetailsPath);
  const toList = useNavigateTo(couponsPath);
  const given = route?.params?.newCoupons;
  // The filter runs before the count, so [null, { title: 'x' }, coupon] counts as one coupon and
  // is announced by its title. With nothing left, the length is 0 and the plural branch is drawn.
  const coupons = (Array.isArray(given) ? given : []).filter(isCoupon);
  // The ref is read at the press, not at render, when it is still null on the first pass.
  const close = () => base.current?.close();
  return (
    <ModalBaseUnderlay ref={base} {...modalBaseOptions('NewCouponModal')}>
      <SimpleModalBox customStyles={styles.box}>
        <ModalHeaderClose modalClose={close} customStyles={styles.close} />
        {coupons.length === 1 ? (
          <SingleCoupon
            coupon={coupons[0]}
            onUse={() => toDetails({ couponId: coupons[0].couponId })}
          />
        ) : (
          <>
            <Text accessibilityRole="header" aria-level={2} style={styles.header}>
              {t('rewards.coupons.newCouponModal.multipleCouponsHeader').toUpperCase()}
            </Text>
            <BRButton
              testID="new-coupon-list"
              onPress={() => toList(undefined)}
              buttonStyle={styles.button}
            >
              rewards.coupons.newCouponModal.multipleCouponsButton
            </BRButton>
          </>
        )}
      </SimpleModalBox>
    </ModalBaseUnderlay>
  );
}

/**
 * The close button is positioned absolutely, so it takes no place in the column and the box's gap
 * of 12 falls between the header, image and button alone.
 */
const styles = StyleSheet.create({
  box: { paddingTop: 16, paddingBottom: 16, paddingHorizontal: 16, gap: 12 },
  close: { position: 'absolute', top: 4, right: 4 },
  header: {
    marginTop: 16,
    marginHorizontal: 24,
    fontFamily: HeaderFont.EXTRA_BOLD,
    fontSize: FontSize.LARGE,
    lineHeight: 24,
    color: FontColor.ACCENT_1,
    textAlign: 'center',
  },
  image: { alignSelf: 'stretch', height: 122, borderRadius: 8 },
  button: { marginTop: 0 },
});

export default NewCouponModal;
