/*
 * Provides the text input of the settings forms together with the pieces other fields reuse: the
 * binding types, the error text, the separator and the shared text styles. The value lives in the
 * form and comes in through the field binding; typing goes straight back through onChange. Only
 * the focus is kept here, to colour the line below the input.
 */
import React, { useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  BodyFont,
  FontColor,
  FontSize,
  HeaderFont,
  LIGHT_GRAY_4,
  RED_1,
  WINE_BERRY,
} from '../../components/styles';

/**
 * The part of a react-hook-form controller field that an input needs. DatePickerInput takes the
 * same shape, so a change here reaches both.
 */
export interface FieldBinding {
  value: string | undefined;
  onChange: (value: string) => void;
  onBlur: () => void;
}

export interface FieldState {
  isDirty: boolean;
  /** The message key of the failed rule. */
  error?: { message?: string };
}

export interface SettingsInputProps {
  placeholder?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * When false, the text turns grey and the separator ignores focus.
   */
  editable?: boolean;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  inputStyle?: StyleProp<TextStyle>;
  inputRef?: React.Ref<TextInput>;
  showSeparator?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** An error shows only under a field the user has changed. */
export const shownError = (state: FieldState): string | undefined =>
  state.isDirty ? state.error?.message : undefined;

/**
 * Takes a translation key, not finished text, and draws nothing without one, so callers can pass
 * an absent error straight through.
 */
export function FieldError({ messageKey }: { messageKey?: string }) {
  const { t } = useTranslation();
  if (!messageKey) return null;
  return (
    <Text style={styles.error} accessibilityRole="alert">
      {t(messageKey)}
    </Text>
  );
}

/**
 * Later styles win, so a field that is both focused and in error shows the error colour.
 */
export function FieldSeparator({ error, focused = false }: { error: boolean; focused?: boolean }) {
  return (
    <View
      style={[styles.separator, focused && styles.separatorFocused, error && styles.separatorError]}
    />
  );
}

/** A one-line text field with its error and, optionally, the line below it. */
export function SettingsTextInput({
  field,
  fieldState,
  placeholder,
  returnKeyType,
  editable = true,
  maxLength,
  keyboardType,
  inputStyle,
  inputRef,
  showSeparator = false,
  accessibilityLabel,
  testID,
}: SettingsInputProps & { field: FieldBinding; fieldState: FieldState }) {
  // Stays undefined until the field is dirty, which keeps both the message and the red line away
  // from an untouched field.
  const error = shownError(fieldState);
  const [focused, setFocused] = useState(false);
  return (
    <View>
      <TextInput
        ref={inputRef}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={field.value ?? ''}
        onChangeText={field.onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          // This handler takes the place of the form's own, so it must pass the blur on: the form
          // relies on field.onBlur to learn that the field was touched.
          setFocused(false);
          field.onBlur();
        }}
        placeholder={placeholder}
        placeholderTextColor={FontColor.SECONDARY}
        underlineColorAndroid="transparent"
        editable={editable}
        returnKeyType={returnKeyType}
        submitBehavior="blurAndSubmit"
        maxLength={maxLength}
        keyboardType={keyboardType}
        style={[styles.input, !editable && styles.readOnly, inputStyle]}
      />
      <FieldError messageKey={error} />
      {showSeparator ? <FieldSeparator error={!!error} focused={focused && editable} /> : null}
    </View>
  );
}

/**
 * Also used by SettingsField for its label and by DatePickerInput for its date, so text and date
 * fields look alike; a change here alters both.
 */
export const fieldStyles = StyleSheet.create({
  label: {
    fontFamily: HeaderFont.SEMI_BOLD,
    fontSize: FontSize.SMALL,
    color: FontColor.SECONDARY,
    marginTop: 16,
  },
  value: {
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM_LARGE,
    color: FontColor.PRIMARY,
    paddingVertical: 10,
  },
});

/**
 * Has to stay below fieldStyles, whose value style is spread into input while the module loads.
 */
const styles = StyleSheet.create({
  // The line below the field shows the focus; the browser's own outline is not wanted.
  // (Chromium draws its ring with the style "auto", which ignores any width.)
  input: { ...fieldStyles.value, outlineStyle: 'none' } as unknown as TextStyle,
  readOnly: { color: FontColor.SECONDARY },
  error: {
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.SMALL,
    color: FontColor.ERROR,
    paddingBottom: 6,
  },
  separator: { height: 1, backgroundColor: LIGHT_GRAY_4 },
  separatorFocused: { backgroundColor: WINE_BERRY },
  separatorError: { backgroundColor: RED_1 },
});

export default SettingsTextInput;
