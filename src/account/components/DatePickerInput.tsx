import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../app/core/constants';
import { BRButton } from '../../components/BRButton';
import { BLACK_ALPHA_30, FontColor, WHITE } from '../../components/styles';
import { ISO_DATE_FORMAT, moment } from '../../i18n';
import {
  InlineDatePicker,
  dateOfIso,
  hasSystemDateDialog,
  isoDateOf,
  openSystemDateDialog,
} from '../../platform/datePicker';
import { DEFAULT_BIRTH_DATE, latestBirthDate } from './birthDate';
import { fieldStyles, type FieldBinding } from './SettingsTextInput';

export interface DatePickerInputProps {
  field: FieldBinding;
  /** Names the field for assistive technology. */
  label: string;
  testID?: string;
}

/**
 * A date shown in the language's short format; a press opens the date picker. A date
 * once set can be changed but not cleared here.
 */
export function DatePickerInput({ field, label, testID }: DatePickerInputProps) {
  const { t, i18n } = useTranslation();
  const [open, setOpen] = useState(false);
  const current = dateOfIso(field.value);
  const start = current ?? DEFAULT_BIRTH_DATE();
  const maximumDate = latestBirthDate();
  const confirm = (date: Date) => {
    field.onChange(isoDateOf(date));
    field.onBlur();
  };

  const onPress = async () => {
    if (!hasSystemDateDialog()) {
      setOpen(true);
      return;
    }
    const chosen = await openSystemDateDialog({
      value: start,
      maximumDate,
      confirmText: t('profile.birthDate.confirm'),
      cancelText: t('profile.birthDate.cancel'),
    });
    if (chosen) confirm(chosen);
  };

  const shown = current
    ? moment(field.value, ISO_DATE_FORMAT, true).format('L')
    : t('profile.birthDate.placeholder');

  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        // Starts with what the field shows, so a user who speaks what they see reaches it.
        accessibilityLabel={current ? `${shown}, ${label}` : shown}
        activeOpacity={ACTIVE_OPACITY}
        onPress={onPress}
      >
        <Text style={[fieldStyles.value, !current && styles.placeholder]}>{shown}</Text>
      </TouchableOpacity>
      {open ? (
        <DatePickerModal
          start={start}
          maximumDate={maximumDate}
          locale={i18n.language}
          label={label}
          onCancel={() => setOpen(false)}
          onConfirm={(date) => {
            setOpen(false);
            confirm(date);
          }}
        />
      ) : null}
    </>
  );
}

interface DatePickerModalProps {
  start: Date;
  maximumDate: Date;
  locale: string;
  label: string;
  onCancel: () => void;
  onConfirm: (date: Date) => void;
}

/** The picker in a box of the app's own, with its two buttons. */
function DatePickerModal({
  start,
  maximumDate,
  locale,
  label,
  onCancel,
  onConfirm,
}: DatePickerModalProps) {
  const [draft, setDraft] = useState(start);
  return (
    // The box shows no title of its own: the dialog takes the field's name.
    <Modal transparent animationType="fade" visible onRequestClose={onCancel} aria-label={label}>
      {/* A tap outside cancels; for the keyboard and readers Escape and "Cancel" do, so the
          shade is no button around the buttons of the box. */}
      <Pressable style={styles.shade} onPress={onCancel} accessible={false} focusable={false}>
        <Pressable
          style={styles.box}
          accessible={false}
          focusable={false}
          onPress={() => undefined}
        >
          <InlineDatePicker
            value={draft}
            maximumDate={maximumDate}
            locale={locale}
            onChange={setDraft}
            accessibilityLabel={label}
          />
          <View style={styles.buttons}>
            <BRButton secondary onPress={onCancel} buttonStyle={styles.button}>
              profile.birthDate.cancel
            </BRButton>
            <BRButton onPress={() => onConfirm(draft)} buttonStyle={styles.button}>
              profile.birthDate.confirm
            </BRButton>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  placeholder: { color: FontColor.SECONDARY },
  shade: {
    flex: 1,
    backgroundColor: BLACK_ALPHA_30,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    backgroundColor: WHITE,
    borderRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 20,
    width: '100%',
    maxWidth: 360,
    alignItems: 'stretch',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  button: { flex: 1, paddingHorizontal: 12 },
});

export default DatePickerInput;
