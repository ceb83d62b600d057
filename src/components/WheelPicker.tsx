import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { containsFocus, focusQuietly } from '../platform/a11y';
import { SnappingList, type SnappingListHandle } from './SnappingList';
import { FANTASY, FontColor, FontSize, HeaderFont, LIGHT_GRAY_4 } from './styles';

export interface WheelItem {
  value: number;
  label: string;
}

export interface WheelPickerProps {
  items: readonly WheelItem[];
  /** The value of the item the wheel stands on; the first item when none has it. */
  selectedValue: number;
  /** Called with the value of the item the user stops the wheel on, or taps. */
  onValueChange: (value: number) => void;
  /** What the wheel chooses, for screen readers. */
  accessibilityLabel: string;
  testID?: string;
}

const ITEM_HEIGHT = 44;
const VISIBLE_ROWS = 5;
const WHEEL_HEIGHT = ITEM_HEIGHT * VISIBLE_ROWS;

const keyOf = (item: WheelItem) => String(item.value);

// Keys the wheel takes itself, by how far each moves it; arrows go as in any radio group.
const JUMPS: Record<string, (at: number, count: number) => number> = {
  Home: () => 0,
  End: (_at, count) => count - 1,
  PageUp: (at) => at - (VISIBLE_ROWS - 1),
  PageDown: (at) => at + (VISIBLE_ROWS - 1),
};

/**
 * A vertical wheel of a few labelled entries: the one in the middle row is chosen. It
 * turns by scrolling, and an entry can also be tapped, which readers of the screen use
 * as a group of choices. From the keyboard it is one stop, its chosen entry: the arrows
 * (and Home, End, Page Up, Page Down) choose another, and focus follows the choice.
 * Nothing else in it takes focus: the browser would scroll an entry it focused into
 * view, and the wheel would choose it.
 */
export function WheelPicker({
  items,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  testID,
}: WheelPickerProps) {
  const list = useRef<SnappingListHandle>(null);
  const group = useRef<View>(null);
  const entries = useRef(new Map<number, View | null>());
  const found = items.findIndex((item) => item.value === selectedValue);
  const index = found < 0 ? 0 : found;

  const latest = useRef({ items, onValueChange, following: false });
  latest.current = { ...latest.current, items, onValueChange };
  const onSettle = useCallback((at: number) => {
    const item = latest.current.items[at];
    if (item && !latest.current.following) latest.current.onValueChange(item.value);
  }, []);

  // Follows the value it is given: its first one, and one its holder changed (a shorter
  // list, another day's entries). Only the user's own moves are reported back: the holder
  // decides what a value it gave means.
  useEffect(() => {
    latest.current.following = true;
    list.current?.scrollToIndex(index, false);
    latest.current.following = false;
  }, [index, items.length]);

  // A choice made while the wheel has focus (a key, a turn with the mouse) takes the focus
  // along to the entry now chosen, the wheel's one Tab stop.
  useEffect(() => {
    if (containsFocus(group.current)) focusQuietly(entries.current.get(index));
  }, [index]);

  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const jump = JUMPS[event.key];
    if (!jump) return;
    event.preventDefault();
    list.current?.scrollToIndex(Math.max(0, Math.min(items.length - 1, jump(index, items.length))));
  };

  return (
    <View
      ref={group}
      testID={testID}
      role="radiogroup"
      aria-label={accessibilityLabel}
      // The browser's key event: react-native's types know no keys on a view.
      {...({ onKeyDown } as object)}
      style={styles.wheel}
    >
      <View pointerEvents="none" style={styles.band} />
      <SnappingList
        ref={list}
        data={items}
        keyExtractor={keyOf}
        itemHeight={ITEM_HEIGHT}
        height={WHEEL_HEIGHT}
        focusable={false}
        onSettle={onSettle}
        renderItem={(item, at) => {
          const selected = at === index;
          return (
            <Pressable
              ref={(node) => {
                entries.current.set(at, node);
              }}
              tabIndex={selected ? 0 : -1}
              role="radio"
              aria-checked={selected}
              aria-label={item.label}
              onPress={() => list.current?.scrollToIndex(at)}
              style={styles.item}
            >
              <Text numberOfLines={1} style={[styles.label, selected && styles.selectedLabel]}>
                {item.label}
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { height: WHEEL_HEIGHT, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (WHEEL_HEIGHT - ITEM_HEIGHT) / 2,
    height: ITEM_HEIGHT,
    borderRadius: 8,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: LIGHT_GRAY_4,
    backgroundColor: FANTASY,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  label: {
    fontFamily: HeaderFont.REGULAR,
    fontSize: FontSize.MEDIUM_LARGE,
    color: FontColor.SECONDARY,
  },
  selectedLabel: {
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.LARGE,
    color: FontColor.PRIMARY,
  },
});

export default WheelPicker;
