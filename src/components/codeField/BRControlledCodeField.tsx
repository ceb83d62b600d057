import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { CodeCells } from './CodeCells';

export interface BRControlledCodeFieldProps {
  cellCount: number;
  value: string;
  onChange: (value: string) => void;
  onFullFill?: (value: string) => void;
  clearFlag?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  autoFocus?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** A digit-cell code input whose value belongs to the screen: changes and clearing go to `onChange`. */
export function BRControlledCodeField({ value, onChange, ...rest }: BRControlledCodeFieldProps) {
  return <CodeCells {...rest} value={value} setValue={onChange} />;
}

export default BRControlledCodeField;
