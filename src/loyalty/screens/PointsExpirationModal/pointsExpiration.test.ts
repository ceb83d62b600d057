/*
 * Checks formatPointsExpiration across languages, time zones and unusable input.
 */
import { updateAppLanguage } from '../../../i18n/translator';
import { formatPointsExpiration } from './PointsExpirationModal';

// The language is shared state that the cases change, so English is put back at the end.
afterAll(() => updateAppLanguage({ key: 'en', code: 'en' }));

// Winter and summer offsets are both covered: 23:30Z in December is 00:30 the next day in Warsaw
// (UTC+1), while 21:59Z in June is 23:59 the same day (UTC+2).
it.each([
  ['en', '2024-12-31T23:30:00Z', '01/01/2025'],
  ['pl', '2024-12-31T23:30:00Z', '01.01.2025'],
  ['en', '2025-06-30T21:59:00Z', '30/06/2025'],
  ['en', 'soon', ''],
  ['en', undefined, ''],
] as const)('in %s gives %s the Warsaw date', (code, value, text) => {
  updateAppLanguage({ key: code, code });
  expect(formatPointsExpiration(value)).toBe(text);
});
