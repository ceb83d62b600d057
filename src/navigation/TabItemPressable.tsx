import React from 'react';
import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type PressableProps,
} from 'react-native';

export type TabItemPressableProps = Omit<PressableProps, 'onPress'> & {
  /** The tab's own address: on the web the tab is a link, which opens in a new tab too. */
  href?: string;
  onPress?: (event: GestureResponderEvent) => void;
};

type Click = GestureResponderEvent & {
  metaKey?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  button?: number;
};

/**
 * The pressable of one tab, top or bottom. A plain click on its link switches the tab in
 * place; one with a modifier key, or another button, is left to the browser.
 */
export function TabItemPressable({ onPress, style, ...rest }: TabItemPressableProps) {
  const press = (event: Click) => {
    // A phone's press knows no modifier keys, and its default is nothing to prevent.
    if (rest.href != null) {
      const modified = !!(event.metaKey || event.altKey || event.ctrlKey || event.shiftKey);
      const left = event.button == null || event.button === 0;
      if (modified || !left) return;
      event.preventDefault();
    }
    onPress?.(event);
  };
  return (
    <Pressable
      {...rest}
      onPress={press}
      style={(state) => [styles.cursor, typeof style === 'function' ? style(state) : style]}
    />
  );
}

const styles = StyleSheet.create({ cursor: { cursor: 'pointer' } });
