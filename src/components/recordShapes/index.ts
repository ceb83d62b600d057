/*
 * Gathers the shape checker's functions and types behind one entry and declares the shapes of the
 * records that components take. The larger shapes are built from the smaller ones, so a change to
 * the picture shape also reaches cities, flavours and shops. The import stands beside the
 * re-export because a re-export creates no local names to build with.
 */
import { array, arrayOf, bool, number, oneOfType, shape, emptyRecord, string } from './checker';

export {
  array,
  arrayOf,
  bool,
  checkPropShapes,
  emptyRecord,
  number,
  object,
  oneOfType,
  reportPropShapes,
  setRecordShapeChecks,
  shape,
  string,
  withRecordShapes,
  type PropShapes,
  type Shape,
} from './checker';

/**
 * Both fields are optional here, so an empty record passes; CoordinatesPropType demands both.
 */
const latLng = () => shape({ latitude: number, longitude: number });

/**
 * The list of sizes may be absent, but each record in it needs width, height and formats.
 */
export const MultiFormatImagesPropType = shape({
  baseUrl: string.isRequired,
  id: string.isRequired,
  originalField: string,
  sizes: arrayOf(
    shape({
      width: number.isRequired,
      height: number.isRequired,
      formats: arrayOf(string).isRequired,
    }),
  ),
});

export const CityPropType = shape({
  id: string,
  name: string,
  image: string,
  multiformatImages: MultiFormatImagesPropType,
  gelospotCount: number,
  coordinates: latLng(),
  mapDelta: latLng(),
});

export const CoordinatesPropType = shape({
  latitude: number.isRequired,
  longitude: number.isRequired,
});

/**
 * An empty shape accepts a record with whatever fields, so price is required but its contents go
 * unchecked.
 */
export const DeliveryDataPropType = shape({
  statusHistory: array.isRequired,
  orderNote: string,
  basket: array.isRequired,
  price: shape({}).isRequired,
});

export const GeloPropType = shape({
  id: number.isRequired,
  name: string.isRequired,
  description: string.isRequired,
  vegan: bool,
  featured: bool,
  tagList: arrayOf(string).isRequired,
  occurrenceDays: arrayOf(string),
  image: string,
  mainFlavour: bool,
  multiformatImages: MultiFormatImagesPropType,
  rating: shape({ score: number, votes: number, avgScore: number }),
  order: number,
  type: string.isRequired,
});

/**
 * An empty picture fails the first option, which requires baseUrl, and passes as emptyRecord.
 */
export const GelospotPropType = shape({
  id: string,
  coordinates: latLng(),
  name: string,
  address: string,
  description: string,
  openingHours: string,
  googlePlaceId: string,
  image: string,
  multiformatImages: oneOfType([MultiFormatImagesPropType, emptyRecord]),
  facilities: shape({ seats: number, ramp: bool, deckchairs: number }),
  nearest: string,
  cityId: string,
  openingHoursText: string,
  isOpen: bool,
  maintenanceBreak: bool,
  temporaryMessage: string,
});
