import type { ImageStyle } from 'react-native';

/** Draws an image in shades of grey (the filter style of the phone's renderer). */
export const GRAYSCALE_STYLE = { filter: [{ grayscale: 1 }] } as unknown as ImageStyle;
