/*
 * Shows a QR code in a modal and ties the screen brightness to the modal's life. Mounting
 * dispatches the change to maximum brightness, and the underlay's `onClose` dispatches the return
 * to the previous one. The cross closes through the underlay's ref, so it takes the same way out.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppDispatch } from '../../../app/core/hooks';
import { ModalBaseUnderlay } from '../../../components/modals/ModalBaseUnderlay';
import { ModalHeaderClose } from '../../../components/modals/ModalHeaderClose';
import { modalBaseOptions } from '../../../components/modals/modalTable';
import { SimpleModalBox } from '../../../components/modals/SimpleModalBox';
import {
  BLACK,
  BodyFont,
  FontColor,
  FontSize,
  HeaderFont,
  WHITE,
} from '../../../components/styles';
import { PlainQRCode } from '../../components/PlainQRCode';
import { setMaxBrightness, setPrevBrightness } from '../../operations';

export interface CouponQRModalProps {
  /**
   * Typed `unknown` because route parameters are not checked at run time; the component narrows
   * the value itself.
   */
  route?: { params?: { qrCode?: unknown } };
}

/**
 * A coupon's code large for the register, at full brightness while it is shown. It is
 * opened by the coupon details only (no link leads here); the code is drawn as given.
 */
export function CouponQRModal({ route }: CouponQRModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const base = useRef<ModalBaseUnderlay>(null);
  // A value that is not a string is replaced by an empty one, so the code component is given a
  // string in either case.
  const qrCode = typeof route?.params?.qrCode === 'string' ? route.params.qrCode : '';

  // Runs on mount, since `dispatch` keeps its identity. The restoring half is the `onClose` prop
  // below and not a cleanup of this effect, so the two have to be changed together.
  useEffect(() => {
    void dispatch(setMaxBrightness());
  }, [dispatch]);

  return (
    <ModalBaseUnderlay
      ref={base}
      {...modalBaseOptions('CouponQRModal')}
      onClose={() => void dispatch(setPrevBrightness())}
    >
      <SimpleModalBox customStyles={styles.box}>
        <ModalHeaderClose modalClose={() => base.current?.close()} customStyles={styles.close} />
        <Text accessibilityRole="header" aria-level={2} style={styles.title}>
          {t('rewards.coupons.details.qrModalTitle')}
        </Text>
        <Text style={styles.subtitle}>{t('rewards.coupons.details.qrModalSubtitle')}</Text>
        <View
          testID="coupon-qr-modal-code"
          accessible
          accessibilityRole="image"
          accessibilityLabel={t('accessibility.qrCode')}
          style={styles.code}
        >
          <PlainQRCode value={qrCode} size={140} color={BLACK} />
        </View>
      </SimpleModalBox>
    </ModalBaseUnderlay>
  );
}

/**
 * The white background and padding of `code` leave a light margin around the black modules, which
 * scanners need to find the edges of a QR code. With a size of 140 and 8 on each side, the block
 * is 156 high.
 */
const styles = StyleSheet.create({
  box: { paddingTop: 8 },
  close: { marginRight: -16 },
  title: {
    fontFamily: HeaderFont.EXTRA_BOLD,
    fontSize: FontSize.EXTRA_LARGE,
    color: FontColor.PRIMARY,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 8,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    color: FontColor.PRIMARY,
    textAlign: 'center',
  },
  code: { marginVertical: 24, padding: 8, backgroundColor: WHITE },
});

export default CouponQRModal;
