import React, { useCallback, useState } from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface DynamicPaddingScrollViewProps extends ScrollViewProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The room kept free on the right for the scroll bar while the content scrolls. */
  scrollbarPadding?: number;
}

/**
 * A vertical scroll view whose bar is always shown, and whose text keeps clear of the
 * bar: while the content is taller than the view it gets a right padding.
 */
export function DynamicPaddingScrollView({
  children,
  style,
  scrollbarPadding = 5,
  onLayout,
  onContentSizeChange,
  ...rest
}: DynamicPaddingScrollViewProps) {
  const [contentHeight, setContentHeight] = useState(0);
  const [boxHeight, setBoxHeight] = useState(0);
  const scrolls = contentHeight > boxHeight;
  const onBoxLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setBoxHeight(event.nativeEvent.layout.height);
      onLayout?.(event);
    },
    [onLayout],
  );
  const onContentSize = useCallback(
    (width: number, height: number) => {
      setContentHeight(height);
      onContentSizeChange?.(width, height);
    },
    [onContentSizeChange],
  );
  return (
    <ScrollView
      {...rest}
      persistentScrollbar
      showsVerticalScrollIndicator
      onLayout={onBoxLayout}
      onContentSizeChange={onContentSize}
      style={[style, scrolls && { paddingRight: scrollbarPadding }]}
    >
      {children}
    </ScrollView>
  );
}

export default DynamicPaddingScrollView;
