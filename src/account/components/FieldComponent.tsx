import React, { type ReactNode } from 'react';
import {
  Keyboard,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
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
}: FieldComponentProps) {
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
