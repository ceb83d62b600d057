import { BUILT_IN_GELOSPOTS, type Gelospot } from '../shops/gelospotsSlice';
import type { GelospotAvailabilityEntry } from './gelosSlice';
import { getSortedGelospotAvailabilities, getSortedGelospots } from './gelospotOrderings';

const CITY = 'city-1';
const shop = (id: string, fields: Partial<Gelospot> = {}): Gelospot => ({
  ...BUILT_IN_GELOSPOTS[0],
  id,
  name: id,
  cityId: CITY,
  isOpen: true,
  maintenanceBreak: false,
  ...fields,
});
const names = (list: { name?: string; gelospotName?: string }[]) =>
  list.map((item) => item.name ?? item.gelospotName);

describe('getSortedGelospots', () => {
  it.each([
    [
      'favourites first, then no break, then open, then by character code',
      [
        shop('Open'),
        shop('Zamknięta', { isOpen: false }),
        shop('Break', { maintenanceBreak: true }),
        shop('Łódka'),
        shop('Fav break', { maintenanceBreak: true }),
        shop('Fav closed', { isOpen: false }),
        shop('Fav B'),
        shop('Fav A'),
      ],
      ['Fav A', 'Fav B', 'Fav closed', 'Fav break'],
      ['Fav A', 'Fav B', 'Fav closed', 'Fav break', 'Open', 'Łódka', 'Zamknięta', 'Break'],
    ],
    [
      'a missing break flag after the breaks, a missing open flag before the open shops',
      [
        shop('Break', { maintenanceBreak: true }),
        shop('No flag', { maintenanceBreak: undefined }),
        shop('Closed', { isOpen: false }),
        shop('Open'),
        shop('Unknown', { isOpen: undefined }),
      ],
      [],
      ['Unknown', 'Open', 'Closed', 'Break', 'No flag'],
    ],
    [
      'equal shops keep their order; other cities and holes are left out',
      [
        shop('Same', { address: 'first' }),
        shop('Elsewhere', { cityId: 'city-2' }),
        null as unknown as Gelospot,
        shop('Same', { address: 'second' }),
      ],
      [],
      ['Same', 'Same'],
    ],
  ])('%s', (_case, shops, favourites, expected) => {
    const sorted = getSortedGelospots(shops, favourites, CITY);
    expect(names(sorted)).toEqual(expected);
    expect(sorted.filter((s) => s.isFavourite).map((s) => s.id)).toEqual(
      expected.filter((name) => favourites.includes(name)),
    );
  });

  it('keeps the tie order of equal names', () => {
    const sorted = getSortedGelospots(
      [shop('a', { name: 'Same', address: '1' }), shop('b', { name: 'Same', address: '2' })],
      [],
      CITY,
    );
    expect(sorted.map((s) => s.address)).toEqual(['1', '2']);
  });

  it('gives the same list for arguments equal in content, a new one otherwise', () => {
    const make = () => [shop('A'), shop('B', { isOpen: false })];
    const first = getSortedGelospots(make(), ['B'], CITY);
    expect(getSortedGelospots(make(), ['B'], CITY)).toBe(first);
    expect(getSortedGelospots(make(), ['A'], CITY)).not.toBe(first);
    expect(getSortedGelospots(make(), ['A'], 'nowhere')).toEqual([]);
  });
});

describe('getSortedGelospotAvailabilities', () => {
  const entry = (
    gelospotName: string,
    availabilityState?: string,
    cityId = CITY,
  ): GelospotAvailabilityEntry =>
    ({ gelospotId: gelospotName, gelospotName, cityId, availabilityState }) as any;

  it('orders favourites, open shops, then by state rank and name; drops breaks and strangers', () => {
    const shops = [
      shop('A', { isOpen: false, openingHoursText: 'Open from 11:00 to 21:00' }),
      shop('B'),
      shop('C'),
      shop('D'),
      shop('E', { maintenanceBreak: true }),
      shop('F'),
      shop('Z'),
      shop('Ł'),
      shop('X'),
    ];
    const entries = [
      entry('Ł', 'BIG'),
      entry('A', 'BIG'),
      entry('B', 'SMALL'),
      entry('C', 'UNKNOWN'),
      entry('D', 'BIG'),
      entry('E', 'BIG'),
      entry('F', 'SOLD_OUT'),
      entry('Z', 'BIG'),
      entry('G', 'BIG'),
      entry('X', 'BIG', 'city-2'),
      entry('M'),
    ];
    const sorted = getSortedGelospotAvailabilities(entries, ['A'], CITY, shops);
    expect(names(sorted)).toEqual(['A', 'F', 'D', 'Z', 'Ł', 'C', 'B']);
    expect(sorted[0]).toMatchObject({
      isFavourite: true,
      isOpen: false,
      availabilityMapped: 4,
      openingHoursText: 'Open from 11:00 to 21:00',
    });
    expect(sorted.find((row) => row.gelospotName === 'F')?.availabilityMapped).toBeUndefined();
  });

  it('ranks an entry without a state as UNKNOWN, and memoises on content', () => {
    const args = () =>
      [[entry('B', 'MEDIUM'), entry('A')], [], CITY, [shop('A'), shop('B')]] as const;
    const sorted = getSortedGelospotAvailabilities(...args());
    expect(sorted.map((row) => [row.gelospotName, row.availabilityMapped])).toEqual([
      ['A', 3],
      ['B', 2],
    ]);
    expect(getSortedGelospotAvailabilities(...args())).toBe(sorted);
    expect(getSortedGelospotAvailabilities([], [], 'nowhere', [])).toEqual([]);
  });
});
