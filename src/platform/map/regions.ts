import type { EdgeInsets, LatLng, Region, Size } from './types';

export const TILE_SIZE = 256;

/** The tile zoom at which a region's longitude span fills the given width. */
export function zoomOfRegion(region: Region, width: number): number {
  const span = Math.max(region.longitudeDelta, 1e-9);
  return Math.log2((360 * Math.max(width, 1)) / (TILE_SIZE * span));
}

// Web-Mercator helpers: the map shows latitudes stretched, so a latitude span is
// measured in projected units.
const mercatorY = (latitude: number) => {
  const sin = Math.sin((Math.max(-85, Math.min(85, latitude)) * Math.PI) / 180);
  return Math.log((1 + sin) / (1 - sin)) / 2;
};
const latitudeOfMercatorY = (y: number) => (Math.atan(Math.sinh(y)) * 180) / Math.PI;

/** The region a view of this size shows around a centre at a tile zoom. */
export function regionAtZoom(center: LatLng, zoom: number, size: Size): Region {
  const worldWidth = TILE_SIZE * 2 ** zoom;
  const longitudeDelta = (360 * size.width) / worldWidth;
  const halfY = (Math.PI * size.height) / worldWidth;
  const y = mercatorY(center.latitude);
  return {
    ...center,
    latitudeDelta: latitudeOfMercatorY(y + halfY) - latitudeOfMercatorY(y - halfY),
    longitudeDelta,
  };
}

/** South-west and north-east corners of a region. */
export function boundsOfRegion(region: Region): [LatLng, LatLng] {
  return [
    {
      latitude: region.latitude - region.latitudeDelta / 2,
      longitude: region.longitude - region.longitudeDelta / 2,
    },
    {
      latitude: region.latitude + region.latitudeDelta / 2,
      longitude: region.longitude + region.longitudeDelta / 2,
    },
  ];
}

/** The region's corners widened by a distance on every side, as [west, south, east, north]. */
export function widenedBoundingBox(
  region: Region,
  kilometres: number,
): [number, number, number, number] {
  const [sw, ne] = boundsOfRegion(region);
  const latitudeMargin = kilometres / 111.32;
  const cos = Math.max(Math.cos((region.latitude * Math.PI) / 180), 0.01);
  const longitudeMargin = kilometres / (111.32 * cos);
  return [
    Math.max(-180, sw.longitude - longitudeMargin),
    Math.max(-85, sw.latitude - latitudeMargin),
    Math.min(180, ne.longitude + longitudeMargin),
    Math.min(85, ne.latitude + latitudeMargin),
  ];
}

export const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
