/*
 * Checks how points-history entries are read: which details fit which event type, the texts built
 * from them, and the grouping of entries by calendar day. The helpers get literals directly, while
 * the selector gets a state holding just the history record.
 */
import { moment } from '../i18n/moment';
import {
  formatUserId,
  getLocation,
  getUserHistoryRewardDetails,
  isCustomReasonOperationDetails,
  isPrizeOperationDetails,
  isQuestOperationDetails,
  isTransactionOperationDetails,
  transactionLines,
  userInfoHistoryEntriesByDateSelector,
  type UserOperation,
} from './history';

describe('history entry kinds', () => {
  const details = { location: 'Rynek 1', rewards: [{ reward: { name: 'Cone' } }] };
  // The EMPLOYEE_BONUS and QUEST rows carry a location yet expect undefined, because getLocation
  // reads it for purchases and prizes alone. A TRANSACTION without details fits no kind: the event
  // type is not enough.
  it.each([
    ['PRIZE_CREATED', details, 'prize', 'Rynek 1'],
    ['PRIZE_EXPIRED', details, 'prize', 'Rynek 1'],
    ['TRANSACTION', { location: 'Mall', products: [] }, 'transaction', 'Mall'],
    ['EMPLOYEE_BONUS', { reason: 'Birthday', location: 'Mall' }, 'reason', undefined],
    ['MANUAL_MANIPULATION', { reason: 'Fix' }, 'reason', undefined],
    ['QUEST', { name: 'Summer', location: 'Mall' }, 'quest', undefined],
    ['TRANSACTION', undefined, 'none', undefined],
    ['POINTS_EXPIRED', {}, 'none', undefined],
  ])('%s with %j', (eventType, value, kind, location) => {
    // All four guards run on every row, so a row accepted by two guards fails just like one
    // accepted by the wrong guard.
    expect({
      prize: isPrizeOperationDetails(eventType, value),
      transaction: isTransactionOperationDetails(eventType, value),
      reason: isCustomReasonOperationDetails(eventType, value),
      quest: isQuestOperationDetails(eventType, value),
    }).toEqual({
      prize: kind === 'prize',
      transaction: kind === 'transaction',
      reason: kind === 'reason',
      quest: kind === 'quest',
    });
    expect(getLocation(eventType, value)).toBe(location);
  });

  it('names a prize by its first reward, and nothing without rewards', () => {
    expect(getUserHistoryRewardDetails(details)).toEqual({
      name: 'Cone',
      location: 'Rynek 1',
      prizeRewards: details.rewards,
    });
    expect(getUserHistoryRewardDetails({ rewards: [] })).toBeUndefined();
    expect(getUserHistoryRewardDetails({})).toBeUndefined();
  });

  it('writes one line per product item', () => {
    // Quantities 3, 0, 1 and -2 give 3 + 0 + 1 + 0 = 4 lines.
    expect(
      transactionLines({
        products: [
          { name: 'Cone', quantity: 3 },
          { name: 'Cup', quantity: 0 },
          { name: 'Box', quantity: 1 },
          { name: 'Odd', quantity: -2 },
        ],
      }),
    ).toEqual(['Cone', 'Cone', 'Cone', 'Box']);
  });
});

it.each([
  ['abcdefghij', 'abcd - efgh - ij'],
  ['abcdefghijkl', 'abcd - efgh - ijkl'],
  ['abcdefghijklm', 'abcd - efgh - ijkl - m'],
  ['abc', 'abc'],
  [undefined, ''],
])('formats the user id %s', (id, text) => {
  expect(formatUserId(id)).toBe(text);
});

describe('userInfoHistoryEntriesByDateSelector', () => {
  // Month 2 is March, as Date counts months from 0. The parts are local time but the text is UTC,
  // so the selector has to convert back to find the phone's day.
  const local = (day: number, hour: number) => new Date(2025, 2, day, hour, 30).toISOString();
  const entry = (id: string, date: string): UserOperation => ({
    id,
    date,
    eventType: 'TRANSACTION',
    points: 10,
  });
  const state = (entries: unknown[]) =>
    ({ userInfo: { history: { isFetching: false, entries } } }) as never;

  it('groups by the phone day, each day where its first entry stands', () => {
    // 'a' and 'c' are 23:30 and 00:30 of the same day with another day between them, so 'c' must
    // join the earlier group instead of opening a third.
    const entries = [
      entry('a', local(5, 23)),
      entry('b', local(4, 10)),
      entry('c', local(5, 0)),
      entry('d', 'yesterday-ish'),
    ];
    const days = userInfoHistoryEntriesByDateSelector(state(entries));
    expect(days.map(({ day, data }) => [day, data.map((e) => e.id)])).toEqual([
      [moment(new Date(2025, 2, 5)).format(), ['a', 'c']],
      [moment(new Date(2025, 2, 4)).format(), ['b']],
      ['', ['d']],
    ]);
    // The offset depends on the zone the tests run in, so only the date and midnight are fixed.
    expect(days[0].day).toMatch(/^2025-03-05T00:00:00[+-]\d\d:\d\d$|^2025-03-05T00:00:00Z$/);
  });

  it('keeps its result while the entries stay', () => {
    const entries = [entry('a', local(5, 10))];
    // The two states are different objects sharing one entries array, and toBe compares identity:
    // the memoized result hangs on the array, not on the state around it.
    expect(userInfoHistoryEntriesByDateSelector(state(entries))).toBe(
      userInfoHistoryEntriesByDateSelector(state(entries)),
    );
  });
});
