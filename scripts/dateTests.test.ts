/*
 * Checks the rule that picks which unit tests are run again under other zones and hours. The first
 * test feeds isDateTest single lines of source text and compares its answer. The second runs
 * dateTestFiles over the real checkout, so it depends on the folder the tests are started from and
 * on the files there.
 */
import { describe, expect, it } from 'vitest';
import { dateTestFiles, isDateTest } from './dateTests.mjs';

describe('the date tests of the zone and hour runs', () => {
  // The last row stays out because the mark matches whole words in their exact case: neither
  // `updated` nor `dateOfBirth` holds the word `Date`.
  it.each([
    ['sets the clock', "vi.setSystemTime(warsaw('2024-12-06 12:00'))", true],
    ['reads the clock', 'const at = new Date(Date.now() - 60000);', true],
    ['uses the date library', "import { moment } from '../i18n/moment';", true],
    ['uses the date helpers', "import { baseTabDate } from '../../i18n/dates';", true],
    ['writes a date-time out', "expect(format('2024-12-31T23:30:00Z')).toBe('01/01/2025')", true],
    ['has neither', "expect(total([100, 250])).toBe('3,50 zł')", false],
    ['names a field that only looks like one', 'const { updated, dateOfBirth } = user;', false],
  ])('takes a test that %s: %s', (_case, text, taken) => {
    expect(isDateTest(text)).toBe(taken);
  });

  it('finds, without a list, each test the runs were once given by hand', () => {
    // arrayContaining lets further date tests appear without a change here, but moving or renaming
    // a listed file means editing its path.
    expect(dateTestFiles(process.cwd())).toEqual(
      expect.arrayContaining([
        'src/i18n/dates.test.ts',
        'src/shops/openingHours.test.ts',
        'src/engagement/quests.test.ts',
        'src/flavours/description.test.ts',
        'src/flavours/availabilityText.test.ts',
        'src/loyalty/couponContent.test.ts',
        'src/loyalty/history.test.ts',
        'src/loyalty/screens/PointsExpirationModal/pointsExpiration.test.ts',
        'src/loyalty/screens/CouponDetails/couponDetails.test.tsx',
        'src/loyalty/screens/Profile/historyEntry.test.tsx',
        'src/orders/deliveryDates.test.ts',
        'src/orders/deliveryTime.test.ts',
        'src/orders/screens/DeliveryTime/DeliveryTime.test.tsx',
        'src/orders/screens/Products/bannerRules.test.ts',
        'src/engagement/screens/AdventCalendar/adventScreens.test.tsx',
      ]),
    );
  });
});
