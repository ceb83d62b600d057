import React, { createContext, useRef, type RefObject } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

export interface AutoScrollableContextValue {
  scrollViewRef: RefObject<ScrollView | null>;
  scrollViewOffset: RefObject<number>;
  scrollViewTopComponentRef: RefObject<View | null>;
  scrollViewHeight: RefObject<number>;
}

/** Holds nothing outside an `AutoScrollableScrollView`. */
export const AutoScrollableContext = createContext<AutoScrollableContextValue | undefined>(
  undefined,
);

/**
 * A scroll view that nested sections can scroll into view. Offset and height live in
 * references updated in place, and the context record is made once, so scrolling
 * never redraws anything inside.
 */
export function AutoScrollableScrollView({
  children,
  onLayout,
  onScroll,
  ...scrollViewProps
}: ScrollViewProps) {
  const scrollViewRef = useRef<ScrollView | null>(null);
  const scrollViewOffset = useRef(0);
  const scrollViewTopComponentRef = useRef<View | null>(null);
  const scrollViewHeight = useRef(0);
  const context = useRef<AutoScrollableContextValue>({
    scrollViewRef,
    scrollViewOffset,
    scrollViewTopComponentRef,
    scrollViewHeight,
  }).current;
  const handleLayout = (event: LayoutChangeEvent) => {
    scrollViewHeight.current = event.nativeEvent.layout.height;
    onLayout?.(event);
  };
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollViewOffset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };
  return (
    <AutoScrollableContext.Provider value={context}>
      <View ref={scrollViewTopComponentRef} collapsable={false} onLayout={noop} />
      <ScrollView
        scrollEventThrottle={16}
        {...scrollViewProps}
        ref={scrollViewRef}
        onLayout={handleLayout}
        onScroll={handleScroll}
      >
        {children}
      </ScrollView>
    </AutoScrollableContext.Provider>
  );
}

// A layout handler keeps a view a real, measurable view on Android.
function noop() {}

export default AutoScrollableScrollView;
