import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { enableMouseDrag } from './mouseDrag';

export interface SnapCarouselHandle {
  /** Moves to an item; reports it through `onSnapToItem` unless it already stands there. */
  snapToItem(index: number, animated?: boolean): void;
  currentIndex(): number;
}

export interface SnapCarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyExtractor: (item: T, index: number) => string;
  sliderWidth: number;
  itemWidth: number;
  height: number;
  /** Scale and opacity of the items beside the current one. */
  inactiveScale?: number;
  inactiveOpacity?: number;
  firstItem?: number;
  /** Called with the index of the item the carousel settles on, when that changes. */
  onSnapToItem?: (index: number) => void;
  testID?: string;
}

// How long the list must rest before its position counts as settled.
const SETTLE_MS = 150;

/**
 * A horizontal list that comes to rest with one item in the middle. It snaps on its
 * own wherever the platform cannot (the browser), scales and fades the other items,
 * and builds every item at once so a swipe never waits for one.
 */
interface CarouselItemProps<T> {
  item: T;
  index: number;
  renderItem: (item: T, index: number) => ReactNode;
  scrollX: Animated.Value;
  itemWidth: number;
  height: number;
  inactiveScale: number;
  inactiveOpacity: number;
}

/** One item, drawn again only when its record, its place or the drawing function change. */
const CarouselItem = React.memo(function CarouselItem<T>({
  item,
  index,
  renderItem,
  scrollX,
  itemWidth,
  height,
  inactiveScale,
  inactiveOpacity,
}: CarouselItemProps<T>) {
  const { scale, opacity } = useMemo(() => {
    const inputRange = [(index - 1) * itemWidth, index * itemWidth, (index + 1) * itemWidth];
    return {
      scale: scrollX.interpolate({
        inputRange,
        outputRange: [inactiveScale, 1, inactiveScale],
        extrapolate: 'clamp',
      }),
      opacity: scrollX.interpolate({
        inputRange,
        outputRange: [inactiveOpacity, 1, inactiveOpacity],
        extrapolate: 'clamp',
      }),
    };
  }, [index, itemWidth, scrollX, inactiveScale, inactiveOpacity]);
  return (
    <Animated.View style={{ width: itemWidth, height, opacity, transform: [{ scale }] }}>
      <View style={styles.fill}>{renderItem(item, index)}</View>
    </Animated.View>
  );
}) as <T>(props: CarouselItemProps<T>) => React.ReactElement;

function SnapCarouselInner<T>(
  {
    data,
    renderItem,
    keyExtractor,
    sliderWidth,
    itemWidth,
    height,
    inactiveScale = 0.94,
    inactiveOpacity = 0.6,
    firstItem = 0,
    onSnapToItem,
    testID,
  }: SnapCarouselProps<T>,
  ref: React.ForwardedRef<SnapCarouselHandle>,
) {
  const scroll = useRef<ScrollView>(null);
  const scrollX = useRef(new Animated.Value(firstItem * itemWidth)).current;
  const state = useRef({
    index: Math.max(0, Math.min(firstItem, data.length - 1)),
    offset: firstItem * itemWidth,
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
    // False while the list is laid out 0 wide: the screen is covered by another.
    shown: true,
  });
  const latest = useRef({ onSnapToItem, count: data.length, itemWidth });
  latest.current = { onSnapToItem, count: data.length, itemWidth };

  const indexAt = (offset: number) =>
    Math.max(0, Math.min(latest.current.count - 1, Math.round(offset / latest.current.itemWidth)));

  const settle = useCallback(() => {
    const current = state.current;
    current.timer = undefined;
    if (latest.current.count === 0) return;
    if (!(latest.current.itemWidth > 0)) return;
    const index = indexAt(current.offset);
    const aligned = index * latest.current.itemWidth;
    if (Math.abs(current.offset - aligned) > 1) {
      scroll.current?.scrollTo({ x: aligned, animated: true });
      current.offset = aligned;
      current.timer = setTimeout(settle, SETTLE_MS * 3);
      return;
    }
    if (index !== current.index) {
      current.index = index;
      latest.current.onSnapToItem?.(index);
    }
  }, []);

  const scheduleSettle = useCallback(
    (wait = SETTLE_MS) => {
      if (state.current.timer) clearTimeout(state.current.timer);
      state.current.timer = setTimeout(settle, wait);
    },
    [settle],
  );

  useEffect(() => {
    if (firstItem > 0) scroll.current?.scrollTo({ x: firstItem * itemWidth, animated: false });
    const node = (
      scroll.current as unknown as { getScrollableNode?: () => HTMLElement } | null
    )?.getScrollableNode?.();
    const stopDrag = enableMouseDrag(node ?? null);
    const current = state.current;
    return () => {
      stopDrag();
      if (current.timer) clearTimeout(current.timer);
    };
    // Set up once; the first item is where the carousel starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      snapToItem(index: number, animated = true) {
        if (latest.current.count === 0) return;
        const target = Math.max(0, Math.min(latest.current.count - 1, index));
        if (target === state.current.index) return;
        const x = target * latest.current.itemWidth;
        scroll.current?.scrollTo({ x, animated });
        state.current.offset = x;
        if (!animated) scrollX.setValue(x);
        // A scroll without animation may send no scroll event at all.
        scheduleSettle(animated ? SETTLE_MS * 4 : 0);
      },
      currentIndex: () => state.current.index,
    }),
    [scheduleSettle, scrollX],
  );

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          state.current.offset = event.nativeEvent.contentOffset.x;
          scheduleSettle();
        },
      }),
    [scrollX, scheduleSettle],
  );

  // The browser does not scroll a list while its screen is covered by another (it is
  // laid out 0 wide then): once it has a width again it goes where it was last sent,
  // else it would stand on another item than the one it reported.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const current = state.current;
      const shown = event.nativeEvent.layout.width > 0;
      if (shown && !current.shown) {
        const x = current.offset;
        scroll.current?.scrollTo({ x, animated: false });
        scrollX.setValue(x);
      }
      current.shown = shown;
    },
    [scrollX],
  );

  const sidePadding = Math.max(0, (sliderWidth - itemWidth) / 2);

  return (
    <Animated.ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
      style={{ width: sliderWidth, height }}
      contentContainerStyle={[styles.content, { paddingHorizontal: sidePadding }]}
    >
      {data.map((item, index) => (
        <CarouselItem
          key={keyExtractor(item, index)}
          item={item}
          index={index}
          renderItem={renderItem}
          scrollX={scrollX}
          itemWidth={itemWidth}
          height={height}
          inactiveScale={inactiveScale}
          inactiveOpacity={inactiveOpacity}
        />
      ))}
    </Animated.ScrollView>
  );
}

export const SnapCarousel = forwardRef(SnapCarouselInner) as <T>(
  props: SnapCarouselProps<T> & { ref?: React.Ref<SnapCarouselHandle> },
) => React.ReactElement;

const styles = StyleSheet.create({
  content: { alignItems: 'stretch' },
  fill: { flex: 1 },
});
