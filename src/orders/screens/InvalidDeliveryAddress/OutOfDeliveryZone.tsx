/*
 * Explains that the address is not served, with a header, a picture and a button that calls
 * `onPress`. The variant changes only the wording; layout and action are the same for both.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { BRButton } from '../../../components/BRButton';
import { NO_ADDRESS_CLIPART } from '../../../components/images';
import { ViewHeader } from './ViewHeader';

/**
 * The value becomes part of the translation keys below, so a new variant also needs its own
 * `label` and `additional` texts under `orders.delivery.invalidAddress`.
 */
export type InvalidAddressVariant = 'final' | 'temporary';

export interface OutOfDeliveryZoneProps {
  variant: InvalidAddressVariant;
  onPress: () => void;
}

/** The address is not served: why, in the variant's words, and the way back to the search. */
export function OutOfDeliveryZone({ variant, onPress }: OutOfDeliveryZoneProps) {
  return (
    <View style={styles.container} testID="out-of-delivery-zone">
      <ViewHeader
        labelKey={`orders.delivery.invalidAddress.${variant}.label`}
        descriptionKey={`orders.delivery.invalidAddress.${variant}.additional`}
      />
      <View style={styles.pictureBox}>
        <Image
          source={NO_ADDRESS_CLIPART}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.bottom}>
        <BRButton testID="invalid-address-return" onPress={onPress}>
          orders.delivery.returnLabel
        </BRButton>
      </View>
    </View>
  );
}

/**
 * The picture's box takes the free height between the header and the button, which holds the
 * button at the bottom of the screen.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  pictureBox: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  picture: { width: 260, height: 220 },
  bottom: { paddingHorizontal: 24, paddingBottom: 32 },
});
