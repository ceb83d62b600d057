/*
 * Lays out the logo and sign-in buttons in the middle of the screen and the guest link at the
 * bottom. It keeps no state and decides nothing itself: presses go straight to the callbacks in
 * its props, except for Facebook, where the button runs the login first and reports back only on
 * success.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../../app/core/constants';
import { BRButton } from '../../../components/BRButton';
import { AppBackground } from '../../../components/remoteImages/AppBackground';
import { LOGO } from '../../../components/images';
import { BodyFont, FontColor, FontSize, WINE_BERRY } from '../../../components/styles';
import { FacebookLoginButton } from '../../components/FacebookLoginButton';

export interface AuthMainProps {
  navToPhoneForm: () => void;
  skipAuth: () => void;
  /**
   * Passed as onSuccess, so it runs after a completed Facebook login and not on the press itself.
   */
  loginFacebookUser: () => void;
  /**
   * When false the button is not drawn at all, rather than drawn disabled.
   */
  facebookLoginEnabled: boolean;
}

/** The first screen: sign in or up by phone, by Facebook, or look around as a guest. */
export function AuthMain({
  navToPhoneForm,
  skipAuth,
  loginFacebookUser,
  facebookLoginEnabled,
}: AuthMainProps) {
  const { t } = useTranslation();
  // The guest link is one button made of two nested texts, so its accessibility label joins the
  // same two strings. No space is added between them; it has to come from the translations.
  return (
    <AppBackground style={styles.fill}>
      <View style={styles.screen}>
        <View style={styles.top}>
          <Image
            source={LOGO}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <BRButton testID="auth-phone" onPress={navToPhoneForm} buttonStyle={styles.wideButton}>
            auth.phone
          </BRButton>
          {facebookLoginEnabled ? (
            <FacebookLoginButton
              onSuccess={loginFacebookUser}
              style={[styles.wideButton, styles.facebook]}
            />
          ) : null}
        </View>
        <TouchableOpacity
          testID="auth-skip"
          accessibilityRole="button"
          accessibilityLabel={`${t('auth.skip')}${t('auth.skipPrompt')}`}
          activeOpacity={ACTIVE_OPACITY}
          onPress={skipAuth}
          style={styles.skip}
        >
          <Text style={styles.skipText}>
            {t('auth.skip')}
            <Text style={styles.skipPrompt}>{t('auth.skipPrompt')}</Text>
          </Text>
        </TouchableOpacity>
      </View>
    </AppBackground>
  );
}

/**
 * top takes the free height, which pushes the guest link down. wideButton fills the row between
 * 280 and 400: a 390 wide screen less 24 on each side gives 342, while a 600 wide one would give
 * 552 and is held at 400.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, paddingHorizontal: 24, paddingBottom: 24 },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 160, height: 160, marginBottom: 56 },
  wideButton: {
    width: '100%',
    minWidth: 280,
    maxWidth: 400,
    height: 40,
    minHeight: 40,
    paddingVertical: 0,
    backgroundColor: WINE_BERRY,
  },
  facebook: { marginTop: 16 },
  skip: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 8, maxWidth: 400 },
  skipText: {
    color: FontColor.PRIMARY,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM_LARGE,
    lineHeight: 22,
    textAlign: 'center',
  },
  skipPrompt: { fontFamily: BodyFont.BOLD },
});

export default AuthMain;
