import { logEvent } from '../app/core/analytics';

/** Logged on every press of a flavour's share button, before the sheet opens. */
export function logShareFlavour(id: number | string | undefined, name: string | undefined): void {
  // A stored record may be older than its checks: only plain values are put into the event.
  const plain = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  void logEvent('share_flavour', { flavourId: plain(id), flavourName: plain(name) });
}
