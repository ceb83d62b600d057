import { Share } from 'react-native';
import type { ShareContent, ShareLayer, ShareOutcome } from './share.types';

export * from './share.types';

async function share({ message, title, url }: ShareContent): Promise<ShareOutcome> {
  const result = await Share.share({ message, title, url }, { dialogTitle: title, subject: title });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

let layer: ShareLayer = { share };

export const shareLayer = (): ShareLayer => layer;

/** Tests put a recording fake in its place. */
export function setShareLayer(next: ShareLayer): void {
  layer = next;
}
