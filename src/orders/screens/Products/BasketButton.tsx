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
  MAUVELOUS_1,
} from '../../../components/styles';
import { format, type MoneyAmount } from '../../../i18n/money';

export interface BasketButtonProps {
  inCartAmount: number;
  moneyAmount: MoneyAmount;
  openCart: () => void;
}

/** The way to the basket, with how many products it holds and what they cost. */
export function BasketButton({ inCartAmount, moneyAmount, openCart }: BasketButtonProps) {
  const { t } = useTranslation();
  const disabled = !(inCartAmount > 0);
  const textStyle = disabled ? styles.disabledText : styles.text;
  return (
    <TouchableOpacity
      activeOpacity={ACTIVE_OPACITY}
      onPress={openCart}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={`${t('orders.start.basketButton')} ${inCartAmount} ${format(moneyAmount)}`}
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

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 52,
    borderRadius: 26,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  enabled: { backgroundColor: MAUVELOUS_1 },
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
