/*
 * Pins down the order and the caching of getSortedGelospots. The table runs small shop lists
 * through it and compares the resulting names and favourite flags; the tests after it cover ties
 * and the reuse of an earlier result.
 */
import { BUILT_IN_GELOSPOTS, type Gelospot } from './gelospotsSlice';
import { getSortedGelospots } from './gelospotOrder';

const CITY = 'city-1';
/**
 * Id and name are the same text unless overridden, so favourites, which are ids, can be compared
 * with the expected names.
 */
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

// The second row shows how undefined is placed: as the largest value, so last in the ascending
// break key and first in the descending open key.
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
    // The flag must be set on exactly the favourites, in their sorted places.
    expect(sorted.filter((s) => s.isFavourite).map((s) => s.id)).toEqual(
      expected.filter((name) => favourites.includes(name)),
    );
  });

  // The table compares names, which cannot tell two equal ones apart; the addresses here can.
  it('keeps the tie order of equal names', () => {
    const sorted = getSortedGelospots(
      [shop('a', { name: 'Same', address: '1' }), shop('b', { name: 'Same', address: '2' })],
      [],
      CITY,
    );
    expect(sorted.map((s) => s.address)).toEqual(['1', '2']);
  });

  it('gives the same list for arguments equal in content, a new one otherwise', () => {
    // Builds new arrays and records at each call, so getting the same list back proves a
    // comparison by content and not by reference.
    const make = () => [shop('A'), shop('B', { isOpen: false })];
    const first = getSortedGelospots(make(), ['B'], CITY);
    expect(getSortedGelospots(make(), ['B'], CITY)).toBe(first);
    expect(getSortedGelospots(make(), ['A'], CITY)).not.toBe(first);
    // A city without shops gives an empty list, not undefined.
    expect(getSortedGelospots(make(), ['A'], 'nowhere')).toEqual([]);
  });
});
