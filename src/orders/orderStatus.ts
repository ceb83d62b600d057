import { CustomerOrderStatusHistoryItemStatusEnum as Status } from '../api/generated/model/customer-order-status-history-item';

export interface StatusEntry {
  status: string;
  at?: string;
}

type History = readonly StatusEntry[] | null | undefined;

/** The test applied to the order's present state, its last status; no history matches nothing. */
export function isOrderStatusMatching(
  history: History,
  test: (status: string) => boolean,
): boolean {
  if (!Array.isArray(history) || history.length === 0) return false;
  return test(history[history.length - 1]?.status);
}

const oneOf =
  (...statuses: string[]) =>
  (history: History) =>
    isOrderStatusMatching(history, (status) => statuses.includes(status));

/** Still a basket: not paid yet. */
export const isOrderInBasketState = oneOf(Status.Started, Status.AwaitingPayment);
export const isOrderFinished = oneOf(Status.Done, Status.Cancelled, Status.Abandoned);
/** Neither finished nor a basket; an order without a history counts as in progress. */
export const isOrderInProgress = (history: History): boolean =>
  !isOrderFinished(history) && !isOrderInBasketState(history);
