import { urlOpener } from '../platform/urlOpener';

/**
 * The address as it may be opened from content or configuration: an absolute https
 * address with a host; anything else (http, javascript:, app schemes, junk) is none.
 */
export function httpsAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const url = new URL(value.trim());
    return url.protocol === 'https:' && url.hostname !== '' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** Opens a web page named by content or configuration; true when it was handed over. */
export function openHttpsLink(value: unknown): boolean {
  const address = httpsAddress(value);
  if (!address) return false;
  urlOpener()
    .open(address)
    .catch(() => undefined);
  return true;
}
