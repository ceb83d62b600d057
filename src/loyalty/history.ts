import { createSelector } from 'reselect';
import type { AppState } from '../app/core/state';
import { moment } from '../i18n/moment';
import { recordsIn } from '../app/core/answers';

/** The kinds of points-history entries. */
export const UserOperationEventType = {
  PRIZE_CREATED: 'PRIZE_CREATED',
  PRIZE_RETURNED: 'PRIZE_RETURNED',
  MANUAL_MANIPULATION: 'MANUAL_MANIPULATION',
  TRANSACTION: 'TRANSACTION',
  QUEST: 'QUEST',
  PRIZE_REDEMPTION: 'PRIZE_REDEMPTION',
  PRIZE_EXPIRED: 'PRIZE_EXPIRED',
  POINTS_EXPIRED: 'POINTS_EXPIRED',
  EMPLOYEE_BONUS: 'EMPLOYEE_BONUS',
} as const;

export interface HistoryRewardEntry {
  reward?: { name?: string; productId?: string };
  received?: boolean;
  [field: string]: unknown;
}

export interface PrizeOperationDetails {
  rewards?: HistoryRewardEntry[];
  location?: string;
}
export interface TransactionOperationDetails {
  products?: Array<{ name?: string; quantity?: number }>;
  location?: string;
}
export interface CustomReasonOperationDetails {
  reason?: string;
}
export interface QuestOperationDetails {
  name?: string;
}

/** A points-history entry as the backend sends it. */
export interface UserOperation {
  id: string;
  date: string;
  eventType: string;
  points: number;
  details?: unknown;
  [field: string]: unknown;
}

const PRIZE_KINDS: readonly string[] = [
  UserOperationEventType.PRIZE_CREATED,
  UserOperationEventType.PRIZE_REDEMPTION,
  UserOperationEventType.PRIZE_RETURNED,
  UserOperationEventType.PRIZE_EXPIRED,
];
const CUSTOM_REASON_KINDS: readonly string[] = [
  UserOperationEventType.EMPLOYEE_BONUS,
  UserOperationEventType.MANUAL_MANIPULATION,
];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export const isPrizeOperationDetails = (
  eventType: unknown,
  details: unknown,
): details is PrizeOperationDetails =>
  isRecord(details) && typeof eventType === 'string' && PRIZE_KINDS.includes(eventType);

export const isTransactionOperationDetails = (
  eventType: unknown,
  details: unknown,
): details is TransactionOperationDetails =>
  isRecord(details) && eventType === UserOperationEventType.TRANSACTION;

export const isCustomReasonOperationDetails = (
  eventType: unknown,
  details: unknown,
): details is CustomReasonOperationDetails =>
  isRecord(details) && typeof eventType === 'string' && CUSTOM_REASON_KINDS.includes(eventType);

export const isQuestOperationDetails = (
  eventType: unknown,
  details: unknown,
): details is QuestOperationDetails =>
  isRecord(details) && eventType === UserOperationEventType.QUEST;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** Where the purchase or the prize happened; only those two kinds name a place. */
export function getLocation(eventType: unknown, details: unknown): string | undefined {
  if (
    isTransactionOperationDetails(eventType, details) ||
    isPrizeOperationDetails(eventType, details)
  ) {
    return textOf(details.location);
  }
  return undefined;
}

export const rewardsOf = (details: PrizeOperationDetails | undefined): HistoryRewardEntry[] =>
  Array.isArray(details?.rewards) ? details.rewards.filter(isRecord) : [];

export interface UserHistoryRewardDetails {
  name?: string;
  location?: string;
  prizeRewards: HistoryRewardEntry[];
}

export function getUserHistoryRewardDetails(
  details: PrizeOperationDetails | undefined,
): UserHistoryRewardDetails | undefined {
  const rewards = rewardsOf(details);
  if (rewards.length === 0) return undefined;
  return {
    name: textOf(rewards[0].reward?.name),
    location: textOf(details?.location),
    prizeRewards: rewards,
  };
}

/** The products of a purchase, one line per item bought: three of one product, three lines. */
export function transactionLines(details: TransactionOperationDetails): string[] {
  const products = Array.isArray(details.products) ? details.products : [];
  return products.flatMap((product) => {
    const quantity = Number(product?.quantity);
    const name = textOf(product?.name) ?? '';
    // A wrong quantity from the backend gives no lines rather than a frozen screen.
    const count = Number.isInteger(quantity) && quantity > 0 ? Math.min(quantity, 99) : 0;
    return Array.from({ length: count }, () => name);
  });
}

/** "abcd - efgh - ij": the id in groups of four from the left. */
export function formatUserId(id: unknown): string {
  const text = id === undefined || id === null ? '' : String(id);
  const groups: string[] = [];
  for (let at = 0; at < text.length; at += 4) groups.push(text.slice(at, at + 4));
  return groups.join(' - ');
}

type HistoryState = Pick<AppState, 'userInfo'>;

// The history record comes whole with the user record: it may be missing or of another kind.
export const historyEntriesSelector = (state: HistoryState): unknown =>
  (state.userInfo?.history as { entries?: unknown } | null | undefined)?.entries;

export interface HistoryDay {
  /** The start of the day in the phone's zone, as an ISO text with its offset; empty for an unreadable date. */
  day: string;
  data: UserOperation[];
}

/**
 * The entries by the phone's calendar day. A day stands where its first entry stands,
 * and entries keep their order within it.
 */
export const userInfoHistoryEntriesByDateSelector = createSelector(
  [historyEntriesSelector],
  (entries): HistoryDay[] => {
    const days = new Map<string, UserOperation[]>();
    for (const entry of recordsIn<UserOperation>(entries)) {
      if (Array.isArray(entry)) continue;
      const date = typeof entry.date === 'string' ? moment(entry.date, moment.ISO_8601) : undefined;
      const day = date?.isValid() ? date.clone().startOf('day').format() : '';
      const list = days.get(day);
      if (list) list.push(entry);
      else days.set(day, [entry]);
    }
    return [...days].map(([day, data]) => ({ day, data }));
  },
);
