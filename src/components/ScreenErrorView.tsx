import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BRButton } from './BRButton';
import { FALLEN_ICECREAM } from './images';
import { useReloadOnReconnect } from './reloadOnReconnect';
import { BodyFont, FontColor, FontSize, HeaderFont, WHITE } from './styles';
import { TranslatedText, upperCase } from './TranslatedText';

/** The pictures the view draws, to fetch ahead: it often shows when nothing can be fetched. */
export const ERROR_VIEW_PICTURES = [FALLEN_ICECREAM];

export interface ScreenErrorViewProps {
  /** The device had no connection when the screen failed: it opens by itself once back. */
  offline: boolean;
  onRetry: () => void;
  /** No Back button without it: there is nowhere to go back to. */
  onBack?: () => void;
  /** The screen has no header above it, so the view keeps clear of the status bar. */
  underStatusBar?: boolean;
  /** It is the page's main content: nothing around it is marked so. */
  main?: boolean;
}

/** In place of a screen that could not be drawn: what happened, and the ways on. */
export function ScreenErrorView({
  offline,
  onRetry,
  onBack,
  underStatusBar,
  main = false,
}: ScreenErrorViewProps) {
  const insets = useSafeAreaInsets();
  const picture = useReloadOnReconnect();
  return (
    <View testID="screen-error" role={main ? 'main' : undefined} style={styles.screen}>
      <ScrollView
        style={styles.area}
        contentContainerStyle={[styles.content, underStatusBar && { paddingTop: insets.top }]}
      >
        <Image
          key={picture.key}
          source={FALLEN_ICECREAM}
          onError={picture.onError}
          resizeMode="contain"
          style={styles.image}
        />
        <TranslatedText
          accessibilityRole="header"
          aria-level={1}
          transform={upperCase}
          style={styles.title}
        >
          {offline ? 'errorBoundary.offlineTitle' : 'errorBoundary.title'}
        </TranslatedText>
        <TranslatedText style={styles.message}>
          {offline ? 'errorBoundary.offlineMessage' : 'errorBoundary.message'}
        </TranslatedText>
        <BRButton testID="screen-error-retry" onPress={onRetry} buttonStyle={styles.retry}>
          errorBoundary.retry
        </BRButton>
        {onBack ? (
          <BRButton testID="screen-error-back" secondary onPress={onBack}>
            errorBoundary.back
          </BRButton>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  area: { flex: 1, backgroundColor: WHITE },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    paddingVertical: 32,
  },
  image: { marginBottom: 24, maxWidth: '60%' },
  title: {
    marginBottom: 12,
    // A face of the first screens: this view often shows when no other can be fetched.
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.MEDIUM_LARGE,
    color: FontColor.ACCENT_1,
    textAlign: 'center',
  },
  message: {
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    lineHeight: 20,
    color: FontColor.PRIMARY,
    textAlign: 'center',
  },
  retry: { marginTop: 32 },
});

export default ScreenErrorView;
