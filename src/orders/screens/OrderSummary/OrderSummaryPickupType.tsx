/*
 * Draws the pickup type row of the order summary: an icon, one translated line and a label for
 * changing it, all inside one touchable. The parent owns the value and handles the press; nothing
 * is stored here.
 */
import React from 'react';
import { Image, Text, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../../app/core/constants';
import { RowActionLabel } from './RowActionLabel';
import { spokenName } from '../../../components/spokenName';
import { pickupTypeIcons, PickupTypeEnum, type PickupType } from '../../orderRecord';
import { orderSummaryStyles as styles } from './orderSummaryStyles';

export interface OrderSummaryPickupTypeProps {
  pickupType: PickupType | null | undefined;
  titleTranslationKey: string;
  onPress: () => void;
}

export function OrderSummaryPickupType({
  pickupType,
  titleTranslationKey,
  onPress,
}: OrderSummaryPickupTypeProps) {
  const { t } = useTranslation();
  // An own-property check, so an inherited name such as toString does not pass as a type. Null,
  // undefined or a type without an icon falls back to door delivery, which keeps the icon and text
  // lookups below on a known key.
  const type =
    pickupType && Object.prototype.hasOwnProperty.call(pickupTypeIcons, pickupType)
      ? pickupType
      : PickupTypeEnum.deliverToDoor;
  const text = t(titleTranslationKey, { pickupType: t(`orders.pickupType.${type}`) });
  return (
    <TouchableOpacity
      testID="summary-pickup-type"
      accessibilityRole="button"
      accessibilityLabel={spokenName(text, t('orders.summary.actions.change'))}
      activeOpacity={ACTIVE_OPACITY}
      onPress={onPress}
      style={styles.row}
    >
      <Image source={pickupTypeIcons[type]} resizeMode="contain" style={styles.icon} />
      <Text style={styles.text}>{text}</Text>
      <RowActionLabel translationKey="orders.summary.actions.change" />
    </TouchableOpacity>
  );
}

export default OrderSummaryPickupType;
