import {
  AFTER_REHYDRATE,
  DRIVER_TRACKING_ERROR,
  RECEIVE_DRIVER_TRACKING_STATUS,
  SCHEDULE_DRIVER_TRACKING_REFRESHING,
  STOP_DRIVER_TRACKING_REFRESHING,
} from '../app/core/actionTypes';
import { createReducer } from '../app/core/createReducer';

/** The driver's reported position, the expected delivery and the onward route; any field may be missing. */
export interface TrackingStatus {
  driverCoordinates?: { latitude: number; longitude: number };
  estimatedTime?: string;
  /** Encoded path of the driver's route onward. */
  driverPath?: string;
  [field: string]: unknown;
}

export interface DriverTrackingState {
  trackingStatus: TrackingStatus;
  /** Id of the live refresh chain; null while tracking is stopped. */
  refreshId: number | null;
  /** The driver's connection counts as lost. */
  error: boolean;
  driverLastRefreshTimestamp: number | null;
  driverPrevRefreshTimestamp: number | null;
}

export const initialState: DriverTrackingState = {
  trackingStatus: {},
  refreshId: null,
  error: false,
  driverLastRefreshTimestamp: null,
  driverPrevRefreshTimestamp: null,
};

// These actions carry their fields on the action itself.
export const receiveDriverTrackingStatus = (trackingStatus: TrackingStatus) => ({
  type: RECEIVE_DRIVER_TRACKING_STATUS,
  trackingStatus,
});
export const scheduleDriverTrackingRefreshing = (refreshId: number) => ({
  type: SCHEDULE_DRIVER_TRACKING_REFRESHING,
  refreshId,
});
/** Clearing the refresh id is what ends the chain; a pending timer finds another id and stops. */
export const stopDriverTrackingRefreshing = () => ({ type: STOP_DRIVER_TRACKING_REFRESHING });
export const driverTrackingError = () => ({ type: DRIVER_TRACKING_ERROR });

export default createReducer<DriverTrackingState>(initialState, {
  [RECEIVE_DRIVER_TRACKING_STATUS]: (state, action) => {
    const now = Date.now();
    return {
      ...state,
      trackingStatus: (action.trackingStatus as TrackingStatus | undefined) ?? {},
      error: false,
      // The first answer after a stop has no earlier one to walk the marker from.
      driverPrevRefreshTimestamp: state.driverLastRefreshTimestamp ?? now,
      driverLastRefreshTimestamp: now,
    };
  },
  [SCHEDULE_DRIVER_TRACKING_REFRESHING]: (state, action) => ({
    ...state,
    refreshId: (action.refreshId as number | undefined) ?? null,
  }),
  [STOP_DRIVER_TRACKING_REFRESHING]: () => initialState,
  [DRIVER_TRACKING_ERROR]: (state) => (state.error ? state : { ...state, error: true }),
  [AFTER_REHYDRATE]: () => initialState,
});
