// This feature's model for other folders: its state, operations, selectors and types.
// Its screens are handed out by screens.ts, to the navigators only.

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
export { fetchCityAvailableFlavours } from './operations';
export { cityAvailableFlavoursSectionsSelector } from './selectors';

export { toFlavourId } from './ids';
export { ShopFlavoursAvailabilityShape } from './shapes';

// What this feature answers in push messages; the composition root registers it.
export { flavoursPushHandlers } from './pushHandlers';
