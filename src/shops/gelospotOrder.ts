import { recordsIn } from '../app/core/answers';
import { compareBy, memoizedOnContent } from '../app/core/comparison';

/** What the ordering reads of a shop record. */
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
    return recordsIn<OrderedShop>(gelospots)
      .filter((shop) => shop.cityId === cityId)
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
