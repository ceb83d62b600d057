import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { format, type MoneyAmount } from '../../i18n/money';
import { BodyFont, FontColor, FontSize, HeaderFont } from '../../components/styles';

export interface NameAndCostRowProps {
  name?: string;
  cost?: MoneyAmount;
  numberOfLines?: number;
  nameStyle?: StyleProp<TextStyle>;
}

/** A product's name and its price, side by side. */
export function NameAndCostRow({ name, cost, numberOfLines, nameStyle }: NameAndCostRowProps) {
  // An empty name becomes a space, so the text still takes up a line. A missing cost is shown as
  // an amount of 0 in PLN.
  return (
    <View style={styles.row}>
      <Text style={[styles.name, nameStyle]} numberOfLines={numberOfLines}>
        {name || ' '}
      </Text>
      <Text style={styles.cost}>{format(cost ?? { amount: 0, currency: 'PLN' })}</Text>
    </View>
  );
}

/**
 * The name may shrink, so a long one wraps or is cut instead of pushing the price out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', width: '100%' },
  name: {
    flexShrink: 1,
    flexGrow: 1,
    marginRight: 12,
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.LARGE,
    color: FontColor.PRIMARY,
  },
  cost: { fontFamily: BodyFont.BOLD, fontSize: FontSize.LARGE, color: FontColor.PRIMARY },
});

export default NameAndCostRow;
