/*
 * Draws a section's heading row: a level-two header on the left and, when an action key is given,
 * a pressable text on the right. Both strings arrive as translation keys and are handed on as
 * such, so nothing is translated here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionText } from './ActionText';
import { FontColor, FontSize, HeaderFont, WHITE_LINEN } from './styles';
import { TranslatedText } from './TranslatedText';

export interface SectionTitleWithOptionalActionProps {
  titleTranslationKey: string;
  /** Without it there is no action, whatever `onPress` says. */
  actionTranslationKey?: string;
  onPress?: () => void;
  /**
   * Handed to `ActionText` as `disabled`; it changes nothing when no action is drawn.
   */
  actionDisabled?: boolean;
}

export function SectionTitleWithOptionalAction({
  titleTranslationKey,
  actionTranslationKey,
  onPress,
  actionDisabled,
}: SectionTitleWithOptionalActionProps) {
  return (
    <View style={styles.row}>
      <TranslatedText accessibilityRole="header" aria-level={2} style={styles.title}>
        {titleTranslationKey}
      </TranslatedText>
      {actionTranslationKey ? (
        <ActionText
          translationKey={actionTranslationKey}
          onPress={onPress}
          disabled={actionDisabled}
        />
      ) : null}
    </View>
  );
}

/**
 * `flexShrink` lets a long title give up width rather than push the action out of the row, and its
 * right margin keeps the two apart.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: WHITE_LINEN,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  title: {
    flexShrink: 1,
    fontFamily: HeaderFont.SEMI_BOLD,
    fontSize: FontSize.SMALL,
    color: FontColor.PRIMARY,
    marginRight: 12,
  },
});

export default SectionTitleWithOptionalAction;
