/*
 * Checks which availability rows come back for a city, in what order and with what rank. Small
 * builders make shops and entries that differ only in the fields a case is about, and entries are
 * joined to shops by id. The cases cover the sort keys, reuse of an earlier result, and input that
 * is not made of records.
 */
import { BUILT_IN_GELOSPOTS, type Gelospot } from '../shops/gelospotsSlice';
import type { GelospotAvailabilityEntry } from './gelosSlice';
import { getSortedGelospotAvailabilities } from './gelospotOrderings';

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

describe('getSortedGelospotAvailabilities', () => {
  // The name doubles as the shop id, so an entry finds its shop when both were built from the same
  // text.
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
    // A leads as a favourite although closed. F has a state outside the rank table, so its
    // undefined rank sorts before 4. D, Z and Ł tie on 4 and go by name, then C (3) and B (1). E
    // is on a break, G and M have no shop, and X belongs to another city.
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
    // The second call gets newly built arrays with equal content, so identity here shows that
    // content is compared, not references.
    expect(getSortedGelospotAvailabilities(...args())).toBe(sorted);
    expect(getSortedGelospotAvailabilities([], [], 'nowhere', [])).toEqual([]);
  });

  it('skips entries and shops that are not records, and ranks a state that is no text as UNKNOWN', () => {
    // Turning this object into text would throw, because its toString and valueOf are not
    // functions; the state must be tested by type first.
    const odd = { ...entry('B'), availabilityState: { toString: 'x', valueOf: 'y' } };
    const sorted = getSortedGelospotAvailabilities(
      [null, 4, 'A', odd, entry('A', 'BIG')] as any,
      [],
      CITY,
      [null, 'B', shop('A'), shop('B')] as any,
    );
    expect(sorted.map((row) => [row.gelospotName, row.availabilityMapped])).toEqual([
      ['A', 4],
      ['B', 3],
    ]);
  });
});
