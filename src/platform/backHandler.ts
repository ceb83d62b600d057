import { BackHandler } from 'react-native';
import type { BackPressHandler, BackPressSubscription } from './backHandler.types';

export type * from './backHandler.types';

// The hardware back key of Android; iOS has none, and the listener there is inert.
export function addBackPressListener(handler: BackPressHandler): BackPressSubscription {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}

export function exitApp(): void {
  BackHandler.exitApp();
}

/** Only the browser build can be driven from outside; on phones the key is physical. */
export function pressBack(): boolean {
  return false;
}
