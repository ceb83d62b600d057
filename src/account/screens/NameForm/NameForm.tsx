/*
 * Asks for the user's name during sign-up, stores it and moves on to the PIN form. A name stored
 * earlier is filled in again, and the shared auth form draws the field and the submit control.
 */
import React from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { USER_NAME_MAX_LENGTH } from '../../../app/core/constants';
import { useNavigateTo } from '../../../navigation/NavigationService';
import { pinFormPath } from '../../../navigation/paths';
import { AuthPrompt } from '../../components/AuthPrompt';
import { BasicAuthForm } from '../../components/BasicAuthForm';
import { nonEmpty } from '../../validators';

export interface NameFormProps {
  nameInitialValue?: string;
  setUserName: (name: string) => void;
}

// A name of blanks alone would be stored empty and refused by the sign-up.
const hasName = (text: string) => nonEmpty(text.trim());

/** "What's your name?": the name is kept trimmed, then the PIN form opens. */
export function NameForm({ nameInitialValue = '', setUserName }: NameFormProps) {
  const { t } = useTranslation();
  const toPin = useNavigateTo(pinFormPath);
  // Validates on each change, so the validity of the name is known before it is submitted.
  const { control, handleSubmit } = useForm({
    mode: 'onChange',
    defaultValues: { name: nameInitialValue },
  });
  // Reached only with a name that is not blank. The name is stored before navigating, so it is in
  // place when the PIN form opens; " Ola " is kept as "Ola".
  const onSubmit = handleSubmit(({ name }) => {
    setUserName(name.trim());
    toPin(undefined);
  });
  return (
    <BasicAuthForm
      control={control}
      fieldName="name"
      initialValue={nameInitialValue}
      validate={hasName}
      onSubmit={onSubmit}
      promptText={<AuthPrompt>auth.namePrompt</AuthPrompt>}
      accessibilityLabel={t('auth.namePrompt')}
      maxLength={USER_NAME_MAX_LENGTH}
      textContentType="givenName"
    />
  );
}

export default NameForm;
