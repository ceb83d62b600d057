/*
 * Type declarations only: merging these entries into the shared `ActionPayloads` interface ties
 * each shop action type to its payload, with nothing left at run time.
 */
import type {
  RECEIVE_AVAILABILITY_INFO,
  RECEIVE_GELOSPOTS,
  REFRESH_OPENING_INFO,
} from '../app/core/actionTypes';
import type { Gelospot, ShopFlavoursAvailability } from './gelospotsSlice';

// The shops' entries of the action map.
declare module '../app/core/actionPayloads' {
  interface ActionPayloads {
    [RECEIVE_GELOSPOTS]: Gelospot[];
    [REFRESH_OPENING_INFO]: Gelospot[];
    [RECEIVE_AVAILABILITY_INFO]: {
      gelospotId: string;
      availabilityInfo: ShopFlavoursAvailability;
    };
  }
}
