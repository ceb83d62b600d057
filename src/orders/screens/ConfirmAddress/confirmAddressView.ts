import type { Moment } from '../../../i18n/moment';

/** The street line of the confirmation: street and number, either left out when missing. */
export function formatStreetString(street?: unknown, buildingNumber?: unknown): string | undefined {
  const parts = [street, buildingNumber]
    .filter((part) => typeof part === 'string' || typeof part === 'number')
    .map((part) => String(part).trim())
    .filter((part) => part !== '');
  return parts.length ? parts.join(' ') : undefined;
}

/** Whether the delivery centre is open now, and its next open interval. */
export interface CentreOpening {
  openingHours?: string;
  isOpen: boolean;
  closestOpenInterval: { lower?: Moment; upper?: Moment };
}

/** What the confirmation reads of the centre's shop, with the centre's opening laid over it. */
export interface ConfirmationShop extends CentreOpening {
  id: string;
  name?: string;
  coordinates?: { latitude: number; longitude: number };
  maintenanceBreak?: boolean;
}

/** The warning over the form: the centre is closed now and opens within the week. */
export function topWarningMessage(
  opening: Pick<CentreOpening, 'isOpen' | 'closestOpenInterval'> | undefined,
): 'orders.warningLabel.closedGelospot' | undefined {
  return opening && !opening.isOpen && opening.closestOpenInterval?.lower
    ? 'orders.warningLabel.closedGelospot'
    : undefined;
}
