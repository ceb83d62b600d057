import React, { createContext, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { BLACK, CORAL_1_TEXT, LIGHT_GRAY_5, WHITE } from '../styles';

export type SheetColorVariant = 'animated' | 'constant' | string;

export interface CollapsibleSheetContextValue {
  /** 0 resting collapsed, 1 resting expanded, fractional in between. */
  animatedIndex: Animated.AnimatedInterpolation<number>;
  expand: () => void;
  /** True only while the sheet rests at its collapsed position. */
  restingCollapsed: boolean;
  collapsedHeight: number;
}

export const CollapsibleSheetContext = createContext<CollapsibleSheetContextValue | undefined>(
  undefined,
);

export interface CollapsibleSheetProps {
  collapsedHeight: number;
  /** Called with the index of each position the sheet comes to rest at. */
  onChange?: (index: number) => void;
  colorVariant?: SheetColorVariant;
  children?: React.ReactNode;
}

export const SHEET_HANDLE_HEIGHT = 21;
const SNAP_VELOCITY = 0.5;
const SNAP_MS = 280;

export interface CustomBackgroundProps {
  animatedIndex: Animated.AnimatedInterpolation<number>;
  style?: StyleProp<ViewStyle>;
}

/** The "animated" sheet background: coral when collapsed, white when expanded. */
export function CustomBackground({ animatedIndex, style }: CustomBackgroundProps) {
  const backgroundColor = animatedIndex.interpolate({
    inputRange: [0, 1],
    outputRange: [CORAL_1_TEXT, WHITE],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View pointerEvents="none" style={[style, styles.background, { backgroundColor }]} />
  );
}

/**
 * A bottom sheet with two positions: collapsed to `collapsedHeight`, expanded to fit
 * its content. It is first shown expanded, sliding in; the user drags it between the
 * two or taps the collapsed title.
 */
export function CollapsibleSheet({
  collapsedHeight,
  onChange,
  colorVariant = 'animated',
  children,
}: CollapsibleSheetProps) {
  // -1 is below the screen (before the first show), 0 collapsed, 1 expanded.
  const position = useRef(new Animated.Value(-1)).current;
  const [contentHeight, setContentHeight] = useState(0);
  const [restingAt, setRestingAt] = useState<number | undefined>(undefined);
  const travel = Math.max(0, contentHeight - collapsedHeight);
  const travelRef = useRef(travel);
  travelRef.current = travel;
  const current = useRef(-1);
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  useEffect(() => {
    const id = position.addListener(({ value }) => {
      current.current = value;
    });
    return () => position.removeListener(id);
  }, [position]);

  const snapTo = useCallback(
    (index: 0 | 1) => {
      setRestingAt(undefined);
      Animated.timing(position, {
        toValue: index,
        duration: SNAP_MS,
        // The same value follows the finger, which only the app's thread can drive.
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (!finished) return;
        setRestingAt(index);
        onChangeRef.current?.(index);
      });
    },
    [position],
  );

  const measured = contentHeight > 0;
  useEffect(() => {
    if (measured) snapTo(1);
  }, [measured, snapTo]);

  const pan = useMemo(() => {
    let from = 1;
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dy) > 6 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      // A drag over the sheet's texts would otherwise select them in a browser, and the
      // selection would end the drag half-way.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        position.stopAnimation();
        from = Math.max(0, current.current);
        setRestingAt(undefined);
      },
      onPanResponderMove: (_event, gesture) => {
        const range = travelRef.current || 1;
        // Never beyond the expanded position, never below the collapsed one.
        position.setValue(Math.min(1, Math.max(0, from - gesture.dy / range)));
      },
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.vy > SNAP_VELOCITY) snapTo(0);
        else if (gesture.vy < -SNAP_VELOCITY) snapTo(1);
        else snapTo(current.current >= 0.5 ? 1 : 0);
      },
      onPanResponderTerminate: () => snapTo(current.current >= 0.5 ? 1 : 0),
    });
  }, [position, snapTo]);

  const translateY = position.interpolate({
    inputRange: [-1, 0, 1],
    outputRange: [contentHeight || 1000, travel, 0],
    extrapolate: 'clamp',
  });
  const animatedIndex = useMemo(
    () => position.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
    [position],
  );
  const context = useMemo(
    () => ({
      animatedIndex,
      expand: () => snapTo(1),
      restingCollapsed: restingAt === 0,
      collapsedHeight,
    }),
    [animatedIndex, snapTo, restingAt, collapsedHeight],
  );
  const onLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);
  const background =
    colorVariant === 'animated' ? (
      <CustomBackground animatedIndex={animatedIndex} style={StyleSheet.absoluteFill} />
    ) : (
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.background]} />
    );

  return (
    <CollapsibleSheetContext.Provider value={context}>
      <Animated.View
        testID="collapsible-sheet"
        style={[styles.sheet, { transform: [{ translateY }] }]}
        onLayout={onLayout}
        {...pan.panHandlers}
      >
        {background}
        <View style={styles.handle}>
          <View style={styles.indicator} />
        </View>
        <View style={styles.content}>{children}</View>
      </Animated.View>
    </CollapsibleSheetContext.Provider>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: WHITE,
    shadowColor: BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 3.84,
    elevation: 7,
    userSelect: 'none',
  },
  background: { borderTopLeftRadius: 24, borderTopRightRadius: 24, backgroundColor: WHITE },
  handle: { height: SHEET_HANDLE_HEIGHT, alignItems: 'center' },
  indicator: {
    marginTop: 3,
    width: 64,
    height: 5,
    borderRadius: 3,
    backgroundColor: LIGHT_GRAY_5,
  },
  content: { paddingHorizontal: 22, paddingTop: 2, paddingBottom: 15 },
});

export default CollapsibleSheet;
