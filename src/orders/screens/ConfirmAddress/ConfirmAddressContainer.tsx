import React, { useMemo } from 'react';
import { useRoute } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { ViewEmpty } from '../../../components/ViewEmpty';
import { NavigationService } from '../../../navigation/NavigationService';
import { deliveryAddressPath } from '../../../navigation/paths';
import { isLatLng } from '../../../platform/map';
import { gelospotsSelector, getOpeningHoursOfDeliveryCenter, type Gelospot } from '../../../shops';
import { confirmAddressEntries, type ConfirmAddressAction } from '../../confirmAddress';
import type { DeliveryCenter } from '../../deliveryCentersSlice';
import { selectSaveAddressConsentGiven } from '../../selectors';
import {
  ConfirmAddress,
  type AddressMapComponent,
  type ConfirmationAddress,
} from './ConfirmAddress';
import { topWarningMessage, type ConfirmationShop } from './confirmAddressView';

interface ConfirmAddressParams {
  address?: unknown;
  deliveryCenter?: unknown;
  onConfirm?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The centre's shop of the shop list, with the centre's opening laid over it. */
export function confirmationShopOf(
  gelospots: readonly Gelospot[],
  center: DeliveryCenter | undefined,
): ConfirmationShop | undefined {
  if (!center) return undefined;
  const shop = Array.isArray(gelospots)
    ? gelospots.find((gelospot) => gelospot?.id === center.gelospotId)
    : undefined;
  if (!shop) return undefined;
  const { openingHours, isOpen, closestOpenInterval } = getOpeningHoursOfDeliveryCenter({
    openingHours: typeof center.openingHours === 'string' ? center.openingHours : undefined,
    closed: center.closed === true,
  });
  return { ...shop, openingHours, isOpen, closestOpenInterval };
}

/**
 * The confirmation of a resolved address. Its route brings the address, the centre and
 * the address flow's confirm action; a route that lost them (a reload, a stray link)
 * sends the user back to the search.
 */
export function ConfirmAddressContainer({ AddressMap }: { AddressMap?: AddressMapComponent }) {
  const dispatch = useAppDispatch();
  const params = (useRoute().params ?? {}) as ConfirmAddressParams;
  const address =
    isRecord(params.address) && isLatLng(params.address.coordinates)
      ? (params.address as unknown as ConfirmationAddress)
      : undefined;
  const center = isRecord(params.deliveryCenter)
    ? (params.deliveryCenter as DeliveryCenter)
    : undefined;
  const onConfirm =
    typeof params.onConfirm === 'function' ? (params.onConfirm as ConfirmAddressAction) : undefined;

  const gelospots = useAppSelector(gelospotsSelector);
  const loading = useAppSelector((state) => state.orders.currentOrder.isFetching);
  const saveAddressConsentGiven = useAppSelector(selectSaveAddressConsentGiven);
  const gelospot = useMemo(() => confirmationShopOf(gelospots, center), [gelospots, center]);

  if (!address || !onConfirm) {
    return (
      <ViewEmpty
        title="orders.addressConfirmation.missingTitle"
        info="orders.addressConfirmation.missingInfo"
        buttonText="orders.addressConfirmation.missingButton"
        onClick={() => NavigationService.navigate(deliveryAddressPath())}
      />
    );
  }
  return (
    <ConfirmAddress
      address={address}
      gelospot={gelospot}
      topWarningMessage={topWarningMessage(gelospot)}
      loading={loading === true}
      saveAddressConsentGiven={saveAddressConsentGiven}
      onConfirm={(entries) => dispatch(confirmAddressEntries(entries, onConfirm))}
      AddressMap={AddressMap}
    />
  );
}

export default ConfirmAddressContainer;
