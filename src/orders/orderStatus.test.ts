/*
 * Checks how an order's status history is turned into answers: which groups it belongs to, whether
 * a status is present or past, when it was reached and whether the order can still be rated.
 * Histories are built oldest first, because the group tests look only at the last entry while the
 * history lookups search from the start. The rating tests pass in their own current time, so they
 * do not depend on the clock.
 */
import {
  getStatusTimestamp,
  isCurrentOrderStatus,
  isHistoricalOrderStatus,
  isOrderFinished,
  isOrderInBasketState,
  isOrderInGelospot,
  isOrderInInitialState,
  isOrderInProgress,
  isOrderInRejectedState,
  isOrderOnTheWay,
  ratingAvailableInfo,
  type StatusEntry,
} from './orderStatus';

/**
 * Dates each status one day after the previous one, starting on 1 June 2026. The day is a single
 * digit after a fixed zero, so a history may hold at most nine statuses.
 */
const history = (...statuses: string[]): StatusEntry[] =>
  statuses.map((status, i) => ({ status, at: `2026-06-0${i + 1}T10:00:00Z` }));

/**
 * The order of the keys matters: matches are collected in it, and the expected lists have to
 * follow it.
 */
const groups = {
  basket: isOrderInBasketState,
  initial: isOrderInInitialState,
  atShop: isOrderInGelospot,
  onTheWay: isOrderOnTheWay,
  finished: isOrderFinished,
  rejected: isOrderInRejectedState,
  inProgress: isOrderInProgress,
};
type Group = keyof typeof groups;

describe('status groups, judged from the last status alone', () => {
  it.each<[string, StatusEntry[] | null | undefined, Group[]]>([
    ['started', history('STARTED'), ['basket', 'initial']],
    ['awaiting payment', history('STARTED', 'AWAITING_PAYMENT'), ['basket', 'initial']],
    ['paid', history('STARTED', 'PAYMENT_ACCEPTED'), ['initial', 'atShop', 'inProgress']],
    ['ready', history('PAYMENT_ACCEPTED', 'READY'), ['atShop', 'inProgress']],
    ['being delivered', history('READY', 'BEING_DELIVERED'), ['onTheWay', 'inProgress']],
    ['driver close by', history('BEING_DELIVERED', 'DRIVER_PROXIMITY'), ['inProgress']],
    ['awaiting customer', history('AWAITING_CUSTOMER'), ['onTheWay', 'inProgress']],
    ['done', history('BEING_DELIVERED', 'DONE'), ['finished']],
    ['cancelled after payment', history('PAYMENT_ACCEPTED', 'CANCELLED'), ['finished', 'rejected']],
    ['abandoned', history('STARTED', 'ABANDONED'), ['finished', 'rejected']],
    // A missing or empty history says nothing: not under way, so not badged as paid either.
    ['no history', undefined, []],
    ['a null history', null, []],
    ['an empty history', [], []],
  ])('%s', (_case, entries, expected) => {
    // Runs all the groups and compares the whole result, so a group that matches unexpectedly
    // fails too. For READY then BEING_DELIVERED, the earlier READY must not bring in atShop.
    const matched = (Object.keys(groups) as Group[]).filter((group) => groups[group](entries));
    expect(matched).toEqual(expected);
  });

  it('tells the present status from one passed through', () => {
    const entries = history('STARTED', 'PAYMENT_ACCEPTED', 'READY');
    expect(isCurrentOrderStatus(entries, 'READY')).toBe(true);
    expect(isCurrentOrderStatus(entries, 'STARTED')).toBe(false);
    expect(isHistoricalOrderStatus(entries, 'STARTED')).toBe(true);
    expect(isHistoricalOrderStatus(undefined, 'STARTED')).toBe(false);
  });

  it('dates a status by its first occurrence', () => {
    // STARTED occurs on 1 June and again on 3 June; the search from the start returns the first.
    const entries = history('STARTED', 'AWAITING_PAYMENT', 'STARTED');
    expect(getStatusTimestamp(entries, 'STARTED')).toBe('2026-06-01T10:00:00Z');
    expect(getStatusTimestamp(entries, 'DONE')).toBeUndefined();
  });
});

describe('the rating window', () => {
  // The deadline is the end of a day in the phone's own zone.
  const doneAt = new Date(2026, 5, 10, 15, 0).toISOString();
  const order = (status: string) => ({ statusHistory: [{ status, at: doneAt }], daysForRating: 3 });

  // Months count from zero, so 5 is June. Done on 10 June with 3 days gives a deadline of 13 June
  // 23:59:59.999; the two moments lie 1 ms before and 2 ms after it.
  it.each([
    ['the last moment of the third day', new Date(2026, 5, 13, 23, 59, 59, 998).getTime(), true],
    ['the next day', new Date(2026, 5, 14, 0, 0, 0, 1).getTime(), false],
  ])('a done order can be rated up to %s', (_case, now, canBeRated) => {
    const info = ratingAvailableInfo(order('DONE'), now);
    expect(info.ratingDeadline?.valueOf()).toBe(new Date(2026, 5, 13, 23, 59, 59, 999).getTime());
    expect(info.canBeRated).toBe(canBeRated);
  });

  it('a cancelled order, or one without a history, can never be rated', () => {
    // 11 June is well within the window, so the refusals come from the status and the absent
    // history, not from the time.
    const now = new Date(2026, 5, 11).getTime();
    expect(ratingAvailableInfo(order('CANCELLED'), now).canBeRated).toBe(false);
    expect(ratingAvailableInfo({ daysForRating: 3 }, now)).toEqual({
      ratingDeadline: undefined,
      canBeRated: false,
    });
  });
});
