import { ClassicGeloTypes, geloTypeFilters, type GeloInfo } from '../../../flavours';
import { UnicodeCharacters } from '../../../i18n/strings';

/** An order's flavour held longer than this is checked again when the choice opens. */
export const AVAILABILITY_MAX_AGE_MS = 2 * 60_000;

const TAG_LINE_LIMIT = 35;

export type OfferedFlavour = GeloInfo & { isFavourite: boolean };

export type FlavourFilter = (typeof geloTypeFilters)[number];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The order's flavours that can go into a box now, in the order's order, favourites marked. */
export function offeredFlavours(
  records: readonly unknown[] | undefined,
  favouriteIds: readonly unknown[] | undefined,
): OfferedFlavour[] {
  const favourites = new Set((Array.isArray(favouriteIds) ? favouriteIds : []).map(String));
  const offered: OfferedFlavour[] = [];
  for (const record of Array.isArray(records) ? records : []) {
    if (!isRecord(record) || record.available !== true) continue;
    if (typeof record.id !== 'number' && typeof record.id !== 'string') continue;
    offered.push({
      ...(record as GeloInfo),
      isFavourite: favourites.has(String(record.id)),
    });
  }
  return offered;
}

/** The type chips: the classic types always, the others only when a flavour of theirs is offered. */
export function filtersFor(offered: readonly GeloInfo[]): FlavourFilter[] {
  const types = new Set<unknown>(offered.map((gelo) => gelo.type));
  return geloTypeFilters.filter(
    (filter) => (ClassicGeloTypes as readonly string[]).includes(filter.id) || types.has(filter.id),
  );
}

/** A press of a type chip: a newly chosen type goes first, a chosen one leaves. */
export function toggleType(selection: readonly string[], type: string): string[] {
  return selection.includes(type)
    ? selection.filter((selected) => selected !== type)
    : [type, ...selection];
}

/** The flavours of the chosen types, grouped by type in the order chosen; all without a choice. */
export function listedFlavours<T extends GeloInfo>(
  offered: readonly T[],
  selection: readonly string[],
): T[] {
  if (selection.length === 0) return offered.slice();
  const byType = new Map<string, T[]>(selection.map((type) => [type, []]));
  for (const gelo of offered) {
    if (typeof gelo.type === 'string') byType.get(gelo.type)?.push(gelo);
  }
  return selection.flatMap((type) => byType.get(type) ?? []);
}

export type SectionKind = 'available' | 'main';

export interface FlavourSection<T> {
  /** The list keys a section's rows by it, so a row keeps its key when the other section drops. */
  key: SectionKind;
  kind: SectionKind;
  data: T[];
}

/** The listed flavours split into the other flavours and the chain's classics; empty parts drop. */
export function flavourSections<T extends GeloInfo>(listed: readonly T[]): FlavourSection<T>[] {
  const available: T[] = [];
  const main: T[] = [];
  for (const gelo of listed) (gelo.mainFlavour === true ? main : available).push(gelo);
  const sections: FlavourSection<T>[] = [];
  if (available.length > 0) sections.push({ key: 'available', kind: 'available', data: available });
  if (main.length > 0) sections.push({ key: 'main', kind: 'main', data: main });
  return sections;
}

/**
 * The tag line of a row: the tags that fit, in order, a later shorter tag still taking
 * the room a longer one left, and an ellipsis when any was left out.
 */
export function getTagsToDisplay(tags: readonly unknown[] | undefined): string {
  let length = 0;
  let skipped = false;
  const taken: string[] = [];
  for (const tag of Array.isArray(tags) ? tags : []) {
    if (typeof tag !== 'string') continue;
    if (length + tag.length < TAG_LINE_LIMIT) {
      taken.push(`#${tag}`);
      length += tag.length + 2;
    } else {
      skipped = true;
    }
  }
  if (taken.length === 0 && !skipped) return '';
  return `${taken.join(' ')} ${skipped ? UnicodeCharacters.ellipsis : ''}`;
}

/** The words of one row of the choice. */
export interface FlavourRowTexts {
  name: string;
  /** The flavour's type in words, when it has one. */
  type: string | undefined;
  tags: string;
  /** The info button's label. */
  preview: string;
  /** The heart's label, on favourites only. */
  favourite: string | undefined;
}

export type RowTranslate = (key: string, params?: { name: string }) => string;

/**
 * The rows' texts in one language, each flavour's made on its first draw and kept while the
 * flavour is listed: chips pressed back and forth bring the same flavours in again and again.
 */
export function rowTextsIn(translate: RowTranslate): (gelo: OfferedFlavour) => FlavourRowTexts {
  const made = new WeakMap<OfferedFlavour, FlavourRowTexts>();
  return (gelo) => {
    const kept = made.get(gelo);
    if (kept) return kept;
    const name = typeof gelo.name === 'string' ? gelo.name : '';
    const texts: FlavourRowTexts = {
      name,
      type:
        typeof gelo.type === 'string'
          ? translate(`gelos.flavourTypes.${gelo.type.toLowerCase()}`)
          : undefined,
      tags: getTagsToDisplay(gelo.tagList),
      preview: translate('accessibility.flavourPreview', { name }),
      favourite: gelo.isFavourite ? translate('accessibility.favouriteFlavour') : undefined,
    };
    made.set(gelo, texts);
    return texts;
  };
}

/** The order was last received long enough ago, or never, to check its flavours again. */
export function availabilityIsStale(fetchedAt: number | null | undefined, now: number): boolean {
  return typeof fetchedAt !== 'number' || fetchedAt < now - AVAILABILITY_MAX_AGE_MS;
}
