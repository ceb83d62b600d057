/*
 * Centres its children in a full-width bar, and the caller's `style` comes last, so it wins over
 * the defaults.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WHITE } from '../../components/styles';

export interface BottomBarProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The raised white bar at the foot of an ordering screen. */
export function BottomBar({ style, children, testID }: BottomBarProps) {
  return (
    <View style={[styles.bar, style]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The negative offset throws the shadow upwards, over the content above the bar. The shadow
 * properties serve iOS, and `elevation` gives Android its shadow.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingTop: 14,
    paddingBottom: 18,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -3 },
    elevation: 8,
  },
});

export default BottomBar;
