import React from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { DatePickerInput } from './DatePickerInput';
import { fieldStyles, SettingsTextInput, type SettingsInputProps } from './SettingsTextInput';

export const REQUIRED_MESSAGE = 'profile.move.form.error.required';

export type FieldValidation = (value: string) => true | string | Promise<true | string>;

export interface SettingsFieldProps<T extends FieldValues> extends SettingsInputProps {
  control: Control<T>;
  name: Path<T>;
  initialValue?: string;
  required: boolean;
  /** True, or the message key of the failure. */
  validate?: FieldValidation;
  /** Already translated. */
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  /** "date" draws the date picker; anything else a text input. */
  type?: string;
}

/** One labelled field of a settings form, bound to the form by its name. */
export function SettingsField<T extends FieldValues>({
  control,
  name,
  initialValue,
  required,
  validate,
  label,
  labelStyle,
  type,
  testID,
  ...inputProps
}: SettingsFieldProps<T>) {
  const { field, fieldState } = useController({
    control,
    name,
    defaultValue: initialValue as never,
    rules: {
      required: required ? REQUIRED_MESSAGE : false,
      validate: validate ? (value: string) => validate(value ?? '') : undefined,
    },
  });
  return (
    <View>
      <Text style={[fieldStyles.label, labelStyle]}>{label}</Text>
      {type === 'date' ? (
        <DatePickerInput field={field} label={label} testID={testID} />
      ) : (
        <SettingsTextInput
          field={field}
          fieldState={fieldState}
          accessibilityLabel={label}
          testID={testID}
          {...inputProps}
        />
      )}
    </View>
  );
}

export default SettingsField;

/**
 * Whether any field differs from its starting value. Read per field: the form's own
 * flag stays up once a field has changed, even when it is changed back.
 */
export const isFormDirty = (dirtyFields: Record<string, unknown>): boolean =>
  Object.values(dirtyFields).some(Boolean);
