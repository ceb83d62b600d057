import type { Camera, LatLng, Region } from './types';

/*
 * What the map layer lets through to the platform's map. Positions come from the
 * backend's records and from camera arithmetic; Leaflet throws on a NaN and a
 * phone's map draws a pin at the null island, so anything that is not a pair of
 * finite numbers on the globe is left out rather than drawn.
 */

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A latitude and longitude that are finite numbers on the globe. */
export function isLatLng(value: unknown): value is LatLng {
  if (!value || typeof value !== 'object') return false;
  const { latitude, longitude } = value as Partial<Record<keyof LatLng, unknown>>;
  return (
    isFiniteNumber(latitude) &&
    isFiniteNumber(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/** A centre on the globe with finite spans that show something. */
export function isRegion(value: unknown): value is Region {
  if (!isLatLng(value)) return false;
  const { latitudeDelta, longitudeDelta } = value as Partial<Record<keyof Region, unknown>>;
  return (
    isFiniteNumber(latitudeDelta) &&
    isFiniteNumber(longitudeDelta) &&
    latitudeDelta > 0 &&
    longitudeDelta > 0
  );
}

/** A camera with a centre on the globe and, when it names one, a finite zoom. */
export function isCamera(value: unknown): value is Camera {
  if (!value || typeof value !== 'object') return false;
  const { center, zoom } = value as Partial<Record<keyof Camera, unknown>>;
  return isLatLng(center) && (zoom === undefined || isFiniteNumber(zoom));
}

/** The points of a line or area that are positions; the others are left out. */
export const latLngsOf = (points: readonly unknown[] | undefined): LatLng[] =>
  Array.isArray(points) ? points.filter(isLatLng) : [];
