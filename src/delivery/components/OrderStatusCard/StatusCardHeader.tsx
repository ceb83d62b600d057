import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Chip } from '../../../components/Chip';
import {
  FontColor,
  FontSize,
  HeaderFont,
  LIGHT_GRAY_1,
  MEDIUM_GRAY_1_TEXT,
  PINK_5,
} from '../../../components/styles';

export type StatusCardTheme = 'pink' | 'gray';

export interface StatusCardHeaderProps {
  orderNumber: string;
  orderStatus: string;
  theme: StatusCardTheme;
  inFinishedStatus: boolean;
}

/** The order number and its status chip on the card's coloured top band. */
export function StatusCardHeader({
  orderNumber,
  orderStatus,
  theme,
  inFinishedStatus,
}: StatusCardHeaderProps) {
  const gray = theme === 'gray';
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: gray ? LIGHT_GRAY_1 : PINK_5 },
        !orderNumber && styles.centred,
      ]}
    >
      {orderNumber ? (
        <Text style={styles.number} accessibilityRole="header" aria-level={3}>
          {orderNumber}
        </Text>
      ) : null}
      {orderStatus ? (
        <Chip
          testID="order-status-chip"
          variant={inFinishedStatus || gray ? 'filled' : 'outlined'}
          label={orderStatus}
          containerStyle={gray ? styles.grayChip : undefined}
          labelStyle={!gray && !inFinishedStatus ? styles.onPink : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  centred: { justifyContent: 'center' },
  number: { fontFamily: HeaderFont.BOLD, fontSize: FontSize.LARGE, color: FontColor.PRIMARY },
  // White on the text shade of the grey is 5.9:1 (on the grey itself 2.9:1).
  grayChip: { backgroundColor: MEDIUM_GRAY_1_TEXT, borderColor: MEDIUM_GRAY_1_TEXT },
  // The outlined chip's own label colour is 3.9:1 on the pink band.
  onPink: { color: FontColor.PRIMARY },
});
