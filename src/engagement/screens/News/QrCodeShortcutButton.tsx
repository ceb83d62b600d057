/*
 * Draws a round button that opens the profile card when pressed. It takes no props and positions
 * itself against its parent's bottom right corner; `News` decides whether it is shown and renders
 * it after the list, so it lies on top.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../../app/core/constants';
import { QR_CODE_ICON } from '../../../components/images';
import { MAUVELOUS_1, SHADOW_DARKER, WHITE } from '../../../components/styles';
import { useNavigateTo } from '../../../navigation/NavigationService';
import { profileCardPath } from '../../../navigation/paths';

/** Floats over the home list for a signed-in user: the way to the personal card. */
export function QrCodeShortcutButton() {
  const { t } = useTranslation();
  // The returned function takes the route's parameters. The press passes undefined explicitly, so
  // the touch event does not arrive in their place.
  const open = useNavigateTo(profileCardPath);
  return (
    <TouchableOpacity
      testID="qr-code-shortcut"
      accessibilityRole="button"
      accessibilityLabel={t('home.qrCodeButton')}
      activeOpacity={ACTIVE_OPACITY}
      onPress={() => open(undefined)}
      style={styles.button}
    >
      <Image source={QR_CODE_ICON} style={styles.icon} />
    </TouchableOpacity>
  );
}

/**
 * A radius of 28 is half of 56, which makes the box a circle. The button reaches 72 up from the
 * bottom (16 + 56), within the 88 of padding that ends the home list.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: MAUVELOUS_1,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: SHADOW_DARKER,
    shadowOpacity: 0.6,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  icon: { width: 28, height: 28, tintColor: WHITE },
});
