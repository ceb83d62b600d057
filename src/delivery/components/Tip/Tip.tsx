/*
 * Lets the customer pick a suggested tip or type an amount. The amounts belong to the parent,
 * while Tip keeps only two flags: whether the box is being edited and whether the customer's own
 * amount is the active kind. Presses, typing and leaving the box all go through choose, which asks
 * chooseTip for the next amount and flags, then updates the parent and the local state.
 * OtherTipAmount only displays and reports back.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Chip } from '../../../components/Chip';
import {
  BodyFont,
  FontColor,
  FontSize,
  HeaderFont,
  LIGHT_GRAY_6,
  MAUVELOUS_1_TEXT,
} from '../../../components/styles';
import {
  chooseTip,
  isChosenTip,
  MAX_TIP_DIGITS,
  otherAtFirst,
  parseTipText,
  tipDigits,
  type TipFlags,
} from './tipChoice';

export interface OtherTipAmountProps {
  /**
   * Digits without the currency; missing when there is no usable amount, which leaves the box
   * empty and gives the chip its general label.
   */
  amount?: string;
  /**
   * Selects box or chip. Whether the box accepts typing is a separate matter, settled by disabled.
   */
  editable: boolean;
  setEditable: () => void;
  setAmount: (text: string) => void;
  /**
   * True only while the typed amount is also the selected one. After typing 7 and then choosing
   * 10, the chip still reads "7 zł" but is outlined.
   */
  active: boolean;
  disabled?: boolean;
  disableEdit: () => void;
}

/** The chip for an amount of the customer's own, a box while it is typed. */
export function OtherTipAmount({
  amount,
  editable,
  setEditable,
  setAmount,
  active,
  disabled = false,
  disableEdit,
}: OtherTipAmountProps) {
  const { t } = useTranslation();
  const input = useRef<TextInput>(null);
  // The press that starts editing replaces the chip with a new input, so focus can only be given
  // once that input is mounted.
  useEffect(() => {
    if (editable) input.current?.focus();
  }, [editable]);
  if (editable) {
    return (
      <View style={[styles.otherBox, disabled && styles.otherBoxDisabled]}>
        <TextInput
          ref={input}
          testID="other-tip-amount"
          accessibilityLabel={t('orders.tipping.otherAmount')}
          style={[styles.otherInput, disabled && styles.disabledText]}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={MAX_TIP_DIGITS}
          editable={!disabled}
          value={amount ?? ''}
          // The box refuses a sign and a decimal separator: a tip is whole złoty.
          onChangeText={(text) => setAmount(tipDigits(text))}
          onBlur={disableEdit}
        />
        <Text style={[styles.otherCurrency, disabled && styles.disabledText]}> zł</Text>
      </View>
    );
  }
  // Pressing the chip goes back to the box, with the earlier amount still in it.
  return (
    <Chip
      testID="other-tip-chip"
      variant={active ? 'filled' : 'outlined'}
      size="big"
      disabled={disabled}
      label={amount ? `${amount} zł` : t('orders.tipping.otherAmount')}
      onPress={setEditable}
    />
  );
}

export interface TipProps {
  suggestions: readonly number[];
  /**
   * Undefined means no tip is chosen.
   */
  selectedAmount?: number;
  selectAmount: (amount?: number) => void;
  otherAmount?: number | null;
  /**
   * Also receives NaN when the box is emptied, so the parent has to be able to hold it.
   */
  setOtherAmount: (amount: number) => void;
  loading?: boolean;
}

/** The courier's tip: a suggested amount or one of the customer's own. */
export function Tip({
  suggestions,
  selectedAmount,
  selectAmount,
  otherAmount,
  setOtherAmount,
  loading = false,
}: TipProps) {
  const { t } = useTranslation();
  // Worked out at mount only; later changes to the stored amounts do not reset the flags. With 7
  // stored as both amounts and suggestions of 3, 5 and 10, the block opens with the other chip
  // active.
  const [flags, setFlags] = useState<TipFlags>(() => ({
    edit: false,
    other: otherAtFirst(selectedAmount, otherAmount, suggestions),
  }));
  // given holds the flags asked for, flags the present ones. Passing both along with the selected
  // amount lets chooseTip tell a second press on a suggestion, which unselects it, from typing an
  // equal amount, which keeps it.
  const choose = (amount: number | undefined, given: TipFlags) => {
    const next = chooseTip(amount, given, selectedAmount, flags);
    selectAmount(next.amount);
    setFlags(next.flags);
  };
  // Null, NaN and 0 become undefined, so typing 0 leaves the box empty; 7 becomes "7".
  const otherText = isChosenTip(otherAmount ?? undefined) ? String(otherAmount) : undefined;
  return (
    <View style={styles.tip}>
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {t('orders.tipping.leaveATip').toUpperCase()}
      </Text>
      <Text style={styles.text}>{t('orders.tipping.pickYourTip')}</Text>
      <View style={styles.chips}>
        {suggestions.map((amount) => (
          <Chip
            key={amount}
            variant={!flags.other && amount === selectedAmount ? 'filled' : 'outlined'}
            size="big"
            disabled={loading}
            label={`${amount} zł`}
            onPress={() => {
              // Guards the choice itself as well as the chip's disabled look, so the amount cannot
              // change through a suggestion during payment.
              if (!loading) choose(amount, { edit: false, other: false });
            }}
          />
        ))}
        <OtherTipAmount
          amount={otherText}
          editable={flags.edit}
          active={flags.other && otherAmount != null && otherAmount === selectedAmount}
          disabled={loading}
          setEditable={() => choose(otherAmount ?? undefined, { edit: true, other: true })}
          disableEdit={() => choose(otherAmount ?? undefined, { edit: false, other: true })}
          setAmount={(text) => {
            // Runs on each change of the text: typing 12 selects 1 first and then 12. The typed
            // amount is stored separately from the selected one, so it survives a later switch to
            // a suggestion.
            const amount = parseTipText(text);
            setOtherAmount(amount);
            choose(amount, { edit: true, other: true });
          }}
        />
      </View>
    </View>
  );
}

/**
 * The radius of 20 is half the box's height of 40, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  tip: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 20 },
  title: { fontFamily: HeaderFont.BLACK, fontSize: FontSize.LARGE, color: FontColor.PRIMARY },
  text: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    color: FontColor.PRIMARY,
  },
  chips: {
    marginTop: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
  },
  // The filled big chip's look, holding a box instead of a label.
  otherBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    paddingHorizontal: 20,
    backgroundColor: MAUVELOUS_1_TEXT,
    borderColor: MAUVELOUS_1_TEXT,
  },
  otherBoxDisabled: { backgroundColor: LIGHT_GRAY_6, borderColor: LIGHT_GRAY_6 },
  otherInput: {
    width: 40,
    textAlign: 'right',
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.MEDIUM_LARGE,
    color: FontColor.INVERTED,
  },
  otherCurrency: {
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.MEDIUM_LARGE,
    color: FontColor.INVERTED,
  },
  disabledText: { color: FontColor.SECONDARY },
});
