import { createSelector } from 'reselect';
import type { GeloInfo, PresentationSection } from './gelosSlice';

interface StateWithCityFlavours {
  cityAvailableFlavours: { flavours: GeloInfo[] };
}

/** A flavour as listed in one section: `featured` is that presentation's own. */
export type SectionFlavour = GeloInfo & { featured?: boolean };

/** The city's flavours by presentation section; a section nobody is presented in is absent. */
export type CityFlavourSections = Partial<Record<PresentationSection | string, SectionFlavour[]>>;

const TYPE_RANK: Record<string, number> = { MILK: 0, VEGAN: 1, SORBET: 2, OTHER: 3 };
const rank = (type: unknown) =>
  typeof type === 'string' && type in TYPE_RANK ? TYPE_RANK[type] : Number.POSITIVE_INFINITY;
const orderOf = (flavour: SectionFlavour) =>
  typeof flavour.order === 'number' ? flavour.order : Number.POSITIVE_INFINITY;

const featuredThenType = (a: SectionFlavour, b: SectionFlavour) =>
  Number(!!b.featured) - Number(!!a.featured) || compare(rank(a.type), rank(b.type));

const compare = (a: number, b: number) => (a === b ? 0 : a < b ? -1 : 1);

const SECTION_ORDER: Record<string, (a: SectionFlavour, b: SectionFlavour) => number> = {
  FOTD: featuredThenType,
  TOMORROW_FOTD: featuredThenType,
  OTHER: featuredThenType,
  MAIN: (a, b) => compare(orderOf(a), orderOf(b)),
};

export function flavourSections(flavours: readonly GeloInfo[]): CityFlavourSections {
  const sections: CityFlavourSections = {};
  for (const flavour of flavours ?? []) {
    const presentations = Array.isArray(flavour?.geloPresentations)
      ? flavour.geloPresentations
      : [];
    for (const presentation of presentations) {
      const section = presentation?.presentationSection;
      if (typeof section !== 'string') continue;
      (sections[section] ??= []).push({ ...flavour, featured: presentation.featured });
    }
  }
  for (const [section, list] of Object.entries(sections)) {
    const order = SECTION_ORDER[section];
    // Array.prototype.sort is stable, so equal flavours keep the answer's order.
    if (order && list) list.sort(order);
  }
  return sections;
}

export const cityAvailableFlavoursSectionsSelector = createSelector(
  [(state: StateWithCityFlavours) => state.cityAvailableFlavours.flavours],
  flavourSections,
);
