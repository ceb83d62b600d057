import React, { useState, type ReactNode } from 'react';
import {
  Keyboard,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
} from 'react-native';
import type { ControllerRenderProps, FieldValues } from 'react-hook-form';
import { FontColor, FontSize, HeaderFont, WHITE } from '../../components/styles';
import { RETURN_KEY_TYPE_BY_PLATFORM } from '../../platform/platformInfo';
import { ForwardButton } from './ForwardButton';

export type AutofillHint = 'telephoneNumber' | 'givenName' | 'oneTimeCode';

// Browsers and Android read the autofill hint under its HTML name.
const AUTOCOMPLETE: Record<AutofillHint, TextInputProps['autoComplete']> = {
  telephoneNumber: 'tel',
  givenName: 'given-name',
  oneTimeCode: 'one-time-code',
};

export interface FieldFormState {
  isValid: boolean;
  isSubmitting: boolean;
}

export interface FieldComponentProps {
  field: ControllerRenderProps<FieldValues, string>;
  formState: FieldFormState;
  onSubmit: () => void;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  secureTextEntry?: boolean;
  bottomComponent?: ReactNode;
  maxLength?: number;
  textContentType?: AutofillHint;
  /** What a screen reader calls the field: the form's prompt. */
  accessibilityLabel?: string;
  /** A start of the text typed after, never into ("+48"): a tap inside or before it lands after it. */
  fixedPrefix?: string;
}

type Selection = TextInputSelectionChangeEventData['selection'];

/**
 * Where the caret goes instead when it was put before the end of `prefix` at the start of `text`;
 * undefined where it may stay. A selection made across the prefix stays: it is the user's.
 */
export function caretAfterPrefix(
  text: string,
  { start, end }: Selection,
  prefix: string,
): Selection | undefined {
  if (!prefix || !text.startsWith(prefix) || start !== end) return undefined;
  return start < prefix.length ? { start: prefix.length, end: prefix.length } : undefined;
}

/**
 * The one input of a sign-in form with its forward button. An invalid value only
 * keeps the button disabled: the form shows no error text of its own.
 */
export function FieldComponent({
  field,
  formState,
  onSubmit,
  keyboardType = 'default',
  autoCapitalize = 'sentences',
  secureTextEntry = false,
  bottomComponent = <View />,
  maxLength,
  textContentType,
  accessibilityLabel,
  fixedPrefix,
}: FieldComponentProps) {
  // Set only to move the caret, and let go once it has moved, so typing is never held to it.
  const [selection, setSelection] = useState<Selection | undefined>(undefined);
  const onSelectionChange = fixedPrefix
    ? ({ nativeEvent }: NativeSyntheticEvent<TextInputSelectionChangeEventData>) =>
        setSelection(
          caretAfterPrefix(
            // The browser hands the text the caret is in; a phone's event may not carry it.
            (nativeEvent as { text?: string }).text ?? String(field.value ?? ''),
            nativeEvent.selection,
            fixedPrefix,
          ),
        )
    : undefined;
  const submit = () => {
    Keyboard.dismiss();
    onSubmit();
  };
  return (
    <View style={styles.container}>
      <TextInput
        testID="auth-field"
        ref={field.ref}
        value={field.value ?? ''}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        selection={selection}
        onSelectionChange={onSelectionChange}
        onSubmitEditing={submit}
        autoFocus
        blurOnSubmit={false}
        returnKeyType={RETURN_KEY_TYPE_BY_PLATFORM}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        secureTextEntry={secureTextEntry}
        maxLength={maxLength}
        textContentType={textContentType}
        autoComplete={textContentType ? AUTOCOMPLETE[textContentType] : undefined}
        accessibilityLabel={accessibilityLabel}
        selectionColor={WHITE}
        style={styles.input}
      />
      <View style={styles.forward}>
        <ForwardButton
          onPress={submit}
          loading={formState.isSubmitting}
          disabled={!formState.isValid}
        />
      </View>
      {bottomComponent}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', marginTop: 24 },
  input: {
    minHeight: 52,
    paddingHorizontal: 4,
    paddingVertical: 8,
    borderBottomWidth: 2,
    borderBottomColor: WHITE,
    color: FontColor.INVERTED,
    fontFamily: HeaderFont.SEMI_BOLD,
    fontSize: FontSize.HUGE,
    textAlign: 'center',
    outlineStyle: 'none',
  } as object,
  forward: { alignItems: 'flex-end', marginTop: 20 },
});

export default FieldComponent;
