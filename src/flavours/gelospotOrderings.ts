import memoizeOne from 'memoize-one';
import isDeepEqual from 'fast-deep-equal';
import type { AvailabilityState, GelospotAvailabilityEntry } from './gelosSlice';

/** The rank of each availability state when ordering, higher first; UNKNOWN sits below BIG. */
export const availabilityRanges: Record<AvailabilityState, number> = {
  DEPLETED: 0,
  SMALL: 1,
  MEDIUM: 2,
  UNKNOWN: 3,
  BIG: 4,
};

type Direction = 'asc' | 'desc';
type Key<T> = [read: (item: T) => unknown, direction: Direction];

const isMissing = (value: unknown) => value === undefined || value === null;

/**
 * Compares by several keys in turn. A missing value goes after the present ones on an
 * ascending key and before them on a descending one; texts compare by character code.
 */
function compareBy<T>(keys: readonly Key<T>[]) {
  return (a: T, b: T): number => {
    for (const [read, direction] of keys) {
      const left = read(a);
      const right = read(b);
      if (isMissing(left) && isMissing(right)) continue;
      const sign = direction === 'asc' ? 1 : -1;
      if (isMissing(left)) return sign;
      if (isMissing(right)) return -sign;
      const l = typeof left === 'boolean' ? Number(left) : (left as number | string);
      const r = typeof right === 'boolean' ? Number(right) : (right as number | string);
      if (l < r) return -sign;
      if (l > r) return sign;
    }
    return 0;
  };
}

const memoizedOnContent = <F extends (...args: any[]) => any>(fn: F) =>
  memoizeOne(fn, (next, last) => isDeepEqual(next, last));

/** What the orderings read of a shop record (the shops feature's `Gelospot`). */
export interface OrderedShop {
  id: string;
  cityId: string;
  name?: string;
  isOpen?: boolean;
  maintenanceBreak?: boolean;
  openingHours?: string;
  openingHoursText?: string;
}

export type SortedGelospot<T extends OrderedShop = OrderedShop> = T & { isFavourite: boolean };

const shopOrder = compareBy<SortedGelospot>([
  [(shop) => shop.isFavourite, 'desc'],
  [(shop) => shop.maintenanceBreak, 'asc'],
  [(shop) => shop.isOpen, 'desc'],
  [(shop) => shop.name, 'asc'],
]);

/**
 * The one order of a city's shops, shared by the map's carousel and the shop list:
 * favourites, then shops without a break, then open ones, then by name. The same
 * list object comes back while the arguments are equal in content.
 */
const sortGelospots = memoizedOnContent(
  (
    gelospots: readonly OrderedShop[],
    favouriteGelospotsIds: readonly string[] | undefined,
    cityId: string | undefined,
  ): SortedGelospot[] => {
    const favourites = new Set(favouriteGelospotsIds ?? []);
    return (gelospots ?? [])
      .filter((shop) => !!shop && shop.cityId === cityId)
      .map((shop) => ({ ...shop, isFavourite: favourites.has(shop.id) }))
      .sort(shopOrder);
  },
);

export const getSortedGelospots = <T extends OrderedShop>(
  gelospots: readonly T[],
  favouriteGelospotsIds: readonly string[] | undefined,
  cityId: string | undefined,
): SortedGelospot<T>[] =>
  sortGelospots(gelospots, favouriteGelospotsIds, cityId) as SortedGelospot<T>[];

export type SortedGelospotAvailability = GelospotAvailabilityEntry &
  Pick<OrderedShop, 'isOpen' | 'openingHours' | 'openingHoursText'> & {
    isFavourite: boolean;
    availabilityMapped: number | undefined;
  };

const availabilityOrder = compareBy<SortedGelospotAvailability>([
  [(entry) => entry.isFavourite, 'desc'],
  [(entry) => entry.isOpen, 'desc'],
  [(entry) => entry.availabilityMapped, 'desc'],
  [(entry) => entry.gelospotName, 'asc'],
]);

const rankOf = (state: unknown): number | undefined =>
  Object.prototype.hasOwnProperty.call(availabilityRanges, String(state))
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
    const byId = new Map((gelospots ?? []).filter(Boolean).map((s) => [s.id, s]));
    const rows: SortedGelospotAvailability[] = [];
    for (const entry of entries ?? []) {
      const shop = entry && byId.get(entry.gelospotId);
      if (!shop || shop.maintenanceBreak) continue;
      if (entry.cityId !== cityId) continue;
      rows.push({
        ...entry,
        isOpen: shop.isOpen,
        openingHours: shop.openingHours,
        openingHoursText: shop.openingHoursText,
        isFavourite: favourites.has(shop.id),
        availabilityMapped: rankOf(entry.availabilityState ?? 'UNKNOWN'),
      });
    }
    return rows.sort(availabilityOrder);
  },
);
