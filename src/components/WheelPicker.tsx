import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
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

/**
 * A vertical wheel of a few labelled entries: the one in the middle row is chosen. It
 * turns by scrolling or with the arrow keys, and an entry can also be tapped, which
 * readers of the screen use as a group of choices.
 */
export function WheelPicker({
  items,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  testID,
}: WheelPickerProps) {
  const list = useRef<SnappingListHandle>(null);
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

  return (
    <View testID={testID} role="radiogroup" aria-label={accessibilityLabel} style={styles.wheel}>
      <View pointerEvents="none" style={styles.band} />
      <SnappingList
        ref={list}
        data={items}
        keyExtractor={keyOf}
        itemHeight={ITEM_HEIGHT}
        height={WHEEL_HEIGHT}
        onSettle={onSettle}
        renderItem={(item, at) => {
          const selected = at === index;
          return (
            <Pressable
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
