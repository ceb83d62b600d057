/*
 * Reads the shops, cities and delivery centers from the store and hands them to Map as props,
 * along with callbacks that dispatch the matching operations. The shop fetch goes to
 * MapHookWrapper instead, which calls it on mount and on focus. The callbacks keep their identity
 * for as long as dispatch does, so a change of state redraws the map without running the effects
 * that depend on them again.
 */
import React, { useEffect, useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { throttled } from '../../../app/core/concurrency';
import { fetchCities, setMapCurrentCity } from '../../../account';
import { deliveryCentersByGelospotIdSelector, fetchDeliveryCenters } from '../../../orders';
import { clearFavourited } from '../../gelospotsSlice';
import { fetchGelospots, refreshOpeningHours } from '../../operations';
import {
  favouriteGelospotsIdsSelector,
  mapCurrentCitySelector,
  visibleGelospotsSelector,
} from '../../selectors';
import { Map } from './Map';
import { MapHookWrapper } from './MapHookWrapper';

/**
 * One minute: coming back to the map 20 seconds after a fetch still falls within the same window.
 */
const SHOP_FETCH_THROTTLE_MS = 60000;

/** The map bound to the store. This module is loaded when the Shops tab first opens. */
export function MapContainer() {
  const dispatch = useAppDispatch();
  const favorited = useAppSelector((state) => state.gelospots.favorited);
  const visibleGelospotsList = useAppSelector(visibleGelospotsSelector);
  const favouriteGelospotsIds = useAppSelector(favouriteGelospotsIdsSelector);
  const city = useAppSelector(mapCurrentCitySelector);
  const cities = useAppSelector((state) => state.cities.cities);
  const deliveryCentersByGelospot = useAppSelector(deliveryCentersByGelospotIdSelector);

  // Without the memo each render would make a new throttle with no memory of the last call, and
  // MapHookWrapper's effects, keyed on that function, would fetch again.
  const operations = useMemo(
    () => ({
      // One throttle per mounted screen.
      fetchGelospots: throttled(() => void dispatch(fetchGelospots()), SHOP_FETCH_THROTTLE_MS),
      fetchDeliveryCenters: () => void dispatch(fetchDeliveryCenters()),
      fetchCities: () => void dispatch(fetchCities()),
      // The void makes this return undefined. The effect below returns its result to React, which
      // expects either nothing or a cleanup function there, not a promise.
      refreshOpeningState: () => void dispatch(refreshOpeningHours()),
      setMapCurrentCity: (cityId: string) => void dispatch(setMapCurrentCity(cityId)),
      clearFavourited: () => void dispatch(clearFavourited()),
    }),
    [dispatch],
  );
  const gelospots = useMemo(() => ({ favorited }), [favorited]);
  // The stored shops carry the opening state of their last refresh: the first screen
  // that shows it brings it up to date (loading the evaluator for it).
  useEffect(() => operations.refreshOpeningState(), [operations]);

  return (
    <MapHookWrapper fetchGelospots={operations.fetchGelospots}>
      <Map
        gelospots={gelospots}
        visibleGelospotsList={visibleGelospotsList}
        favouriteGelospotsIds={favouriteGelospotsIds}
        city={city}
        cities={cities}
        deliveryCentersByGelospot={deliveryCentersByGelospot}
        fetchDeliveryCenters={operations.fetchDeliveryCenters}
        fetchCities={operations.fetchCities}
        refreshOpeningState={operations.refreshOpeningState}
        setMapCurrentCity={operations.setMapCurrentCity}
        clearFavourited={operations.clearFavourited}
      />
    </MapHookWrapper>
  );
}

export default MapContainer;
