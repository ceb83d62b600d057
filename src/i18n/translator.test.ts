/*
 * Checks what the translator returns for given keys in Polish and English: the plural form chosen,
 * the key picked from a list, and the values filled in. Each lookup names its language through a
 * small helper, so no case has to switch the app's language. The last block instead loads the
 * module again under altered plural rules, because the check it looks for runs on import.
 */
import { translator } from './translator';

/**
 * Binds the language for this one lookup. The casts only satisfy the typed keys; a list of keys is
 * still passed on as a list.
 */
const t = (lng: 'pl' | 'en', key: string | string[], options?: Record<string, unknown>) =>
  translator.getFixedT(lng)(key as string, options as any) as unknown as string;

describe('plural forms', () => {
  // Polish takes the first form for exactly 1 and the second when the last digit is 2 to 4, unless
  // the last two digits are 12 to 14. So 22 and 104 read Punkty, but 112 ends in 12 and reads
  // Punktów, as do 0, 5 and 25.
  it.each([
    [1, 'Punkt'],
    [2, 'Punkty'],
    [3, 'Punkty'],
    [4, 'Punkty'],
    [22, 'Punkty'],
    [104, 'Punkty'],
    [0, 'Punktów'],
    [5, 'Punktów'],
    [11, 'Punktów'],
    [12, 'Punktów'],
    [13, 'Punktów'],
    [14, 'Punktów'],
    [25, 'Punktów'],
    [112, 'Punktów'],
  ])('Polish %d points read %s', (count, text) => {
    expect(t('pl', 'profile.points', { count })).toBe(text);
  });

  it.each([
    [1, 'Point'],
    [0, 'Points'],
    [2, 'Points'],
  ])('English %d points read %s', (count, text) => {
    expect(t('en', 'profile.points', { count })).toBe(text);
  });

  // The count does two jobs: it selects the form (3 gives wizyty, 12 gives wizyt) and is printed
  // in the text.
  it('fills the count and the other parameters into the chosen form', () => {
    expect(t('pl', 'adventCalendar.countDown', { count: 3, reward: 'Magnesy' })).toBe(
      '3 wizyty do nagrody Magnesy',
    );
    expect(t('pl', 'adventCalendar.countDown', { count: 12, reward: 'Box' })).toBe(
      '12 wizyt do nagrody Box',
    );
    expect(t('en', 'adventCalendar.countDown', { count: 1, reward: 'Box' })).toBe(
      '1 more visit left to Box',
    );
    expect(t('en', 'rewards.coupons.tile.usageInfo', { count: 5 })).toBe('5 uses left');
  });

  // Here the count only fills the placeholder; with no plural forms under the key, the lookup has
  // to settle on the plain key.
  it('uses the one text of a key without plural forms when given a count', () => {
    expect(t('en', 'profile.history.disclaimer', { count: 10 })).toBe(
      'The list displays the last 10 operations.',
    );
    expect(t('pl', 'profile.history.disclaimer', { count: 10 })).toBe(
      'Na liście wyświetla się 10 ostatnich operacji.',
    );
  });

  // The plural choice rests on the runtime's locale data. Sorting keeps the check independent of
  // the order in which the categories are reported.
  it('relies on the platform telling Polish few from many', () => {
    const categories = new Intl.PluralRules('pl').resolvedOptions().pluralCategories;
    expect([...categories].sort()).toEqual(['few', 'many', 'one', 'other']);
  });
});

describe('lookup', () => {
  // The specific key comes first and the general one last, as the order decides which text is
  // shown.
  const refused = (code: string) => [
    `orders.summary.errors.paymentRefused.${code}`,
    'orders.summary.errors.paymentRefused.general',
  ];

  // Code 13 has no English text of its own and falls through to the general one, while 12 stops at
  // the first key.
  it('takes the first present key of a list', () => {
    expect(t('en', refused('13'))).toBe(
      'Transaction has been declined. Please try again or select a different payment method.',
    );
    expect(t('en', refused('12'))).toBe('Insufficient funds in your account.');
    expect(t('pl', refused('12'))).toBe('Brak wystarczających środków na koncie.');
  });

  it('shows a key missing in the current language as the key, not the other language', () => {
    expect(t('pl', 'common.seeMore')).toBe('common.seeMore');
    expect(t('en', 'common.seeMore')).toBe('See more');
    expect(t('en', 'rewards.cancel')).toBe('rewards.cancel');
  });

  // An empty text counts as present, so a lookup that tested for truthiness would wrongly show the
  // key here.
  it('gives an empty text as empty, not as its key', () => {
    for (const status of ['IN_PROGRESS', 'READY', 'DRIVER_PROXIMITY']) {
      expect(t('en', `orders.status.history.${status}`)).toBe('');
      expect(t('pl', `orders.status.history.${status}`)).toBe('');
    }
    expect(t('pl', 'orders.status.history.ABANDONED')).toBe(
      t('pl', 'orders.status.history.CANCELLED'),
    );
  });

  it('fills spaced placeholders, with no blank before "min"', () => {
    expect(
      t('en', 'orders.status.history.timedDeliveryEta', {
        day: 'Today',
        time: '18:00',
        tolerance: 15,
      }),
    ).toBe('Delivery: Today (18:00 ± 15min)');
    expect(t('pl', 'orders.deliveryTime.alert.default', { tzName: 'GMT+2' })).toBe(
      'Godziny zostały podane zgodnie z polską\u00a0strefą czasową (GMT+2).',
    );
  });

  // HTML escaping would turn the name into Tom &amp; Jerry &lt;3, which React would then display
  // literally.
  it('inserts values unescaped', () => {
    expect(t('en', 'accessibility.share', { name: 'Tom & Jerry <3' })).toBe('Share Tom & Jerry <3');
  });

  it('keeps line breaks and no-break spaces of the texts', () => {
    expect(t('en', 'auth.phonePrompt')).toBe('Hi!\nEnter your phone number:');
    expect(t('pl', 'rewards.pointsLack', { points: 50 })).toBe('Brakuje Ci jeszcze 50\u00a0pkt.');
  });
});

describe('plural rules check', () => {
  it('reports a platform whose Polish rules lack few and many', async () => {
    const RealPluralRules = Intl.PluralRules;
    // Keeps the real plural rules except for the reported categories, from which few and many are
    // missing.
    class TwoFormRules extends RealPluralRules {
      resolvedOptions() {
        return { ...super.resolvedOptions(), pluralCategories: ['one', 'other'] } as any;
      }
    }
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.stubGlobal('Intl', { ...Intl, PluralRules: TwoFormRules });
    try {
      // The import at the top has already evaluated the translator, so without a reset the import
      // below would return that instance and run no check.
      vi.resetModules();
      await import('./translator');
      // Polls, so the warning may also arrive after the import has resolved.
      await vi.waitFor(() =>
        expect(warn).toHaveBeenCalledWith(expect.stringContaining('Polish plural rules')),
      );
    } finally {
      // Runs even when the expectation fails, so the altered Intl and the silenced console do not
      // leak into other tests.
      vi.unstubAllGlobals();
      warn.mockRestore();
    }
  });
});
