/*
 * Lets the user change name and date of birth and shows the phone number read-only. One form
 * object holds all three values; the fields write to it through its control, and the save button
 * follows its record of changed fields. Pressing Save validates first and hands the values to the
 * caller only if they pass. Progress is owned by the caller, which is asked once, on opening, to
 * clear what an earlier save left.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useForm } from 'react-hook-form';
import type { TFunction } from 'i18next';
import { USER_NAME_MAX_LENGTH } from '../../../app/core/constants';
import { BRButton } from '../../../components/BRButton';
import { BRKeyboardSpacer } from '../../../components/BRKeyboardSpacer';
import { Separator } from '../../../components/Separator';
import { FontColor, FontSize, HeaderFont, WHITE } from '../../../components/styles';
import { isFormDirty, SettingsField } from '../../components/SettingsField';

export interface ProfileFormValues {
  name?: string;
  /**
   * Held as YYYY-MM-DD, for example 1995-07-03, whatever format the field shows; undefined while
   * no date is set.
   */
  birth?: string;
  phone?: string;
}

export interface EditProfileProps {
  /**
   * Read as form defaults on the first render; a later change does not reset what the user has
   * typed, so the caller should keep it stable.
   */
  initialValues: ProfileFormValues;
  inProgress: boolean;
  resetProgress: () => void;
  updateInfo: (values: ProfileFormValues) => unknown;
  t: TFunction;
}

/** The name and the date of birth of the account, and the number it signs in with. */
export function EditProfile({
  initialValues,
  inProgress,
  resetProgress,
  updateInfo,
  t,
}: EditProfileProps) {
  // Checks run on Save alone, also after a failed try: clearing the name brings no message until
  // the button is pressed.
  const { control, handleSubmit, formState } = useForm<ProfileFormValues>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: initialValues,
  });

  // Flags of an earlier save (one cut off by the end of the app, too) must not show here.
  useEffect(() => {
    // The container passes a new function on each render, so naming it as a dependency would run
    // this again and clear the flag of a save still under way.
    resetProgress();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const save = handleSubmit((values) => updateInfo(values));

  // With "handled", a tap on Save while the keyboard is open reaches the button at once instead of
  // just closing the keyboard. Reading dirtyFields during render is also what makes the form
  // library render again when they change. The phone can't be edited here, so it never enables
  // Save.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.section}>
          <SettingsField
            control={control}
            name="name"
            initialValue={initialValues.name}
            required
            label={t('profile.nameLabel')}
            placeholder={t('profile.namePlaceholder')}
            maxLength={USER_NAME_MAX_LENGTH}
            returnKeyType="next"
            showSeparator
          />
          <SettingsField
            control={control}
            name="birth"
            initialValue={initialValues.birth}
            required={false}
            type="date"
            label={t('profile.birthDate.label')}
            placeholder={t('profile.birthDate.placeholder')}
            returnKeyType="done"
          />
        </View>
        <Separator />
        <View style={styles.section}>
          <Text accessibilityRole="header" aria-level={2} style={styles.header}>
            {t('profile.sensitiveInfo.header')}
          </Text>
          <SettingsField
            control={control}
            name="phone"
            initialValue={initialValues.phone}
            required
            editable={false}
            label={t('profile.sensitiveInfo.phone')}
            placeholder=""
          />
        </View>
        <BRButton
          onPress={save}
          disabled={!isFormDirty(formState.dirtyFields)}
          loading={inProgress}
          buttonStyle={styles.save}
        >
          profile.save
        </BRButton>
      </ScrollView>
      <BRKeyboardSpacer />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { paddingBottom: 32 },
  section: { paddingHorizontal: 24, paddingBottom: 20 },
  header: {
    marginTop: 24,
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.MEDIUM_LARGE,
    color: FontColor.ACCENT_1,
  },
  save: { marginTop: 32 },
});

export default EditProfile;
