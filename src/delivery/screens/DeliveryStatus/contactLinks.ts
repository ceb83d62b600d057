import type { AppDispatch, AppState } from '../../../app/core/state';
import { urlOpener } from '../../../platform/urlOpener';

// A number from the configuration or the backend goes to the dialler only when it is
// plainly a phone number: anything else (a second scheme, a query, a USSD code) opens nothing.
const PHONE = /^\+?[0-9 ]+$/;
// One address and nothing else: no list, no header fields, no second recipient.
const ONE_ADDRESS = /^([^\s@,;:?&=<>()[\]\\"'%]+)@([A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+)$/;

/** The "tel:" address of a number, blanks taken out; nothing for anything but a phone number. */
export function telUrl(number: unknown): string | undefined {
  if (typeof number !== 'string') return undefined;
  const trimmed = number.trim();
  if (!PHONE.test(trimmed) || !/[0-9]/.test(trimmed)) return undefined;
  return `tel:${trimmed.replace(/ /g, '')}`;
}

/** The "mailto:" address of one e-mail address, its parts encoded; nothing otherwise. */
export function mailtoUrl(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const match = ONE_ADDRESS.exec(address.trim());
  if (!match) return undefined;
  return `mailto:${encodeURIComponent(match[1])}@${encodeURIComponent(match[2])}`;
}

// The dialler or the mail app may be missing; the screen has nothing to say about it.
function open(url: string | undefined): void {
  if (!url) return;
  urlOpener()
    .open(url)
    .catch(() => undefined);
}

/** Calls a phone number, when it is one. */
export const callNumber = (number: unknown) => open(telUrl(number));

/** Calls the helpline of the configuration. */
export const linkToHelplinePhone = () => (_dispatch: AppDispatch, getState: () => AppState) =>
  open(telUrl(getState().config.activeConfig.helplinePhone));

/** Writes to the delivery's e-mail address of the configuration. */
export const linkToDeliveryEmail = () => (_dispatch: AppDispatch, getState: () => AppState) =>
  open(mailtoUrl(getState().config.activeConfig.deliveryEmail));
