/*
 * Lets the user enter the code sent to one phone number and ask for it again. SmsCodeBoxView holds
 * the behaviour and takes the resend status and actions as props; SmsCodeBox connects it to the
 * store, where the status is kept per phone number. A press on resend dispatches the request, the
 * store's status then changes, and an effect turns the finished status into a message that fades
 * back to the button after a delay. The code itself belongs to the form, under the given name.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import equal from 'fast-deep-equal';
import { ACTIVE_OPACITY } from '../../app/core/constants';
import { useAppDispatch, useAppSelector } from '../../app/core/hooks';
import { clearResendPhoneVerification } from '../../api/token';
import {
  BodyFont,
  FontColor,
  FontSize,
  HeaderFont,
  LIGHT_GRAY_4,
  RED_1,
  WINE_BERRY,
} from '../../components/styles';
import { resendPin } from '../signInOperations';
import { isPin } from '../codes';
import { REQUIRED_MESSAGE } from './SettingsField';
import { SmsCodeField } from './SmsCodeField';
import { FieldError } from './SettingsTextInput';
import { baseStyles } from './moveStyles';

/** How long the outcome of a resend shows before the user may ask again. */
export const RESEND_MESSAGE_MS = 2500;

export const INVALID_PIN_MESSAGE = 'profile.move.form.error.invalidPin';

/**
 * While pending is true, error is not looked at; once it is false, error tells a failed resend
 * from a successful one.
 */
export interface ResendStatus {
  pending: boolean;
  error: boolean;
}

/**
 * Spaces around the code are ignored for the check only; the form keeps the value as entered. A
 * missing value is checked as an empty string.
 */
export const validateCode = (value: string): true | string =>
  isPin((value ?? '').trim()) || INVALID_PIN_MESSAGE;

export interface SmsCodeBoxViewProps<T extends FieldValues> {
  name: Path<T>;
  phone: string;
  /**
   * Handed to onResend unchanged, together with the phone number.
   */
  phoneVerificationType: string;
  /** A text key. */
  description: string;
  control: Control<T>;
  resendStatus?: ResendStatus;
  onResend: (phone: string, type: string) => void;
  clearResendStatus: (phone: string) => void;
}

/**
 * What the last finished resend has to tell; undefined brings the resend button back.
 */
type Outcome = 'sent' | 'failed' | undefined;

/** One code of the phone switch: to whom it went, its four cells and the way to get it again. */
export function SmsCodeBoxView<T extends FieldValues>({
  name,
  phone,
  phoneVerificationType,
  description,
  control,
  resendStatus,
  onResend,
  clearResendStatus,
}: SmsCodeBoxViewProps<T>) {
  const { t } = useTranslation();
  // The required rule gives an empty code its own message, different from the one for a malformed
  // code.
  const { field, fieldState } = useController({
    control,
    name,
    rules: { required: REQUIRED_MESSAGE, validate: validateCode },
  });
  const [outcome, setOutcome] = useState<Outcome>(undefined);
  // Starts with the status found at mount, so a leftover result is not taken for a change and
  // announced.
  const previous = useRef<ResendStatus | undefined>(resendStatus);

  // A status left by an earlier box for this number is not this box's news.
  useEffect(() => {
    // Runs again when the number changes, because the store keeps a separate status for each
    // number.
    clearResendStatus(phone);
  }, [phone]); // eslint-disable-line react-hooks/exhaustive-deps

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops the pending timer on unmount, so it cannot set state on a box that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  useEffect(() => {
    // Compared by content, so a new object with the same flags does not show the message again.
    const changed = !equal(previous.current, resendStatus);
    // Updated before the early return, so pending and cleared statuses also count as seen. A
    // resend going from undefined to pending to { pending: false, error: false } shows the
    // spinner, then "sent", then the button after 2500 ms.
    previous.current = resendStatus;
    if (!changed || !resendStatus || resendStatus.pending) return;
    setOutcome(resendStatus.error ? 'failed' : 'sent');
    // Without this, the timer of an earlier outcome could hide the new one too soon.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setOutcome(undefined), RESEND_MESSAGE_MS);
  }, [resendStatus]);

  // Not filtered through shownError, so a code never typed can still show its error once the form
  // has validated it.
  const error = fieldState.error?.message;
  const resendLabel = t('profile.move.form.confirmation.resend').toUpperCase();
  return (
    <View style={styles.box}>
      <Text style={baseStyles.title}>
        {t('profile.move.form.confirmation.title').toUpperCase()}
      </Text>
      <Text style={styles.phone}>{phone}</Text>
      <Text style={baseStyles.text}>{t(description)}</Text>
      <SmsCodeField
        value={field.value ?? ''}
        onChange={field.onChange}
        customStyle={styles.field}
        accessibilityLabel={`${t(description)} ${phone}`}
        testID={`sms-code-${name}`}
      />
      <FieldError messageKey={error} />
      <View style={styles.resend}>
        {resendStatus?.pending ? (
          <ActivityIndicator testID="resend-pending" size={20} color={WINE_BERRY} />
        ) : outcome === 'failed' ? (
          <Text style={[styles.outcome, styles.failed]}>
            {t('profile.move.form.confirmation.pinResentError')}
          </Text>
        ) : outcome === 'sent' ? (
          <Text style={[styles.outcome, styles.sent]}>
            {t('profile.move.form.confirmation.pinResentSuccess')}
          </Text>
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={resendLabel}
            activeOpacity={ACTIVE_OPACITY}
            onPress={() => onResend(phone, phoneVerificationType)}
            hitSlop={8}
          >
            <Text style={styles.resendText}>{resendLabel}</Text>
          </TouchableOpacity>
        )}
      </View>
      <View style={[styles.separator, error ? styles.separatorError : null]} />
    </View>
  );
}

/**
 * Leaves out the three props that SmsCodeBox fills from the store, so callers cannot pass them.
 */
export type SmsCodeBoxProps<T extends FieldValues> = Omit<
  SmsCodeBoxViewProps<T>,
  'resendStatus' | 'onResend' | 'clearResendStatus'
>;

/** The box with its number's resend status and actions from the store. */
export function SmsCodeBox<T extends FieldValues>(props: SmsCodeBoxProps<T>) {
  const dispatch = useAppDispatch();
  // Undefined when the store has no entry for this number; the view then offers the resend button.
  const resendStatus = useAppSelector(
    (state) => state.misc.phoneVerification.resend[props.phone] as ResendStatus | undefined,
  );
  return (
    <SmsCodeBoxView
      {...props}
      resendStatus={resendStatus}
      onResend={(phone, type) => {
        // Promise.resolve accepts a plain result as well as a promise. A rejection is dropped
        // because the view reads the outcome from resendStatus; uncaught, it would surface as an
        // unhandled rejection.
        Promise.resolve(dispatch(resendPin(phone, type as never))).catch(() => undefined);
      }}
      clearResendStatus={(phone) => dispatch(clearResendPhoneVerification(phone))}
    />
  );
}

/**
 * The resend row has a fixed height, so swapping button, spinner and message does not move the
 * line below. The code field takes half the width but at least 180: in a 300-point box, half would
 * be 150, so it gets 180.
 */
const styles = StyleSheet.create({
  box: { paddingTop: 24, alignItems: 'center' },
  phone: {
    marginVertical: 6,
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.LARGE,
    color: FontColor.PRIMARY,
  },
  field: { width: '50%', minWidth: 180, marginTop: 12 },
  resend: { height: 56, alignItems: 'center', justifyContent: 'center' },
  resendText: {
    fontFamily: HeaderFont.EXTRA_BOLD,
    fontSize: FontSize.SMALL,
    color: FontColor.ACCENT_1,
  },
  outcome: { fontFamily: BodyFont.SEMI_BOLD, fontSize: FontSize.MEDIUM },
  failed: { color: FontColor.ERROR },
  sent: { color: FontColor.SUCCESS },
  separator: { alignSelf: 'stretch', height: 1, backgroundColor: LIGHT_GRAY_4 },
  separatorError: { backgroundColor: RED_1 },
});

export default SmsCodeBox;
