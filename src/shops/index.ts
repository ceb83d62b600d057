// This feature's model for other folders: its state, operations, selectors and types.
// Its screens are handed out by screens.ts, to the navigators only.

export {
  type Gelospot,
  default as gelospotsReducer,
  initialState,
  receiveGelospots,
} from './gelospotsSlice';
export { calculateGelospotsOpeningInfo } from './openingHours';
export { refreshOpeningHours } from './operations';
export { fetchGelospots } from './operations';
export { visibleGelospotsSelector } from './selectors';
