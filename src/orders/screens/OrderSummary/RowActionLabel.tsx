import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BodyFont, FontColor, FontSize } from '../../../components/styles';

/**
 * The upper-case action word at a row's end. The whole row is the button, so this is a
 * plain text: a button inside a button would be announced twice and break the markup.
 */
export function RowActionLabel({
  translationKey,
  disabled = false,
}: {
  translationKey: string;
  disabled?: boolean;
}) {
  const { t } = useTranslation();
  return <Text style={[styles.text, disabled && styles.disabled]}>{t(translationKey)}</Text>;
}

const styles = StyleSheet.create({
  text: {
    fontFamily: BodyFont.BOLD,
    fontSize: FontSize.MEDIUM,
    color: FontColor.ACCENT_1,
    textTransform: 'uppercase',
  },
  disabled: { color: FontColor.SECONDARY },
});
