/*
 * Draws the delivery time row of the order summary, with an error below it when the choice is not
 * valid. The time text is worked out first, and both the row's text and its action follow from
 * whether that text is empty.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../../app/core/constants';
import { RowActionLabel } from './RowActionLabel';
import { CLOCK_ICON } from '../../../components/images';
import { spokenName } from '../../../components/spokenName';
import type { TimeSlot } from '../../currentOrderSlice';
import { deliveryTimeString } from '../../orderRecord';
import { orderSummaryStyles as styles } from './orderSummaryStyles';

export interface OrderSummaryDeliveryTimeProps {
  value?: Partial<TimeSlot> | null;
  titleTranslationKey: string;
  customAsapText?: string | null;
  isValid: boolean;
  /**
   * Leaving this out makes the row read-only: it is disabled, announced as disabled and its action
   * label is drawn as disabled.
   */
  onPress?: () => void;
}

export function OrderSummaryDeliveryTime({
  value,
  titleTranslationKey,
  customAsapText,
  isValid,
  onPress,
}: OrderSummaryDeliveryTimeProps) {
  const { t } = useTranslation();
  // Stays empty without a value. The checks below test this text and not the value, so a slot that
  // gives no text is also treated as not chosen.
  const shown = value ? deliveryTimeString(value, t, customAsapText) : '';
  const text = shown || t(titleTranslationKey);
  // The label offers a change only when a time is on show, and a choice otherwise.
  const actionKey = shown ? 'orders.summary.actions.change' : 'orders.summary.actions.choose';
  // An invalid time adds the underline and the message but does not block the press, so the user
  // can still correct it.
  return (
    <View style={!isValid && styles.errorUnderline}>
      <TouchableOpacity
        testID="summary-delivery-time"
        accessibilityRole="button"
        accessibilityLabel={spokenName(text, t(actionKey))}
        activeOpacity={ACTIVE_OPACITY}
        accessibilityState={{ disabled: !onPress }}
        disabled={!onPress}
        onPress={onPress}
        style={styles.row}
      >
        <Image source={CLOCK_ICON} resizeMode="contain" style={styles.icon} />
        <Text style={styles.text}>{text}</Text>
        <RowActionLabel translationKey={actionKey} disabled={!onPress} />
      </TouchableOpacity>
      {!isValid ? (
        <Text style={styles.errorText} accessibilityRole="alert">
          {t('orders.summary.errors.selectDeliveryTime')}
        </Text>
      ) : null}
    </View>
  );
}

export default OrderSummaryDeliveryTime;
