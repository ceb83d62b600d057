import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** What a holder of the list may do with it. */
export interface SnappingListHandle {
  /** Moves to an item (clamped to the list) and reports it as settled at once. */
  scrollToIndex(index: number, animated?: boolean): void;
}

export interface SnappingListProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyExtractor: (item: T, index: number) => string;
  /**
   * Every item is this wide; the list runs across and comes to rest at a multiple of it.
   * Give either this or `itemHeight`.
   */
  itemWidth?: number;
  /**
   * Every item is this tall; the list runs down, as a wheel: the item it rests on sits in
   * the middle of its `height`, so the first and the last can be chosen as well.
   */
  itemHeight?: number;
  height: number;
  /**
   * Where the list should rest, given the item it stopped at; by default where it
   * stopped. A carousel of two visible items, say, never rests on its last one alone.
   */
  restingIndex?: (index: number, count: number) => number;
  /** Called with the item the list settles on, when that changes. */
  onSettle?: (index: number) => void;
  /** False holds the list where it is against swipes; `scrollToIndex` still moves it. */
  scrollEnabled?: boolean;
  /**
   * False keeps the list itself out of the Tab order, for a holder whose items take the
   * keys (scrolling it from the keyboard would choose whatever it stops on).
   */
  focusable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<SnappingListHandle>;
}

// How long the list must be still before its position counts as settled; the browser
// sends no end of momentum.
const SETTLE_MS = 140;

/**
 * A non-looping list that steps one item at a time. Across: a pager when items are as
 * wide as the window, a carousel when they are narrower. Down: a wheel whose middle row
 * is the chosen item. Items are few (a reward's pictures, a handful of prizes, a week of
 * delivery days), so all of them are built at once.
 */
export function SnappingList<T>({
  data,
  renderItem,
  keyExtractor,
  itemWidth,
  itemHeight,
  height,
  restingIndex,
  onSettle,
  scrollEnabled = true,
  focusable = true,
  style,
  testID,
  ref,
}: SnappingListProps<T>) {
  const scroll = useRef<ScrollView>(null);
  const position = useRef({
    offset: 0,
    index: 0,
    timer: undefined as undefined | ReturnType<typeof setTimeout>,
  });
  const vertical = itemHeight !== undefined;
  // The length of one step along the list, across or down.
  const step = (vertical ? itemHeight : itemWidth) ?? 0;
  const latest = useRef({ count: data.length, step, vertical, restingIndex, onSettle });
  latest.current = { count: data.length, step, vertical, restingIndex, onSettle };

  const settle = useCallback(() => {
    const current = position.current;
    current.timer = undefined;
    const {
      count,
      step: width,
      vertical: down,
      restingIndex: rest,
      onSettle: report,
    } = latest.current;
    if (count === 0 || !(width > 0)) return;
    const stopped = Math.max(0, Math.min(count - 1, Math.round(current.offset / width)));
    const target = Math.max(0, Math.min(count - 1, rest ? rest(stopped, count) : stopped));
    const at = target * width;
    if (Math.abs(current.offset - at) > 1) {
      scroll.current?.scrollTo(down ? { x: 0, y: at, animated: true } : { x: at, animated: true });
      current.offset = at;
    }
    if (target !== current.index) {
      current.index = target;
      report?.(target);
    }
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex(index: number, animated = true) {
        const current = position.current;
        const { count, step: width, vertical: down, onSettle: report } = latest.current;
        if (count === 0 || !Number.isFinite(index)) return;
        const target = Math.max(0, Math.min(count - 1, Math.round(index)));
        // Before the first layout there is nowhere to scroll to, but the item counts.
        if (width > 0) {
          current.offset = target * width;
          scroll.current?.scrollTo(
            down ? { x: 0, y: current.offset, animated } : { x: current.offset, animated },
          );
        }
        if (target !== current.index) {
          current.index = target;
          report?.(target);
        }
      },
    }),
    [],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const current = position.current;
      const { x, y } = event.nativeEvent.contentOffset;
      current.offset = latest.current.vertical ? y : x;
      if (current.timer) clearTimeout(current.timer);
      current.timer = setTimeout(settle, SETTLE_MS);
    },
    [settle],
  );

  useEffect(() => {
    const current = position.current;
    return () => {
      if (current.timer) clearTimeout(current.timer);
    };
  }, []);

  // A wheel leaves room above its first item and below its last, so that each can stand
  // in the middle row.
  const inset = vertical ? Math.max(0, (height - step) / 2) : 0;
  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      // A keyboard user scrolls it with the arrow keys: its pages often hold nothing focusable.
      focusable={focusable}
      horizontal={!vertical}
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      snapToInterval={step}
      decelerationRate="fast"
      disableIntervalMomentum
      scrollEventThrottle={32}
      onScroll={onScroll}
      style={[{ height }, style]}
      contentContainerStyle={vertical ? { paddingVertical: inset } : styles.row}
    >
      {data.map((item, index) => (
        <View
          key={keyExtractor(item, index)}
          style={vertical ? { height: step } : { width: step, height }}
        >
          {renderItem(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});

export default SnappingList;
