/*
 * Draws a round button with an arrow that turns into a spinner while the parent's work is running.
 * It keeps no state of its own: FieldComponent, for one, feeds it the form's submitting and
 * validity flags.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../app/core/constants';
import { FORWARD_ICON } from '../../components/images';
import { WHITE, WINE_BERRY } from '../../components/styles';

export interface ForwardButtonProps {
  onPress: () => void;
  loading?: boolean;
  disabled?: boolean;
}

/** The round "next" button of the sign-in forms. */
export function ForwardButton({ onPress, loading = false, disabled = false }: ForwardButtonProps) {
  const { t } = useTranslation();
  // Both flags block presses, but only disabled changes the colour: a loading button that is not
  // disabled keeps its full colour behind the spinner.
  const inactive = disabled || loading;
  return (
    <TouchableOpacity
      testID="forward-button"
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.forward')}
      aria-busy={loading}
      activeOpacity={ACTIVE_OPACITY}
      disabled={inactive}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      {loading ? (
        <ActivityIndicator size={20} color={WHITE} />
      ) : (
        <Image source={FORWARD_ICON} style={styles.icon} resizeMode="contain" />
      )}
    </TouchableOpacity>
  );
}

/**
 * The radius is half of the 60-point side, which makes the circle. The disabled colour appends two
 * hex alpha digits, 77 being 119 of 255 or about 47 percent, so WINE_BERRY has to be a six-digit
 * hex colour.
 */
const styles = StyleSheet.create({
  button: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: WINE_BERRY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The disabled button keeps its colour, made translucent.
  disabled: { backgroundColor: `${WINE_BERRY}77` },
  icon: { width: 24, height: 24, tintColor: WHITE },
});

export default ForwardButton;
