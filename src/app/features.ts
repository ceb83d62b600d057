import { deliverySlices } from '../delivery';
import { flavoursSlices } from '../flavours';
import { ordersSlices } from '../orders';
import { shopsSlices } from '../shops';
import type { LazySlices } from './core/lazySlices';

/**
 * Loads every feature whose state joins the store on first use (the payments come
 * with the `orders` slot): for what reads the whole state, the content reload.
 */
export function loadEveryFeature(): unknown[] {
  return [flavoursSlices, shopsSlices, ordersSlices, deliverySlices];
}

/** The feature each such slice belongs to, loaded (the `orders` slot comes with the ordering). */
const featureOf: Record<keyof LazySlices, () => unknown> = {
  gelos: () => flavoursSlices,
  cityAvailableFlavours: () => flavoursSlices,
  gelospots: () => shopsSlices,
  orders: () => ordersSlices,
  validators: () => ordersSlices,
  ratingTags: () => deliverySlices,
};

/** Loads the feature whose state holds `slice`. */
export function loadFeatureOf(slice: keyof LazySlices): void {
  featureOf[slice]();
}
