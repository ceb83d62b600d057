/*
 * Draws the mark-all bar and connects it to the store. A press dispatches the operation, and the
 * busy flag in the messages slice comes back as a prop that swaps the envelope for a spinner. The
 * bar does not decide whether it is needed; the screen that renders it does.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { ENVELOPE_OPEN } from '../../../components/images';
import {
  BodyFont,
  FontColor,
  FontSize,
  MAUVELOUS_1,
  WHITE_LINEN,
} from '../../../components/styles';
import { markAllMessagesAsRead } from '../../operations';

export interface MarkAllAsReadButtonProps {
  /**
   * Also reported to assistive technology as the button's busy state, since the spinner is
   * otherwise a purely visual sign.
   */
  isMarkingAllMessagesAsRead: boolean;
  markAllMessagesAsRead(): void;
}

/** The bar over the inbox that marks every message read. */
export function MarkAllAsReadButton({
  isMarkingAllMessagesAsRead,
  markAllMessagesAsRead: markAll,
}: MarkAllAsReadButtonProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      testID="mark-all-as-read"
      accessibilityRole="button"
      accessibilityState={{ busy: isMarkingAllMessagesAsRead }}
      onPress={markAll}
      style={styles.bar}
    >
      <Text style={styles.text}>{t('profile.inbox.markAllAsRead')}</Text>
      {isMarkingAllMessagesAsRead ? (
        <ActivityIndicator size={20} color={MAUVELOUS_1} style={styles.icon} />
      ) : (
        <Image source={ENVELOPE_OPEN} style={styles.icon} />
      )}
    </TouchableOpacity>
  );
}

export function MarkAllAsReadButtonContainer() {
  const dispatch = useAppDispatch();
  // Anything but true, including a flag not set yet, counts as idle.
  const busy = useAppSelector((state) => state.messages.isMarkingAllMessagesAsRead === true);
  const markAll = useCallback(() => {
    // Promise.resolve accepts a plain value as well as a promise, and a rejection ends here
    // without a message from this component.
    Promise.resolve(dispatch(markAllMessagesAsRead())).catch(() => undefined);
  }, [dispatch]);
  return <MarkAllAsReadButton isMarkingAllMessagesAsRead={busy} markAllMessagesAsRead={markAll} />;
}

/**
 * Spinner and envelope share the 20 by 20 icon style, so the centred label does not shift when one
 * replaces the other.
 */
const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITE_LINEN,
  },
  text: { fontFamily: BodyFont.BOLD, fontSize: FontSize.MEDIUM, color: FontColor.PRIMARY },
  icon: { width: 20, height: 20, marginLeft: 10 },
});
