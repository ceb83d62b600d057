import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { TranslatedText } from '../../components/TranslatedText';
import { FontColor, FontSize, HeaderFont } from '../../components/styles';

export interface AuthPromptProps {
  /** A text key. */
  children: string;
  params?: Record<string, unknown>;
  style?: StyleProp<TextStyle>;
}

/**
 * The question a sign-in screen asks, over the pink background: the screen's title (the
 * sign-in screens have no header), in wine, which white on that pink (2.3:1) was not.
 */
export function AuthPrompt({ children, params, style }: AuthPromptProps) {
  return (
    <TranslatedText accessibilityRole="header" params={params} style={[styles.prompt, style]}>
      {children}
    </TranslatedText>
  );
}

const styles = StyleSheet.create({
  prompt: {
    color: FontColor.PRIMARY,
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.HUGE,
    lineHeight: 32,
    textAlign: 'center',
  },
});

export default AuthPrompt;
