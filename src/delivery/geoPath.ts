/** A point in decimal degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** The central angle in radians between two points, by the haversine formula. */
export function dist(a: LatLng, b: LatLng): number {
  const φ1 = toRadians(a.latitude);
  const φ2 = toRadians(b.latitude);
  const Δφ = Math.abs(φ2 - φ1);
  const Δλ = Math.abs(toRadians(b.longitude) - toRadians(a.longitude));
  const h = Math.sin(Δφ / 2) ** 2 + Math.cos(φ1) * Math.cos(φ2) * Math.sin(Δλ / 2) ** 2;
  return 2 * Math.asin(Math.sqrt(h));
}
