/*
 * Draws the payment row of a screen as one large button. With a method and its text at hand it
 * shows the method's picture, a description and the word for changing it; otherwise it shows
 * pictures of the kinds on offer and the word for choosing. It keeps no state: the choice, its
 * validity and the wallet's availability come in as props, and a press is only passed on through
 * `onPress`.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../app/core/constants';
import { APPLE_PAY, BLIK, GOOGLE_PAY, MASTERCARD, VISA } from '../../components/images';
import { spokenName } from '../../components/spokenName';
import { BodyFont, FontColor, FontSize, RED_1, WHITE } from '../../components/styles';
import { platformWallet } from '../../platform/wallet';
import { PAYMENTS_WITHOUT_BORDER, replacePaymentMethodDescription } from '../../orders';
import { PaymentMethodBox } from './PaymentMethodBox';

export interface PaymentChooserProps {
  method?: string;
  /**
   * Text shown for the chosen method unless the method has a fixed replacement. An empty string
   * counts as no choice, even when `method` is set.
   */
  paymentData?: string;
  onPress: () => void;
  /**
   * Only `false` shows the error; left out, it defaults to `true`.
   */
  isPaymentValid?: boolean;
  platformSpecificPaymentMethodAvailable?: boolean;
  disabled?: boolean;
}

/**
 * A replacement wins over the given text: `blik` with "Blik by bank" reads "BLIK", while `visa`
 * keeps "•••• 1111". The own-property test stops a method named like an inherited member, such as
 * `toString`, from yielding a function.
 */
const description = (method: string, paymentData: string): string =>
  Object.prototype.hasOwnProperty.call(replacePaymentMethodDescription, method)
    ? replacePaymentMethodDescription[method]
    : paymentData;

/** The chosen payment method, or the kinds on offer while none is chosen. */
export function PaymentChooser({
  method,
  paymentData,
  onPress,
  isPaymentValid = true,
  platformSpecificPaymentMethodAvailable,
  disabled,
}: PaymentChooserProps) {
  const { t } = useTranslation();
  // Both parts are required, and the non-null assertions below rely on it. A method of `scheme`
  // with empty data still shows the offer.
  const chosen = Boolean(method && paymentData);
  const text = chosen ? description(method!, paymentData!) : undefined;
  const actionKey = chosen ? 'orders.summary.actions.change' : 'orders.summary.actions.choose';
  // Three pictures without the wallet and four with it. The wallet's place is before BLIK, and its
  // picture follows the platform.
  const offered = [
    VISA,
    MASTERCARD,
    ...(platformSpecificPaymentMethodAvailable
      ? [platformWallet() === 'applepay' ? APPLE_PAY : GOOGLE_PAY]
      : []),
    BLIK,
  ];
  // The error sits outside the touchable, so pressing it does not call `onPress`. It depends on
  // `isPaymentValid` alone and can appear under a chosen method too.
  return (
    <View>
      <TouchableOpacity
        testID="payment-chooser"
        accessibilityRole="button"
        accessibilityLabel={spokenName(text, t(actionKey))}
        accessibilityState={{ disabled: !!disabled }}
        activeOpacity={ACTIVE_OPACITY}
        disabled={disabled}
        onPress={onPress}
        style={styles.row}
      >
        {chosen ? (
          <>
            <PaymentMethodBox
              paymentMethod={method}
              withGreyBorder={!PAYMENTS_WITHOUT_BORDER.includes(method!)}
            />
            <Text style={styles.description}>{text}</Text>
            <Text style={styles.action}>{t(actionKey)}</Text>
          </>
        ) : (
          <View style={styles.offered}>
            <View style={styles.pictures}>
              {offered.map((source, index) => (
                <Image
                  key={index}
                  testID="payment-chooser-offered"
                  source={source}
                  resizeMode="contain"
                  style={styles.picture}
                />
              ))}
            </View>
            <Text style={[styles.action, styles.choose]}>{t(actionKey)}</Text>
          </View>
        )}
      </TouchableOpacity>
      {isPaymentValid === false ? (
        <Text style={styles.error} accessibilityRole="alert">
          {t('orders.pickPayment.choosePayment')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  description: {
    flex: 1,
    marginHorizontal: 12,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    color: FontColor.PRIMARY,
  },
  offered: { flex: 1, alignItems: 'center' },
  pictures: { flexDirection: 'row', justifyContent: 'center' },
  picture: { width: 42, height: 42, marginHorizontal: 6 },
  choose: { marginTop: 8 },
  // The whole row is the button: the action word is a plain text in the accent colour.
  action: {
    fontFamily: BodyFont.BOLD,
    fontSize: FontSize.MEDIUM,
    color: FontColor.ACCENT_1,
    textTransform: 'uppercase',
  },
  error: {
    backgroundColor: WHITE,
    paddingHorizontal: 16,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: RED_1,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.SMALL,
    color: FontColor.ERROR,
  },
});

export default PaymentChooser;
