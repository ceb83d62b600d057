import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { CodeCells } from './CodeCells';

export interface BRCodeFieldProps {
  cellCount: number;
  onFullFill?: (value: string) => void;
  clearFlag?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  autoFocus?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** A digit-cell code input that keeps its value itself, empty each time it is shown. */
export function BRCodeField(props: BRCodeFieldProps) {
  const [value, setValue] = useState('');
  return <CodeCells {...props} value={value} setValue={setValue} />;
}

export default BRCodeField;
