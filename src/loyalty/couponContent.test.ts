/*
 * Checks the texts and flags that `getDynamicContent` derives from a coupon's intervals, usage and
 * channels, and the long date used within them. Coupons are built at offsets from a fixed NOW,
 * which is also passed in, so the real clock plays no part. The expected dates go through the same
 * local formatting, so the cases hold in any time zone.
 */
import { moment } from '../i18n/moment';
import { translator, updateAppLanguage } from '../i18n/translator';
import type { CouponModelMobile } from './couponsSlice';
import { couponLongDate, getDynamicContent } from './couponContent';

// A local wall-clock instant: coupon dates follow the phone's zone, whatever it is.
const NOW = new Date(2025, 5, 10, 12, 0, 0).getTime();
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
/**
 * Coupon dates are passed as UTC text, while `long` below writes the same instant in local time,
 * as the screen should.
 */
const at = (offset: number) => new Date(NOW + offset).toISOString();
const long = (offset: number) => moment(NOW + offset).format('DD/MM/YYYY, HH:mm');

const POS = 'POS_COUPON';
const DELIVERY = 'APP_DELIVERY_COUPON';

/**
 * An interval without an end leaves `to` out altogether instead of setting it to undefined. The
 * default usage limit of 0 does not count as used up: the active delivery row can still be added
 * to an order.
 */
const coupon = (
  active: { from: number; to?: number }[],
  promotionChannels: string[],
  extra: Partial<CouponModelMobile> = {},
): CouponModelMobile => ({
  couponId: 'c',
  title: 'Coupon',
  active: active.map(({ from, to }) => ({
    from: at(from),
    ...(to === undefined ? {} : { to: at(to) }),
  })),
  usage: { limit: 0, used: 0 },
  promotionChannels,
  ...extra,
});

/**
 * This fixes the language of the phrases only. The dates follow the app's language, which is why
 * it is set separately below.
 */
const t = translator.getFixedT('en') as never;

beforeAll(() => updateAppLanguage({ key: 'en', code: 'en' }));
// The date test switches to Polish; this restores English even if it fails halfway.
afterAll(() => updateAppLanguage({ key: 'en', code: 'en' }));

describe('getDynamicContent', () => {
  // Exactly a day ahead the text names the date, while a minute less gives a countdown of 23:59.
  // The countdown drops seconds: 5 h 7 min 40 s reads 05:07. A coupon for both channels takes the
  // shop wording and mentions delivery in `extraContent`, without the delivery button. A used-up
  // coupon stays currently active, since that flag follows the intervals, but cannot be ordered.
  // No intervals at all means expired.
  it.each([
    [
      'an active shop coupon',
      coupon([{ from: -HOUR, to: DAY }], [POS]),
      {
        title: 'Your offer is available!',
        mainContent: 'Scan the code at the register in\u00a0a\u00a0Gelospot.',
        timeInfoContent: `Use until: ${long(DAY)}`,
        showQr: true,
        isDeliveryButtonVisible: false,
        canAddToOrder: false,
        extraContent: undefined,
      },
    ],
    [
      'an active coupon without an end',
      coupon([{ from: -HOUR }], [DELIVERY]),
      {
        mainContent:
          'Add it to your Brivo Delivery Basket to enjoy amazing flavours at a special price!',
        timeInfoContent: undefined,
        isDeliveryButtonVisible: true,
        canAddToOrder: true,
      },
    ],
    [
      // The interval listed first starts later; the end shown is the current one's.
      'an active coupon with a future interval listed first',
      coupon(
        [
          { from: 3 * DAY, to: 4 * DAY },
          { from: -HOUR, to: 2 * HOUR },
        ],
        [POS],
      ),
      { timeInfoContent: `Use until: ${long(2 * HOUR)}` },
    ],
    [
      'a coupon for both channels',
      coupon([{ from: 2 * DAY, to: 3 * DAY }], [POS, DELIVERY]),
      {
        title: 'Your offer will be available soon',
        mainContent: 'Scan the code at the register in a Gelospot when it becomes visible.',
        timeInfoContent: `The code will be available from ${long(2 * DAY)} until ${long(3 * DAY)}.`,
        extraContent: 'Add this offer to your',
        isDeliveryButtonVisible: false,
        canAddToOrder: false,
      },
    ],
    [
      'a delivery coupon a day ahead, without an end',
      coupon([{ from: DAY }], [DELIVERY]),
      {
        mainContent:
          'When it happens, add it to your Brivo Delivery Basket to enjoy amazing flavours at a special price!',
        timeInfoContent: `The offer will be available from ${long(DAY)}.`,
        isDeliveryButtonVisible: true,
        canAddToOrder: false,
      },
    ],
    [
      'a coupon 23 hours 59 minutes ahead',
      coupon([{ from: DAY - MIN, to: 2 * DAY }], [POS]),
      { timeInfoContent: 'Time until activation: 23:59.' },
    ],
    [
      'a coupon 5 hours 7 minutes 40 seconds ahead',
      coupon([{ from: 5 * HOUR + 7 * MIN + 40_000 }], [POS]),
      { timeInfoContent: 'Time until activation: 05:07.' },
    ],
    [
      'a coupon with its own how-to text, not yet active',
      coupon([{ from: HOUR }], [POS], { usageHelperInfo: 'Show it to the cashier.' }),
      { mainContent: 'Show it to the cashier.' },
    ],
    [
      'an empty how-to text',
      coupon([{ from: -HOUR }], [POS], { usageHelperInfo: '' }),
      { mainContent: '' },
    ],
    [
      'an expired delivery coupon',
      coupon([{ from: -2 * DAY, to: -DAY }], [DELIVERY]),
      { isExpired: true, isCurrentlyActive: false, isDeliveryButtonVisible: false },
    ],
    [
      'a used-up delivery coupon',
      coupon([{ from: -HOUR }], [DELIVERY], { usage: { limit: 1, used: 1 } }),
      {
        isRedeemed: true,
        isCurrentlyActive: true,
        isDeliveryButtonVisible: false,
        canAddToOrder: false,
      },
    ],
    ['no intervals', coupon([], [POS]), { isExpired: true, timeInfoContent: undefined }],
  ])('%s', (_name, value, expected) => {
    // Only the keys named in a row are compared, so each case states just what it is about; a key
    // given as undefined is still checked.
    expect(getDynamicContent(t, value, NOW)).toMatchObject(expected);
  });
});

describe('couponLongDate', () => {
  it('writes the phone-zone date in the form of the language', () => {
    // Built from local parts, then turned into UTC text: getting 23:30 on the 31st back proves the
    // conversion to local time. So late an hour would fall on the next day if UTC were printed in
    // a zone behind it.
    const text = new Date(2025, 0, 31, 23, 30).toISOString();
    expect(couponLongDate(text)).toBe('31/01/2025, 23:30');
    // The same text is formatted again after the switch, so the language is read at each call and
    // not fixed on loading.
    updateAppLanguage({ key: 'pl', code: 'pl' });
    expect(couponLongDate(text)).toBe('31.01.2025, 23:30');
    updateAppLanguage({ key: 'en', code: 'en' });
    // Unreadable text gives an empty string, so no "Invalid date" reaches the screen.
    expect(couponLongDate('not a date')).toBe('');
  });
});
