import React, { useEffect, useMemo, useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { OrdersStackParamList } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { ViewEmpty } from '../../../components/ViewEmpty';
import { NavigationService } from '../../../navigation/NavigationService';
import { deliveryAddressPath } from '../../../navigation/paths';
// The positions alone: the map library stays with the map's own file.
import { isLatLng } from '../../../platform/map/positions';
import {
  fetchGelospots,
  gelospotsSelector,
  getOpeningHoursOfDeliveryCenter,
  loadOpeningHoursEvaluator,
  openingHoursEvaluatorLoaded,
  type Gelospot,
} from '../../../shops';
import { confirmAddressEntries, type ConfirmAddressAction } from '../../confirmAddress';
import type { DeliveryCenter } from '../../deliveryCentersSlice';
import { selectSaveAddressConsentGiven } from '../../selectors';
import {
  ConfirmAddress,
  type AddressMapComponent,
  type ConfirmationAddress,
} from './ConfirmAddress';
import { topWarningMessage, type CentreOpening, type ConfirmationShop } from './confirmAddressView';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The centre's opening now and next, read from the centre itself. */
export function centreOpeningOf(center: DeliveryCenter | undefined): CentreOpening | undefined {
  if (!center) return undefined;
  return getOpeningHoursOfDeliveryCenter({
    openingHours: typeof center.openingHours === 'string' ? center.openingHours : undefined,
    closed: center.closed === true,
  });
}

/**
 * The centre's shop of the shop list, with the centre's opening laid over it; nothing
 * when the list does not hold it (the map then shows the address alone).
 */
export function confirmationShopOf(
  gelospots: readonly Gelospot[],
  center: DeliveryCenter | undefined,
  opening: CentreOpening | undefined,
): ConfirmationShop | undefined {
  if (!center || !opening) return undefined;
  const shop = Array.isArray(gelospots)
    ? gelospots.find((gelospot) => gelospot?.id === center.gelospotId)
    : undefined;
  return shop ? { ...shop, ...opening } : undefined;
}

/**
 * Whether the opening-hours evaluator is there: it comes after start-up, and until then
 * a closed centre would show no next opening.
 */
function useOpeningHoursEvaluator(): boolean {
  const [loaded, setLoaded] = useState(openingHoursEvaluatorLoaded);
  useEffect(() => {
    if (loaded) return undefined;
    let mounted = true;
    loadOpeningHoursEvaluator().then(
      () => mounted && setLoaded(true),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [loaded]);
  return loaded;
}

/**
 * The confirmation of a resolved address. Its route brings the address, the centre and
 * the address flow's confirm action; a route that lost them (a reload, a stray link)
 * sends the user back to the search.
 */
export function ConfirmAddressContainer({ AddressMap }: { AddressMap?: AddressMapComponent }) {
  const dispatch = useAppDispatch();
  const params: Partial<OrdersStackParamList['ConfirmAddress']> =
    useRoute<RouteProp<OrdersStackParamList, 'ConfirmAddress'>>().params ?? {};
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
  const evaluatorLoaded = useOpeningHoursEvaluator();
  // Read again once the evaluator lands.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const opening = useMemo(() => centreOpeningOf(center), [center, evaluatorLoaded]);
  const gelospot = useMemo(
    () => confirmationShopOf(gelospots, center, opening),
    [gelospots, center, opening],
  );
  // The stored list may predate the centre's shop: ask once for the current one.
  const shopMissing = !gelospot && typeof center?.gelospotId === 'string';
  useEffect(() => {
    if (shopMissing) void dispatch(fetchGelospots());
    // Only on opening: a shop the backend does not list stays missing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
      topWarningMessage={topWarningMessage(opening)}
      opensAt={opening?.closestOpenInterval.lower}
      loading={loading === true}
      saveAddressConsentGiven={saveAddressConsentGiven}
      onConfirm={(entries) => dispatch(confirmAddressEntries(entries, onConfirm))}
      AddressMap={AddressMap}
    />
  );
}

export default ConfirmAddressContainer;
