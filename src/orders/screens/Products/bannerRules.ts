import { moment, WARSAW_ZONE } from '../../../i18n/moment';

/** A banner of the remote configuration, read as it comes: any field may be missing or junk. */
export interface OrdersPromoBanner {
  url?: Record<string, string>;
  visible?: { from?: unknown; to?: unknown };
  citiesIds?: Array<string | number>;
}

/** The language whose picture identifies a banner and stands in for a missing one. */
export const DEFAULT_BANNER_LANGUAGE = 'pl';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Windows are written for Warsaw: a bound without an offset is Warsaw time, wherever the phone is.
const instant = (value: unknown) =>
  typeof value === 'string' ? moment.tz(value, moment.ISO_8601, WARSAW_ZONE) : undefined;

/** Shown strictly inside its window; a banner without a readable window never shows. */
export function isBannerVisibleAt(banner: OrdersPromoBanner, now: number): boolean {
  const visible: unknown = banner?.visible;
  if (!isRecord(visible)) return false;
  const from = instant(visible.from);
  const to = instant(visible.to);
  if (!from?.isValid() || !to?.isValid()) return false;
  return from.valueOf() < now && now < to.valueOf();
}

/** The banners of the city, in list order; an empty city list keeps a banner out everywhere. */
export function bannersForCity(
  banners: readonly OrdersPromoBanner[] | undefined,
  cityId: string | number | undefined,
): OrdersPromoBanner[] {
  const id = cityId === undefined ? '' : String(cityId);
  return (Array.isArray(banners) ? banners : []).filter((banner) => {
    if (!isRecord(banner)) return false;
    const cities: unknown = banner.citiesIds;
    if (cities === undefined || cities === null) return true;
    return Array.isArray(cities) && cities.some((c) => String(c) === id && id !== '');
  });
}

/** The banner's picture in the language, else the Polish one; none when neither is a text. */
export function bannerUrl(
  banner: OrdersPromoBanner,
  language: string | undefined,
): string | undefined {
  const urls: unknown = banner?.url;
  if (!isRecord(urls)) return undefined;
  const chosen = urls[language ?? DEFAULT_BANNER_LANGUAGE] ?? urls[DEFAULT_BANNER_LANGUAGE];
  return typeof chosen === 'string' && chosen !== '' ? chosen : undefined;
}
