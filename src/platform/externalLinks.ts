import { Linking } from 'react-native';

/** Whether some app takes the address; false when the system cannot tell. */
export async function canOpenURL(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/** Hands an address to another app: the maps app, the browser, the mail app. */
export function openURL(url: string): Promise<void> {
  return Linking.openURL(url);
}
