import React, { useContext, useLayoutEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { containsFocus, focusFirstControl, setInert } from '../../platform/a11y';
import { BodyFont, FontSize, WHITE } from '../styles';
import { CollapsibleSheetContext, SHEET_HANDLE_HEIGHT } from './CollapsibleSheet';

export interface CollapsibleFooterProps {
  /** Already translated. */
  title: string;
  collapsedTextColor?: string;
  children?: React.ReactNode;
}

/**
 * The footer of a `CollapsibleSheet`: a titled bar while collapsed, its content while
 * expanded, cross-fading with the sheet's position.
 */
export function CollapsibleFooter({
  title,
  collapsedTextColor = WHITE,
  children,
}: CollapsibleFooterProps) {
  const sheet = useContext(CollapsibleSheetContext);
  if (!sheet) throw new Error('CollapsibleFooter must stand inside a CollapsibleSheet');
  const { animatedIndex, expand, restingCollapsed, collapsedHeight } = sheet;
  const barOpacity = animatedIndex.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  // The visible part of a collapsed sheet, below its handle.
  const titleHeight = Math.max(0, collapsedHeight - SHEET_HANDLE_HEIGHT - 2);
  // Whichever face is faded out takes no focus: a keyboard user would land on a button
  // that cannot be seen. Focus on the face going out moves to the one coming in.
  const content = useRef<View>(null);
  const bar = useRef<View>(null);
  useLayoutEffect(() => {
    const leaving = restingCollapsed ? content.current : bar.current;
    const coming = restingCollapsed ? bar.current : content.current;
    const hadFocus = containsFocus(leaving);
    setInert(leaving, true);
    setInert(coming, false);
    if (hadFocus) focusFirstControl(coming);
  }, [restingCollapsed]);
  return (
    <View>
      <Animated.View ref={content} style={{ opacity: animatedIndex }}>
        {children}
      </Animated.View>
      <Animated.View
        ref={bar}
        style={[styles.bar, { opacity: barOpacity }]}
        pointerEvents={restingCollapsed ? 'auto' : 'none'}
        accessibilityElementsHidden={!restingCollapsed}
        importantForAccessibility={restingCollapsed ? 'auto' : 'no-hide-descendants'}
      >
        <TouchableOpacity
          testID="collapsible-footer-title"
          accessible
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={expand}
          style={[styles.titleBox, { height: titleHeight }]}
        >
          <Text numberOfLines={1} style={[styles.title, { color: collapsedTextColor }]}>
            {title}
          </Text>
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  titleBox: { alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: BodyFont.BOLD, fontSize: FontSize.MEDIUM_LARGE, textAlign: 'center' },
});

export default CollapsibleFooter;
