// The public face of this feature: other folders import from here, never from the
// files inside.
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
export {
  NavigationActiveGeloContext,
  NavigationActiveGeloContextProvider,
} from './NavigationActiveGeloContext';
export type { AvailabilityType } from './components/availability/Availability';

// Fetched on first open (see screens/lazy.ts).
const loadScreens = () => import('./screens/lazy');
export const FavoriteGelosContainer = lazyScreen(loadScreens, (m) => m.FavoriteGelosContainer);
export const FavoriteUnregistered = lazyScreen(loadScreens, (m) => m.FavoriteUnregistered);
export const GeloDetailsTabNavigator = lazyScreen(loadScreens, (m) => m.GeloDetailsTabNavigator);
export const GelosContainer = lazyScreen(loadScreens, (m) => m.GelosContainer);
export const AvailabilityContainer = lazyScreen(loadScreens, (m) => m.AvailabilityContainer);
export const FlavourDescription = lazyScreen(loadScreens, (m) => m.FlavourDescription);
export const FavoriteFlavorRowContainer = lazyScreen(
  loadScreens,
  (m) => m.FavoriteFlavorRowContainer,
);
export { provideFlavourParts, type AvailabilityShop, type FlavourParts } from './flavourParts';
export { ShopFlavoursAvailabilityShape } from './shapes';

// What this feature answers in push messages; the composition root registers it.
export { flavoursPushHandlers } from './pushHandlers';
