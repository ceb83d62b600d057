/*
 * Holds whether a messaging token update is under way: the request action raises the flag and the
 * receive action lowers it, each in a new state object.
 */
import { createReducer } from './core/createReducer';
import { RECEIVE_UPDATE_MESSAGING_TOKEN, REQUEST_UPDATE_MESSAGING_TOKEN } from './core/actionTypes';

export interface MessagingState {
  updating: boolean;
}

export const initialState: MessagingState = { updating: false };

export const messagingReducer = createReducer<MessagingState>(initialState, {
  [REQUEST_UPDATE_MESSAGING_TOKEN]: (state) => ({ ...state, updating: true }),
  [RECEIVE_UPDATE_MESSAGING_TOKEN]: (state) => ({ ...state, updating: false }),
});

export default messagingReducer;
