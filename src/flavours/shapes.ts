import { finite, lenientList, MAX_PARSED_TEXT, text, v } from '../app/core/answers';
import type { FlavourAvailabilityEntry, GelospotAvailabilityEntry, GeloInfo } from './gelosSlice';

/*
 * The flavour answers as the app reads them. A flavour record is stored whole, so it
 * keeps the fields it was sent with; a field the app draws or sorts by that came with
 * the wrong kind reads as absent instead of costing the whole record.
 */

/** A field that reads as absent when it is missing, null or of the wrong kind. */
const loose = <S extends v.GenericSchema>(schema: S) =>
  v.fallback(v.optional(schema), undefined as v.InferOutput<S> | undefined);

const strings = v.pipe(
  v.array(v.unknown()),
  v.transform((items) => items.filter((item): item is string => typeof item === 'string')),
);

// Shown as numbers in the table; a value of another kind is left out.
const nutrients = v.pipe(
  v.record(v.string(), v.unknown()),
  v.transform((fields) =>
    Object.fromEntries(
      Object.entries(fields).filter(
        ([, value]) => typeof value === 'number' && Number.isFinite(value),
      ),
    ),
  ),
);

const presentation = v.looseObject({
  presentationSection: text(200),
  featured: loose(v.boolean()),
});

const presentations = v.pipe(
  v.array(v.unknown()),
  v.transform((items) =>
    items.flatMap((item) => {
      const result = v.safeParse(presentation, item);
      return result.success ? [result.output] : [];
    }),
  ),
);

/** Flavour ids are positive whole numbers: they key the stored records and go into paths. */
export const flavourId = v.pipe(v.number(), v.safeInteger(), v.minValue(1));

export const GeloShape = v.looseObject({
  id: flavourId,
  name: text(500),
  description: loose(text(MAX_PARSED_TEXT)),
  type: loose(text(100)),
  tagList: loose(strings),
  occurrenceDays: loose(strings),
  mainFlavour: loose(v.boolean()),
  geloPresentations: loose(presentations),
  order: loose(finite),
  hasContent: loose(v.boolean()),
  image: loose(text(2_000)),
  nutrients: loose(nutrients),
  disclaimers: loose(strings),
  fetchedAt: loose(finite),
});

const anyList = v.array(v.unknown());

/** The answer of a city's flavours; its records are read one by one (see the operation). */
export const CityFlavoursShape = v.object({
  gelos: anyList,
  updatedAt: loose(text(100)),
  expiresAt: loose(text(100)),
});

const availabilityState = loose(text(100));

const GelospotAvailabilityEntryShape = v.looseObject({
  gelospotId: text(200),
  gelospotName: v.fallback(text(500), ''),
  cityId: v.fallback(text(200), ''),
  availabilityState,
});

/** One flavour's availability in the shops. */
export const FlavourInShopsAvailabilityShape = v.object({
  lastModified: v.fallback(text(100), ''),
  gelospotAvailabilities: lenientList(GelospotAvailabilityEntryShape),
});

const FlavourAvailabilityEntryShape = v.looseObject({
  geloId: flavourId,
  geloInfo: GeloShape,
  availabilityState,
});

/** The flavours of one shop with how much of each is left. */
export const ShopFlavoursAvailabilityShape = v.object({
  lastModified: v.fallback(text(100), ''),
  flavourAvailabilities: lenientList(FlavourAvailabilityEntryShape),
});

// The stored types are the ones these shapes give; an availability state the app does
// not know stays a text, drawn as an unknown one.
type Fits<Output extends Stored, Stored> = Output;
type ShopKeys = 'gelospotId' | 'gelospotName' | 'cityId';
type FlavourKeys = 'geloId' | 'geloInfo';
export type ShapeChecks = [
  Fits<v.InferOutput<typeof GeloShape>, GeloInfo>,
  Fits<
    Pick<v.InferOutput<typeof GelospotAvailabilityEntryShape>, ShopKeys>,
    Pick<GelospotAvailabilityEntry, ShopKeys>
  >,
  Fits<
    Pick<v.InferOutput<typeof FlavourAvailabilityEntryShape>, FlavourKeys>,
    Pick<FlavourAvailabilityEntry, FlavourKeys>
  >,
];

export type FlavourInShopsAvailabilityAnswer = v.InferOutput<
  typeof FlavourInShopsAvailabilityShape
>;
export type ShopFlavoursAvailabilityAnswer = v.InferOutput<typeof ShopFlavoursAvailabilityShape>;
