// The public face of this feature: other folders import from here, never from the
// files inside.

export {
  type Gelospot,
  default as gelospotsReducer,
  initialState,
  receiveGelospots,
} from './gelospotsSlice';
export { calculateGelospotsOpeningInfo, loadOpeningHoursEvaluator } from './openingHours';
export { updateOpeningHours } from './operations';
export { GelospotsListContainer } from './screens/GelospotsList/GelospotsListContainer';
export { MapContainer } from './screens/Map/MapContainer';
