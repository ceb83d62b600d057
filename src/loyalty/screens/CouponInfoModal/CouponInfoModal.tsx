/*
 * Shows a coupon passed in the route parameters as a modal with a fixed title above a scrolling
 * picture and description. The parameter is checked before use, and the title, image and
 * description are all read from the checked value, so an unusable parameter leaves the modal open
 * without a title instead of failing. Nothing is fetched or stored here.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import { ModalBaseUnderlay } from '../../../components/modals/ModalBaseUnderlay';
import { ModalHeaderClose } from '../../../components/modals/ModalHeaderClose';
import { modalBaseOptions } from '../../../components/modals/modalTable';
import { SimpleModalBox } from '../../../components/modals/SimpleModalBox';
import { BRCachedImage } from '../../../components/remoteImages/BRCachedImage';
import { FIT_TO_SCREEN_WIDTH } from '../../../components/remoteImages/multiformatImage';
import { FontColor, FontSize, HeaderFont } from '../../../components/styles';
import { scrollIndicatorPadding } from '../../../platform/platformInfo';
import { CouponDescription } from '../../components/coupons/CouponDescription';
import { DynamicPaddingScrollView } from '../../components/coupons/DynamicPaddingScrollView';
import { useCouponImageProps } from '../../components/coupons/useCouponImageProps';
import { isCoupon } from '../../couponRules';

export interface CouponInfoModalProps {
  route?: { params?: { coupon?: unknown } };
}

/** A coupon's title, picture and description over the order summary. */
export function CouponInfoModal({ route }: CouponInfoModalProps) {
  // Gives the cross access to the underlay's own `close()`, so closing is left to the underlay.
  const base = useRef<ModalBaseUnderlay>(null);
  // Read through a hook, so the height limit follows rotation. The box may take 60% of the window:
  // 480 of 800.
  const { height } = useWindowDimensions();
  const given = route?.params?.coupon;
  // Everything below has to cope with `undefined`. The image hook is called even then, because
  // hooks may not be skipped between renders.
  const coupon = isCoupon(given) ? given : undefined;
  const imageProps = useCouponImageProps(coupon?.image);
  return (
    <ModalBaseUnderlay ref={base} {...modalBaseOptions('CouponInfoModal')}>
      <SimpleModalBox customStyles={[styles.box, { maxHeight: height * 0.6 }]}>
        <ModalHeaderClose modalClose={() => base.current?.close()} customStyles={styles.close} />
        <Text accessibilityRole="header" aria-level={2} style={styles.title}>
          {typeof coupon?.title === 'string' ? coupon.title.toUpperCase() : ''}
        </Text>
        <DynamicPaddingScrollView
          scrollbarPadding={scrollIndicatorPadding()}
          style={styles.scroll}
          contentContainerStyle={styles.content}
        >
          <BRCachedImage
            {...imageProps}
            downloadForFitTo={FIT_TO_SCREEN_WIDTH}
            style={styles.image}
          />
          <CouponDescription html={coupon?.description} />
        </DynamicPaddingScrollView>
      </SimpleModalBox>
    </ModalBaseUnderlay>
  );
}

/**
 * `flexShrink` on `scroll` lets the scrolling part give way once the box reaches its maximum
 * height, which keeps the title in view. The side margins of `title` keep long text clear of the
 * cross, which is positioned absolutely and takes no room in the layout.
 */
const styles = StyleSheet.create({
  box: { paddingTop: 16, paddingHorizontal: 16 },
  close: { position: 'absolute', top: 4, right: 4 },
  title: {
    marginHorizontal: 36,
    marginBottom: 12,
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.LARGE,
    color: FontColor.PRIMARY,
    textAlign: 'center',
  },
  scroll: { alignSelf: 'stretch', flexShrink: 1 },
  content: { gap: 12 },
  image: { height: 114, borderRadius: 8 },
});

export default CouponInfoModal;
