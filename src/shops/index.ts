// This feature's model for other folders: its state, operations, selectors and types.
// Its screens are handed out by screens.ts, to the navigators only.

export { type Gelospot, initialState, receiveGelospots } from './gelospotsSlice';
export {
  calculateGelospotsOpeningInfo,
  getOpeningHoursOfDeliveryCenter,
  isGelospotOpen,
  loadOpeningHoursEvaluator,
  openingHoursEvaluatorLoaded,
} from './openingHours';
export { refreshOpeningHours } from './operations';
export { useOpeningHoursShown } from './useOpeningHoursShown';
export { fetchGelospots } from './operations';
export { customMapStyle } from './mapStyle';
export {
  favouriteGelospotsSelector,
  gelospotsSelector,
  visibleGelospotsSelector,
} from './selectors';

// The feature's slice joins the store when this face is first evaluated.
import { sliceRegistry } from '../app/core/lazySlices';
import { gelospotsReducer as gelospots } from './gelospotsSlice';

declare module '../app/core/lazySlices' {
  interface LazySlices {
    gelospots: ReturnType<typeof gelospots>;
  }
}

export const shopsSlices = sliceRegistry.inject({ gelospots });
