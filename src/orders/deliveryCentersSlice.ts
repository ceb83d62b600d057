/*
 * Keeps the list of delivery centres and their time slots in Redux, as two slices joined by
 * combineReducers. A time-slot fetch is bracketed by two actions: the request action removes the
 * centre's stored answer and sets the shared flag, and the receive action stores the new answer
 * under the centre's id and lowers the flag. Slots of other centres pass through both steps
 * untouched. The centre list has its own receive action and never changes the slots.
 */
import { combineReducers } from 'redux';
import {
  RECEIVE_DELIVERY_CENTER_TIME_SLOTS,
  RECEIVE_DELIVERY_CENTERS,
  REQUEST_DELIVERY_CENTER_TIME_SLOTS,
} from '../app/core/actionTypes';
import { createReducer } from '../app/core/createReducer';
import { recordsIn } from '../app/core/answers';
import type { TimeSlot } from './currentOrderSlice';

/** A place that delivers. */
export interface DeliveryCenter {
  id: string;
  name?: string;
  gelospotId?: string;
  closed?: boolean;
  openingHours?: string;
  deliveryCapacity?: number;
  deliveryTimeOptions?: { asapSlotDescription?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The time-slot answer for one centre. */
export interface DeliveryCenterTimeSlots {
  timeSlots: TimeSlot[];
  asap?: { available: boolean; deliveryStartAt?: string };
  [field: string]: unknown;
}

export interface DeliveryTimeSlotsState {
  /** One flag for all centres: a time-slot fetch runs. */
  fetching: boolean;
  /** By delivery-centre id. */
  slots: Record<string, DeliveryCenterTimeSlots>;
}

export interface DeliveryCentersState {
  deliveryCenters: DeliveryCenter[];
  deliveryTimeSlots: DeliveryTimeSlotsState;
}

const initialTimeSlots: DeliveryTimeSlotsState = { fetching: false, slots: {} };

export const initialState: DeliveryCentersState = {
  deliveryCenters: [],
  deliveryTimeSlots: initialTimeSlots,
};

export const receiveDeliveryCenters = (deliveryCenters: DeliveryCenter[]) => ({
  type: RECEIVE_DELIVERY_CENTERS,
  payload: deliveryCenters,
});
export const requestDeliveryCenterTimeSlots = (deliveryCenterId: string, fetching: boolean) => ({
  type: REQUEST_DELIVERY_CENTER_TIME_SLOTS,
  payload: { deliveryCenterId, fetching },
});
export const receiveDeliveryCenterTimeSlots = (
  deliveryCenterId: string,
  slots: DeliveryCenterTimeSlots,
) => ({
  type: RECEIVE_DELIVERY_CENTER_TIME_SLOTS,
  payload: { deliveryCenterId, slots },
});

const deliveryCenters = createReducer<DeliveryCenter[]>(initialState.deliveryCenters, {
  [RECEIVE_DELIVERY_CENTERS]: (_state, { payload }) => {
    const centres = recordsIn<DeliveryCenter>(payload);
    // When recordsIn returns as many entries as came in, the payload array itself becomes the
    // state; otherwise the shorter list does.
    return centres.length === (payload as unknown[]).length ? payload : centres;
  },
});

const deliveryTimeSlots = createReducer<DeliveryTimeSlotsState>(initialTimeSlots, {
  [REQUEST_DELIVERY_CENTER_TIME_SLOTS]: (state, { payload }) => {
    // The centre's old slots go at once, so nothing offers times that may no longer hold.
    const { [String(payload?.deliveryCenterId)]: _dropped, ...slots } = state.slots ?? {};
    // The slots go whatever the flag says: requestDeliveryCenterTimeSlots('dc1', false) lowers
    // `fetching` and still leaves dc1 without an entry.
    return { ...state, fetching: !!payload?.fetching, slots };
  },
  // Replaces the centre's whole answer, `asap` included, rather than merging it with an earlier
  // one.
  [RECEIVE_DELIVERY_CENTER_TIME_SLOTS]: (state, { payload }) => ({
    ...state,
    fetching: false,
    slots: { ...state.slots, [String(payload?.deliveryCenterId)]: payload?.slots },
  }),
});

export const deliveryCentersReducer = combineReducers({ deliveryCenters, deliveryTimeSlots });

export default deliveryCentersReducer;
