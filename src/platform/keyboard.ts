import { Keyboard } from 'react-native';
import type { KeyboardListener, Unsubscribe } from './keyboard.types';

export type * from './keyboard.types';

export function onKeyboardShown(listener: KeyboardListener): Unsubscribe {
  const subscription = Keyboard.addListener('keyboardDidShow', listener);
  return () => subscription.remove();
}

export function onKeyboardHidden(listener: KeyboardListener): Unsubscribe {
  const subscription = Keyboard.addListener('keyboardDidHide', listener);
  return () => subscription.remove();
}
