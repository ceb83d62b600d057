import type { ViewProps } from 'react-native';

// Browsers shrink the visual viewport for an on-screen keyboard themselves.
export function KeyboardSpacer(_props: ViewProps) {
  return null;
}
