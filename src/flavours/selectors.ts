import { createSelector } from 'reselect';
import { recordsIn } from '../app/core/answers';
import type { GeloInfo, GeloPresentation, PresentationSection } from './gelosSlice';

/** A flavour as one section lists it: the presentation that placed it there says if it is featured. */
export type SectionFlavour = GeloInfo & { featured: boolean };

/** Section name to its ordered flavour copies; a section without flavours has no entry. */
export type CityFlavourSections = Partial<Record<PresentationSection | string, SectionFlavour[]>>;

/** The order in which the flavours tab shows the sections present. */
export const SECTION_ORDER: readonly PresentationSection[] = [
  'TOMORROW_FOTD',
  'FOTD',
  'OTHER',
  'MAIN',
];

const TYPE_RANK: Readonly<Record<string, number>> = { MILK: 0, VEGAN: 1, SORBET: 2, OTHER: 3 };

// A missing or unknown key sorts after every present one.
const typeRank = (gelo: SectionFlavour): number =>
  typeof gelo.type === 'string' && Object.hasOwn(TYPE_RANK, gelo.type)
    ? TYPE_RANK[gelo.type]
    : Number.POSITIVE_INFINITY;

const orderOf = (gelo: SectionFlavour): number =>
  typeof gelo.order === 'number' && !Number.isNaN(gelo.order)
    ? gelo.order
    : Number.POSITIVE_INFINITY;

const byFeaturedThenType = (a: SectionFlavour, b: SectionFlavour): number =>
  Number(b.featured) - Number(a.featured) || compareRanks(typeRank(a), typeRank(b));

const byOrder = (a: SectionFlavour, b: SectionFlavour): number =>
  compareRanks(orderOf(a), orderOf(b));

// Infinity - Infinity is NaN; two missing keys are equal.
const compareRanks = (a: number, b: number): number => (a === b ? 0 : a < b ? -1 : 1);

const ORDERS: Readonly<Record<string, (a: SectionFlavour, b: SectionFlavour) => number>> = {
  FOTD: byFeaturedThenType,
  TOMORROW_FOTD: byFeaturedThenType,
  OTHER: byFeaturedThenType,
  MAIN: byOrder,
};

/**
 * The city's flavours by presentation section: one copy per presentation, in answer
 * order, then sorted stably (featured first and by type; the classics by their order).
 */
export function flavourSections(flavours: readonly GeloInfo[]): CityFlavourSections {
  const sections: CityFlavourSections = {};
  for (const gelo of recordsIn<GeloInfo>(flavours)) {
    if (!Array.isArray(gelo.geloPresentations)) continue;
    for (const presentation of recordsIn<GeloPresentation>(gelo.geloPresentations)) {
      const section = presentation.presentationSection;
      if (typeof section !== 'string') continue;
      const list = Object.hasOwn(sections, section) ? sections[section]! : (sections[section] = []);
      list.push({ ...gelo, featured: presentation.featured === true });
    }
  }
  for (const [section, list] of Object.entries(sections)) {
    const order = Object.hasOwn(ORDERS, section) ? ORDERS[section] : undefined;
    if (order && list) list.sort(order);
  }
  return sections;
}

interface CityFlavoursSlice {
  cityAvailableFlavours: { flavours: readonly GeloInfo[] };
}

/** Recomputed only when the stored list is another list. */
export const cityAvailableFlavoursSectionsSelector = createSelector(
  [(state: CityFlavoursSlice) => state.cityAvailableFlavours.flavours],
  flavourSections,
);
