/*
 * Checks which address a shop is handed over with on each platform, and that opening an address
 * never fails the caller. The link module is replaced by mocks, so nothing leaves the test. The
 * platform is a shared setting that each case sets and the cleanup puts back to web.
 */
import { vi } from 'vitest';

// Vitest hoists this call above the imports, so nativeMaps gets these mocks too. By default every
// address can be opened and opening succeeds; a test overrides that for one call at a time.
vi.mock('../platform/externalLinks', () => ({
  canOpenURL: vi.fn(async () => true),
  openURL: vi.fn(async () => undefined),
}));

import { canOpenURL, openURL } from '../platform/externalLinks';
import { setPlatformOSForTests } from '../platform/platformInfo';
import { goToURL, mailTo, nativeMapsUrl, openWithNativeMaps } from './nativeMaps';

const at = (latitude: number, longitude: number, googlePlaceId = '') => ({
  googlePlaceId,
  coordinates: { latitude, longitude },
});

afterEach(() => {
  setPlatformOSForTests('web');
  // Drops the recorded calls but keeps the default answers; the not.toHaveBeenCalled check below
  // relies on this.
  vi.mocked(openURL).mockClear();
});

describe('nativeMapsUrl', () => {
  // For the tiny value, String(1e-7) gives "1e-7", so it is written with toFixed(20) and its
  // trailing zeros are cut to 0.0000001; -0 prints as 0.
  it.each([
    [
      'a place id on iOS goes to the Google search, not Apple Maps',
      'ios',
      at(50.5, 20.25, 'ChIJ a&b=c'),
      'https://www.google.com/maps/search/?api=1&query=Google&query_place_id=ChIJ+a%26b%3Dc',
    ],
    [
      'a place id on Android',
      'android',
      at(50.5, 20.25, 'ChIJ1'),
      'https://www.google.com/maps/search/?api=1&query=Google&query_place_id=ChIJ1',
    ],
    [
      'no place id on iOS: Apple Maps over https',
      'ios',
      at(50.5, 20.25),
      'https://maps.apple.com/?ll=50.5%2C20.25',
    ],
    ['no place id on Android: a geo address', 'android', at(50.5, 20.25), 'geo:50.5,20.25'],
    ['shortest form, no rounding', 'android', at(50.061234567, 19.9), 'geo:50.061234567,19.9'],
    ['no exponent for tiny values', 'android', at(1e-7, -0), 'geo:0.0000001,0'],
    [
      'the browser takes the maps site',
      'web',
      at(50.5, 20.25),
      'https://www.google.com/maps/search/?api=1&query=50.5%2C20.25',
    ],
    ['no usable position', 'android', at(Number.NaN, 20), undefined],
  ])('%s', (_case, os, shop, url) => {
    setPlatformOSForTests(os);
    expect(nativeMapsUrl(shop as any)).toBe(url);
  });
});

describe('opening addresses', () => {
  it('hands the shop over on the platform it runs on, and swallows a refusal', async () => {
    setPlatformOSForTests('android');
    vi.mocked(openURL).mockRejectedValueOnce(new Error('no app'));
    await expect(openWithNativeMaps(at(50.5, 20.25) as any)).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledWith('geo:50.5,20.25');
  });

  it('opens a web address only when the system can, and mails without failing', async () => {
    // Only the first goToURL sees the refusal; the second gets the default true.
    vi.mocked(canOpenURL).mockResolvedValueOnce(false);
    await goToURL('https://brivo.example');
    expect(openURL).not.toHaveBeenCalled();
    await goToURL('https://brivo.example');
    expect(openURL).toHaveBeenCalledWith('https://brivo.example');
    vi.mocked(openURL).mockRejectedValueOnce(new Error('no mail app'));
    expect(() => mailTo('hello@brivo.example')).not.toThrow();
    expect(openURL).toHaveBeenLastCalledWith('mailto:hello@brivo.example');
  });
});
