/*
 * Draws the notice shown over the map when the tracking connection is lost: a fixed waiting
 * message and, if the time of the last refresh is known, a second line with that time. It holds no
 * state, so the parent decides when it appears and a new timestamp prop changes the text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { localMomentDate } from '../../../i18n/dates';
import { BodyFont, FontColor, FontSize, LIGHT_GRAY_4 } from '../../../components/styles';

export interface DriverErrorHeaderProps {
  /** When the map last had the driver's position, epoch ms. */
  driverLastRefreshTimestamp?: number | null;
}

/** Over the map while the driver's position cannot be had: how old the map is. */
export function DriverErrorHeader({ driverLastRefreshTimestamp }: DriverErrorHeaderProps) {
  const { t } = useTranslation();
  // Null, undefined, NaN and infinite values leave hour undefined, which drops the second line.
  // Zero passes as a real time, which a plain truthiness test would reject. 'LT' is the locale's
  // short time, such as 2:05 PM in English.
  const hour =
    typeof driverLastRefreshTimestamp === 'number' && Number.isFinite(driverLastRefreshTimestamp)
      ? localMomentDate(driverLastRefreshTimestamp).format('LT')
      : undefined;
  return (
    <View style={styles.row} accessibilityRole="alert" testID="driver-error-header">
      <Text style={styles.text}>{t('orders.status.mapError.waitingForDriverConnection')}</Text>
      {hour ? (
        <Text style={styles.text}>{t('orders.status.mapError.mapCurrentFor', { hour })}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: LIGHT_GRAY_4,
    paddingVertical: 8,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  text: {
    fontFamily: BodyFont.SEMI_BOLD,
    fontSize: FontSize.MEDIUM_SMALL,
    color: FontColor.SECONDARY,
    textAlign: 'center',
  },
});
