/*
 * Renders single history rows and compares their whole text content with an expected string. The
 * cases cover the header branches, signed points and rows with parts missing. Real translations
 * and the real date locale are used, so a changed English text breaks these tests too.
 */
import React from 'react';
import { render, screen } from '@testing-library/react';
import { translator, updateAppLanguage } from '../../../i18n/translator';
import { moment } from '../../../i18n/moment';
import type { UserOperation } from '../../history';
import { HistoryEntry } from './components/HistoryEntry';

beforeAll(() => {
  // The app's own switch: texts and the date locale together.
  updateAppLanguage({ key: 'en', code: 'en' });
});

/**
 * Built from local parts (month 2 is March) and then written as UTC. The row converts it back to
 * local time, so 14:07 is expected in whatever zone the tests run.
 */
const DATE = new Date(2025, 2, 5, 14, 7).toISOString();
/**
 * The details key is left out altogether when no details are given, as in the expired points case.
 */
const entry = (eventType: string, points: number, details?: unknown): UserOperation => ({
  id: 'e1',
  date: DATE,
  eventType,
  points,
  ...(details === undefined ? {} : { details }),
});
/**
 * Shared by the returned and the created case, which differ only in event type and points, so the
 * subtitle is the event type's doing.
 */
const prize = { location: 'Rynek 1', rewards: [{ id: 'r', reward: { name: 'Waffle cone' } }] };

/**
 * Takes the last row in the document, so a row left from an earlier render would not be read by
 * mistake.
 */
const rowText = (value: UserOperation) => {
  render(<HistoryEntry historyEntry={value} />);
  const row = screen.getAllByTestId('history-entry').at(-1) as HTMLElement;
  return row.textContent;
};

describe('HistoryEntry', () => {
  // Text content joins neighbouring elements without a separator, hence 'Mall+42 pts'. In the
  // purchase, quantity 2 repeats 'Scoop' and quantity 0 drops 'Sprinkles'.
  it.each([
    [
      'a purchase: one line per item, the place and the points gained',
      entry('TRANSACTION', 42, {
        location: 'Mall',
        products: [
          { name: 'Scoop', quantity: 2 },
          { name: 'Sprinkles', quantity: 0 },
        ],
      }),
      'Scoop\nScoopTransaction time: 14:07Location: Mall+42 pts',
    ],
    [
      'a returned prize: its name and the subtitle',
      entry('PRIZE_RETURNED', 120, prize),
      'Waffle cone\nReward cancellationTransaction time: 14:07Location: Rynek 1+120 pts',
    ],
    [
      'a created prize: no subtitle, points taken',
      entry('PRIZE_CREATED', -120, prize),
      'Waffle coneTransaction time: 14:07Location: Rynek 1-120 pts',
    ],
    [
      'a prize without rewards: no header',
      entry('PRIZE_EXPIRED', 80, { rewards: [] }),
      'Transaction time: 14:07+80 pts',
    ],
    [
      'a bonus: its reason',
      entry('EMPLOYEE_BONUS', 30, { reason: 'Birthday' }),
      'BirthdayTransaction time: 14:07+30 pts',
    ],
    [
      'a quest: extra points and the quest',
      entry('QUEST', 50, { name: 'Summer' }),
      'Extra pointsTransaction time: 14:07Quest: Summer+50 pts',
    ],
    [
      'expired points, without details',
      entry('POINTS_EXPIRED', -200),
      `${translator.t('history.pointsExpired')}Transaction time: 14:07-200 pts`,
    ],
    ['no details, no change', entry('TRANSACTION', 0), 'Transaction time: 14:07'],
  ])('%s', (_name, value, text) => {
    expect(rowText(value)).toBe(text);
  });

  // The expected time is worked out by moment here, not written by hand, which ties the row to the
  // local zone and the current locale.
  it('shows the time in the phone zone', () => {
    expect(rowText(entry('QUEST', 1, { name: 'x' }))).toContain(moment(DATE).format('LT'));
  });
});
