/*
 * Draws the closing page of a sign-up, a picture with two texts and a button, and leaves the way
 * onward to its caller. It keeps no state and runs nothing on its own.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { BRButton } from '../../../components/BRButton';
import { AppBackground } from '../../../components/remoteImages/AppBackground';
import { TranslatedText } from '../../../components/TranslatedText';
import { ALWAYS_ICE_CREAM_WEATHER } from '../../../components/images';
import { BodyFont, FontColor, FontSize } from '../../../components/styles';
import { AuthPrompt } from '../../components/AuthPrompt';

export interface FinalScreenProps {
  /**
   * Called on the press of the one button; its result is not used here.
   */
  navToApp: () => void;
}

/** The congratulations at the end of a sign-up. */
export function FinalScreen({ navToApp }: FinalScreenProps) {
  // The prompt, the description and the button take translation keys as children rather than
  // finished texts, so a plain sentence put there would be treated as a key.
  return (
    <AppBackground style={styles.fill}>
      <View style={styles.content}>
        <Image
          source={ALWAYS_ICE_CREAM_WEATHER}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <AuthPrompt>auth.congratulations</AuthPrompt>
        <TranslatedText style={styles.description}>auth.congratulationsDesc</TranslatedText>
        <BRButton testID="final-next" onPress={navToApp} buttonStyle={styles.button}>
          auth.congratulationsClose
        </BRButton>
      </View>
    </AppBackground>
  );
}

/**
 * The column fills narrow screens and stops at 480 points on wide ones, where alignSelf keeps it
 * in the middle. On a screen 390 wide, the padding of 32 on both sides leaves 326 for the picture.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  picture: { width: '100%', height: 180, marginBottom: 32 },
  description: {
    marginTop: 16,
    color: FontColor.PRIMARY,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.LARGE,
    lineHeight: 24,
    textAlign: 'center',
  },
  button: { marginTop: 40, minWidth: 200 },
});

export default FinalScreen;
