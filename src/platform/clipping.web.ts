import type { ViewStyle } from 'react-native';

/**
 * Clips what overflows a view without making a box that can be scrolled: the page's
 * `overflow: hidden` still scrolls when a view inside is brought into sight (a find in the
 * page, a screen reader's cursor), and slides what is shown sideways.
 */
export const CLIP_OVERFLOW_STYLE = { overflow: 'clip' } as unknown as ViewStyle;
