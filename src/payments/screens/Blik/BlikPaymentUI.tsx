/*
 * Draws the screen where a BLIK code is typed, for an order or a tip. The field hands a full code
 * to the owner, the owner answers by turning loading on, and loading going off again readies the
 * field for another code. Neither component sends a request or keeps the code itself.
 */
import React from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BRCodeField } from '../../../components/codeField';
import { BLIK } from '../../../components/images';
import { TranslatedText } from '../../../components/TranslatedText';
import {
  BodyFont,
  FontColor,
  FontSize,
  HeaderFont,
  MAUVELOUS_1,
  WHITE,
} from '../../../components/styles';

/**
 * Sets the number of cells, and so when a code counts as full: 12345 sends nothing, 123456 is sent
 * at once without a button.
 */
export const BLIK_CODE_LENGTH = 6;

export interface BlikInputProps {
  onBlikInputFinished: (code: string) => void;
  /**
   * True while a request runs. It has to return to false after a failed one, or the field is not
   * cleared for the next try.
   */
  loading: boolean;
}

/** Six digits, sent as soon as the sixth is in; emptied for a new code when a request ends. */
export function BlikInput({ onBlikInputFinished, loading }: BlikInputProps) {
  const { t } = useTranslation();
  return (
    <BRCodeField
      testID="blik-code"
      accessibilityLabel={t('orders.payment.blik.input.title')}
      cellCount={BLIK_CODE_LENGTH}
      autoFocus
      clearFlag={!loading}
      onFullFill={onBlikInputFinished}
      customStyle={styles.field}
    />
  );
}

/** The BLIK code screen of an order or a tip. */
export function BlikPaymentUI({ onBlikInputFinished, loading }: BlikInputProps) {
  const { t } = useTranslation();
  // The spinner is added under the field instead of replacing it, so BlikInput stays mounted
  // during a request and sees loading change back.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Image source={BLIK} resizeMode="contain" style={styles.logo} />
      <TranslatedText accessibilityRole="header" style={styles.title}>
        orders.payment.blik.input.title
      </TranslatedText>
      <TranslatedText style={styles.text}>orders.payment.blik.input.text</TranslatedText>
      <View style={styles.codeRow}>
        <BlikInput onBlikInputFinished={onBlikInputFinished} loading={loading} />
      </View>
      {loading ? (
        <ActivityIndicator
          accessibilityLabel={t('orders.payment.paymentModalText')}
          testID="blik-loading"
          size="large"
          color={MAUVELOUS_1}
          style={styles.spinner}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { paddingHorizontal: 24, paddingTop: 40, paddingBottom: 24, alignItems: 'center' },
  logo: { width: 80, height: 32, marginBottom: 28 },
  title: {
    fontFamily: HeaderFont.EXTRA_BOLD,
    fontSize: FontSize.LARGE,
    color: FontColor.ACCENT_1,
    textAlign: 'center',
    marginBottom: 8,
  },
  text: {
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    lineHeight: 20,
    color: FontColor.PRIMARY,
    textAlign: 'center',
    marginBottom: 28,
  },
  codeRow: { alignSelf: 'stretch' },
  field: { alignSelf: 'stretch' },
  spinner: { marginTop: 28 },
});
