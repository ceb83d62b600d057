/*
 * Keeps one value, the default pickup type, which starts as DELIVER_TO_DOOR and is replaced by the
 * payload of the action setDefaultPickupType builds.
 */
import { SET_DEFAULT_PICKUP_TYPE } from '../app/core/actionTypes';
import { createReducer } from '../app/core/createReducer';

/** How the courier hands the order over. */
export const PickupTypeEnum = {
  deliverToDoor: 'DELIVER_TO_DOOR',
  leaveAtDoor: 'LEAVE_AT_DOOR',
  outside: 'OUTSIDE',
} as const;

export type PickupType = (typeof PickupTypeEnum)[keyof typeof PickupTypeEnum];

export interface PickupTypeState {
  /** The pickup type the next order starts with. */
  defaultPickupType: PickupType;
}

export const initialState: PickupTypeState = {
  defaultPickupType: PickupTypeEnum.deliverToDoor,
};

export const setDefaultPickupType = (pickupType: PickupType) => ({
  type: SET_DEFAULT_PICKUP_TYPE,
  payload: pickupType,
});

export const pickupTypeReducer = createReducer<PickupTypeState>(initialState, {
  // Choosing the value already held returns the same state object, so a reference comparison sees
  // no change; LEAVE_AT_DOOR over DELIVER_TO_DOOR gives a new one.
  [SET_DEFAULT_PICKUP_TYPE]: (state, { payload }) =>
    payload === state.defaultPickupType ? state : { ...state, defaultPickupType: payload },
});

export default pickupTypeReducer;
