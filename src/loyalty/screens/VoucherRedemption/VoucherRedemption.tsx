import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BRButton } from '../../../components/BRButton';
import { BRKeyboardSpacer } from '../../../components/BRKeyboardSpacer';
import { leadingDebounce } from '../../../components/debouncedPress';
import { CIRCLES_BG } from '../../../components/images';
import {
  BodyFont,
  FontColor,
  FontSize,
  HeaderFont,
  LIGHT_GRAY_1,
  WHITE,
  WHITE_LINEN,
} from '../../../components/styles';

export interface VoucherRedemptionProps {
  /** The message of the last failed attempt, translated; empty when there is none. */
  redeemInfo: string;
  fetching: boolean;
  redeemVoucher: (code: string) => void;
  clearRedeemInfo: () => void;
}

/** The quiet time after a submit in which another one is dropped. */
export const SUBMIT_DEBOUNCE_MS = 1000;

/** A code as it is sent: without the blanks round it, in capitals whatever the language. */
export const normaliseVoucherCode = (text: string): string => text.trim().toUpperCase();

export function VoucherRedemption({
  redeemInfo,
  fetching,
  redeemVoucher,
  clearRedeemInfo,
}: VoucherRedemptionProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  // Read when a submit fires, so a submit made while a redemption runs is dropped,
  // from the button and from the keyboard's send key alike.
  const busy = useRef(fetching);
  busy.current = fetching;

  useEffect(() => {
    clearRedeemInfo();
  }, [clearRedeemInfo]);

  const submit = useMemo(() => {
    const debounced = leadingDebounce(() => {
      const code = normaliseVoucherCode(text);
      if (code !== '') redeemVoucher(code);
    }, SUBMIT_DEBOUNCE_MS);
    return () => {
      if (!busy.current) debounced();
    };
  }, [text, redeemVoucher]);

  return (
    <View style={styles.screen} testID="voucher-redemption">
      <View style={styles.top}>
        {/* Drawn first and never a target: the field below lies under it and must take taps. */}
        <View pointerEvents="none" style={styles.circles}>
          <Image source={CIRCLES_BG} resizeMode="cover" style={styles.circlesPicture} />
        </View>
        <Text accessibilityRole="header" aria-level={2} style={styles.title}>
          {t('rewards.voucherCodeTitle')}
        </Text>
        <TextInput
          testID="voucher-code"
          accessibilityLabel={t('rewards.voucherCodeTitle')}
          value={text}
          onChangeText={setText}
          onSubmitEditing={submit}
          autoCapitalize="characters"
          autoCorrect={false}
          autoComplete="off"
          spellCheck={false}
          returnKeyType="send"
          style={styles.input}
        />
        {redeemInfo ? (
          <Text accessibilityLiveRegion="polite" style={[styles.info, styles.error]}>
            {redeemInfo}
          </Text>
        ) : (
          <Text style={styles.info}>{t('rewards.redeemInfo')}</Text>
        )}
      </View>
      <View style={styles.bottom}>
        <BRButton testID="voucher-redeem" loading={fetching} onPress={submit}>
          rewards.redeem
        </BRButton>
      </View>
      <BRKeyboardSpacer />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE_LINEN },
  top: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 24 },
  circles: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    width: '100%',
    height: 232,
    opacity: 0.5,
  },
  circlesPicture: { width: '100%', height: '100%' },
  title: {
    fontFamily: HeaderFont.EXTRA_BOLD,
    fontSize: FontSize.EXTRA_LARGE,
    color: FontColor.PRIMARY,
    textAlign: 'center',
    marginBottom: 24,
  },
  input: {
    width: 232,
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: LIGHT_GRAY_1,
    backgroundColor: WHITE,
    paddingHorizontal: 12,
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.LARGE,
    letterSpacing: 2,
    color: FontColor.PRIMARY,
    textAlign: 'center',
  },
  info: {
    marginTop: 16,
    maxWidth: 280,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    lineHeight: 18,
    color: FontColor.SECONDARY,
    textAlign: 'center',
  },
  error: { color: FontColor.ERROR, fontFamily: BodyFont.SEMI_BOLD },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: 32 },
});

export default VoucherRedemption;
