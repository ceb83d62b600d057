/*
 * Draws one pressable line made of a question and a bold action, and reports a press through
 * onResendRequested; it neither sends nor confirms anything itself.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../../app/core/constants';
import { BodyFont, FontColor, FontSize } from '../../../components/styles';

export interface BottomComponentProps {
  onResendRequested: () => void;
}

/** "Didn't receive the code? Sending it again!" under the PIN field. */
export function BottomComponent({ onResendRequested }: BottomComponentProps) {
  const { t } = useTranslation();
  // Both texts are looked up once because each is used twice, in the spoken label and in the
  // visible line, and the two must say the same.
  const question = t('auth.didntGetCode');
  const action = t('auth.resendCode');
  return (
    <TouchableOpacity
      testID="resend-code"
      accessibilityRole="button"
      accessibilityLabel={`${question} ${action}`}
      activeOpacity={ACTIVE_OPACITY}
      onPress={onResendRequested}
      style={styles.line}
    >
      <Text style={styles.text}>
        {question} <Text style={styles.bold}>{action}</Text>
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'center', marginTop: 28, paddingVertical: 8 },
  text: {
    color: FontColor.PRIMARY,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM_LARGE,
    textAlign: 'center',
  },
  bold: { fontFamily: BodyFont.BOLD },
});

export default BottomComponent;
