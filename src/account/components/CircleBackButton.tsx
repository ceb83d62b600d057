/*
 * Draws a translucent round button with a back arrow and hands each press to
 * NavigationService.back. It holds no state, and the screen that shows it needs to pass nothing.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../app/core/constants';
import { HEADER_BACK_ICON } from '../../components/images';
import { WHITE, WINE_BERRY_ALPHA_50 } from '../../components/styles';
import { NavigationService } from '../../navigation/NavigationService';

export interface CircleBackButtonProps {
  /**
   * Merged after the button's own style, so a position, size or colour given here wins.
   */
  style?: StyleProp<ViewStyle>;
}

/** The round back button at the top left of the sign-in forms: one screen back. */
export function CircleBackButton({ style }: CircleBackButtonProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      testID="auth-back"
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.back')}
      activeOpacity={ACTIVE_OPACITY}
      hitSlop={8}
      onPress={NavigationService.back}
      style={[styles.button, style]}
    >
      <Image source={HEADER_BACK_ICON} style={styles.icon} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/**
 * The radius is half of the 60-point side, which turns the square into a circle; change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  button: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WINE_BERRY_ALPHA_50,
  },
  icon: { width: 12, height: 22, tintColor: WHITE },
});

export default CircleBackButton;
