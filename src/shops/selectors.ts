import { createSelector } from 'reselect';
import { recordsIn } from '../app/core/answers';
import type { City } from '../account';
import type { Gelospot } from './gelospotsSlice';

interface ShopsSlices {
  gelospots: { gelospotsList: readonly Gelospot[] };
  userInfo: { favouriteGelospotsIds?: readonly string[] };
}

const NO_IDS: readonly string[] = [];

export const gelospotsSelector = (state: Pick<ShopsSlices, 'gelospots'>) =>
  state.gelospots.gelospotsList;

export const favouriteGelospotsIdsSelector = (state: Pick<ShopsSlices, 'userInfo'>) =>
  Array.isArray(state.userInfo.favouriteGelospotsIds)
    ? state.userInfo.favouriteGelospotsIds
    : NO_IDS;

/** The shops shown anywhere: the map, the lists, the availability rows. */
export const visibleGelospotsSelector = createSelector([gelospotsSelector], (gelospots) =>
  recordsIn<Gelospot>(gelospots).filter((gelospot) => gelospot.visible === true),
);

/** The user's favourite shops in stored order, hidden ones too (the home tab shows them). */
export const favouriteGelospotsSelector = createSelector(
  [gelospotsSelector, favouriteGelospotsIdsSelector],
  (gelospots, ids) => {
    const favourite = new Set(ids);
    return recordsIn<Gelospot>(gelospots).filter((gelospot) => favourite.has(gelospot.id));
  },
);

interface MapCitySlices {
  misc: { mapCurrentCity?: string };
  cities: { cities: readonly City[]; current?: string };
}

/** The city the map, its carousel and the shop list show: the one chosen on the map, else the user's. */
export const mapCurrentCitySelector = createSelector(
  [
    (state: MapCitySlices) => state.misc.mapCurrentCity || state.cities.current,
    (state: MapCitySlices) => state.cities.cities,
  ],
  (cityId, cities): City | undefined =>
    cityId ? recordsIn<City>(cities).find((city) => city.id === cityId) : undefined,
);

/** What every shop offers, by the remote configuration: chain-wide spreads and coffee. */
export const allGelospotsOfferSelector = (state: {
  config: { activeConfig: { allGelospotsOffer?: { crunda?: boolean; coffee?: boolean } } };
}) => state.config.activeConfig.allGelospotsOffer;
