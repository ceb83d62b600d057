import type { StatusHistoryEntry } from './orderListSlice';

// The driver is followed from when he leaves the shop until he hands the order over:
// close to the door included, where the customer watches the map most.
const TRACKED_STATUSES = new Set(['BEING_DELIVERED', 'DRIVER_PROXIMITY', 'AWAITING_CUSTOMER']);

/** Whether the status screen follows the driver for an order in this state (its last status). */
export function isOrderTracked(history: readonly StatusHistoryEntry[] | null | undefined): boolean {
  const last = Array.isArray(history) ? history[history.length - 1] : undefined;
  return typeof last?.status === 'string' && TRACKED_STATUSES.has(last.status);
}
