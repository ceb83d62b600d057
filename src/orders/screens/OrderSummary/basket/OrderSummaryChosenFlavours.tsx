import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BodyFont, FontColor, FontSize } from '../../../../components/styles';

export interface ChosenFlavourLine {
  count: number;
  name?: unknown;
  available?: unknown;
}

export interface OrderSummaryChosenFlavoursProps {
  flavours: readonly ChosenFlavourLine[];
  /** Marks flavours that ran out; off where availability no longer matters (past orders). */
  withAvailability?: boolean;
}

const lineText = ({ count }: ChosenFlavourLine, shownName: string) =>
  count > 1 ? `${count}x ${shownName}` : shownName;

/** The flavours chosen for a box, one line each. */
export function OrderSummaryChosenFlavours({
  flavours,
  withAvailability = false,
}: OrderSummaryChosenFlavoursProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.list}>
      {flavours.map((flavour, index) => {
        // A flavour the availability no longer lists has no name to show.
        if (typeof flavour.name !== 'string' || !flavour.name) return null;
        const outOfStock = withAvailability && flavour.available === false;
        return (
          <Text key={index} style={[styles.line, outOfStock && styles.unavailable]}>
            {lineText(flavour, flavour.name)}
            {outOfStock ? (
              <Text style={styles.outOfStock}>{` ${t('orders.summary.info.noFlavourInfo')}`}</Text>
            ) : null}
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 2, marginTop: 4 },
  line: { fontFamily: BodyFont.REGULAR, fontSize: FontSize.MEDIUM, color: FontColor.PRIMARY },
  unavailable: { color: FontColor.SECONDARY },
  outOfStock: { fontFamily: BodyFont.BOLD, color: FontColor.ERROR },
});

export default OrderSummaryChosenFlavours;
