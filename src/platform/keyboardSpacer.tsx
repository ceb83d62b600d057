import React, { useEffect, useRef } from 'react';
import { Animated, Keyboard, Platform, type ViewProps } from 'react-native';

/**
 * iOS puts the keyboard over the app: this view grows with it, so content above it
 * moves up. Android resizes the window itself, so there it takes no room at all.
 */
export interface KeyboardSpacerProps extends ViewProps {
  /** Added to the keyboard's height (negative where something the keyboard covers sits above). */
  topSpacing?: number;
}

export function KeyboardSpacer(props: KeyboardSpacerProps) {
  if (Platform.OS !== 'ios') return null;
  return <IosKeyboardSpacer {...props} />;
}

function IosKeyboardSpacer({ style, topSpacing = 0, ...rest }: KeyboardSpacerProps) {
  const height = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animateTo = (value: number, duration?: number) =>
      Animated.timing(height, {
        toValue: value,
        duration: duration ?? 250,
        useNativeDriver: false,
      }).start();
    const show = Keyboard.addListener('keyboardWillShow', (event) =>
      animateTo(Math.max(0, event.endCoordinates.height + topSpacing), event.duration),
    );
    const hide = Keyboard.addListener('keyboardWillHide', (event) => animateTo(0, event.duration));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [height, topSpacing]);
  return <Animated.View {...rest} style={[style, { height }]} />;
}
