/*
 * Wraps the shared ActionText in a container with a left margin and centred content, so a row can
 * end in a translated, pressable word; key, handler and disabled flag pass through unchanged.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ActionText } from '../../../components/ActionText';

export interface RightActionTextProps {
  translationKey: string;
  onPress?: () => void;
  disabled?: boolean;
}

/** The accent action word at the right end of a row. */
export function RightActionText({ translationKey, onPress, disabled }: RightActionTextProps) {
  return (
    <ActionText
      translationKey={translationKey}
      onPress={onPress}
      disabled={disabled}
      containerStyles={styles.container}
    />
  );
}

const styles = StyleSheet.create({
  container: { marginLeft: 12, justifyContent: 'center' },
});
