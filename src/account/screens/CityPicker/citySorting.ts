import { sameContent } from '../../../app/core/comparison';
import memoizeOne from 'memoize-one';
import type { City } from '../../citiesSlice';

// City names are Polish: Polish order puts Ł after L and Ś after S.
const collator = new Intl.Collator('pl', { sensitivity: 'base' });

const byName = (a: City, b: City) => collator.compare(String(a?.name ?? ''), String(b?.name ?? ''));

/** The cities by name, locale-aware; a copy, the store's list keeps the backend's order. */
export const sortCitiesByName = (cities: readonly City[]): City[] =>
  (Array.isArray(cities) ? [...cities] : []).sort(byName);

/**
 * A sorter for one picker: it sorts again only when the list changes in value, so an
 * equal list received again gives the same array and the rows are not drawn anew.
 */
export const createCitySorter = () =>
  memoizeOne(sortCitiesByName, (next, previous) => sameContent(next[0], previous[0]));
