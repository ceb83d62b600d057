/*
 * Draws the address row of the order summary as one button. It shows the address it is given or a
 * text saying there is none, and leaves the choice of an address to onPress.
 */
import React from 'react';
import { Image, Text, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../../app/core/constants';
import { RowActionLabel } from './RowActionLabel';
import { LOCATION_PIN } from '../../../components/images';
import { spokenName } from '../../../components/spokenName';
import { orderSummaryStyles as styles } from './orderSummaryStyles';

export interface OrderSummaryAddressProps {
  address: string | undefined;
  onPress: () => void;
}

export function OrderSummaryAddress({ address, onPress }: OrderSummaryAddressProps) {
  const { t } = useTranslation();
  // An empty string falls back to the text as well, which ?? would not do.
  const text = address || t('orders.summary.info.noAddress');
  // Joined to the address in the spoken label, so a screen reader tells both the current address
  // and what a press does.
  const action = t('orders.summary.actions.change');
  return (
    <TouchableOpacity
      testID="summary-address"
      accessibilityRole="button"
      accessibilityLabel={spokenName(text, action)}
      activeOpacity={ACTIVE_OPACITY}
      onPress={onPress}
      style={styles.row}
    >
      <Image source={LOCATION_PIN} resizeMode="contain" style={styles.icon} />
      <Text style={styles.text}>{text}</Text>
      <RowActionLabel translationKey="orders.summary.actions.change" />
    </TouchableOpacity>
  );
}

export default OrderSummaryAddress;
