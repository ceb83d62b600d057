/**
 * Run under TZ=UTC, TZ=Europe/Warsaw and TZ=America/New_York (scripts/test-zones.sh):
 * a window's bounds without an offset are Warsaw time whatever the machine's zone.
 */
import { describe, expect, it } from 'vitest';
import {
  bannerUrl,
  bannersForCity,
  isBannerVisibleAt,
  type OrdersPromoBanner,
} from './bannerRules';

/**
 * The two addresses differ, so a case can tell a picture chosen by language from the Polish
 * fallback.
 */
const url = { pl: 'https://img.example/pl.png', en: 'https://img.example/en.png' };
/**
 * Takes unknown values and casts them, so the cases can carry shapes the type forbids, such as
 * numeric bounds.
 */
const banner = (visible: unknown, citiesIds?: unknown): OrdersPromoBanner =>
  ({ url, visible, citiesIds }) as OrdersPromoBanner;

// 12:00 in Warsaw on a summer day (UTC+2).
const NOON_WARSAW = Date.parse('2026-07-01T10:00:00Z');

describe('order promo banners', () => {
  // Noon in Warsaw is 10:00Z, so the first window, 11:00 to 13:00, runs from 09:00Z to 11:00Z and
  // holds it. Both bounds are exclusive: a window starting or ending exactly at 10:00Z is not
  // shown.
  it.each([
    ['inside a Warsaw window', { from: '2026-07-01T11:00:00', to: '2026-07-01T13:00:00' }, true],
    // Read in New York's or UTC's zone this window would still be ahead.
    ['after a Warsaw window', { from: '2026-07-01T09:00:00', to: '2026-07-01T11:59:00' }, false],
    ['before a Warsaw window', { from: '2026-07-01T12:01:00', to: '2026-07-01T18:00:00' }, false],
    ['with its own offset', { from: '2026-07-01T09:00:00Z', to: '2026-07-01T11:00:00Z' }, true],
    [
      'starting this very instant',
      { from: '2026-07-01T12:00:00', to: '2026-07-02T00:00:00' },
      false,
    ],
    [
      'ending this very instant',
      { from: '2026-06-30T00:00:00', to: '2026-07-01T10:00:00Z' },
      false,
    ],
    ['without a window', undefined, false],
    ['with junk bounds', { from: 'soon', to: 42 }, false],
  ])('%s: shown %s', (_case, visible, shown) => {
    expect(isBannerVisibleAt(banner(visible), NOON_WARSAW)).toBe(shown);
  });

  // A missing list means every city, an empty one means none. Ids are compared as strings, and a
  // user without a city matches no list.
  it.each([
    ['no city list', undefined, 'krk', true],
    ['an empty city list', [], 'krk', false],
    ['the city listed', ['waw', 'krk'], 'krk', true],
    ['a numeric id listed', [7], 7, true],
    ['another city', ['waw'], 'krk', false],
    ['a user without a city', ['krk'], undefined, false],
    ['no city list, no city', undefined, undefined, true],
  ])('with %s keeps the banner: %s', (_case, citiesIds, cityId, kept) => {
    // The banner's window is empty on purpose: the city filter does not look at it, so only
    // citiesIds decides.
    expect(bannersForCity([banner({}, citiesIds)], cityId as string | undefined)).toHaveLength(
      kept ? 1 : 0,
    );
  });

  // An undefined language reads the Polish entry at once; 'de' finds no entry first and then falls
  // back to it.
  it.each([
    ['en', url.en],
    [undefined, url.pl],
    ['de', url.pl],
  ])('in language %s shows %s', (language, shown) => {
    expect(bannerUrl(banner({}), language)).toBe(shown);
  });
});
