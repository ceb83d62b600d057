/*
 * Connects the flavours list to the store: it selects the sections and the fetch flags and wraps
 * one fetch operation in three callbacks with different options.
 */
import React, { useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { fetchCityAvailableFlavours } from '../../operations';
import { cityAvailableFlavoursSectionsSelector } from '../../selectors';
import { Gelos } from './Gelos';

export function GelosContainer() {
  const flavoursBySection = useAppSelector(cityAvailableFlavoursSectionsSelector);
  const flavoursFetching = useAppSelector((state) => state.cityAvailableFlavours.fetching);
  const flavoursFetchingError = useAppSelector((state) => state.cityAvailableFlavours.error);
  const dispatch = useAppDispatch();
  // The callbacks keep their identity while dispatch does. The focus effect in Gelos depends on
  // silentFetchFlavours, so a new function on each render would restart its timer each time.
  const fetches = useMemo(
    () => ({
      fetchFlavours: () => void dispatch(fetchCityAvailableFlavours({ maxCacheSeconds: 30 })),
      silentFetchFlavours: () =>
        void dispatch(fetchCityAvailableFlavours({ silent: true, maxCacheSeconds: 30 })),
      // Passes no maxCacheSeconds, unlike the other two.
      forceFetchFlavours: () => void dispatch(fetchCityAvailableFlavours()),
    }),
    [dispatch],
  );
  return (
    <Gelos
      flavoursBySection={flavoursBySection}
      flavoursFetching={flavoursFetching}
      flavoursFetchingError={flavoursFetchingError}
      {...fetches}
    />
  );
}

export default GelosContainer;
