import React, { useEffect, useRef } from 'react';
import { Animated, Keyboard, Platform, type ViewProps } from 'react-native';

/**
 * iOS puts the keyboard over the app: this view grows with it, so content above it
 * moves up. Android resizes the window itself, so there it takes no room at all.
 */
export function KeyboardSpacer(props: ViewProps) {
  if (Platform.OS !== 'ios') return null;
  return <IosKeyboardSpacer {...props} />;
}

function IosKeyboardSpacer({ style, ...rest }: ViewProps) {
  const height = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animateTo = (value: number, duration?: number) =>
      Animated.timing(height, {
        toValue: value,
        duration: duration ?? 250,
        useNativeDriver: false,
      }).start();
    const show = Keyboard.addListener('keyboardWillShow', (event) =>
      animateTo(event.endCoordinates.height, event.duration),
    );
    const hide = Keyboard.addListener('keyboardWillHide', (event) => animateTo(0, event.duration));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [height]);
  return <Animated.View {...rest} style={[style, { height }]} />;
}
