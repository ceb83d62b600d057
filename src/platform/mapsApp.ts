import { platformOS } from './platformInfo';

// Apple Maps answers on https as well; nothing needs the plain address.
const APPLE_MAPS = 'https://maps.apple.com/';
const MAPS_SITE_SEARCH = 'https://www.google.com/maps/search/';

/**
 * The address that shows a position ("latitude,longitude") in the system's maps app:
 * Apple Maps on iOS, the geo scheme on Android, and the maps site in a browser, which
 * has no maps app of its own.
 */
export function mapsAppPositionAddress(position: string): string {
  const os = platformOS();
  if (os === 'ios') return `${APPLE_MAPS}?${new URLSearchParams({ ll: position })}`;
  if (os === 'web')
    return `${MAPS_SITE_SEARCH}?${new URLSearchParams({ api: '1', query: position })}`;
  return `geo:${position}`;
}
