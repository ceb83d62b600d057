/*
 * Draws a payment method's picture in a fixed square, optionally bordered and optionally marked
 * with a tick. The border flag also picks the picture's size, so the two always change together.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TICK_ICON } from '../../components/images';
import { GREEN_1, LIGHT_GRAY_1, WHITE } from '../../components/styles';
import { getIconForMethod } from '../../orders';

export interface PaymentMethodBoxProps {
  paymentMethod: string | undefined;
  withGreyBorder?: boolean;
  selected?: boolean;
}

/**
 * Side of the square, from which the picture sizes follow: a bordered picture gets 34 by 26,
 * leaving room inside the border, and one without a border fills the full 42 by 42.
 */
const SIZE = 42;

/** The square picture of a method type or a card brand. */
export function PaymentMethodBox({
  paymentMethod,
  withGreyBorder,
  selected,
}: PaymentMethodBoxProps) {
  // The badge is a sibling of the box, not its child, so it is positioned against the outer view
  // and hangs 6 past the bottom left corner.
  return (
    <View testID={`payment-method-box-${paymentMethod ?? 'none'}`}>
      <View style={[styles.box, withGreyBorder && styles.border]}>
        <Image
          source={getIconForMethod(paymentMethod)}
          resizeMode="contain"
          style={withGreyBorder ? styles.ownSize : styles.fill}
        />
      </View>
      {selected ? (
        <View style={styles.badge}>
          <Image source={TICK_ICON} resizeMode="contain" style={styles.tick} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  border: { borderWidth: 1, borderColor: LIGHT_GRAY_1, borderRadius: 5 },
  ownSize: { width: SIZE - 8, height: SIZE - 16 },
  fill: { width: SIZE, height: SIZE },
  badge: {
    position: 'absolute',
    left: -6,
    bottom: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: GREEN_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 10, height: 10 },
});

export default PaymentMethodBox;
