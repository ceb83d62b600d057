/*
 * Draws an applied promo code as a rounded button whose whole surface removes the code. It holds
 * no state: the code, the loading flag and the removal all come from the parent, and the pill
 * stays until the parent stops rendering it.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../../../app/core/constants';
import { CANCEL } from '../../../../components/images';
import { spokenName } from '../../../../components/spokenName';
import { FontColor, FontSize, HeaderFont, MAUVELOUS_1, WHITE } from '../../../../components/styles';

export interface AppliedPromoCodeProps {
  /**
   * Shown and read out in capitals, whatever case it is passed in.
   */
  code: string;
  /**
   * Swaps the cross for a spinner and reports the button as busy, but does not disable it.
   */
  loading?: boolean;
  /**
   * May be called again while `loading` is true, so the caller has to cope with repeated taps.
   */
  removePromoCode: () => void;
}

/** The code on the order as a pill; tapping it takes the code off. */
export function AppliedPromoCode({
  code,
  loading = false,
  removePromoCode,
}: AppliedPromoCodeProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={spokenName(code.toUpperCase(), t('accessibility.removePromoCode'))}
      accessibilityState={{ busy: loading }}
      activeOpacity={ACTIVE_OPACITY}
      // Stays tappable while a request runs: the backend's answer decides what is applied.
      onPress={removePromoCode}
      style={styles.pill}
    >
      <Text style={styles.code} numberOfLines={1}>
        {code.toUpperCase()}
      </Text>
      {loading ? (
        <ActivityIndicator size={16} color={FontColor.ACCENT_1} />
      ) : (
        <Image source={CANCEL} style={styles.cancel} resizeMode="contain" />
      )}
    </TouchableOpacity>
  );
}

/**
 * Fixed, because the corner radius is half of it: 30 gives 15, which makes the ends half circles.
 */
const HEIGHT = 30;

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    borderWidth: 1,
    borderColor: MAUVELOUS_1,
    backgroundColor: WHITE,
    paddingLeft: 14,
    paddingRight: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  code: {
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.MEDIUM,
    color: FontColor.ACCENT_1,
    letterSpacing: 1.25,
  },
  cancel: { width: 20, height: 20, tintColor: FontColor.ACCENT_1 },
});

export default AppliedPromoCode;
