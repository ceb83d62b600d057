/*
 * Runs a Facebook login on press and reports how it ended through one of three callbacks. A press
 * disables the button and shows a spinner, logs out, then logs in, and the busy flag is dropped
 * again on each outcome. The parent learns only that the login succeeded, was cancelled or failed.
 */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../app/core/constants';
import { describeError } from '../../app/core/analytics';
import { FB_ICON } from '../../components/images';
import { FB_BUTTON_BLUE, FontColor, FontSize, HeaderFont, WHITE } from '../../components/styles';
import { facebookLogin } from '../../platform/facebookLogin';

export interface FacebookLoginButtonProps {
  /**
   * Receives no token or profile; a parent that needs them has to get them elsewhere.
   */
  onSuccess: () => void;
  onCancel?: () => void;
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Stands in for the optional callbacks, so onPress can call them without checking.
 */
const nothing = () => undefined;

/** Logs in with Facebook (public profile only); a login left over is logged out first. */
export function FacebookLoginButton({
  onSuccess,
  onCancel = nothing,
  onError = nothing,
  style,
}: FacebookLoginButtonProps) {
  const { t } = useTranslation();
  const [busy, setBusy] = useState(false);
  const onPress = async () => {
    // Set before the first await, so the button is disabled while the login is under way.
    setBusy(true);
    try {
      // Kept inside the try, so a failure to obtain the SDK also ends in onError.
      const sdk = facebookLogin();
      // Awaited before logIn so the two calls do not overlap. If it rejects, no login is attempted
      // and onError runs.
      await sdk.logOut();
      const { isCancelled } = await sdk.logIn(['public_profile']);
      // Cleared before the callbacks, so the button is already released when the parent reacts.
      setBusy(false);
      if (isCancelled) onCancel();
      else onSuccess();
    } catch (error) {
      setBusy(false);
      console.log('Facebook login error: ', describeError(error));
      onError();
    }
  };
  return (
    <TouchableOpacity
      testID="facebook-login"
      accessibilityRole="button"
      accessibilityLabel={t('auth.facebook')}
      aria-busy={busy}
      activeOpacity={ACTIVE_OPACITY}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Image source={FB_ICON} style={styles.icon} />
      {busy ? (
        <ActivityIndicator size={20} color={WHITE} />
      ) : (
        <Text style={styles.text}>{t('auth.facebook')}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    borderRadius: 20,
    backgroundColor: FB_BUTTON_BLUE,
    paddingHorizontal: 48,
  },
  icon: { position: 'absolute', left: 16, width: 24, height: 24 },
  text: {
    color: FontColor.INVERTED,
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.MEDIUM,
    textTransform: 'uppercase',
  },
});

export default FacebookLoginButton;
