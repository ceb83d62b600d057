/*
 * Collects a phone number in a one-field form and hands it to checkPhone. The form library holds
 * the value, the shared form component gets its control and the isPhone rule, and a submit passes
 * through handleSubmit and then the debounced wrapper before the number leaves the screen.
 */
import React from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { POLAND_COUNTRY_CODE } from '../../../app/core/constants';
import { AuthPrompt } from '../../components/AuthPrompt';
import { BasicAuthForm } from '../../components/BasicAuthForm';
import { useDebouncedSubmit } from '../../../components/debouncedPress';
import { isPhone } from '../../validators';

export interface PhoneFormProps {
  checkPhone: (phone: string) => unknown;
}

/** "Enter your phone number": the number goes on as typed, "+48" and blanks kept. */
export function PhoneForm({ checkPhone }: PhoneFormProps) {
  const { t } = useTranslation();
  // The field starts with the country code, and the same constant goes below as initialValue and
  // fixedPrefix, so the three must change together.
  const { control, handleSubmit } = useForm({
    mode: 'onChange',
    defaultValues: { phone: POLAND_COUNTRY_CODE },
  });
  const submit = useDebouncedSubmit((phone: string) => checkPhone(phone));
  const onSubmit = handleSubmit(async ({ phone }) => {
    await submit(phone);
  });
  return (
    <BasicAuthForm
      control={control}
      fieldName="phone"
      initialValue={POLAND_COUNTRY_CODE}
      validate={isPhone}
      onSubmit={onSubmit}
      promptText={<AuthPrompt>auth.phonePrompt</AuthPrompt>}
      accessibilityLabel={t('auth.phonePrompt')}
      keyboardType="phone-pad"
      textContentType="telephoneNumber"
      fixedPrefix={POLAND_COUNTRY_CODE}
    />
  );
}

export default PhoneForm;
