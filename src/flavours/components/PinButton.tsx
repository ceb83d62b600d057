/*
 * A button made of a picture alone, which leaves the action to its caller. With no visible text,
 * the accessibility label is what names it to a screen reader.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../app/core/constants';
import { PIN_ICON } from '../../components/images';

/** Opens the flavour's availability in the shops. */
export function PinButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.flavourAvailabilityInGelospots')}
      activeOpacity={ACTIVE_OPACITY}
      onPress={onPress}
      style={styles.touch}
      testID="pin-button"
    >
      <Image source={PIN_ICON} style={styles.icon} />
    </TouchableOpacity>
  );
}

/**
 * The picture of 22 sits centred in a touch area of 40, which leaves 9 points on each side that
 * still take the tap.
 */
const styles = StyleSheet.create({
  touch: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
});
