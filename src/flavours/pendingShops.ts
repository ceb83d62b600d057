// A flavour's availability fetch and the order of the shops that have it, until the
// shops feature gives them.
import type { AppDispatch } from '../app/core/state';
import { describeError } from '../app/core/analytics';
import { gelosAddress } from '../api/endpoints';
import { get } from '../api/http';
import { encodePathSegment } from '../api/pathSegment';
import type { AvailabilityShop } from './flavourParts';
import {
  receiveGelospotsAvailability,
  requestGelospotsAvailability,
  requestGelospotsAvailabilityFailure,
  type AvailabilityState,
  type FlavourInShopsAvailability,
  type GelospotAvailabilityEntry,
} from './gelosSlice';
import { toFlavourId } from './ids';

export const fetchGelospotsAvailability =
  (geloId: number | undefined) => async (dispatch: AppDispatch) => {
    // An id that toFlavourId turns into null ends the thunk before its first dispatch, so no
    // request is announced that nothing would later finish.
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
      // The body is awaited inside the try, so an answer with status 200 whose JSON can't be
      // parsed ends in the catch as a failure too.
      dispatch(
        receiveGelospotsAvailability(id, (await response.json()) as FlavourInShopsAvailability),
      );
    } catch (error) {
      console.log('err: ', describeError(error));
      dispatch(requestGelospotsAvailabilityFailure());
    }
  };

/**
 * A higher rank sorts nearer the top, so a shop whose stock is UNKNOWN (3) comes after BIG (4) but
 * ahead of MEDIUM (2).
 */
const RANKS: Record<AvailabilityState, number> = {
  DEPLETED: 0,
  SMALL: 1,
  MEDIUM: 2,
  UNKNOWN: 3,
  BIG: 4,
};

export type SortedGelospotAvailability = GelospotAvailabilityEntry &
  Pick<AvailabilityShop, 'isOpen' | 'openingHours' | 'openingHoursText'> & {
    isFavourite: boolean;
  };

/**
 * Joins entries to their shops by id, then sorts by favourite, open, stock rank and name, each key
 * counting only when the ones before it tie. A closed favourite with SMALL stock thus precedes an
 * open BIG shop that is no favourite: 1 - 0 settles it at the first key. The filter makes a new
 * array, so sorting leaves the caller's entries in their order.
 */
export function getSortedGelospotAvailabilities(
  entries: readonly GelospotAvailabilityEntry[],
  favouriteGelospotsIds: readonly string[] | undefined,
  cityId: string | undefined,
  gelospots: readonly AvailabilityShop[],
): SortedGelospotAvailability[] {
  const favourites = new Set(favouriteGelospotsIds ?? []);
  const byId = new Map(gelospots.map((shop) => [shop.id, shop]));
  // A missing state counts as UNKNOWN, 3. A state outside the table gives undefined, which the
  // sort reads as -1, below DEPLETED at 0.
  const rank = (entry: GelospotAvailabilityEntry) => RANKS[entry.availabilityState ?? 'UNKNOWN'];
  return (Array.isArray(entries) ? entries : [])
    .filter((entry) => {
      // A null entry stops here, before its cityId is read. An entry whose shop isn't in the given
      // list is dropped as well.
      const shop = entry && byId.get(entry.gelospotId);
      return !!shop && !shop.maintenanceBreak && entry.cityId === cityId;
    })
    .map((entry) => {
      // The filter kept only entries whose shop is in the map, so the assertion holds.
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
