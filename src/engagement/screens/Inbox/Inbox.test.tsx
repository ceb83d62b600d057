/*
 * Renders the inbox with the test store and checks how messages react to presses, when the
 * mark-all bar and the empty view appear, and how the bar shows work in progress. The messages
 * arrive as props, while the bar reads its busy flag from the store, so the draw helper supplies
 * both.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { translator } from '../../../i18n';
import { resetState, setSlice, store } from '../../../testing/operationsStore';
import { Inbox } from './Inbox';
import type { InboxMessage } from '../../messagesSlice';

beforeAll(async () => {
  await translator.changeLanguage('en');
});
beforeEach(() => resetState());
afterEach(cleanup);

/**
 * One unread and one read message, so that a single list covers both kinds of press.
 */
const messages: InboxMessage[] = [
  { id: 'm1', title: 'Welcome', body: 'Hello there', read: false, date: '2026-06-02T09:30:00Z' },
  { id: 'm2', title: 'Old news', body: 'Read before', read: true, date: '2026-04-01T08:00:00Z' },
];

function draw(list: InboxMessage[], markMessageAsRead = vi.fn()) {
  setSlice('messages', { messages: list });
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <Inbox
          messages={list}
          hasUnreadMessages={list.some((message) => !message.read)}
          isFetching={false}
          fetchMessages={vi.fn()}
          markMessageAsRead={markMessageAsRead}
        />
      </SafeAreaProvider>
    </Provider>,
  );
  // Handed back so that a test can check which ids were reported as read.
  return markMessageAsRead;
}

describe('the inbox', () => {
  it('reads an unread message on its press and shows it read at once', () => {
    const read = draw(messages);
    const row = screen.getByTestId('message-m1');
    expect(row.querySelector('[data-testid="message-unread-icon"]')).toBeTruthy();
    fireEvent.click(row);
    expect(read).toHaveBeenCalledWith('m1');
    // The mock changes no message, so the read flag is still false here. The icon changes because
    // the row counts an opened message as read.
    expect(row.querySelector('[data-testid="message-read-icon"]')).toBeTruthy();
  });

  it('only opens and closes a message already read', () => {
    const read = draw(messages);
    fireEvent.click(screen.getByTestId('message-m2'));
    fireEvent.click(screen.getByTestId('message-m2'));
    expect(read).not.toHaveBeenCalled();
  });

  // The two flags in a row are whether the bar and the empty view are expected. A fully read list
  // shows neither.
  it.each<[string, InboxMessage[], boolean, boolean]>([
    ['unread messages', messages, true, false],
    ['every message read', [messages[1]], false, false],
    ['no messages', [], false, true],
  ])('with %s: the mark-all bar %s, the empty view %s', (_c, list, bar, empty) => {
    draw(list);
    expect(!!screen.queryByTestId('mark-all-as-read')).toBe(bar);
    expect(!!screen.queryByTestId('empty-inbox')).toBe(empty);
  });

  it('turns the mark-all picture into a spinner while it runs', async () => {
    draw(messages);
    expect(screen.getByText('MARK ALL AS READ')).toBeTruthy();
    // The store changes after the first render, inside act, so the subscribed bar has redrawn
    // before the spinner is looked for.
    await act(async () => setSlice('messages', { isMarkingAllMessagesAsRead: true }));
    expect(
      screen.getByTestId('mark-all-as-read').querySelector('[role="progressbar"]'),
    ).toBeTruthy();
  });
});
