// The public face of this feature: other folders import from here, never from the
// files inside.
// Loading the feature registers its push handlers.
import './pushHandlers';
import { lazyScreen } from '../navigation/lazyScreen';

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
export {
  type CityFlavourSections,
  cityAvailableFlavoursSectionsSelector,
  type SectionFlavour,
} from './selectors';

// Fetched on first open (see screens/lazy.ts).
const loadScreens = () => import('./screens/lazy');
export const FavoriteGelosContainer = lazyScreen(loadScreens, (m) => m.FavoriteGelosContainer);
export const FavoriteUnregistered = lazyScreen(loadScreens, (m) => m.FavoriteUnregistered);
export const GeloDetailsTabNavigator = lazyScreen(loadScreens, (m) => m.GeloDetailsTabNavigator);
export const GelosContainer = lazyScreen(loadScreens, (m) => m.GelosContainer);
