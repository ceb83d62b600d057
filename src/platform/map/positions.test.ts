/*
 * Pins down which values isLatLng, isRegion and isCamera accept, and what latLngsOf keeps of a
 * mixed list. One table of bad positions feeds both the guards and the list filter, so a row added
 * there is tested in both places. The other tables cover the edges of the globe, a region's spans
 * and a camera's zoom.
 */
import { isCamera, isLatLng, isRegion, latLngsOf } from './positions';

const KRAKOW = { latitude: 50.0617, longitude: 19.9373 };

// What a backend record, a partial record or a sum over an empty list can hand the map.
const BAD_POSITIONS: [string, unknown][] = [
  ['undefined', undefined],
  ['null', null],
  ['a number', 50],
  ['a string', '50.06,19.93'],
  ['an empty record', {}],
  ['no longitude', { latitude: 50.06 }],
  ['no latitude', { longitude: 19.93 }],
  ['a NaN latitude', { latitude: NaN, longitude: 19.93 }],
  ['a NaN longitude', { latitude: 50.06, longitude: NaN }],
  ['both NaN', { latitude: NaN, longitude: NaN }],
  ['an undefined latitude', { latitude: undefined, longitude: 19.93 }],
  ['number strings', { latitude: '50.06', longitude: '19.93' }],
  ['an infinite latitude', { latitude: Infinity, longitude: 19.93 }],
  ['an infinite longitude', { latitude: 50.06, longitude: -Infinity }],
  ['null numbers', { latitude: null, longitude: null }],
  ['a latitude beyond the pole', { latitude: 91, longitude: 19.93 }],
  ['a longitude beyond the date line', { latitude: 50.06, longitude: 181 }],
  ['a pair in an array', [50.06, 19.93]],
];

describe('the positions the map lets through', () => {
  it.each(BAD_POSITIONS)('leaves out %s', (_, value) => {
    expect(isLatLng(value)).toBe(false);
    expect(isRegion(value)).toBe(false);
    // The zoom is a valid one, so the refusal can only come from the centre.
    expect(isCamera({ center: value, zoom: 12 })).toBe(false);
  });

  // The limits are inclusive, and zero is a real coordinate: a check by truthiness would drop
  // latitude 0, longitude 0.
  it.each([
    ['a shop', KRAKOW],
    ['the null island', { latitude: 0, longitude: 0 }],
    ['the corners of the world', { latitude: -90, longitude: 180 }],
  ])('takes %s', (_, value) => {
    expect(isLatLng(value)).toBe(true);
  });

  // KRAKOW is itself a valid position, so each row expected to fail does so on its spans alone.
  it.each<[string, unknown, boolean]>([
    ['a city region', { ...KRAKOW, latitudeDelta: 0.2, longitudeDelta: 0.2 }, true],
    ['no spans', KRAKOW, false],
    ['a zero span', { ...KRAKOW, latitudeDelta: 0, longitudeDelta: 0.2 }, false],
    ['a negative span', { ...KRAKOW, latitudeDelta: 0.2, longitudeDelta: -0.2 }, false],
    ['a NaN span', { ...KRAKOW, latitudeDelta: NaN, longitudeDelta: 0.2 }, false],
    ['an infinite span', { ...KRAKOW, latitudeDelta: 0.2, longitudeDelta: Infinity }, false],
    ['a string span', { ...KRAKOW, latitudeDelta: '0.2', longitudeDelta: 0.2 }, false],
  ])('a region with %s passes: %s', (_, value, passes) => {
    expect(isRegion(value)).toBe(passes);
  });

  // A missing zoom passes but a NaN one does not: isCamera skips the number check only for
  // undefined.
  it.each<[string, unknown, boolean]>([
    ['a centre and a zoom', { center: KRAKOW, zoom: 12 }, true],
    ['a centre alone (the zoom is kept)', { center: KRAKOW }, true],
    ['a NaN zoom', { center: KRAKOW, zoom: NaN }, false],
    ['an infinite zoom', { center: KRAKOW, zoom: Infinity }, false],
    ['a string zoom', { center: KRAKOW, zoom: '12' }, false],
    ['no centre', { zoom: 12 }, false],
    ['nothing', undefined, false],
  ])('a camera with %s passes: %s', (_, value, passes) => {
    expect(isCamera(value)).toBe(passes);
  });

  it('keeps the points of an area that are positions, in order', () => {
    const a = { latitude: 50, longitude: 19 };
    const b = { latitude: 50.1, longitude: 19.1 };
    // A good point on each side of the bad rows shows that filtering does not stop at the first
    // bad value: 20 entries go in, 2 come out.
    expect(latLngsOf([a, ...BAD_POSITIONS.map(([, value]) => value), b])).toEqual([a, b]);
    expect(latLngsOf(undefined)).toEqual([]);
    // The cast gets a string past the compiler; Array.isArray turns it away, where calling filter
    // on it would throw.
    expect(latLngsOf('not a list' as never)).toEqual([]);
  });
});
