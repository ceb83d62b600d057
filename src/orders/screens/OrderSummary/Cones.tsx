/*
 * Draws the cones row of the order summary, either as one pressable ADD row or as a quantity
 * stepper. The row keeps no count of its own: it shows the count it is given and reports the
 * wanted new count through onConesNumberChange, so it changes only when the parent passes a new
 * value. conesControls turns the count and the maximum into flags, and the component adds the
 * order-wide disabled flag to them.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../../app/core/constants';
import { RowActionLabel } from './RowActionLabel';
import { CONES } from '../../../components/images';
import { QuantityButtons } from '../../../components/QuantityButtons';
import { spokenName } from '../../../components/spokenName';
import { BodyFont, FontColor, FontSize, WHITE } from '../../../components/styles';
import { orderSummaryStyles } from './orderSummaryStyles';

/** Cones come in threes. */
export const CONES_STEP = 3;

export interface ConesProps {
  cones: number | undefined;
  maxCones: number | undefined;
  /**
   * Receives the new total, not the difference: ADD sends 3, and stepping down from 3 sends 0.
   */
  onConesNumberChange: (count: number) => void;
  /** The order takes no change just now (its payment is under way). */
  disabled?: boolean;
}

/**
 * What the cones row can do. A count above a set maximum is refused by the order, so a
 * button whose step would pass it is switched off rather than left to do nothing.
 */
export function conesControls(cones: number, maxCones: number | undefined) {
  // A maximum that is missing, zero or negative means no limit at all, not a limit of none.
  const limited = typeof maxCones === 'number' && maxCones > 0;
  // With a maximum of 4 and 3 cones, plus is off because 6 passes 4, but limitReached is false
  // because 3 is below 4. With 3 of 3 both are true.
  return {
    addDisabled: limited && CONES_STEP > maxCones,
    plusDisabled: limited && cones + CONES_STEP > maxCones,
    limitReached: limited && cones >= maxCones,
  };
}

export function Cones({ cones, maxCones, onConesNumberChange, disabled = false }: ConesProps) {
  const { t } = useTranslation();
  // A missing or non-finite count is taken as 0, which leads to the ADD row.
  const count = typeof cones === 'number' && Number.isFinite(cones) ? cones : 0;
  const limits = conesControls(count, maxCones);
  const addDisabled = limits.addDisabled || disabled;
  const plusDisabled = limits.plusDisabled || disabled;
  // Left apart from disabled, so a locked order does not claim that the limit is reached. It can't
  // be true at a count of 0, because a limit only applies when it is above 0.
  const { limitReached } = limits;
  const label = t('orders.extras.cones');
  const picture = <Image source={CONES} resizeMode="contain" style={orderSummaryStyles.icon} />;
  return (
    <View style={styles.block}>
      {count <= 0 ? (
        <TouchableOpacity
          testID="cones-add"
          accessibilityRole="button"
          accessibilityLabel={spokenName(label, t('orders.summary.actions.add'))}
          accessibilityState={{ disabled: addDisabled }}
          activeOpacity={ACTIVE_OPACITY}
          disabled={addDisabled}
          onPress={() => onConesNumberChange(CONES_STEP)}
          style={orderSummaryStyles.row}
        >
          {picture}
          <Text style={orderSummaryStyles.text}>{label}</Text>
          <RowActionLabel translationKey="orders.summary.actions.add" disabled={addDisabled} />
        </TouchableOpacity>
      ) : (
        <View style={orderSummaryStyles.row}>
          {picture}
          <Text style={orderSummaryStyles.text}>{label}</Text>
          <QuantityButtons
            currentQuantity={count}
            multiplier={CONES_STEP}
            onQuantityChange={onConesNumberChange}
            increment={{ disabled: plusDisabled }}
            decrement={{ disabled }}
          />
        </View>
      )}
      {limitReached ? <Text style={styles.limit}>{t('orders.extras.maxLimit')}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: WHITE },
  limit: {
    alignSelf: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 10,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.SMALL,
    color: FontColor.SECONDARY,
  },
});

export default Cones;
