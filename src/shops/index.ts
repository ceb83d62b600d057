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
export { fetchGelospots } from './operations';
export { visibleGelospotsSelector } from './selectors';
