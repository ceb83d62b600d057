/*
 * Checks which tiles the full list and the carousel are made of, and how a single tile looks,
 * reads and navigates. The list cases are plain function calls with a fixed time passed in. The
 * tile cases render through the store with the clock held at that same time, so one set of coupon
 * fixtures serves both.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react';
import { translator } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import { resetState, setSlice, store } from '../../../testing/operationsStore';
import { COUPON_DEFAULT_PLACEHOLDER } from '../../couponRules';
import type { CouponModelMobile } from '../../couponsSlice';
import { carouselItems } from './carouselItems';
import { CouponTile } from './CouponTile';
import { couponTiles } from './useCouponTilesData';

const NOW = Date.parse('2026-06-15T10:00:00Z');
const DAY = 24 * 3600_000;
/**
 * Days from NOW, negative for the past: at(-1) is 24 hours before it.
 */
const at = (days: number) => new Date(NOW + days * DAY).toISOString();
/**
 * Leaving out the end gives an open-ended period. The default limit of 0 does not make a coupon
 * used up: the cases below expect such coupons to be live. The title repeats the id, which is why
 * the expected labels start with it.
 */
const coupon = (
  couponId: string,
  from: number,
  to: number | undefined,
  usage: CouponModelMobile['usage'] = { limit: 0, used: 0 },
): CouponModelMobile => ({
  couponId,
  title: couponId,
  active: [{ from: at(from), ...(to === undefined ? {} : { to: at(to) }) }],
  usage,
  promotionChannels: ['POS_COUPON'],
});
/**
 * Each further coupon starts a day earlier, so live0 is the latest to start and the expected order
 * is live0, live1 and so on.
 */
const live = (n: number) => Array.from({ length: n }, (_, i) => coupon(`live${i}`, -1 - i, 5));
const expired = coupon('expired', -9, -8);
/**
 * Its period is still running; the one use spent out of one is what ends it.
 */
const usedUp = coupon('used', -1, 5, { limit: 1, used: 1 });
const image = {
  baseUrl: 'https://img.example/coupons/',
  id: 'c1',
  sizes: [{ width: 750, height: 300, formats: ['png'] }],
};
const beside = { url: { pl: '/b-pl', en: '/b-en' }, visibleWithActiveCoupons: true };
const alone = { url: { pl: '/a-pl', en: '/a-en' }, visibleWithActiveCoupons: false };

/**
 * Placeholders are told apart by identity, so the tile functions must return the very objects they
 * were given. A copied banner would fall through to couponId and come out as undefined.
 */
const idsOf = (tiles: unknown[]) =>
  tiles.map((tile) =>
    tile === COUPON_DEFAULT_PLACEHOLDER
      ? 'default'
      : tile === beside
        ? 'banner'
        : tile === alone
          ? 'banner alone'
          : (tile as CouponModelMobile).couponId,
  );

describe('tile lists', () => {
  // Each row holds the name, the coupons, the banner, then the expected list and the expected
  // carousel. The two differ where coupons are no longer live, which the carousel drops, and with
  // 9 live ones, which it cuts to 8.
  it.each([
    ['no coupons, no banner', [], undefined, ['default'], ['default']],
    [
      'only used-up and expired coupons',
      [expired, usedUp],
      undefined,
      ['default', 'used', 'expired'],
      ['default'],
    ],
    [
      'live coupons and a banner that stays away',
      live(2),
      alone,
      ['live0', 'live1'],
      ['live0', 'live1'],
    ],
    [
      'nothing live and the same banner',
      [expired],
      alone,
      ['banner alone', 'expired'],
      ['banner alone'],
    ],
    ['7 live, no banner', live(7), undefined, idsOf(live(7)), idsOf(live(7))],
    ['8 live, no banner', live(8), undefined, idsOf(live(8)), idsOf(live(8))],
    ['9 live, no banner', live(9), undefined, idsOf(live(9)), idsOf(live(8))],
    [
      '7 live and a banner beside them',
      live(7),
      beside,
      ['banner', ...idsOf(live(7))],
      ['banner', ...idsOf(live(7))],
    ],
  ])('%s', (_name, coupons, banner, list, carousel) => {
    expect(idsOf(couponTiles(coupons, banner, NOW))).toEqual(list);
    expect(idsOf(carouselItems(coupons, banner, NOW))).toEqual(carousel);
  });
});

const WHITE_TEXT = 'rgb(255, 255, 255)';
const DARK_TEXT = 'rgb(87, 30, 38)';

describe('CouponTile', () => {
  beforeAll(async () => {
    // The expected labels below are the English wordings.
    await translator.changeLanguage('en');
  });
  beforeEach(() => {
    // The tile reads Date.now() itself, so the clock has to stand at NOW for the fixtures to keep
    // their state. Just Date is faked; timers keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'], now: NOW });
    resetState();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const draw = (tile: Parameters<typeof CouponTile>[0]['tile']) =>
    render(
      <Provider store={store}>
        <CouponTile tile={tile} t={translator.t} />
      </Provider>,
    );

  // The label joins title, state and usage: a limit of 3 with 1 used reads "2 uses left". The
  // used-up, expired and built-in tiles have no usage part.
  it.each([
    [
      'active, 2 of 3 left',
      coupon('a', -1, 5, { limit: 3, used: 1 }),
      'a, Available, 2 uses left',
      'rgb(217, 10, 40)',
      WHITE_TEXT,
    ],
    [
      'coming',
      coupon('s', 1, 5, { limit: 3, used: 0 }),
      's, Available soon, Use it 3 times',
      'rgb(217, 10, 40)',
      WHITE_TEXT,
    ],
    ['used up', usedUp, 'used, Offer completed', 'rgb(250, 158, 171)', DARK_TEXT],
    ['expired', expired, 'expired, Offer expired', 'rgb(252, 187, 196)', DARK_TEXT],
    [
      'the built-in tile',
      COUPON_DEFAULT_PLACEHOLDER,
      'Go to quests',
      'rgb(217, 10, 40)',
      WHITE_TEXT,
    ],
  ])('%s', (_name, tile, label, footer, text) => {
    draw(tile);
    // A string name has to match in full, so an extra or missing part of the label fails here.
    const button = screen.getByRole('button', { name: label });
    // Relies on the footer being the last child of the tile, just as the fade test relies on the
    // picture's frame being the first.
    const bar = button.lastElementChild as HTMLElement;
    expect(getComputedStyle(bar).backgroundColor).toBe(footer);
    // Its texts keep 4.5:1 on the footer: white on the strong ones, wine on the faded.
    expect(getComputedStyle(bar.firstElementChild as HTMLElement).color).toBe(text);
  });

  it.each([
    ['a live coupon', coupon('a', -1, 5), false],
    ['a coming coupon', coupon('s', 1, 5), false],
    ['a used-up coupon', usedUp, true],
    ['an expired coupon', expired, true],
  ])('fades the picture, and the picture only, of %s as its look says', (_name, tile, faded) => {
    draw({ ...tile, image });
    const button = screen.getByRole('button');
    const frame = button.firstElementChild as HTMLElement;
    expect(frame.contains(screen.getByTestId('coupon-image'))).toBe(true);
    // jsdom leaves an opacity nobody set empty.
    const opacity = (element: Element) => getComputedStyle(element).opacity || '1';
    // The fade belongs on the frame alone. On the whole tile it would dim the footer too and lower
    // the contrast of its texts.
    expect(opacity(frame)).toBe(faded ? '0.64' : '1');
    expect(opacity(button)).toBe('1');
    expect(opacity(button.lastElementChild as HTMLElement)).toBe('1');
  });

  it('opens the details of a coupon and the quests for any other tile', () => {
    // Replaced by a stub that records the paths, so no real navigation is needed.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    draw(coupon('a', -1, 5));
    fireEvent.click(screen.getByRole('button'));
    draw(alone);
    // The first tile is still mounted, so the second one drawn is the button at index 1.
    fireEvent.click(screen.getAllByRole('button')[1]);
    // The coupon's path is compared whole, including its id; for the banner tile it is enough that
    // the path names Quests.
    expect(navigate.mock.calls.map(([path]) => JSON.stringify(path))).toEqual([
      JSON.stringify([
        'Main',
        { screen: 'Bonuses', params: { screen: 'CouponDetails', params: { couponId: 'a' } } },
      ]),
      expect.stringContaining('"Quests"'),
    ]);
  });

  it('shows the picture of the language: built in by default, the banner entry of a banner', async () => {
    // The placeholder picture takes its language from the store, not from the translator, so the
    // language set before the tests does not cover it.
    setSlice('languages', { currentLanguage: { key: 'en', code: 'en' } } as never);
    draw(COUPON_DEFAULT_PLACEHOLDER);
    expect(screen.getByTestId('coupon-placeholder-image')).toBeTruthy();
    draw(alone);
    const banner = screen.getByTestId('coupon-banner-image');
    // Searching the whole markup keeps the check independent of which element or attribute carries
    // the address.
    expect(banner.outerHTML).toContain('/a-en');
  });
});
