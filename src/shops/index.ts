import { lazyScreen } from '../navigation/lazyScreen';
// The public face of this feature: other folders import from here, never from the
// files inside.

export {
  type Gelospot,
  default as gelospotsReducer,
  initialState,
  receiveGelospots,
} from './gelospotsSlice';
export { calculateGelospotsOpeningInfo, loadOpeningHoursEvaluator } from './openingHours';
export {
  receiveGelospotsWithOpeningState,
  refreshOpeningHours,
  updateOpeningHours,
} from './operations';

// Fetched on first open (see screens/lazy.ts).
const loadScreens = () => import('./screens/lazy');
export const GelospotDetailsTabNavigator = lazyScreen(
  loadScreens,
  (m) => m.GelospotDetailsTabNavigator,
);
export const GelospotsListContainer = lazyScreen(loadScreens, (m) => m.GelospotsListContainer);
export const MapContainer = lazyScreen(loadScreens, (m) => m.MapContainer);
export {
  NavigationActiveGelospotContext,
  NavigationActiveGelospotContextProvider,
  useActiveGelospot,
} from './activeGelospotContext';
export { fetchGelospots } from './operations';
export { visibleGelospotsSelector } from './selectors';
