import React, { useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../app/core/constants';
import { BRButton } from '../../components/BRButton';
import { BLACK_ALPHA_30, FontColor, WHITE } from '../../components/styles';
import { ISO_DATE_FORMAT } from '../../i18n/dates';
import { moment } from '../../i18n/moment';
import {
  InlineDatePicker,
  dateOfIso,
  hasSystemDateDialog,
  isoDateOf,
  openSystemDateDialog,
  type DateEntryTexts,
  type DatePart,
} from '../../platform/datePicker';
import {
  DEFAULT_BIRTH_DATE,
  EARLIEST_BIRTH_DATE,
  isAllowedBirthDate,
  latestBirthDate,
} from './birthDate';
import { FieldError, fieldStyles, type FieldBinding } from './SettingsTextInput';

export const INVALID_BIRTH_DATE_MESSAGE = 'profile.birthDate.invalid';

const PART_OF_TOKEN: Record<string, DatePart> = { D: 'day', M: 'month', Y: 'year' };

/** The parts of a date and what stands between them, as a short date format writes them. */
export function dateEntryOrder(format: string): Pick<DateEntryTexts, 'order' | 'separator'> {
  const order = (format.match(/D+|M+|Y+/g) ?? [])
    .map((token) => PART_OF_TOKEN[token[0]])
    .filter((part, index, all) => all.indexOf(part) === index);
  const complete = order.length === 3 ? order : (['day', 'month', 'year'] as DatePart[]);
  return { order: complete, separator: /[^DMY\s]/.exec(format)?.[0] ?? '.' };
}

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
  const minimumDate = EARLIEST_BIRTH_DATE();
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
      minimumDate,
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
          minimumDate={minimumDate}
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
  minimumDate: Date;
  maximumDate: Date;
  locale: string;
  label: string;
  onCancel: () => void;
  onConfirm: (date: Date) => void;
}

/** The picker in a box of the app's own, with its two buttons. */
function DatePickerModal({
  start,
  minimumDate,
  maximumDate,
  locale,
  label,
  onCancel,
  onConfirm,
}: DatePickerModalProps) {
  const { t } = useTranslation();
  const [draft, setDraft] = useState<Date | undefined>(start);
  const [refused, setRefused] = useState(false);
  // The order the field shows its date in, in the language's short format.
  const shortFormat = moment.localeData().longDateFormat('L');
  const entry = useMemo<DateEntryTexts>(
    () => ({
      ...dateEntryOrder(shortFormat),
      labels: {
        day: t('profile.birthDate.day'),
        month: t('profile.birthDate.month'),
        year: t('profile.birthDate.year'),
      },
      placeholders: {
        day: t('profile.birthDate.dayPlaceholder'),
        month: t('profile.birthDate.monthPlaceholder'),
        year: t('profile.birthDate.yearPlaceholder'),
      },
    }),
    [shortFormat, t],
  );
  const confirm = () => {
    if (draft && isAllowedBirthDate(draft)) onConfirm(draft);
    else setRefused(true);
  };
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
            value={start}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            locale={locale}
            entry={entry}
            onChange={(date) => {
              setDraft(date);
              setRefused(false);
            }}
            accessibilityLabel={label}
          />
          {refused ? <FieldError messageKey={INVALID_BIRTH_DATE_MESSAGE} /> : null}
          <View style={styles.buttons}>
            <BRButton secondary onPress={onCancel} buttonStyle={styles.button}>
              profile.birthDate.cancel
            </BRButton>
            <BRButton onPress={confirm} buttonStyle={styles.button}>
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
