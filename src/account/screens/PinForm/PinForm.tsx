import React, { useEffect } from 'react';
import { Keyboard } from 'react-native';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { runSmsListener } from '../../pushServices';
import { AuthPrompt } from '../../components/AuthPrompt';
import { BasicAuthForm } from '../../components/BasicAuthForm';
import { useDebouncedSubmit } from '../../../components/debouncedPress';
import { isPin } from '../../validators';
import { BottomComponent } from './BottomComponent';

export interface PinFormProps {
  onPinEntered: (pin: string) => unknown;
  onResendRequested: () => void;
  /** Hands the text of the first SMS meant for the app to the callback, once. */
  listenForSms?: (callback: (text: string) => void) => unknown;
}

const FIRST_DIGITS = /[0-9]+/;

/** "Enter the four-digit code sent by SMS": typed, or read from the SMS and sent at once. */
export function PinForm({
  onPinEntered,
  onResendRequested,
  listenForSms = runSmsListener,
}: PinFormProps) {
  const { t } = useTranslation();
  const { control, handleSubmit, setValue } = useForm({
    mode: 'onChange',
    defaultValues: { pin: '' },
  });
  const submit = useDebouncedSubmit((pin: string) => {
    Keyboard.dismiss();
    return onPinEntered(pin);
  });
  const onSubmit = handleSubmit(async ({ pin }) => {
    await submit(pin);
  });

  useEffect(() => {
    let closed = false;
    listenForSms((message) => {
      if (closed) return;
      const digits = FIRST_DIGITS.exec(message)?.[0];
      if (!digits) return;
      // A run that is no PIN stays in the field for the user to mend; nothing is sent.
      setValue('pin', digits, { shouldValidate: true, shouldDirty: true });
      onSubmit();
    });
    return () => {
      closed = true;
    };
    // Once per screen: a resent code is typed, not read again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <BasicAuthForm
      control={control}
      fieldName="pin"
      initialValue=""
      validate={isPin}
      onSubmit={onSubmit}
      promptText={<AuthPrompt>auth.pinPrompt</AuthPrompt>}
      accessibilityLabel={t('auth.pinPrompt')}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      bottomComponent={<BottomComponent onResendRequested={onResendRequested} />}
    />
  );
}

export default PinForm;
