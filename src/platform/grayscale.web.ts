import type { ImageStyle } from 'react-native';

/** Draws an image in shades of grey, by the page's own filter. */
export const GRAYSCALE_STYLE = { filter: 'grayscale(1)' } as unknown as ImageStyle;
