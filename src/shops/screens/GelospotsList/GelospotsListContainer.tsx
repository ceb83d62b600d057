/*
 * Reads the visible shops, the favourite ids and the map's current city from the store and passes
 * them to GelospotsList. useOpeningHoursShown is called unconditionally before the return, as
 * React requires of a hook.
 */
import React from 'react';
import { useAppSelector } from '../../../app/core/hooks';
import {
  favouriteGelospotsIdsSelector,
  mapCurrentCitySelector,
  visibleGelospotsSelector,
} from '../../selectors';
import { useOpeningHoursShown } from '../../useOpeningHoursShown';
import { GelospotsList } from './GelospotsList';

export function GelospotsListContainer() {
  const gelospots = useAppSelector(visibleGelospotsSelector);
  const favouriteGelospotsIds = useAppSelector(favouriteGelospotsIdsSelector);
  const city = useAppSelector(mapCurrentCitySelector);
  useOpeningHoursShown();
  return (
    <GelospotsList
      gelospots={gelospots}
      favouriteGelospotsIds={favouriteGelospotsIds}
      city={city}
    />
  );
}

export default GelospotsListContainer;
