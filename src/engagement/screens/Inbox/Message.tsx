import React, { memo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../../app/core/constants';
import { moment } from '../../../i18n/moment';
import { ENVELOPE_FILLED, ENVELOPE_OPEN_GRAY } from '../../../components/images';
import { BodyFont, FontColor, FontSize, HeaderFont, WHITE } from '../../../components/styles';

export interface MessageProps {
  id: string;
  title?: string;
  body?: string;
  read: boolean;
  date?: string;
  readMessage(id: string): void;
}

/** The date in the phone's own zone, in the language's short form; nothing for a bad one. */
function shortDate(date: string | undefined): string {
  if (!date) return '';
  const parsed = moment(date);
  return parsed.isValid() ? parsed.format('L') : '';
}

/** One inbox message; a press opens or closes it, and reads it when it is not read yet. */
export const Message = memo(function Message({
  id,
  title,
  body,
  read,
  date,
  readMessage,
}: MessageProps) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  // Opened once, it looks read at once; the stored flag follows with the answer.
  const looksRead = read || expanded;
  const onPress = () => {
    setExpanded((value) => !value);
    if (!read) readMessage(id);
  };
  return (
    <TouchableOpacity
      testID={`message-${id}`}
      accessibilityRole="button"
      aria-expanded={expanded}
      activeOpacity={ACTIVE_OPACITY}
      onPress={onPress}
      style={styles.row}
    >
      <Image
        testID={looksRead ? 'message-read-icon' : 'message-unread-icon'}
        source={looksRead ? ENVELOPE_OPEN_GRAY : ENVELOPE_FILLED}
        // The icon is all that tells a read message from a new one: it says so in words.
        accessibilityLabel={t(
          looksRead ? 'accessibility.messageRead' : 'accessibility.messageUnread',
        )}
        style={styles.icon}
      />
      <View style={styles.texts}>
        <View style={styles.top}>
          <Text
            numberOfLines={expanded ? undefined : 2}
            style={[styles.title, looksRead ? styles.titleRead : styles.titleUnread]}
          >
            {title ?? ''}
          </Text>
          <Text style={styles.date}>{shortDate(date)}</Text>
        </View>
        <Text numberOfLines={expanded ? undefined : 1} style={styles.body}>
          {body ?? ''}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: WHITE,
  },
  icon: { width: 24, height: 24, marginTop: 2, marginRight: 14 },
  texts: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontSize: FontSize.MEDIUM_LARGE, color: FontColor.PRIMARY, marginRight: 12 },
  titleUnread: { fontFamily: HeaderFont.BOLD },
  titleRead: { fontFamily: HeaderFont.REGULAR },
  date: { fontFamily: BodyFont.REGULAR, fontSize: FontSize.SMALL, color: FontColor.SECONDARY },
  body: {
    marginTop: 4,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    lineHeight: 20,
    color: FontColor.SECONDARY,
  },
});
