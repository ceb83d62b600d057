import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';
import type OpeningHoursType from 'opening_hours';
import type { nominatim_object } from 'opening_hours';
// The app's cut module, as Metro and the tests resolve the package.
import PolandOpeningHours from 'opening_hours';

const require = createRequire(import.meta.url);
const POLAND = { address: { country_code: 'pl', state: '' } } as unknown as nominatim_object;

async function packageEvaluator(): Promise<typeof OpeningHoursType> {
  const dir = dirname(require.resolve('opening_hours/package.json'));
  const url = pathToFileURL(join(dir, 'build/opening_hours.esm.mjs')).href;
  return ((await import(/* @vite-ignore */ url)) as { default: typeof OpeningHoursType }).default;
}

// Texts as shops write them, and the kinds of text the cut touches: public and school
// holidays, Polish and English day names, words the package corrects, and broken ones.
const TEXTS = [
  'Mo-Fr 10:00-20:00; Sa-Su 11:00-21:00; PH off',
  'Mo-Su 11:00-21:00; Dec 24 10:00-14:00; Dec 25,26 off',
  'Mo-Su 12:00-02:00',
  'PH 12:00-16:00; Mo-Sa 10:00-22:00',
  'SH Mo-Fr 09:00-15:00; Mo-Fr 10:00-20:00',
  'Pn-Pt 10:00-18:00',
  'Pn-Pt 10:00-18:00; So 10:00-14:00',
  'Monday-Friday 10:00-18:00',
  'Mo-Fr 10:00-18:00; easter off; easter +1 day off',
  'week 1-52/2 Mo 10:00-12:00',
  '24/7',
  'Mo-Fr 10:00-18:00 "by appointment"',
  'Mo-Fr 25:00-18:00',
  'nonsense',
];

describe('the opening-hours evaluator cut down to Poland', () => {
  it('answers as the whole package does for a Polish address, over two years', async () => {
    const Package = await packageEvaluator();
    const instants: Date[] = [];
    // Every 13 hours over 2026 and 2027, so each weekday and hour of the day comes up.
    for (let at = Date.UTC(2026, 0, 1); at < Date.UTC(2028, 0, 1); at += 13 * 3600e3) {
      instants.push(new Date(at));
    }
    for (const text of TEXTS) {
      const build = (Evaluator: typeof OpeningHoursType) => {
        try {
          return new Evaluator(text, POLAND);
        } catch (error) {
          return String(error);
        }
      };
      const cut = build(PolandOpeningHours);
      const whole = build(Package);
      if (typeof whole === 'string' || typeof cut === 'string') {
        // Refused by both; the reasons may name other languages' words.
        expect([text, typeof cut]).toEqual([text, typeof whole]);
        continue;
      }
      // The same warnings, though the package's may add other languages' meanings.
      expect([text, cut.getWarnings().length]).toEqual([text, whole.getWarnings().length]);
      for (const at of instants) {
        expect([text, at, cut.getState(at), cut.getNextChange(at)?.getTime()]).toEqual([
          text,
          at,
          whole.getState(at),
          whole.getNextChange(at)?.getTime(),
        ]);
      }
    }
  });

  it('is much smaller than the package', async () => {
    const { readFileSync } = await import('node:fs');
    const { polandOpeningHoursPath } = require('./openingHoursPoland.js') as {
      polandOpeningHoursPath: () => string;
    };
    const dir = dirname(require.resolve('opening_hours/package.json'));
    const whole = readFileSync(join(dir, 'build/opening_hours.esm.mjs')).length;
    expect(readFileSync(polandOpeningHoursPath()).length).toBeLessThan(whole * 0.3);
  });
});
