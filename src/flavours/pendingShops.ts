// What the availability lists need of the shops and of a flavour's availability fetch,
// until the shops feature gives them.
import { createSelector } from 'reselect';
import type { AppDispatch } from '../app/store';
import type { RootState } from '../app/rootReducer';
import { describeError } from '../app/core/analytics';
import { getApis } from '../api/apis';
import { gelosAddress } from '../api/endpoints';
import { get } from '../api/http';
import { encodePathSegment } from '../api/pathSegment';
import {
  receiveFlavoursAvailability,
  receiveGelospots,
  requestFlavoursAvailability,
  requestFlavoursAvailabilityFailure,
  requestGelospots,
  requestGelospotsFailure,
  type Gelospot,
  type ShopFlavoursAvailability,
} from '../shops/gelospotsSlice';
import { calculateGelospotsOpeningInfo } from '../shops/openingHours';
import {
  mapGelos,
  receiveGelosInfo,
  receiveGelospotsAvailability,
  requestGelospotsAvailability,
  requestGelospotsAvailabilityFailure,
  type AvailabilityState,
  type FlavourInShopsAvailability,
  type GeloInfo,
  type GelospotAvailabilityEntry,
} from './gelosSlice';
import { toFlavourId } from './ids';

export const isGelospotId = (id: unknown): id is string =>
  typeof id === 'string' && /^[0-9a-f]{24}$/i.test(id);

export const visibleGelospotsSelector = createSelector(
  [(state: RootState) => state.gelospots.gelospotsList],
  (gelospots) => gelospots.filter((gelospot) => gelospot?.visible === true),
);

export const fetchGelospots = () => async (dispatch: AppDispatch) => {
  dispatch(requestGelospots());
  try {
    const response = await getApis().geloSpotApi.getGelospotsMobileV2();
    if (response.status !== 200 || !Array.isArray(response.data)) {
      dispatch(requestGelospotsFailure());
      return;
    }
    dispatch(receiveGelospots(calculateGelospotsOpeningInfo(response.data as Gelospot[])));
  } catch (error) {
    console.log('err: ', describeError(error));
    dispatch(requestGelospotsFailure());
  }
};

export const fetchFlavoursAvailability = (gelospotId: string) => async (dispatch: AppDispatch) => {
  dispatch(requestFlavoursAvailability());
  try {
    if (!isGelospotId(gelospotId)) throw new TypeError('not a shop id');
    const response = await getApis().flavourAvailabilityControllerApi.getByGelospotId(gelospotId);
    const answer = response.data as unknown as ShopFlavoursAvailability;
    if (response.status !== 200 || !answer || typeof answer !== 'object') {
      dispatch(requestFlavoursAvailabilityFailure());
      return;
    }
    const entries = Array.isArray(answer.flavourAvailabilities) ? answer.flavourAvailabilities : [];
    dispatch(
      receiveGelosInfo(
        mapGelos(entries.map((entry) => entry?.geloInfo).filter(Boolean) as GeloInfo[]),
      ),
    );
    dispatch(receiveFlavoursAvailability(gelospotId, answer));
  } catch (error) {
    console.log('err: ', describeError(error));
    dispatch(requestFlavoursAvailabilityFailure());
  }
};

export const fetchGelospotsAvailability =
  (geloId: number | undefined) => async (dispatch: AppDispatch) => {
    const id = toFlavourId(geloId);
    if (id === null) return;
    dispatch(requestGelospotsAvailability());
    try {
      const response = await get(`${gelosAddress}/${encodePathSegment(id)}/availability`, {
        withToken: false,
      });
      if (response.status !== 200) {
        dispatch(requestGelospotsAvailabilityFailure(id));
        return;
      }
      dispatch(
        receiveGelospotsAvailability(id, (await response.json()) as FlavourInShopsAvailability),
      );
    } catch (error) {
      console.log('err: ', describeError(error));
      dispatch(requestGelospotsAvailabilityFailure());
    }
  };

const RANKS: Record<AvailabilityState, number> = {
  DEPLETED: 0,
  SMALL: 1,
  MEDIUM: 2,
  UNKNOWN: 3,
  BIG: 4,
};

export type SortedGelospotAvailability = GelospotAvailabilityEntry &
  Pick<Gelospot, 'isOpen' | 'openingHours' | 'openingHoursText'> & { isFavourite: boolean };

export function getSortedGelospotAvailabilities(
  entries: readonly GelospotAvailabilityEntry[],
  favouriteGelospotsIds: readonly string[] | undefined,
  cityId: string | undefined,
  gelospots: readonly Gelospot[],
): SortedGelospotAvailability[] {
  const favourites = new Set(favouriteGelospotsIds ?? []);
  const byId = new Map(gelospots.map((shop) => [shop.id, shop]));
  const rank = (entry: GelospotAvailabilityEntry) => RANKS[entry.availabilityState ?? 'UNKNOWN'];
  return (Array.isArray(entries) ? entries : [])
    .filter((entry) => {
      const shop = entry && byId.get(entry.gelospotId);
      return !!shop && !shop.maintenanceBreak && entry.cityId === cityId;
    })
    .map((entry) => {
      const shop = byId.get(entry.gelospotId)!;
      return {
        ...entry,
        isOpen: shop.isOpen,
        openingHours: shop.openingHours,
        openingHoursText: shop.openingHoursText,
        isFavourite: favourites.has(shop.id),
      };
    })
    .sort(
      (a, b) =>
        Number(b.isFavourite) - Number(a.isFavourite) ||
        Number(!!b.isOpen) - Number(!!a.isOpen) ||
        (rank(b) ?? -1) - (rank(a) ?? -1) ||
        (a.gelospotName < b.gelospotName ? -1 : a.gelospotName > b.gelospotName ? 1 : 0),
    );
}
