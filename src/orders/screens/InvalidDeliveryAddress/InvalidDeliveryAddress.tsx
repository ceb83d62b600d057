/*
 * Chooses between two views for an address that cannot be served, by whether the store holds
 * active sale channels. The choice is made again when the selected channels change, so the view
 * can switch while it is shown.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../app/core/hooks';
import { activeSaleChannelsSelector } from '../../../app/core/saleChannels';
import { WHITE } from '../../../components/styles';
import { OutOfDeliveryZone, type InvalidAddressVariant } from './OutOfDeliveryZone';
import { SaleChannels } from './SaleChannels';

/**
 * Both props reach only the view without channels. While channels are listed, `variant` changes
 * nothing and `onPress` is never called from here.
 */
export interface InvalidDeliveryAddressProps {
  variant: InvalidAddressVariant;
  onPress: () => void;
}

/** Other ways to buy when the configuration offers some; otherwise why the address is not served. */
export function InvalidDeliveryAddress({ variant, onPress }: InvalidDeliveryAddressProps) {
  const channels = useAppSelector(activeSaleChannelsSelector);
  return (
    <View style={styles.screen} testID="invalid-delivery-address">
      {channels.length > 0 ? (
        <SaleChannels channels={channels} />
      ) : (
        <OutOfDeliveryZone variant={variant} onPress={onPress} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
});
