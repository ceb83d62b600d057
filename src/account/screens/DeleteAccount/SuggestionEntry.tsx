/*
 * Draws one row with an explanation on the left and a pressable text on the right, both taken from
 * an already translated suggestion.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ACTIVE_OPACITY } from '../../../app/core/constants';
import { BodyFont, FontColor, FontSize, HeaderFont } from '../../../components/styles';
import type { Suggestion } from './deletionRequest';

export interface SuggestionEntryProps {
  suggestion: Suggestion;
  onPress: () => void;
}

/** What the user might do instead, and the way there. */
export function SuggestionEntry({ suggestion, onPress }: SuggestionEntryProps) {
  // The label keeps the text as translated while the eye sees capitals, so screen readers and
  // tests find "Notifications" and not "NOTIFICATIONS". The hit slop lets a press count up to 8
  // points outside the small text.
  return (
    <View style={styles.row}>
      <Text style={styles.info}>{suggestion.info}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={suggestion.navigation}
        activeOpacity={ACTIVE_OPACITY}
        onPress={onPress}
        hitSlop={8}
        style={styles.action}
      >
        <Text style={styles.navigation}>{suggestion.navigation.toUpperCase()}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The two columns share the row 6 to 4 after the gap: of 312 points, 12 go to the gap, 180 to the
 * explanation and 120 to the action.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 },
  info: {
    flex: 6,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    lineHeight: 19,
    color: FontColor.PRIMARY,
  },
  action: { flex: 4, alignItems: 'flex-end' },
  navigation: {
    fontFamily: HeaderFont.EXTRA_BOLD,
    fontSize: FontSize.SMALL,
    color: FontColor.ACCENT_1,
    textAlign: 'right',
  },
});

export default SuggestionEntry;
