/*
 * Offers payment with the phone's wallet as a single button. The platform decides between the
 * Apple and Google wording and picture, and the current language decides the artwork or locale.
 * Presses go straight to `onPress`; starting the payment is left to the caller.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../app/core/constants';
import { GOOGLE_PAY, PAY_WITH_APPLE_EN, PAY_WITH_APPLE_PL } from '../../components/images';
import { BLACK, WHITE } from '../../components/styles';
import { platformWallet } from '../../platform/wallet';
import { GooglePayButtonView, walletsExist } from '../../platform/paymentViews';

export interface PlatformSpecificPayButtonProps {
  onPress: () => void;
  disabled?: boolean;
}

/** The phone's own wallet button: Apple Pay on iPhones, Google Pay elsewhere. */
export function PlatformSpecificPayButton({ onPress, disabled }: PlatformSpecificPayButtonProps) {
  const { t, i18n } = useTranslation();
  // One flag drives both the label and the picture, so they cannot disagree. Any answer other than
  // `applepay` takes the Google branch.
  const apple = platformWallet() === 'applepay';
  const label = t(
    apple ? 'orders.summary.actions.payWithApple' : 'orders.summary.actions.payWithGoogle',
  );
  // Apple is tested first, so `walletsExist` matters only for Google: with it the native view is
  // drawn, without it the plain mark. Only the plain mark needs the `google` frame on the
  // touchable. The language is compared with exactly `pl`; any other value gets the English
  // variant.
  return (
    <View style={styles.centre}>
      <TouchableOpacity
        testID="platform-pay-button"
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !!disabled }}
        activeOpacity={ACTIVE_OPACITY}
        disabled={disabled}
        onPress={onPress}
        style={apple || walletsExist ? undefined : styles.google}
      >
        {apple ? (
          <Image
            testID={i18n.language === 'pl' ? 'apple-pay-pl' : 'apple-pay-en'}
            source={i18n.language === 'pl' ? PAY_WITH_APPLE_PL : PAY_WITH_APPLE_EN}
            resizeMode="contain"
            style={styles.apple}
          />
        ) : walletsExist ? (
          <GooglePayButtonView
            locale={i18n.language === 'pl' ? 'pl-PL' : 'en-GB'}
            style={styles.googleNative}
          />
        ) : (
          <Image source={GOOGLE_PAY} resizeMode="contain" style={styles.googleMark} />
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flexDirection: 'row', justifyContent: 'center' },
  apple: { width: 226, height: 48 },
  // The provider's own button is native; this stands in for it where there is none.
  google: {
    width: 226,
    height: 48,
    margin: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: BLACK,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  googleMark: { width: 80, height: 32 },
  googleNative: { width: 226, height: 48, margin: 8 },
});

export default PlatformSpecificPayButton;
