import { deliverySlices } from '../delivery';
import { flavoursSlices } from '../flavours';
import { ordersSlices } from '../orders';
import { shopsSlices } from '../shops';

/**
 * Loads every feature whose state joins the store on first use (the payments come
 * with the `orders` slot): for what reads the whole state, the content reload.
 */
export function loadEveryFeature(): unknown[] {
  return [flavoursSlices, shopsSlices, ordersSlices, deliverySlices];
}
