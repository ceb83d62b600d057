// This feature's model for other folders: its state, operations, selectors and types.
// Its screens are handed out by screens.ts, to the navigators only.

export { clearData } from './cityAvailableFlavoursSlice';
export {
  type AvailabilityState,
  type GeloInfo,
  initialState,
  mapGelos,
  receiveGelosInfo,
} from './gelosSlice';
export { ClassicGeloTypes, geloTypeFilters } from './description';
export { fetchCityAvailableFlavours } from './operations';
export { cityAvailableFlavoursSectionsSelector } from './selectors';

export { toFlavourId } from './ids';
export { ShopFlavoursAvailabilityShape } from './shapes';

// What this feature answers in push messages; the composition root registers it.
export { flavoursPushHandlers } from './pushHandlers';

// The feature's slices join the store when this face is first evaluated: no code of
// the flavours runs before something uses them.
import { sliceRegistry } from '../app/core/lazySlices';
import { cityAvailableFlavoursReducer as cityAvailableFlavours } from './cityAvailableFlavoursSlice';
import { gelosReducer as gelos } from './gelosSlice';

declare module '../app/core/lazySlices' {
  interface LazySlices {
    gelos: ReturnType<typeof gelos>;
    cityAvailableFlavours: ReturnType<typeof cityAvailableFlavours>;
  }
}

export const flavoursSlices = sliceRegistry.inject({ gelos, cityAvailableFlavours });
