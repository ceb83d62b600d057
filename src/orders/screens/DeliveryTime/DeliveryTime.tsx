/*
 * Shows delivery days and hours on two wheels and hands the chosen entry to onSave. The slots and
 * the ASAP info become lists of days and of entries per day, and the wheels work with indexes into
 * them. Those indexes are taken from the saved entry once a day exists, then changed by the user
 * alone, and fitted to the current lists at each draw. Without any day an empty view replaces the
 * wheels.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BRButton } from '../../../components/BRButton';
import { INFO_ICON_PINK, ORDER_UNAVAILABLE } from '../../../components/images';
import { BodyFont, FontColor, FontSize, WHITE } from '../../../components/styles';
import { ViewEmpty } from '../../../components/ViewEmpty';
import { WheelPicker } from '../../../components/WheelPicker';
import {
  clampedPositions,
  deliveryTimeLists,
  getAlertText,
  getDateLabel,
  getInitialSelectedTimeIdx,
  getTimeSlotLabel,
  todayKey,
  type DeliveryTimeEntry,
  type SelectedTimeIdx,
} from '../../deliveryTime';
import type { AsapInfo, SlotsByDay } from '../../selectors';

export interface DeliveryTimeProps {
  availableTimeSlots: SlotsByDay;
  asap: AsapInfo | undefined;
  selectedDeliveryTime: DeliveryTimeEntry | null | undefined;
  /** Sends the chosen entry; the screen stays busy until a returned promise settles. */
  onSave: (entry: DeliveryTimeEntry) => unknown;
}

/** The delivery day and hour on two wheels, over the slots the state holds for the centre. */
export function DeliveryTime({
  availableTimeSlots,
  asap,
  selectedDeliveryTime,
  onSave,
}: DeliveryTimeProps) {
  const { t } = useTranslation();
  const today = todayKey();
  // Past midnight the lists start on another day.
  const lists = useMemo(
    () => deliveryTimeLists(availableTimeSlots, asap, today),
    [availableTimeSlots, asap, today],
  );

  // The positions are taken once, from the first lists that hold a day; the store's later
  // answers redraw the lists under them.
  const [held, setHeld] = useState<SelectedTimeIdx | undefined>(undefined);
  // Computed from the saved entry until a position is held; from then on a change of
  // selectedDeliveryTime no longer moves the wheels.
  const opening = held
    ? undefined
    : getInitialSelectedTimeIdx(lists.days, lists.entries, selectedDeliveryTime);
  const hasDays = lists.days.length > 0;
  // Nothing is held while there are no days, so slots that arrive late still open on the saved
  // entry. Once held is set, the guard keeps a later run from overwriting the user's choice.
  useEffect(() => {
    if (!held && hasDays && opening) setHeld(opening);
  }, [held, hasDays, opening]);
  // A shorter answer can leave a held index past the end: day 1, hour 2 over one day with two
  // entries is drawn as day 0, hour 1. The held value itself stays as it was.
  const positions = clampedPositions(
    lists,
    held ?? opening ?? { selectedDate: 0, selectedTime: 0 },
  );
  const { selectedDate, selectedTime, entry } = positions;

  const [saving, setSaving] = useState(false);
  // A state change shows only at the next draw, so a second press before it would still see saving
  // as false; the ref changes at once.
  const savingNow = useRef(false);
  const save = () => {
    if (!entry || savingNow.current) return;
    const running = onSave(entry);
    // A handler that returns no promise leaves the screen free for the next press.
    if (!(running instanceof Promise)) return;
    savingNow.current = true;
    setSaving(true);
    // Runs after a rejection too, so a failed save frees the button again.
    void running.finally(() => {
      savingNow.current = false;
      setSaving(false);
    });
  };

  // The value of an item is its index, which is what chooseDay and chooseHour store.
  const dayItems = useMemo(
    () => lists.days.map((day, value) => ({ value, label: getDateLabel(day, t) })),
    [lists, t],
  );
  const day = lists.days[selectedDate];
  const hourItems = useMemo(
    () =>
      (day !== undefined ? (lists.entries[day] ?? []) : []).map((slot, value) => ({
        value,
        label: getTimeSlotLabel(slot, t),
      })),
    [lists, day, t],
  );

  // This return has to stay below the hooks above, since React needs the same hooks to run at each
  // draw.
  if (!hasDays) {
    return (
      <ViewEmpty
        title="orders.deliveryTime.noSlotAvailableTitle"
        info="orders.deliveryTime.noSlotAvailableText"
        imageSource={ORDER_UNAVAILABLE}
      />
    );
  }

  const alert = getAlertText(asap);
  const chooseDay = (value: number) => {
    // The hour index is kept where the new day has it and otherwise becomes the last one: hour 2
    // on a day with two entries gives min(2, 1) = 1. A day without entries gives 0 rather than -1.
    const dayLength = lists.entries[lists.days[value] ?? '']?.length ?? 0;
    setHeld((current) => ({
      selectedDate: value,
      selectedTime: Math.min(current?.selectedTime ?? selectedTime, Math.max(0, dayLength - 1)),
    }));
  };
  // Before a position is held, the day comes from the one now drawn.
  const chooseHour = (value: number) =>
    setHeld((current) => ({
      selectedDate: current?.selectedDate ?? selectedDate,
      selectedTime: value,
    }));

  return (
    <ScrollView testID="delivery-time" style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.wheels}>
        <View style={styles.wheel}>
          <WheelPicker
            testID="delivery-day-wheel"
            accessibilityLabel={t('accessibility.deliveryDay')}
            items={dayItems}
            selectedValue={selectedDate}
            onValueChange={chooseDay}
          />
        </View>
        <View style={styles.wheel}>
          <WheelPicker
            testID="delivery-hour-wheel"
            accessibilityLabel={t('accessibility.deliveryHours')}
            items={hourItems}
            selectedValue={selectedTime}
            onValueChange={chooseHour}
          />
        </View>
      </View>
      <BRButton
        testID="delivery-time-save"
        disabled={!entry}
        loading={saving}
        onPress={save}
        buttonStyle={styles.save}
      >
        orders.deliveryTime.save
      </BRButton>
      <View style={styles.alert}>
        <Image source={INFO_ICON_PINK} resizeMode="contain" style={styles.alertIcon} />
        {alert ? <Text style={styles.alertText}>{t(alert.key, alert.params)}</Text> : null}
      </View>
    </ScrollView>
  );
}

/**
 * The content grows to fill a tall screen, and the automatic top margin of the alert takes the
 * spare height, which keeps that line at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
  wheels: { flexDirection: 'row', gap: 16 },
  wheel: { flex: 1 },
  save: { marginTop: 32 },
  alert: {
    marginTop: 'auto',
    paddingTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  alertIcon: { width: 20, height: 20 },
  alertText: {
    flex: 1,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    color: FontColor.SECONDARY,
    lineHeight: 20,
  },
});

export default DeliveryTime;
