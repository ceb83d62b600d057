/*
 * Holds the inbox in the store: the messages, one progress flag for loading them and another for
 * marking them all as read. A request action raises its flag; the matching answer or failure
 * lowers it. Both answers carry a whole inbox, which is checked while the action is built, so the
 * reducer gets either a usable list or undefined. A failure leaves the messages as they were.
 */
import {
  RECEIVE_MARK_ALL_MESSAGES_AS_READ,
  RECEIVE_MESSAGES,
  REQUEST_MARK_ALL_MESSAGES_AS_READ,
  REQUEST_MARK_ALL_MESSAGES_AS_READ_FAILURE,
  REQUEST_MESSAGES,
  REQUEST_MESSAGES_FAILURE,
  RESET_CONTENT_STATE,
} from '../app/core/actionTypes';
import { createReducer } from '../app/core/createReducer';
import { MAX_LIST_ENTRIES, readReplacingList, recordsIn } from '../app/core/answers';
import { InboxMessageShape } from './shapes';

export interface InboxMessage {
  id: string;
  title?: string;
  body?: string;
  read: boolean;
  date?: string;
  [field: string]: unknown;
}

export interface MessagesState {
  messages: InboxMessage[];
  isFetching: boolean;
  isMarkingAllMessagesAsRead: boolean;
}

export const initialState: MessagesState = {
  messages: [],
  isFetching: false,
  isMarkingAllMessagesAsRead: false,
};

export const requestMessages = () => ({ type: REQUEST_MESSAGES });
/*
 * Every answer holding the inbox replaces it whole, so each passes its check here: the
 * payload is what is usable of it, or undefined when nothing is, and the held messages
 * then stay. Only a well-formed empty list empties the inbox.
 */
const inboxOf = (answer: unknown): InboxMessage[] | undefined =>
  readReplacingList('inbox', InboxMessageShape, answer, MAX_LIST_ENTRIES);

export const receiveMessages = (answer: unknown) => ({
  type: RECEIVE_MESSAGES,
  payload: inboxOf(answer),
});
export const requestMessagesFailure = () => ({ type: REQUEST_MESSAGES_FAILURE });
export const requestMarkAllMessagesAsRead = () => ({ type: REQUEST_MARK_ALL_MESSAGES_AS_READ });
export const receiveMarkAllMessagesAsRead = (answer: unknown) => ({
  type: RECEIVE_MARK_ALL_MESSAGES_AS_READ,
  payload: inboxOf(answer),
});
export const requestMarkAllMessagesAsReadFailure = () => ({
  type: REQUEST_MARK_ALL_MESSAGES_AS_READ_FAILURE,
});

/**
 * Picks the next inbox from a checked payload. With two messages held, undefined keeps both, while
 * an empty array leaves none.
 */
const list = (payload: unknown, held: InboxMessage[]): InboxMessage[] =>
  Array.isArray(payload) ? recordsIn<InboxMessage>(payload) : held;

export default createReducer<MessagesState>(initialState, {
  [REQUEST_MESSAGES]: (state) => ({ ...state, isFetching: true }),
  // The flag drops even when the payload is undefined, so an unusable answer ends the loading with
  // the held messages in place.
  [RECEIVE_MESSAGES]: (state, { payload }) => ({
    ...state,
    messages: list(payload, state.messages),
    isFetching: false,
  }),
  [REQUEST_MESSAGES_FAILURE]: (state) => ({ ...state, isFetching: false }),
  [REQUEST_MARK_ALL_MESSAGES_AS_READ]: (state) => ({ ...state, isMarkingAllMessagesAsRead: true }),
  [RECEIVE_MARK_ALL_MESSAGES_AS_READ]: (state, { payload }) => ({
    ...state,
    messages: list(payload, state.messages),
    isMarkingAllMessagesAsRead: false,
  }),
  [REQUEST_MARK_ALL_MESSAGES_AS_READ_FAILURE]: (state) => ({
    ...state,
    isMarkingAllMessagesAsRead: false,
  }),
  // Returns the initial object itself, which clears the messages and both flags.
  [RESET_CONTENT_STATE]: () => initialState,
});
