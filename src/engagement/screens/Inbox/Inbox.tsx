/*
 * Draws the message list, with a bar above it while something is unread and a placeholder when
 * there is nothing to list. Data and actions come in as props; only the bar gets its own from the
 * store. Pressing a row passes its id up through markMessageAsRead if the message is unread, and
 * pulling the list down calls fetchMessages.
 */
import React, { useCallback } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ENVELOPE_OPEN } from '../../../components/images';
import { Separator } from '../../../components/Separator';
import { BodyFont, FontColor, FontSize, WHITE } from '../../../components/styles';
import { RefreshControl } from '../../../components/RefreshControl';
import type { InboxMessage } from '../../messagesSlice';
import { MarkAllAsReadButtonContainer } from './MarkAllAsReadButton';
import { Message } from './Message';

export interface InboxProps {
  messages: readonly InboxMessage[];
  /**
   * Decides only whether the bar is shown; each row goes by its own message's read flag.
   */
  hasUnreadMessages: boolean;
  isFetching: boolean;
  fetchMessages(): void;
  markMessageAsRead(id: string): void;
}

export function EmptyInbox() {
  const { t } = useTranslation();
  return (
    <View style={styles.empty} testID="empty-inbox">
      <Text style={styles.emptyText}>{t('profile.inbox.empty')}</Text>
      <Image source={ENVELOPE_OPEN} style={styles.emptyIcon} />
    </View>
  );
}

/**
 * Rows keep their open or closed state under this key, so ids must be unique within the list.
 */
const keyOf = (message: InboxMessage) => String(message.id);

/** The signed-in user's messages; pulling down reads them again. */
export function Inbox({
  messages,
  hasUnreadMessages,
  isFetching,
  fetchMessages,
  markMessageAsRead,
}: InboxProps) {
  // Message is memoized, so markMessageAsRead should keep its identity between renders; a new
  // function would redraw the rows. A missing read flag counts as unread.
  const renderItem = useCallback(
    ({ item }: { item: InboxMessage }) => (
      <Message
        id={String(item.id)}
        title={item.title}
        body={item.body}
        read={item.read === true}
        date={item.date}
        readMessage={markMessageAsRead}
      />
    ),
    [markMessageAsRead],
  );
  return (
    <View style={styles.screen} testID="inbox-screen">
      {hasUnreadMessages ? <MarkAllAsReadButtonContainer /> : null}
      <FlatList
        data={messages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={EmptyInbox}
        contentContainerStyle={messages.length === 0 ? styles.grow : undefined}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={fetchMessages} />}
      />
    </View>
  );
}

/**
 * The grow style stretches the content of an empty list to the full height, which gives the
 * placeholder room to centre itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  grow: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 20 },
  emptyText: {
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM_LARGE,
    color: FontColor.SECONDARY,
    textAlign: 'center',
  },
  emptyIcon: { width: 64, height: 64, opacity: 0.7 },
});
