import type { Moment } from '../../../i18n/moment';

/** The street line of the confirmation: street and number, either left out when missing. */
export function formatStreetString(street?: unknown, buildingNumber?: unknown): string | undefined {
  const parts = [street, buildingNumber]
    .filter((part) => typeof part === 'string' || typeof part === 'number')
    .map((part) => String(part).trim())
    .filter((part) => part !== '');
  return parts.length ? parts.join(' ') : undefined;
}

/** What the confirmation reads of the centre's shop, with the centre's opening laid over it. */
export interface ConfirmationShop {
  id: string;
  name?: string;
  coordinates?: { latitude: number; longitude: number };
  maintenanceBreak?: boolean;
  openingHours?: string;
  isOpen: boolean;
  closestOpenInterval: { lower?: Moment; upper?: Moment };
}

/** The warning over the form: the centre is closed now and opens within the week. */
export function topWarningMessage(
  gelospot: Pick<ConfirmationShop, 'isOpen' | 'closestOpenInterval'> | undefined,
): 'orders.warningLabel.closedGelospot' | undefined {
  return gelospot && !gelospot.isOpen && gelospot.closestOpenInterval?.lower
    ? 'orders.warningLabel.closedGelospot'
    : undefined;
}
