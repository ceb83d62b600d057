/*
 * Shows which shops have one flavour, read from the store under that flavour's id. The container
 * joins the flavour's bindings with the availability slice and passes both through the guard to
 * the view. The view asks for shops and availability on mount, when the flavour changes and on
 * each pull to refresh.
 */
import React, { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { RefreshControl } from '../../../components/RefreshControl';
import { MAUVELOUS_1 } from '../../../components/styles';
import { useAppSelector } from '../../../app/core/hooks';
import { guardNoGeloInfo, useGeloBindings, type BoundProps } from '../../components/bindings';
import type { GelospotsAvailability } from '../../gelosSlice';
import { AvailabilityContainer } from '../../components/availability/Availability';
import { AvailabilityPlaceholder } from '../../components/availability/placeholders';

export type GeloAvailabilityProps = BoundProps<{ gelospotsAvailability: GelospotsAvailability }>;

/** The shops of the user's city that have the flavour; a flavour of tomorrow only asks to come back. */
export function GeloAvailability({
  gelo,
  gelospotsAvailability,
  tomorrow,
  fetchGelospots,
  fetchGelospotsAvailability,
}: GeloAvailabilityProps) {
  const id = gelo.id;
  // The effect below depends on this function, so without useCallback it would fetch after every
  // render. A missing or zero id fetches nothing.
  const refresh = useCallback(() => {
    if (!id) return;
    fetchGelospots();
    fetchGelospotsAvailability(id);
  }, [id, fetchGelospots, fetchGelospotsAvailability]);
  useEffect(refresh, [refresh]);

  if (tomorrow) {
    return (
      <AvailabilityPlaceholder
        labelI18nKey="availabilityInfo.availabilityTitleGelos"
        textI18nKey="availabilityInfo.availabilityTextGelosTomorrow"
      />
    );
  }
  // The flavour's entry is looked up by id, while error and isFetching sit beside the entries and
  // are shared by all flavours.
  return (
    <View style={{ flex: 1 }}>
      <AvailabilityContainer
        type="gelospot"
        data={gelospotsAvailability[id]}
        error={gelospotsAvailability.error}
        refreshControl={
          <RefreshControl
            refreshing={gelospotsAvailability.isFetching}
            onRefresh={refresh}
            tintColor={MAUVELOUS_1}
          />
        }
      />
    </View>
  );
}

/**
 * Wrapped once at module level: wrapping during a render would make a new component type,
 * remounting the view and fetching again.
 */
const GuardedGeloAvailability = guardNoGeloInfo<{ gelospotsAvailability: GelospotsAvailability }>(
  GeloAvailability,
);

/** Bound to the store for a flavour id; nothing while the store lacks the flavour. */
export function GeloAvailabilityContainer({ id }: { id: number | null }) {
  const bindings = useGeloBindings(id);
  const gelospotsAvailability = useAppSelector((state) => state.gelos.gelospotsAvailability);
  return <GuardedGeloAvailability {...bindings} gelospotsAvailability={gelospotsAvailability} />;
}
