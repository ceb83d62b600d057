import {
  clipboardText,
  type ShareContent,
  type ShareLayer,
  type ShareOutcome,
} from './share.types';

export * from './share.types';

const isAbort = (error: unknown) =>
  error instanceof DOMException
    ? error.name === 'AbortError'
    : (error as { name?: unknown } | null)?.name === 'AbortError';

// Only links of the web are handed to the browser's sheet; it refuses anything else.
const httpLink = (url: string | undefined) => (url && /^https?:\/\//i.test(url) ? url : undefined);

async function share(content: ShareContent): Promise<ShareOutcome> {
  const nav = globalThis.navigator as Navigator | undefined;
  if (typeof nav?.share === 'function') {
    const data: ShareData = { text: content.message, title: content.title };
    const url = httpLink(content.url);
    if (url) data.url = url;
    try {
      await nav.share(data);
      return 'shared';
    } catch (error) {
      // The user closed the sheet; any other refusal falls through to the clipboard.
      if (isAbort(error)) return 'dismissed';
    }
  }
  if (typeof nav?.clipboard?.writeText === 'function') {
    await nav.clipboard.writeText(clipboardText(content));
    return 'copied';
  }
  throw new Error('Sharing is not available');
}

async function copyText(text: string): Promise<void> {
  const nav = globalThis.navigator as Navigator | undefined;
  if (typeof nav?.clipboard?.writeText !== 'function') throw new Error('No clipboard');
  await nav.clipboard.writeText(text);
}

let layer: ShareLayer = { share, copyText };

export const shareLayer = (): ShareLayer => layer;

/** Tests put a recording fake in its place. */
export function setShareLayer(next: ShareLayer): void {
  layer = next;
}
