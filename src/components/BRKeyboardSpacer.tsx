import React from 'react';
import type { ViewProps } from 'react-native';
import { KeyboardSpacer } from '../platform/keyboardSpacer';

/** Ends forms and modals: on iOS it grows with the keyboard; elsewhere it takes no room. */
export function BRKeyboardSpacer(props: ViewProps) {
  return <KeyboardSpacer {...props} />;
}

export default BRKeyboardSpacer;
