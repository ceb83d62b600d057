/*
 * Checks the angle for equal points, a known distance in both directions, and a date line
 * crossing.
 */
import { dist } from './geoPath';

const KRAKOW = { latitude: 50.0614, longitude: 19.9366 };
const WARSAW = { latitude: 52.2297, longitude: 21.0122 };

describe('dist', () => {
  it.each([
    ['equal points', KRAKOW, KRAKOW, 0],
    // 252 km on the earth's radius used here, 6 365 265 m.
    ['Kraków to Warsaw', KRAKOW, WARSAW, 252.1e3 / 6365265],
    ['either way round', WARSAW, KRAKOW, 252.1e3 / 6365265],
    [
      'across the date line',
      { latitude: 0, longitude: 179.5 },
      { latitude: 0, longitude: -179.5 },
      Math.PI / 180,
    ],
  ])('%s', (_case, a, b, expected) => {
    // Four digits allow an error below 0.00005 radians, roughly 320 m on the radius above.
    expect(dist(a, b)).toBeCloseTo(expected, 4);
  });
});
