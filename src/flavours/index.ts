// The public face of this feature: other folders import from here, never from the
// files inside.
// Loading the feature registers its push handlers.
import './pushHandlers';

export { default as cityAvailableFlavoursReducer, clearData } from './cityAvailableFlavoursSlice';
export {
  type AvailabilityState,
  type GeloInfo,
  default as gelosReducer,
  initialState,
  requestSetFavouriteFlavourProcessing,
  requestUnsetFavouriteFlavourProcessing,
} from './gelosSlice';
export { fetchCityAvailableFlavours } from './operations';
export { GelosContainer } from './screens/Gelos/GelosContainer';
export {
  type CityFlavourSections,
  cityAvailableFlavoursSectionsSelector,
  type SectionFlavour,
} from './selectors';
