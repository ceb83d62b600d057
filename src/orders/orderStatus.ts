import { moment, type Moment } from '../i18n/moment';
import { CustomerOrderStatusHistoryItemStatusEnum as Status } from '../api/generated/model/customer-order-status-history-item';

export interface StatusEntry {
  status: string;
  at?: string;
}

type History = readonly StatusEntry[] | null | undefined;

const entriesOf = (history: History): readonly StatusEntry[] =>
  Array.isArray(history) ? history : [];

/** The test applied to the order's present state, its last status; no history matches nothing. */
export function isOrderStatusMatching(
  history: History,
  test: (status: string) => boolean,
): boolean {
  const entries = entriesOf(history);
  if (entries.length === 0) return false;
  return test(entries[entries.length - 1]?.status);
}

/** The test holds for some status the order went through. */
export function isAnyOrderStatusMatching(
  history: History,
  test: (status: string) => boolean,
): boolean {
  return entriesOf(history).some((entry) => test(entry?.status));
}

export const isCurrentOrderStatus = (history: History, status: string): boolean =>
  isOrderStatusMatching(history, (s) => s === status);

export const isHistoricalOrderStatus = (history: History, status: string): boolean =>
  isAnyOrderStatusMatching(history, (s) => s === status);

const oneOf =
  (...statuses: string[]) =>
  (history: History) =>
    isOrderStatusMatching(history, (status) => statuses.includes(status));

/** Still a basket: not paid yet. */
export const isOrderInBasketState = oneOf(Status.Started, Status.AwaitingPayment);
export const isOrderInInitialState = oneOf(
  Status.Started,
  Status.AwaitingPayment,
  Status.PaymentAccepted,
);
export const isOrderInGelospot = oneOf(
  Status.PaymentAccepted,
  Status.Accepted,
  Status.InProgress,
  Status.Ready,
);
export const isOrderOnTheWay = oneOf(Status.BeingDelivered, Status.AwaitingCustomer);
export const isOrderFinished = oneOf(Status.Done, Status.Cancelled, Status.Abandoned);
export const isOrderInRejectedState = oneOf(Status.Cancelled, Status.Abandoned);

/**
 * Paid and under way: neither finished nor a basket. An order without a status says
 * nothing about itself, so it is not counted as under way (nor badged as paid).
 */
export const isOrderInProgress = (history: History): boolean =>
  entriesOf(history).length > 0 && !isOrderFinished(history) && !isOrderInBasketState(history);

/** When the order first reached the status; nothing when it never did. */
export function getStatusTimestamp(history: History, status: string): string | undefined {
  return entriesOf(history).find((entry) => entry?.status === status)?.at;
}

export interface RatingAvailableInfo {
  ratingDeadline: Moment | undefined;
  canBeRated: boolean;
}

/**
 * Until when a finished order can be rated: the end of the day, in the phone's own
 * zone, `daysForRating` days after its last status.
 */
export function ratingAvailableInfo(
  order: { statusHistory?: History; daysForRating?: number } | null | undefined,
  now: number = Date.now(),
): RatingAvailableInfo {
  const entries = entriesOf(order?.statusHistory);
  const last = entries[entries.length - 1];
  const at = last?.at ? moment(last.at) : undefined;
  if (!at || !at.isValid()) return { ratingDeadline: undefined, canBeRated: false };
  const days = Number.isFinite(order?.daysForRating) ? Number(order?.daysForRating) : 0;
  const ratingDeadline = at.clone().local().add(days, 'days').endOf('day');
  return {
    ratingDeadline,
    canBeRated: last.status === Status.Done && ratingDeadline.valueOf() > now,
  };
}
