import type { ViewProps } from 'react-native';

// Browsers shrink the visual viewport for an on-screen keyboard themselves.
export interface KeyboardSpacerProps extends ViewProps {
  topSpacing?: number;
}

export function KeyboardSpacer(_props: KeyboardSpacerProps) {
  return null;
}
