/*
 * Draws the wide button that leads to the basket, showing a count on the icon, a label and the
 * total. Whether the count is above zero decides everything that varies besides the numbers: the
 * press, the colours, the icon and the spoken state. The spoken name is put together from the same
 * values as the visible texts, so a change to one needs the same change to the other.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../../app/core/constants';
import { SmallIconWithIndicatorUI } from '../../../components/IconWithIndicator';
import { BASKET_BUTTON_DISABLED_ICON, BASKET_BUTTON_ICON } from '../../../components/images';
import {
  BodyFont,
  FontColor,
  FontSize,
  HeaderFont,
  LIGHT_GRAY_5,
  MAUVELOUS_0,
} from '../../../components/styles';
import { format, type MoneyAmount } from '../../../i18n/money';
import { spokenName } from '../../../components/spokenName';

export interface BasketButtonProps {
  inCartAmount: number;
  /**
   * Formatted and shown even at zero, as "0,00 zł" for an empty basket in PLN.
   */
  moneyAmount: MoneyAmount;
  openCart: () => void;
}

/** The way to the basket, with how many products it holds and what they cost. */
export function BasketButton({ inCartAmount, moneyAmount, openCart }: BasketButtonProps) {
  const { t } = useTranslation();
  // Written as a negated comparison so that NaN, like zero or a negative count, also disables the
  // button; inCartAmount <= 0 would let NaN through.
  const disabled = !(inCartAmount > 0);
  const textStyle = disabled ? styles.disabledText : styles.text;
  // With 3 products at 36,00 zł the spoken name is "3, BASKET, 36,00 zł". For an empty basket the
  // count is passed as undefined, so no zero is read out first.
  return (
    <TouchableOpacity
      activeOpacity={ACTIVE_OPACITY}
      onPress={openCart}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={spokenName(
        // The count badge stands first, on the icon, and only once the basket holds something.
        inCartAmount > 0 ? String(inCartAmount) : undefined,
        t('orders.start.basketButton'),
        format(moneyAmount),
      )}
      testID="basket-button"
      style={[styles.button, disabled ? styles.disabled : styles.enabled]}
    >
      <View style={styles.icon}>
        <SmallIconWithIndicatorUI
          image={disabled ? BASKET_BUTTON_DISABLED_ICON : BASKET_BUTTON_ICON}
          indicatorValue={inCartAmount}
        />
      </View>
      <Text style={[styles.label, textStyle]}>{t('orders.start.basketButton')}</Text>
      <Text style={[styles.amount, textStyle]} testID="basket-button-amount">
        {format(moneyAmount)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Icon and amount have fixed widths and the label takes the rest, so the label does not shift when
 * the total gains digits.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 52,
    borderRadius: 26,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  // The darker shade of the hue: white text on it reads at 5.4:1.
  enabled: { backgroundColor: MAUVELOUS_0 },
  disabled: { backgroundColor: LIGHT_GRAY_5 },
  icon: { width: 48 },
  label: {
    flex: 1,
    textAlign: 'center',
    fontFamily: HeaderFont.EXTRA_BOLD,
    fontSize: FontSize.MEDIUM_LARGE,
  },
  amount: {
    width: 80,
    textAlign: 'right',
    fontFamily: BodyFont.BOLD,
    fontSize: FontSize.MEDIUM_LARGE,
  },
  text: { color: FontColor.INVERTED },
  disabledText: { color: FontColor.SECONDARY },
});
