/*
 * Draws the confirmation screen: an optional map above the form that completes the address, both
 * in one scroll view. It holds no entries itself. It joins street and building number into one
 * line, turns the warning key and the opening time into a finished sentence, and passes onConfirm,
 * loading and the consent through to the form. The form also gets the scroll view's ref, so that
 * it can scroll when the keyboard opens.
 */
import React, { useRef, type ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { WHITE } from '../../../components/styles';
import type { Moment } from '../../../i18n/moment';
import type { AddressEntries } from '../../confirmAddress';
import { formatStreetString, type ConfirmationShop } from './confirmAddressView';
import { DeliveryAddressConfirmationForm } from './DeliveryAddressConfirmationForm';

/** The address as the confirmation reads it. */
export interface ConfirmationAddress {
  street?: string;
  buildingNumber?: string | number;
  flatNumber?: string;
  staircaseNumber?: string;
  floorNumber?: string;
  city?: string;
  /**
   * The one required part, as the map needs it. Missing numbers leave their fields empty, and the
   * street row goes only when street and building number are both missing.
   */
  coordinates: { latitude: number; longitude: number };
}

/** The map of the shop and the address, handed over by the navigator. */
export type AddressMapComponent = ComponentType<{
  gelospot?: ConfirmationShop;
  addressCoordinates?: { latitude: number; longitude: number };
}>;

export interface ConfirmAddressProps {
  address: ConfirmationAddress;
  onConfirm: (entries: AddressEntries) => void;
  /**
   * Undefined when the shop list does not hold the centre's shop.
   */
  gelospot?: ConfirmationShop;
  /** A text key. */
  topWarningMessage?: string;
  /** When the closed centre opens next: the warning names it. */
  opensAt?: Moment;
  loading: boolean;
  /**
   * True takes the save switch off the form.
   */
  saveAddressConsentGiven: boolean;
  AddressMap?: AddressMapComponent;
}

/** The centre's shop and the address on the map, over the form that completes the address. */
export function ConfirmAddress({
  address,
  onConfirm,
  gelospot,
  topWarningMessage,
  opensAt,
  loading,
  saveAddressConsentGiven,
  AddressMap,
}: ConfirmAddressProps) {
  const { t } = useTranslation();
  const scroll = useRef<ScrollView>(null);
  // Takes both the key and the time, as the sentence names the hour. With either missing it is '',
  // and the form draws no bar.
  const warning =
    topWarningMessage && opensAt ? t(topWarningMessage, { hour: opensAt.format('LLL') }) : '';
  return (
    <ScrollView
      ref={scroll}
      style={styles.screen}
      keyboardShouldPersistTaps="handled"
      testID="confirm-address"
    >
      {AddressMap ? (
        <AddressMap gelospot={gelospot} addressCoordinates={address.coordinates} />
      ) : null}
      <DeliveryAddressConfirmationForm
        street={formatStreetString(address.street, address.buildingNumber)}
        city={address.city}
        flatNumber={address.flatNumber}
        staircaseNumber={address.staircaseNumber}
        floorNumber={address.floorNumber}
        topWarningMessage={warning}
        saveAddressMessage={t('orders.addressConfirmation.saveAddress')}
        onConfirm={onConfirm}
        loading={loading}
        saveAddressConsentGiven={saveAddressConsentGiven}
        scrollRef={scroll}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
});
