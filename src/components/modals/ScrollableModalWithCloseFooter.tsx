/*
 * Lays out a card whose body scrolls between the safe-area edges while the close bar stays below
 * it. The height limit and the margins come from the same insets, so they must change together.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { AutoScrollableScrollView } from '../AutoScrollableScrollView';
import { BLACK, WHITE } from '../styles';
import { CloseModalBottomButton } from './CloseModalBottomButton';

export interface ScrollableModalWithCloseFooterProps {
  children?: React.ReactNode;
  close: () => void;
  customStyles?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** A tall card with a scrolling body and a close bar, 18 clear of the safe area. */
export function ScrollableModalWithCloseFooter({
  children,
  close,
  customStyles,
  contentContainerStyle,
}: ScrollableModalWithCloseFooterProps) {
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  // The 36 is the 18 margin counted at top and bottom. With a frame of 844 and insets of 47 and 34
  // the limit is 727, and 727 + 65 + 52 of margins fills the 844 exactly.
  const maxHeight = frame.height - 36 - insets.top - insets.bottom;
  // The caller's styles come last and can override the computed limit and margins.
  return (
    <View
      style={[
        styles.card,
        { maxHeight, marginTop: insets.top + 18, marginBottom: insets.bottom + 18 },
        customStyles,
      ]}
    >
      <AutoScrollableScrollView contentContainerStyle={[styles.body, contentContainerStyle]}>
        {children}
      </AutoScrollableScrollView>
      <CloseModalBottomButton close={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    flexDirection: 'column',
    backgroundColor: WHITE,
    borderRadius: 10,
    shadowColor: BLACK,
    shadowOpacity: 0.3,
    shadowRadius: 2,
    shadowOffset: { width: 1, height: 1 },
    elevation: 3,
  },
  body: { paddingHorizontal: 13, marginHorizontal: 3 },
});

export default ScrollableModalWithCloseFooter;
