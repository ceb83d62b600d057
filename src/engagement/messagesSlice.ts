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
export const receiveMessages = (messages: InboxMessage[]) => ({
  type: RECEIVE_MESSAGES,
  payload: messages,
});
export const requestMessagesFailure = () => ({ type: REQUEST_MESSAGES_FAILURE });
export const requestMarkAllMessagesAsRead = () => ({ type: REQUEST_MARK_ALL_MESSAGES_AS_READ });
export const receiveMarkAllMessagesAsRead = (messages: InboxMessage[]) => ({
  type: RECEIVE_MARK_ALL_MESSAGES_AS_READ,
  payload: messages,
});
export const requestMarkAllMessagesAsReadFailure = () => ({
  type: REQUEST_MARK_ALL_MESSAGES_AS_READ_FAILURE,
});

const list = (payload: unknown): InboxMessage[] => (Array.isArray(payload) ? payload : []);

export default createReducer<MessagesState>(initialState, {
  [REQUEST_MESSAGES]: (state) => ({ ...state, isFetching: true }),
  [RECEIVE_MESSAGES]: (state, { payload }) => ({
    ...state,
    messages: list(payload),
    isFetching: false,
  }),
  [REQUEST_MESSAGES_FAILURE]: (state) => ({ ...state, isFetching: false }),
  [REQUEST_MARK_ALL_MESSAGES_AS_READ]: (state) => ({ ...state, isMarkingAllMessagesAsRead: true }),
  [RECEIVE_MARK_ALL_MESSAGES_AS_READ]: (state, { payload }) => ({
    ...state,
    messages: list(payload),
    isMarkingAllMessagesAsRead: false,
  }),
  [REQUEST_MARK_ALL_MESSAGES_AS_READ_FAILURE]: (state) => ({
    ...state,
    isMarkingAllMessagesAsRead: false,
  }),
  [RESET_CONTENT_STATE]: () => initialState,
});
