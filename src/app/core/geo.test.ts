/*
 * Checks the geometry behind a driver's movement on a map, from distances and decoded routes up to
 * the walk between two positions. Test points are built by moving a known number of metres north
 * or east of a start, so expected lengths are round numbers. Point counts matter in the tracking
 * tests: for short routes, 14 points mark a straight walk and 13 a walk along the route.
 */
import { describe, expect, it } from 'vitest';
import {
  EARTH_RADIUS_M,
  coordsEqauls,
  decodePath,
  dist,
  getTrackingPath,
  interpolatePath,
  interpolatePathCoords,
  pathLength,
  type LatLng,
} from './geo';

const KRAKOW = { latitude: 50.0614, longitude: 19.9366 };
const WARSAW = { latitude: 52.2297, longitude: 21.0122 };

/** A point `metres` north of `from`, along its meridian. */
const north = (from: LatLng, metres: number): LatLng => ({
  latitude: from.latitude + (metres / EARTH_RADIUS_M) * (180 / Math.PI),
  longitude: from.longitude,
});
/**
 * dist gives an angle in radians, which the radius turns into metres.
 */
const metres = (a: LatLng, b: LatLng) => dist(a, b) * EARTH_RADIUS_M;

describe('dist', () => {
  // Across the date line the points are one degree apart, hence π/180, although their longitudes
  // differ by 359.
  it.each([
    ['equal points', KRAKOW, KRAKOW, 0],
    // 252 km on the earth's radius used here, 6 365 265 m.
    ['Kraków to Warsaw', KRAKOW, WARSAW, 252.1e3 / EARTH_RADIUS_M],
    ['either way round', WARSAW, KRAKOW, 252.1e3 / EARTH_RADIUS_M],
    [
      'across the date line',
      { latitude: 0, longitude: 179.5 },
      { latitude: 0, longitude: -179.5 },
      Math.PI / 180,
    ],
  ])('%s', (_case, a, b, expected) => {
    // Four digits allow an error of 0.00005 radians, about 318 m on this radius.
    expect(dist(a, b)).toBeCloseTo(expected, 4);
  });
});

describe('decodePath', () => {
  it('reads the format’s published example', () => {
    expect(decodePath('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
  });

  // Only complete pairs count: the cut-off text holds one whole point and then a latitude without
  // its longitude, so one point remains.
  it.each([
    ['nothing', undefined, 0],
    ['an empty text', '', 0],
    ['a cut-off pair', '_p~iF~ps|U_ulL', 1],
    ['a character outside the format', '_p~iF~ps|U \u0000', 1],
  ])('keeps what it could read from %s', (_case, encoded, count) => {
    expect(decodePath(encoded)).toHaveLength(count);
  });
});

describe('interpolatePathCoords', () => {
  const end = north(KRAKOW, 1300);
  // The start is never among the points, so n steps give n points; with no steps the end still
  // comes back, and equal ends give none.
  it.each([
    ['equal ends', KRAKOW, 13, 0],
    ['no steps', end, 0, 1],
    ['one step', end, 1, 1],
    ['13 steps', end, 13, 13],
  ])('%s', (_case, to, n, count) => {
    const points = interpolatePathCoords(KRAKOW, to, n);
    expect(points).toHaveLength(count);
    if (count) expect(points.at(-1)).toBe(to);
  });

  it('takes even steps along the arc', () => {
    const [first, second] = interpolatePathCoords(KRAKOW, north(KRAKOW, 1300), 13);
    expect(metres(KRAKOW, first)).toBeCloseTo(100, 3);
    expect(metres(first, second)).toBeCloseTo(100, 3);
  });
});

describe('interpolatePath', () => {
  it('spreads 13 points over segments of 100 m and 300 m as 3 and 10, leaving the first out', () => {
    const p0 = KRAKOW;
    const p1 = north(p0, 100);
    const p2 = north(p1, 300);
    // By length the segments' shares of 13 are 3.25 and 9.75, taken as 3 and 10. The first segment
    // steps by 33.3 m, but p0 stands in place of its first step, so index 1 lies at 66.7 m and p1
    // at index 2.
    const points = interpolatePath([p0, p1, p2]);
    expect(points).toHaveLength(13);
    expect(points[0]).toBe(p0);
    expect(metres(p0, points[1])).toBeCloseTo(200 / 3, 3);
    expect(points[2]).toBe(p1);
    expect(metres(p1, points[3])).toBeCloseTo(30, 3);
    expect(metres(points[10], points[11])).toBeCloseTo(30, 3);
    expect(points[12]).toBe(p2);
  });

  it('leaves a path of 13 points or more as it is', () => {
    const path = Array.from({ length: 13 }, (_, i) => north(KRAKOW, i * 10));
    expect(interpolatePath(path)).toEqual(path);
  });
});

describe('pathLength', () => {
  it.each([
    ['no points', [], 0],
    ['one point', [KRAKOW], 0],
    ['two legs', [KRAKOW, north(KRAKOW, 100), north(KRAKOW, 400)], 400],
  ])('%s', (_case, path, length) => {
    expect(pathLength(path)).toBeCloseTo(length, 3);
  });
});

describe('getTrackingPath', () => {
  // A route with four segments, 100 m each, turning east after the second.
  const east = (from: LatLng, m: number): LatLng => ({
    latitude: from.latitude,
    longitude:
      from.longitude +
      (m / (EARTH_RADIUS_M * Math.cos(from.latitude * (Math.PI / 180)))) * (180 / Math.PI),
  });
  // Steps east are divided by the cosine of the latitude, about 0.64 here, because a degree of
  // longitude shrinks away from the equator.
  const r0 = KRAKOW;
  const r1 = north(r0, 100);
  const r2 = north(r1, 100);
  const r3 = east(r2, 100);
  const r4 = east(r3, 100);
  const route = [r0, r1, r2, r3, r4];

  it.each([
    ['on the first segment', north(r0, 50)],
    ['off the route by more than a metre', east(north(r1, 50), 20)],
  ])('walks straight when the new position is %s', (_case, position) => {
    const walk = getTrackingPath(route, position, r0);
    // The start itself plus 13 even steps to the new position.
    expect(walk).toHaveLength(14);
    expect(walk[0]).toBe(r0);
    expect(walk.at(-1)).toBe(position);
  });

  it('stays put when the driver has not moved off his route', () => {
    expect(getTrackingPath([], r0, r0)).toEqual([r0]);
  });

  it('walks the driven part of the route, made dense, when he followed it to a later segment', () => {
    const position = east(r2, 50);
    const walk = getTrackingPath(route, position, r0);
    // The driven legs of 100, 100 and 50 m share the 13 points as 5, 5 and 3, and the corners stay
    // the route's own objects.
    expect(walk).toHaveLength(13);
    expect(walk[0]).toBe(r0);
    expect(walk.at(-1)).toBe(position);
    expect(walk).toContain(r1);
    expect(walk).toContain(r2);
    // Every point lies on the driven route: no corner is cut.
    expect(pathLength(walk)).toBeCloseTo(250, 1);
  });

  it.each([
    [0.9, 13],
    [1.1, 14],
  ])('with a detour of %s m through the new position walks %s points', (detour, count) => {
    // Beside the middle of the 100 m second segment, as far out as makes that detour.
    const side = Math.sqrt(((100 + detour) / 2) ** 2 - 50 ** 2);
    // Each half of the way through the position is (100 + detour) / 2 long, so Pythagoras gives
    // the offset: about 6.7 m for 0.9 and 7.4 m for 1.1. The limit for still being on the route
    // lies between those detours.
    const position = east(north(r1, 50), side);
    const walk = getTrackingPath([r0, r1, r2], position, r0);
    expect(walk).toHaveLength(count);
    expect(walk.at(-1)).toBe(position);
  });

  it('walks a driven path of 13 points or more without added points', () => {
    const long = Array.from({ length: 14 }, (_, i) => north(r0, i * 10));
    // 125 m falls between the points at 120 and 130 m, so the first 13 points are driven and the
    // position closes the walk.
    const position = north(r0, 125);
    expect(getTrackingPath(long, position, r0)).toEqual([...long.slice(0, 13), position]);
  });
});

describe('coordsEqauls', () => {
  // Equality goes by value, not by object, and without tolerance: a difference of 1e-12 degrees
  // already counts.
  it.each([
    [KRAKOW, { ...KRAKOW }, true],
    [KRAKOW, { ...KRAKOW, longitude: KRAKOW.longitude + 1e-12 }, false],
  ])('%j and %j: %s', (a, b, equal) => {
    expect(coordsEqauls(a, b)).toBe(equal);
  });
});
