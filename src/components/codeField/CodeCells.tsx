import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';
import { ONLY_NUMBERS_REGEXP } from '../../i18n/strings';
import { FontColor, HeaderFont, LIGHT_GRAY_1, WINE_BERRY } from '../styles';

export interface CodeCellsProps {
  cellCount: number;
  value: string;
  /** Called only with texts the field takes: empty, or digits alone. */
  setValue: (value: string) => void;
  onFullFill?: (value: string) => void;
  clearFlag?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  autoFocus?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** A pasted or typed text replaces the value only when it is empty or digits alone. */
export const acceptsCodeText = (text: string): boolean =>
  text === '' || ONLY_NUMBERS_REGEXP.test(text);

/**
 * The digit cells over the widget's hidden input. Who holds the value is the
 * caller's business; the cells only draw it and hand on what may replace it.
 */
export function CodeCells({
  cellCount,
  value,
  setValue,
  onFullFill,
  clearFlag = false,
  customStyle,
  autoFocus,
  accessibilityLabel,
  testID,
}: CodeCellsProps) {
  const inputRef = useRef<TextInput>(null);
  // The latest callbacks, so that only a change of the value or the flag acts.
  const latest = useRef({ onFullFill, setValue });
  latest.current = { onFullFill, setValue };

  useEffect(() => {
    if (value.length !== cellCount) return;
    inputRef.current?.blur();
    latest.current.onFullFill?.(value);
  }, [value, cellCount]);

  useEffect(() => {
    if (clearFlag) latest.current.setValue('');
  }, [clearFlag]);

  const onChangeText = (text: string) => {
    if (acceptsCodeText(text)) setValue(text);
  };

  return (
    <CodeField
      ref={inputRef}
      value={value}
      onChangeText={onChangeText}
      cellCount={cellCount}
      rootStyle={[styles.root, customStyle]}
      textInputStyle={styles.input}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      caretHidden={value !== ''}
      autoFocus={autoFocus}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          testID="code-cell"
          style={[styles.cell, isFocused ? styles.focusedCell : undefined]}
        >
          <Text style={styles.digit}>{symbol}</Text>
        </View>
      )}
    />
  );
}

// The hidden input spans the whole root, so the root must be as tall as a filled cell
// even while the cells are empty; an empty text has no height of its own on the web.
const CELL_HEIGHT = 42;

const styles = StyleSheet.create({
  root: { width: '100%', minHeight: CELL_HEIGHT },
  // Over the cells, so that a tap anywhere on the field reaches it.
  input: { zIndex: 1 },
  cell: {
    flex: 1,
    height: CELL_HEIGHT,
    justifyContent: 'flex-end',
    marginHorizontal: 8,
    borderBottomWidth: 2,
    borderBottomColor: LIGHT_GRAY_1,
    // The cells only draw: every tap goes to the input above them.
    pointerEvents: 'none',
  },
  focusedCell: { borderBottomColor: WINE_BERRY },
  digit: {
    color: FontColor.ACCENT_1,
    fontFamily: HeaderFont.SEMI_BOLD,
    fontSize: 32,
    lineHeight: 40,
    textAlign: 'center',
  },
});
