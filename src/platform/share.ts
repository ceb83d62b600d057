/*
 * Offers the system share sheet and the clipboard through one replaceable layer object.
 */
import { Share } from 'react-native';
import { setStringAsync } from 'expo-clipboard';
import type { ShareContent, ShareLayer, ShareOutcome } from './share.types';

export * from './share.types';

async function share({ message, title, url }: ShareContent): Promise<ShareOutcome> {
  const result = await Share.share({ message, title, url }, { dialogTitle: title, subject: title });
  // Android reports the shared action even when the sheet is closed without a choice, so
  // 'dismissed' can only be expected on iOS.
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

async function copyText(text: string): Promise<void> {
  await setStringAsync(text);
}

let layer: ShareLayer = { share, copyText };

export const shareLayer = (): ShareLayer => layer;

/** Tests put a recording fake in its place. */
export function setShareLayer(next: ShareLayer): void {
  layer = next;
}
