// The screens of this feature that the navigators draw, and the list of a shop's
// flavours that they hand to the shop's screen, fetched together the first time one of them opens (see
// screens/lazy.ts).
import { lazyComponent, lazyScreen } from '../navigation/lazyScreen';

// The flavour details' tabs read their flavour from this, which their navigator provides.
export { NavigationActiveGeloContextProvider } from './components/NavigationActiveGeloContext';

const loadScreens = () => import('./screens/lazy');
export const FavouriteGelosContainer = lazyScreen(loadScreens, (m) => m.FavouriteGelosContainer);
export const FavouriteUnregistered = lazyScreen(loadScreens, (m) => m.FavouriteUnregistered);
export const GeloDescriptionTab = lazyScreen(loadScreens, (m) => m.GeloDescriptionTabComponent);
export const GeloAvailabilityTab = lazyScreen(loadScreens, (m) => m.GeloAvailabilityTabComponent);
export const GelosContainer = lazyScreen(loadScreens, (m) => m.GelosContainer);
export const AvailabilityContainer = lazyScreen(loadScreens, (m) => m.AvailabilityContainer);
// A flavour's description and its composition notice, drawn inside other features' screens
// (the ordering's flavour preview); they come in the same file as the screens.
export const FlavourDescription = lazyComponent(loadScreens, (m) => m.FlavourDescription);
export const GeloMetadataPlaceholder = lazyComponent(loadScreens, (m) => m.GeloMetadataPlaceholder);
// One favourite-flavour row, drawn inside another feature's screen (the home tab's
// flavours of the day): nothing is drawn while its code loads.
// Fetched on its own: the home tab shows it at start, without the screens of this feature.
const loadRows = () => import('./components/favouriteRow');
export const FavouriteFlavourRowContainer = lazyComponent(
  loadRows,
  (m) => m.FavouriteFlavourRowContainer,
);
