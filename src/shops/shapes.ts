import { finite, text, v } from '../app/core/answers';
import type { Gelospot, GelospotFacilities } from './builtInGelospots';

/*
 * The shop answers as the app reads them. A shop record is stored whole; what the map,
 * the lists and the details draw is checked, and a drawn field that came with the wrong
 * kind reads as its "nothing" (no seats, no break, not shown) instead of costing the
 * shop. A shop without an id or a name is no shop.
 */

const loose = <S extends v.GenericSchema>(schema: S) =>
  v.fallback(v.optional(schema), undefined as v.InferOutput<S> | undefined);

const flag = v.fallback(v.boolean(), false);
const count = v.fallback(v.pipe(finite, v.minValue(0)), 0);

const NO_FACILITIES: GelospotFacilities = {
  seats: 0,
  ramp: false,
  deckchairs: 0,
  zestora: false,
  chovraMachine: false,
  coffee: false,
  cups: false,
};

const Facilities = v.fallback(
  v.object({
    seats: count,
    ramp: flag,
    deckchairs: count,
    zestora: flag,
    chovraMachine: flag,
    coffee: flag,
    cups: flag,
  }),
  () => ({ ...NO_FACILITIES }),
);

// The map leaves out a place that is not one; here only the kinds are checked.
const Coordinates = v.looseObject({ latitude: finite, longitude: finite });

/** A shop id as the app keys shops by it; the operations check its form before a path. */
const shopId = text(200);

/*
 * The opening hours are kept as sent, however long: the evaluator refuses a text longer
 * than it reads (see openingHours.ts), and the shop then shows as one whose hours cannot
 * be read.
 */
export const GelospotShape = v.looseObject({
  id: v.pipe(shopId, v.minLength(1)),
  name: text(500),
  cityId: v.fallback(text(200), ''),
  address: v.fallback(text(2_000), ''),
  coordinates: loose(Coordinates),
  openingHours: v.fallback(v.string(), ''),
  googlePlaceId: v.fallback(text(500), ''),
  image: v.fallback(text(2_000), ''),
  facilities: Facilities,
  nearest: v.fallback(text(200), ''),
  maintenanceBreak: flag,
  visible: flag,
  temporaryMessage: loose(text(2_000)),
  description: loose(text(20_000)),
  openingHoursText: loose(text(500)),
  isOpen: loose(v.boolean()),
});

/**
 * The user record answered to a change of favourite shops. Without a list of ids it
 * says nothing about the favourites; the list's entries are read one by one.
 */
export const FavouriteShopsAnswerShape = v.looseObject({
  favouriteGelospotsIds: v.array(v.unknown()),
});

export const FavouriteShopId = v.pipe(shopId, v.minLength(1));

/*
 * What the shape gives is a stored shop: the fields the app reads have their kinds.
 * Coordinates and pictures are checked where they are drawn.
 */
type Fits<Output extends Stored, Stored> = Output;
type Checked = Exclude<keyof Gelospot, 'coordinates' | 'multiformatImages'>;
export type ShapeChecks = Fits<
  Pick<v.InferOutput<typeof GelospotShape>, Checked>,
  Pick<Gelospot, Checked>
>;
