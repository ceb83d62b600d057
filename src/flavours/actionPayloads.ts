/*
 * Holds types only: it merges the flavours' payload shapes into the app's shared action map by
 * module augmentation, so the core need not import the flavours.
 */
import type {
  RECEIVE_FAVOURITE_GELOS,
  RECEIVE_GELOSPOTS_AVAILABILITY_INFO,
  RECEIVE_GELOS_INFO,
} from '../app/core/actionTypes';
import type { ActionsOf } from '../app/core/actionPayloads';
import type { cityAvailableFlavoursActions } from './cityAvailableFlavoursSlice';
import type { FlavourInShopsAvailability, GeloInfo, GelosMap } from './gelosSlice';

// The flavours' entries of the action map, and the actions of the city flavours slice.
declare module '../app/core/actionPayloads' {
  interface ActionPayloads {
    [RECEIVE_GELOS_INFO]: GelosMap;
    /**
     * Carries `geloId` beside the availability, because the payload describes one flavour only.
     */
    [RECEIVE_GELOSPOTS_AVAILABILITY_INFO]: {
      geloId: number;
      availabilityInfo: FlavourInShopsAvailability;
    };
    [RECEIVE_FAVOURITE_GELOS]: GeloInfo[];
  }
  interface OtherActions {
    cityAvailableFlavours: ActionsOf<typeof cityAvailableFlavoursActions>;
  }
}
