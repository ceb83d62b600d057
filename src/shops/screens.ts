// The screens of this feature that the navigators draw, fetched together the first
// time one of them opens (see screens/lazy.ts).
import { lazyScreen } from '../navigation/lazyScreen';

// The shop details' tabs read their shop from this, which their navigator provides.
export { NavigationActiveGelospotContextProvider } from './components/activeGelospotContext';
export type { ShopFlavourList } from './screens/GelospotAvailability/GelospotAvailability';

const loadScreens = () => import('./screens/lazy');
export const GelospotDetailsTab = lazyScreen(loadScreens, (m) => m.GelospotDetailsTabComponent);
export const GelospotAvailabilityTab = lazyScreen(
  loadScreens,
  (m) => m.GelospotAvailabilityTabComponent,
);
export const GelospotsListContainer = lazyScreen(loadScreens, (m) => m.GelospotsListContainer);
export const MapContainer = lazyScreen(loadScreens, (m) => m.MapContainer);
