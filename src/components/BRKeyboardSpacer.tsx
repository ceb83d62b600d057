import React from 'react';
import { KeyboardSpacer, type KeyboardSpacerProps } from '../platform/keyboardSpacer';

/** Ends forms and modals: on iOS it grows with the keyboard; elsewhere it takes no room. */
export function BRKeyboardSpacer(props: KeyboardSpacerProps) {
  return <KeyboardSpacer {...props} />;
}

export default BRKeyboardSpacer;
