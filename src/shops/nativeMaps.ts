import { canOpenURL, openURL } from '../platform/externalLinks';
import { mapsAppPositionAddress } from '../platform/mapsApp';
import type { Gelospot } from './gelospotsSlice';

const GOOGLE_MAPS_SEARCH = 'https://www.google.com/maps/search/';

/** A coordinate in its shortest decimal form, never in exponent notation. */
function decimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/\.?0+$/, '');
}

/** The address that hands a shop to the maps app of this platform, or none. */
export function nativeMapsUrl(
  gelospot: Pick<Gelospot, 'googlePlaceId' | 'coordinates'> | undefined,
): string | undefined {
  if (!gelospot) return undefined;
  const placeId = typeof gelospot.googlePlaceId === 'string' ? gelospot.googlePlaceId : '';
  if (placeId) {
    const query = new URLSearchParams({ api: '1', query: 'Google', query_place_id: placeId });
    return `${GOOGLE_MAPS_SEARCH}?${query}`;
  }
  const { latitude, longitude } = gelospot.coordinates ?? ({} as Gelospot['coordinates']);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return mapsAppPositionAddress(`${decimal(latitude)},${decimal(longitude)}`);
}

/** Opens the shop in the phone's maps app; when no app takes it, nothing happens. */
export async function openWithNativeMaps(gelospot: Gelospot | undefined): Promise<void> {
  const url = nativeMapsUrl(gelospot);
  if (!url) return;
  try {
    await openURL(url);
  } catch {
    // No maps app: the screen stays as it is.
  }
}

/** Opens a web address only when the system says it can. */
export async function goToURL(url: string): Promise<void> {
  try {
    if (await canOpenURL(url)) await openURL(url);
  } catch {
    // An address nothing opens is ignored.
  }
}

export function mailTo(address: string): void {
  openURL(`mailto:${address}`).catch(() => undefined);
}
