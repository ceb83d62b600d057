/*
 * Checks the Polish name order, and that a picker's sorter hands back its previous array while the
 * list stays equal in value.
 */
import { describe, expect, it } from 'vitest';
import { CRACOW, WARSAW, type City } from '../../citiesSlice';
import { createCitySorter, sortCitiesByName } from './citySorting';

const city = (name: string, id = name) => ({ ...CRACOW, id, name }) as City;

describe('cities by name', () => {
  it('sorts locale-aware, leaving the list as it was', () => {
    // By plain character codes Łódź would come after Zakopane, as Ł (U+0141) is above Z (U+005A).
    const list = [city('Łódź'), city('Zakopane'), city('Lublin'), city('Kraków'), city('Gdańsk')];
    expect(sortCitiesByName(list).map((c) => c.name)).toEqual([
      'Gdańsk',
      'Kraków',
      'Lublin',
      'Łódź',
      'Zakopane',
    ]);
    expect(list[0].name).toBe('Łódź');
  });

  it('lists the built-in cities Kraków, Warszawa', () => {
    expect(sortCitiesByName([WARSAW, CRACOW]).map((c) => c.id)).toEqual([CRACOW.id, WARSAW.id]);
  });

  it('gives the same array for a list equal in value, and a new one when a city changes', () => {
    const sort = createCitySorter();
    const first = sort([WARSAW, CRACOW]);
    // New objects with equal fields still count as the same list; `toBe` compares the arrays by
    // identity.
    expect(sort([{ ...WARSAW }, { ...CRACOW }])).toBe(first);
    expect(sort([{ ...WARSAW, gelospotCount: 7 }, CRACOW])).not.toBe(first);
  });
});
