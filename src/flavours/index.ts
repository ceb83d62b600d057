// The public face of this feature: other folders import from here, never from the
// files inside.

export { default as cityAvailableFlavoursReducer, clearData } from './cityAvailableFlavoursSlice';
export {
  type AvailabilityState,
  type GeloInfo,
  default as gelosReducer,
  initialState,
  mapGelos,
  receiveGelosInfo,
  requestSetFavouriteFlavourProcessing,
  requestUnsetFavouriteFlavourProcessing,
} from './gelosSlice';
export { fetchCityAvailableFlavours, fetchFavoriteGelos } from './operations';
export {
  type CityFlavourSections,
  cityAvailableFlavoursSectionsSelector,
  type SectionFlavour,
} from './selectors';
export {
  ClassicGeloTypes,
  HUNDRED,
  PORTION,
  geloTypeFilters,
  shareMessage,
  tagsString,
} from './description';
export { logShareFlavour } from './loggers';
export { toFlavourId } from './ids';
export { ShopFlavoursAvailabilityShape } from './shapes';

// What this feature answers in push messages; the composition root registers it.
export { flavoursPushHandlers } from './pushHandlers';
