import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { setInert } from '../../platform/a11y';

export interface CollapsibleViewProps {
  collapsed: boolean;
  duration: number;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

const EASE_OUT = Easing.out(Easing.cubic);

/**
 * A view that grows from nothing to its content's height and shrinks back. The
 * content is laid out at its own height all the time, so the target is known before
 * the growth starts.
 */
export function CollapsibleView({ collapsed, duration, children, style }: CollapsibleViewProps) {
  const [contentHeight, setContentHeight] = useState(0);
  const height = useRef(new Animated.Value(0)).current;
  // Hidden from screen readers while closed, so its buttons must leave the Tab order too.
  const box = useRef<View>(null);
  useLayoutEffect(() => setInert(box.current, collapsed), [collapsed]);
  useEffect(() => {
    const animation = Animated.timing(height, {
      toValue: collapsed ? 0 : contentHeight,
      duration,
      easing: EASE_OUT,
      // Height is a layout property: the display side cannot animate it.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [collapsed, contentHeight, duration, height]);
  const onLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);
  return (
    <Animated.View
      ref={box}
      style={{ height, overflow: 'hidden' }}
      pointerEvents={collapsed ? 'none' : 'auto'}
      accessibilityElementsHidden={collapsed}
      importantForAccessibility={collapsed ? 'no-hide-descendants' : 'auto'}
      aria-hidden={collapsed}
    >
      <View
        style={[{ position: 'absolute', top: 0, left: 0, right: 0 }, style]}
        onLayout={onLayout}
      >
        {children}
      </View>
    </Animated.View>
  );
}

export default CollapsibleView;
