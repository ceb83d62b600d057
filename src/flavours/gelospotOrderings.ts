/*
 * Joins a flavour's availability entries to the shop records by shop id and returns sorted rows
 * for one city. Entries without a known shop, with a shop on a break, or from another city are
 * left out. The rest gain the shop's opening fields, a favourite flag and a numeric rank, which
 * the comparator then reads.
 */
import { recordsIn } from '../app/core/answers';
import { compareBy, memoizedOnContent } from '../app/core/comparison';
import type { AvailabilityState, GelospotAvailabilityEntry } from './gelosSlice';

/** The rank of each availability state when ordering, higher first; UNKNOWN sits below BIG. */
export const availabilityRanges: Record<AvailabilityState, number> = {
  DEPLETED: 0,
  SMALL: 1,
  MEDIUM: 2,
  UNKNOWN: 3,
  BIG: 4,
};

/** What the availability ordering reads of a shop record (the shops feature's `Gelospot`). */
interface OrderedShop {
  id: string;
  cityId: string;
  isOpen?: boolean;
  maintenanceBreak?: boolean;
  openingHours?: string;
  openingHoursText?: string;
}

export type SortedGelospotAvailability = GelospotAvailabilityEntry &
  Pick<OrderedShop, 'isOpen' | 'openingHours' | 'openingHoursText'> & {
    isFavourite: boolean;
    availabilityMapped: number | undefined;
  };

/**
 * Earlier keys win: a closed favourite still precedes an open shop that is not one. An undefined
 * rank comes first in the descending order, ahead of BIG.
 */
const availabilityOrder = compareBy<SortedGelospotAvailability>([
  [(entry) => entry.isFavourite, 'desc'],
  [(entry) => entry.isOpen, 'desc'],
  [(entry) => entry.availabilityMapped, 'desc'],
  [(entry) => entry.gelospotName, 'asc'],
]);

/**
 * The own-property test keeps a text such as "constructor" from picking up an inherited member
 * instead of a rank.
 */
const rankOf = (state: unknown): number | undefined =>
  typeof state === 'string' && Object.prototype.hasOwnProperty.call(availabilityRanges, state)
    ? availabilityRanges[state as AvailabilityState]
    : undefined;

/** The shops of a city that report a flavour, in the order the availability list shows. */
export const getSortedGelospotAvailabilities = memoizedOnContent(
  (
    entries: readonly GelospotAvailabilityEntry[],
    favouriteGelospotsIds: readonly string[] | undefined,
    cityId: string | undefined,
    gelospots: readonly OrderedShop[],
  ): SortedGelospotAvailability[] => {
    const favourites = new Set(favouriteGelospotsIds ?? []);
    // If two shops share an id, the later one wins.
    const byId = new Map(recordsIn<OrderedShop>(gelospots).map((s) => [s.id, s]));
    const rows: SortedGelospotAvailability[] = [];
    for (const entry of recordsIn<GelospotAvailabilityEntry>(entries)) {
      const shop = byId.get(entry.gelospotId);
      if (!shop || shop.maintenanceBreak) continue;
      if (entry.cityId !== cityId) continue;
      rows.push({
        ...entry,
        isOpen: shop.isOpen,
        openingHours: shop.openingHours,
        openingHoursText: shop.openingHoursText,
        isFavourite: favourites.has(shop.id),
        availabilityMapped: rankOf(
          typeof entry.availabilityState === 'string' ? entry.availabilityState : 'UNKNOWN',
        ),
      });
    }
    // Sorting in place is harmless to the caller, since rows was built within this call.
    return rows.sort(availabilityOrder);
  },
);
