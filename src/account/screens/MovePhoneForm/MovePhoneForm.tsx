/*
 * Asks for the number an account should move to, next to the current one shown read-only. On Next
 * both fields are validated, the trimmed numbers go to the request, and the request itself puts a
 * refusal on the field through setError. Nothing is drawn until the current number is known.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useForm, type UseFormSetError } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { BRButton } from '../../../components/BRButton';
import { BRKeyboardSpacer } from '../../../components/BRKeyboardSpacer';
import { InfoLine } from '../../components/InfoLine';
import { baseStyles } from '../../components/moveStyles';
import { isFormDirty, SettingsField } from '../../components/SettingsField';
import { loadPhoneNumbers } from '../../signInOperations';

/**
 * A translation key, not a text; returning a string from a validator marks the field as invalid
 * with that message.
 */
export const INVALID_PHONE_MESSAGE = 'profile.move.form.error.invalidPhoneNumber';

export interface MovePhoneValues {
  currentPhone: string;
  newPhone: string;
}

/**
 * setError is handed over so that the request can attach an answer from the backend to the field
 * it concerns. A returned promise is awaited, and its rejection is taken as already reported.
 */
export type PhoneSwitchRequest = (
  currentPhone: string,
  newPhone: string,
  setError: UseFormSetError<MovePhoneValues>,
) => unknown;

export interface MovePhoneFormProps {
  /**
   * Undefined until the account's number is known.
   */
  currentPhone?: string;
  newPhone: string;
  phoneSwitchRequest: PhoneSwitchRequest;
}

/** A valid number of the Polish region, else the message key; the parser loads on first use. */
export const validatePhone = async (value: string): Promise<true | string> =>
  (await loadPhoneNumbers()).isPhone(value) || INVALID_PHONE_MESSAGE;

/** The number the account signs in with, and the one it should move to. */
export function MovePhoneForm({ currentPhone, newPhone, phoneSwitchRequest }: MovePhoneFormProps) {
  const { t } = useTranslation();
  // The defaults are taken on the first render only, so a number that arrives later needs a new
  // mount to get into the form. They are also the baseline for dirtyFields: with "+48" as the
  // default, Next is enabled only once the field differs from it.
  const { control, handleSubmit, setError, formState } = useForm<MovePhoneValues>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: { currentPhone: currentPhone ?? '', newPhone },
  });
  // Must stay below the hooks: returning earlier would change how many run between renders, which
  // React does not allow.
  if (!currentPhone) return null;

  // Not called while either field is invalid. The catch lets the submit end normally; without it
  // handleSubmit would pass the rejection on to the button press.
  const next = handleSubmit(async (values) => {
    try {
      // Trims the ends only, so " +48 600 700 800 " goes out as "+48 600 700 800".
      await phoneSwitchRequest(values.currentPhone.trim(), values.newPhone.trim(), setError);
    } catch {
      // The number has an account already: the field says so.
    }
  });

  // The read-only number gets the same validator as the new one, so an account number the parser
  // refuses also stops the submit.
  return (
    <View style={baseStyles.page}>
      <ScrollView contentContainerStyle={baseStyles.content} keyboardShouldPersistTaps="handled">
        <SettingsField
          control={control}
          name="currentPhone"
          initialValue={currentPhone}
          required
          validate={validatePhone}
          editable={false}
          label={t('profile.move.form.currentPhoneFieldTitle')}
          labelStyle={baseStyles.readOnlyLabel}
          inputStyle={baseStyles.readOnlyInput}
          showSeparator
        />
        <SettingsField
          control={control}
          name="newPhone"
          initialValue={newPhone}
          required
          validate={validatePhone}
          label={t('profile.move.form.newPhoneFieldTitle')}
          labelStyle={baseStyles.readOnlyLabel}
          inputStyle={baseStyles.editableInput}
          keyboardType="phone-pad"
          returnKeyType="done"
          showSeparator
          testID="move-new-phone"
        />
        <InfoLine>{t('profile.move.form.disclaimer')}</InfoLine>
        <BRButton
          onPress={next}
          disabled={!isFormDirty(formState.dirtyFields)}
          loading={formState.isSubmitting}
          buttonStyle={{ marginTop: 32 }}
        >
          profile.move.form.next
        </BRButton>
      </ScrollView>
      <BRKeyboardSpacer />
    </View>
  );
}

export default MovePhoneForm;
