import { logEvent } from '../app/core/analytics';

/** Logged on every press of a flavour's share button, before the sheet opens. */
export function logShareFlavour(id: number | string | undefined, name: string | undefined): void {
  void logEvent('share_flavour', { flavourId: String(id ?? ''), flavourName: String(name ?? '') });
}
