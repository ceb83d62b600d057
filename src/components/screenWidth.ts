import { Dimensions } from 'react-native';

// Read once at load: headers and labels keep their size on rotation.
export const WINDOW_WIDTH = Dimensions.get('window').width;

/** The small value on narrow windows (up to `limit` wide), else the normal one. */
export function adjustToScreenWidth<T>(small: T, normal: T, limit = 320): T {
  return WINDOW_WIDTH <= limit ? small : normal;
}
