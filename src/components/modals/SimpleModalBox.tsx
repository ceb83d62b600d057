/*
 * Wraps modal content in a white, rounded, shadowed box that stretches to the width it is given.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BLACK, WHITE } from '../styles';

export interface SimpleModalBoxProps {
  children?: React.ReactNode;
  customStyles?: StyleProp<ViewStyle>;
}

/** The white rounded box most modals draw their content in. */
export function SimpleModalBox({ children, customStyles }: SimpleModalBoxProps) {
  // Later styles win, so customStyles can replace single values such as the padding and keep the
  // rest.
  return <View style={[modalBoxStyles.box, customStyles]}>{children}</View>;
}

/**
 * Exported, so a change here also reaches code that uses these styles without the component.
 */
export const modalBoxStyles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    backgroundColor: WHITE,
    borderRadius: 10,
    padding: 24,
    marginVertical: 16,
    alignItems: 'center',
    flexDirection: 'column',
    elevation: 2,
    shadowColor: BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});

export default SimpleModalBox;
