import type { ViewStyle } from 'react-native';

/** Clips what overflows a view: on a phone, a hidden overflow cannot be scrolled. */
export const CLIP_OVERFLOW_STYLE: ViewStyle = { overflow: 'hidden' };
