import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BodyFont, FontColor, FontSize } from '../../../../components/styles';

export interface ChosenFlavor {
  count: number;
  name?: unknown;
  available?: unknown;
}

export interface OrderSummaryChosenFlavorsProps {
  flavors: readonly ChosenFlavor[];
  /** Marks flavours that ran out; off where availability no longer matters (past orders). */
  withAvailability?: boolean;
}

const lineText = ({ count }: ChosenFlavor, shownName: string) =>
  count > 1 ? `${count}x ${shownName}` : shownName;

/** The flavours chosen for a box, one line each. */
export function OrderSummaryChosenFlavors({
  flavors,
  withAvailability = false,
}: OrderSummaryChosenFlavorsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.list}>
      {flavors.map((flavor, index) => {
        // A flavour the availability no longer lists has no name to show.
        if (typeof flavor.name !== 'string' || !flavor.name) return null;
        const outOfStock = withAvailability && flavor.available === false;
        return (
          <Text key={index} style={[styles.line, outOfStock && styles.unavailable]}>
            {lineText(flavor, flavor.name)}
            {outOfStock ? (
              <Text style={styles.outOfStock}>{` ${t('orders.summary.info.noFlavorInfo')}`}</Text>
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

export default OrderSummaryChosenFlavors;
