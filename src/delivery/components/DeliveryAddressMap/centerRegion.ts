import type { LatLng, Region } from '../../../platform/map';

/** The camera region that frames two points, with room around them. */
export function centerRegion(a: LatLng, b: LatLng): Region {
  const dLatitude = Math.abs(a.latitude - b.latitude);
  const dLongitude = Math.abs(a.longitude - b.longitude);
  return {
    latitude: Math.max(a.latitude, b.latitude) - dLatitude / 2,
    longitude: Math.max(a.longitude, b.longitude) - dLongitude / 2,
    latitudeDelta: dLatitude * 2.5,
    longitudeDelta: dLongitude * 2.5,
  };
}

// Two points a few metres apart (or one alone) would ask for a zoom no map has:
// the camera shows a few streets around them instead.
const MIN_DELTA = 0.01;

/** The region the camera is sent to: the framing of both points, never tighter than a few streets. */
export function cameraRegion(a: LatLng, b: LatLng): Region {
  const region = centerRegion(a, b);
  return {
    ...region,
    latitudeDelta: Math.max(region.latitudeDelta, MIN_DELTA),
    longitudeDelta: Math.max(region.longitudeDelta, MIN_DELTA),
  };
}
