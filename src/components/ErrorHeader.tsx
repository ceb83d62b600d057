/*
 * Draws an error message as a banner, with an optional cross to dismiss it and an optional
 * underlined action below. Texts arrive as translation keys: TranslatedText renders the visible
 * ones, while useKeyTranslation resolves keys to plain strings for the accessibility labels. The
 * banner keeps no state, so pressing the cross only calls onDismiss, and the parent has to stop
 * rendering the banner.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ACTIVE_OPACITY } from '../app/core/constants';
import { CLOSE_ICON } from './images';
import { BodyFont, FontColor, FontSize, HeaderFont, MAUVELOUS_1_TEXT, WHITE } from './styles';
import { TranslatedText } from './TranslatedText';
import { useKeyTranslation, type TextParams } from './useKeyTranslation';

export interface ErrorHeaderProps {
  textTranslationKey: string;
  /**
   * Goes to the message alone; the action's text gets no params.
   */
  translatedTextParams?: TextParams;
  /** An action under the message; shown but not pressable without `action`. */
  actionTranslationKey?: string;
  action?: () => void;
  /**
   * Governs both the cross and the wider side margins of the message.
   */
  dismissButton?: boolean;
  /**
   * Called by the cross alone, so it has no effect unless dismissButton is set.
   */
  onDismiss?: () => void;
}

/** A coloured banner at the top of a list or form. */
export function ErrorHeader({
  textTranslationKey,
  translatedTextParams,
  actionTranslationKey,
  action,
  dismissButton = false,
  onDismiss,
}: ErrorHeaderProps) {
  // Gives plain strings, which accessibilityLabel needs; a label can't hold a TranslatedText
  // element.
  const translate = useKeyTranslation();
  return (
    <View testID="error-header" style={styles.banner}>
      {dismissButton ? (
        <TouchableOpacity
          testID="error-header-dismiss"
          accessible
          accessibilityRole="button"
          accessibilityLabel={translate('accessibility.close')}
          activeOpacity={ACTIVE_OPACITY}
          hitSlop={8}
          onPress={onDismiss}
          style={styles.dismiss}
        >
          <Image source={CLOSE_ICON} style={styles.cross} />
        </TouchableOpacity>
      ) : null}
      <TranslatedText
        accessibilityRole="alert"
        params={translatedTextParams}
        style={[styles.message, dismissButton && styles.clearOfCross]}
      >
        {textTranslationKey}
      </TranslatedText>
      {actionTranslationKey ? (
        <TouchableOpacity
          testID="error-header-action"
          accessible
          accessibilityRole="button"
          accessibilityLabel={translate(actionTranslationKey)}
          accessibilityState={{ disabled: !action }}
          activeOpacity={ACTIVE_OPACITY}
          disabled={!action}
          onPress={action}
        >
          <TranslatedText style={styles.action}>{actionTranslationKey}</TranslatedText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The cross is 18 wide and sits 9 from the right edge, so it takes up the outer 27; the 36 of
 * clearOfCross leaves 9 between it and the message. That margin applies on both sides, which keeps
 * the text centred. The zIndex keeps the cross above the message, which is drawn after it.
 */
const styles = StyleSheet.create({
  banner: {
    alignSelf: 'stretch',
    // Carries white text: MAUVELOUS_1 gives 4.3:1, its text shade 5.7:1.
    backgroundColor: MAUVELOUS_1_TEXT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dismiss: { position: 'absolute', top: 9, right: 9, zIndex: 1 },
  cross: { width: 18, height: 18, tintColor: WHITE },
  message: {
    fontFamily: HeaderFont.SEMI_BOLD,
    fontSize: FontSize.MEDIUM_SMALL,
    color: FontColor.INVERTED,
    textAlign: 'center',
    margin: 12,
  },
  // The message keeps clear of the cross so a long one never runs under it.
  clearOfCross: { marginHorizontal: 36 },
  action: {
    fontFamily: BodyFont.BOLD,
    fontSize: FontSize.MEDIUM,
    lineHeight: 18,
    color: FontColor.INVERTED,
    textAlign: 'center',
    marginHorizontal: 12,
    marginBottom: 12,
    textDecorationLine: 'underline',
  },
});

export default ErrorHeader;
