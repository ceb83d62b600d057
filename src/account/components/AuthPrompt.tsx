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

/** The question a sign-in screen asks, in white over the pink background. */
export function AuthPrompt({ children, params, style }: AuthPromptProps) {
  return (
    <TranslatedText
      accessibilityRole="header"
      aria-level={2}
      params={params}
      style={[styles.prompt, style]}
    >
      {children}
    </TranslatedText>
  );
}

const styles = StyleSheet.create({
  prompt: {
    color: FontColor.INVERTED,
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.HUGE,
    lineHeight: 32,
    textAlign: 'center',
  },
});

export default AuthPrompt;
