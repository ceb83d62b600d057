/*
 * Collects the two codes that confirm a phone switch and hands them over together with the id of
 * the switch. Next goes through form validation first, while Cancel and the system back share one
 * path that gives the switch up. The form does not navigate itself; it only calls the two request
 * callbacks it was given.
 */
import React, { useEffect, useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { BRButton } from '../../../components/BRButton';
import { BRKeyboardSpacer } from '../../../components/BRKeyboardSpacer';
import { addBackPressListener } from '../../../platform/backHandler';
import { InfoLine } from '../../components/InfoLine';
import { baseStyles } from '../../components/moveStyles';
import { isFormDirty } from '../../components/SettingsField';
import { SmsCodeBox } from '../../components/SmsCodeBox';

/** The kind of code a phone switch asks to be sent again. */
export const PhoneVerification = { PHONE_SWITCH: 'PHONE_SWITCH', LOGIN: 'LOGIN' } as const;

/**
 * Kept as strings because a code may start with a zero: "0421" as a number would become 421.
 */
export interface MoveCodes {
  currentPhonePin: string;
  newPhonePin: string;
}

export interface MoveConfirmationFormProps {
  currentPhone: string;
  newPhone: string;
  phoneSwitchId: string;
  /**
   * Returns unknown so that a dispatched thunk fits; a returned promise is awaited and keeps the
   * Next button loading.
   */
  phoneSwitchVerificationRequest: (id: string, currentPin: string, newPin: string) => unknown;
  phoneSwitchInvalidateRequest: (id: string) => unknown;
}

/** The two codes of a switch: the one sent to the current number and the one sent to the new. */
export function MoveConfirmationForm({
  currentPhone,
  newPhone,
  phoneSwitchId,
  phoneSwitchVerificationRequest,
  phoneSwitchInvalidateRequest,
}: MoveConfirmationFormProps) {
  const { t } = useTranslation();
  // Errors appear and are rechecked only when Next is pressed, not while typing. The empty
  // defaults are also the baseline for dirtyFields, so Next stays disabled until a code is
  // entered.
  const { control, handleSubmit, formState } = useForm<MoveCodes>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: { currentPhonePin: '', newPhonePin: '' },
  });
  // The ref lets the back listener, registered once, reach the current id and callback; a plain
  // closure in the effect would keep those of the first render.
  const invalidate = useRef(() => phoneSwitchInvalidateRequest(phoneSwitchId));
  // Refreshed on every render, before any later press can read it.
  invalidate.current = () => phoneSwitchInvalidateRequest(phoneSwitchId);

  // The system's back gives the switch up first; it leaves only once the backend agreed.
  useEffect(() => {
    const subscription = addBackPressListener(() => {
      // The callback may return a plain value or a promise; wrapping it covers both, and the catch
      // keeps a failed request from becoming an unhandled rejection.
      Promise.resolve(invalidate.current()).catch(() => undefined);
      // Reports the press as handled, even while the request is still running.
      return true;
    });
    // Without the removal, back would go on invalidating this switch after the screen is gone.
    return () => subscription.remove();
  }, []);

  // Runs only when both codes pass validation. Awaiting the request keeps isSubmitting true until
  // it settles.
  const next = handleSubmit(async ({ currentPhonePin, newPhonePin }) => {
    Keyboard.dismiss();
    // Blanks around a code are cut here, so " 0421 " is sent as "0421"; the fields keep what was
    // typed.
    await phoneSwitchVerificationRequest(phoneSwitchId, currentPhonePin.trim(), newPhonePin.trim());
  });

  return (
    <View style={baseStyles.page}>
      <ScrollView contentContainerStyle={baseStyles.content} keyboardShouldPersistTaps="handled">
        <SmsCodeBox
          control={control}
          name="currentPhonePin"
          phone={currentPhone}
          phoneVerificationType={PhoneVerification.PHONE_SWITCH}
          description="profile.move.form.confirmation.currentText"
        />
        <SmsCodeBox
          control={control}
          name="newPhonePin"
          phone={newPhone}
          phoneVerificationType={PhoneVerification.PHONE_SWITCH}
          description="profile.move.form.confirmation.newText"
        />
        <InfoLine>{t('profile.move.form.confirmation.disclaimer')}</InfoLine>
        <View style={styles.buttons}>
          <BRButton
            onPress={next}
            disabled={!isFormDirty(formState.dirtyFields)}
            loading={formState.isSubmitting}
            buttonStyle={styles.button}
          >
            profile.move.form.next
          </BRButton>
          <BRButton
            secondary
            onPress={() => {
              // Leaves the fields unvalidated, so the switch can be given up with empty or wrong
              // codes.
              Promise.resolve(invalidate.current()).catch(() => undefined);
            }}
            buttonStyle={styles.button}
          >
            profile.move.form.cancel
          </BRButton>
        </View>
      </ScrollView>
      <BRKeyboardSpacer />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 16 },
  button: { flex: 1, maxWidth: 200, paddingHorizontal: 16 },
});

export default MoveConfirmationForm;
