/*
 * Geographic maths on a sphere, shared by the shop map (the nearest shop) and the
 * delivery map (routes and the driver's walk between two tracking answers). Pure
 * functions: input outside the expected forms gives meaningless numbers, not an error.
 */

/** A point in decimal degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The earth's radius the backend's routes are measured with, in metres. */
export const EARTH_RADIUS_M = 6365265;
/** Points the marker walks between two tracking answers. */
const WALK_POINTS = 13;
/** A driven path this much longer once walked point by point is walked as it is. */
const DENSE_RATIO_LIMIT = 1.3;
/** The detour through a point, in metres, below which it lies on a segment. */
const ON_PATH_TOLERANCE_M = 1;

const DEG = Math.PI / 180;

/** The central angle in radians between two points, by the haversine formula. */
export function dist(a: LatLng, b: LatLng): number {
  const φ1 = a.latitude * DEG;
  const φ2 = b.latitude * DEG;
  const Δφ = Math.abs(φ2 - φ1);
  const Δλ = Math.abs(b.longitude * DEG - a.longitude * DEG);
  const h = Math.sin(Δφ / 2) ** 2 + Math.cos(φ1) * Math.cos(φ2) * Math.sin(Δλ / 2) ** 2;
  return 2 * Math.asin(Math.sqrt(h));
}

/** Exactly the same point: no tolerance. */
export const coordsEqauls = (a: LatLng, b: LatLng): boolean =>
  a.latitude === b.latitude && a.longitude === b.longitude;

/** The point at fraction `f` of the great-circle arc from a to b, `d` being their distance. */
function interpolateSpherical(a: LatLng, b: LatLng, f: number, d: number): LatLng {
  const A = Math.sin((1 - f) * d) / Math.sin(d);
  const B = Math.sin(f * d) / Math.sin(d);
  const φ1 = a.latitude * DEG;
  const λ1 = a.longitude * DEG;
  const φ2 = b.latitude * DEG;
  const λ2 = b.longitude * DEG;
  const x = A * Math.cos(φ1) * Math.cos(λ1) + B * Math.cos(φ2) * Math.cos(λ2);
  const y = A * Math.cos(φ1) * Math.sin(λ1) + B * Math.cos(φ2) * Math.sin(λ2);
  const z = A * Math.sin(φ1) + B * Math.sin(φ2);
  return {
    latitude: Math.atan2(z, Math.sqrt(x * x + y * y)) / DEG,
    longitude: Math.atan2(y, x) / DEG,
  };
}

/** The points leading from a to b in n steps, a left out and b, exactly, last. */
export function interpolatePathCoords(a: LatLng, b: LatLng, n: number): LatLng[] {
  if (coordsEqauls(a, b)) return [];
  if (n <= 1) return [b];
  const d = dist(a, b);
  const points: LatLng[] = [];
  for (let k = 1; k < n; k++) points.push(interpolateSpherical(a, b, k / n, d));
  points.push(b);
  return points;
}

/** A path with its walk points spread over the segments by their lengths. */
export function interpolatePath(path: readonly LatLng[]): LatLng[] {
  if (path.length >= WALK_POINTS || path.length < 2) return [...path];
  const lengths = path.slice(1).map((point, i) => dist(path[i], point));
  const total = lengths.reduce((sum, s) => sum + s, 0);
  const counts = lengths.map((s) => (total > 0 ? Math.floor((s / total) * WALK_POINTS) : 0));
  counts[counts.length - 1] += WALK_POINTS - counts.reduce((sum, n) => sum + n, 0);
  const joined = counts.flatMap((n, i) => interpolatePathCoords(path[i], path[i + 1], n));
  return [path[0], ...joined.slice(1)];
}

function isOnPath(a: LatLng, b: LatLng, p: LatLng): boolean {
  return Math.abs(dist(a, b) - dist(a, p) - dist(p, b)) * EARTH_RADIUS_M < ON_PATH_TOLERANCE_M;
}

/** The part of the old route driven to reach p; none when p is on its first segment or off it. */
function getPathDriven(path: readonly LatLng[], p: LatLng): LatLng[] | undefined {
  for (let i = 1; i < path.length; i++) {
    if (!isOnPath(path[i - 1], path[i], p)) continue;
    return i >= 2 ? [...path.slice(0, i), p] : undefined;
  }
  return undefined;
}

/** A path's length in metres. */
export function pathLength(path: readonly LatLng[]): number {
  let angle = 0;
  for (let i = 1; i < path.length; i++) angle += dist(path[i - 1], path[i]);
  return angle * EARTH_RADIUS_M;
}

/**
 * The points the driver's marker walks from his previous position to the new one: along
 * the old route when he followed it, else straight along the great circle.
 */
export function getTrackingPath(
  route: readonly LatLng[],
  newPosition: LatLng,
  previousPosition: LatLng,
): LatLng[] {
  const driven = getPathDriven(route, newPosition);
  if (!driven) {
    return [previousPosition, ...interpolatePathCoords(previousPosition, newPosition, WALK_POINTS)];
  }
  const dense = interpolatePath(driven);
  return pathLength(dense) / pathLength(driven) < DENSE_RATIO_LIMIT ? dense : driven;
}

/**
 * A path in the published encoded polyline format (five decimal digits). Decoding stops
 * at a character outside the format, keeping the points read before it.
 */
export function decodePath(encoded: unknown): LatLng[] {
  if (typeof encoded !== 'string') return [];
  const points: LatLng[] = [];
  let index = 0;
  let latitude = 0;
  let longitude = 0;
  const next = (): number | undefined => {
    let result = 0;
    let shift = 0;
    for (;;) {
      if (index >= encoded.length || shift > 30) return undefined;
      const byte = encoded.charCodeAt(index++) - 63;
      if (byte < 0 || byte > 63) return undefined;
      result |= (byte & 0x1f) << shift;
      shift += 5;
      if (byte < 0x20) break;
    }
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < encoded.length) {
    const dLatitude = next();
    const dLongitude = next();
    if (dLatitude === undefined || dLongitude === undefined) break;
    latitude += dLatitude;
    longitude += dLongitude;
    points.push({ latitude: latitude / 1e5, longitude: longitude / 1e5 });
  }
  return points;
}

/** The geo helpers as one record, for callers that take them together. */
export const geoPathUtils = { decodePath, dist, getTrackingPath, pathLength, coordsEqauls };
