import React, { useCallback, useEffect, type ComponentType, type ReactElement } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import type { RefreshControlProps } from 'react-native';
import { FontColor } from '../../../components/styles';
import { RefreshControl } from '../../../components/RefreshControl';
import { fetchFlavoursAvailability } from '../../operations';
import type {
  FlavoursAvailability,
  Gelospot,
  ShopFlavoursAvailability,
} from '../../gelospotsSlice';
import { useActiveGelospot } from '../../components/activeGelospotContext';

/**
 * The list of a shop's flavours and how much of each is left. The flavours feature
 * draws it; the navigator that shows the shop's tabs hands it over.
 */
export type ShopFlavourList = ComponentType<{
  type: 'flavour';
  data: ShopFlavoursAvailability | undefined;
  isFetching: boolean;
  error: boolean;
  refreshControl: ReactElement<RefreshControlProps>;
}>;

export interface GelospotAvailabilityProps {
  gelospot: Gelospot;
  FlavourList: ShopFlavourList;
  flavoursAvailability: FlavoursAvailability;
  fetchFlavoursAvailability: (gelospotId: string) => void;
}

/** The flavours of a shop with how much of each is left; fetched each time it is shown. */
export function GelospotAvailability({
  gelospot,
  FlavourList,
  flavoursAvailability,
  fetchFlavoursAvailability: fetch,
}: GelospotAvailabilityProps) {
  const id = gelospot.id;
  const refresh = useCallback(() => fetch(id), [fetch, id]);
  useEffect(refresh, [refresh]);
  const stored = Object.hasOwn(flavoursAvailability, id) ? flavoursAvailability[id] : undefined;
  const data =
    stored && typeof stored === 'object' ? (stored as ShopFlavoursAvailability) : undefined;
  return (
    <FlavourList
      type="flavour"
      data={data}
      isFetching={flavoursAvailability.isFetching}
      error={flavoursAvailability.error}
      refreshControl={
        <RefreshControl
          refreshing={flavoursAvailability.isFetching}
          onRefresh={refresh}
          tintColor={FontColor.ACCENT_1}
        />
      }
    />
  );
}

export function GelospotAvailabilityContainer({
  gelospot,
  FlavourList,
}: {
  gelospot: Gelospot;
  FlavourList: ShopFlavourList;
}) {
  const flavoursAvailability = useAppSelector((state) => state.gelospots.flavoursAvailability);
  const dispatch = useAppDispatch();
  const fetch = useCallback(
    (gelospotId: string) => void dispatch(fetchFlavoursAvailability(gelospotId)),
    [dispatch],
  );
  return (
    <GelospotAvailability
      gelospot={gelospot}
      FlavourList={FlavourList}
      flavoursAvailability={flavoursAvailability}
      fetchFlavoursAvailability={fetch}
    />
  );
}

/** The shop details' Flavours tab: the shop of the context, or nothing without one. */
export function GelospotAvailabilityTabComponent({
  FlavourList,
}: {
  FlavourList: ShopFlavourList;
}) {
  const gelospot = useActiveGelospot();
  return gelospot ? (
    <GelospotAvailabilityContainer gelospot={gelospot} FlavourList={FlavourList} />
  ) : null;
}
