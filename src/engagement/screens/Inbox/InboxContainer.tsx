/*
 * Feeds the inbox from the messages slice and turns its two actions into dispatched operations.
 * Both callbacks are memoized, which keeps the memoized rows from redrawing needlessly.
 */
import React, { useCallback, useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { recordsIn } from '../../../app/core/answers';
import { fetchMessages, readMessage } from '../../operations';
import type { InboxMessage } from '../../messagesSlice';
import { unreadMessagesSelector } from '../../selectors';
import { Inbox } from './Inbox';

export function InboxContainer() {
  const dispatch = useAppDispatch();
  const held = useAppSelector((state) => state.messages.messages);
  // Recomputed only when the stored value changes, so the list keeps its identity across other
  // renders.
  const messages = useMemo(() => recordsIn<InboxMessage>(held), [held]);
  // Selecting a boolean rather than the list means that only a change between some and none
  // counts.
  const hasUnreadMessages = useAppSelector((state) => unreadMessagesSelector(state).length > 0);
  const isFetching = useAppSelector((state) => state.messages.isFetching === true);
  const refresh = useCallback(() => {
    // A rejected refresh is dropped here and would otherwise surface as an unhandled rejection.
    Promise.resolve(dispatch(fetchMessages())).catch(() => undefined);
  }, [dispatch]);
  const markMessageAsRead = useCallback(
    (id: string) => {
      Promise.resolve(dispatch(readMessage(id))).catch(() => undefined);
    },
    [dispatch],
  );
  return (
    <Inbox
      messages={messages}
      hasUnreadMessages={hasUnreadMessages}
      isFetching={isFetching}
      fetchMessages={refresh}
      markMessageAsRead={markMessageAsRead}
    />
  );
}

export default InboxContainer;
