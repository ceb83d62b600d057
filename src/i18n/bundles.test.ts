/*
 * Compares the English and Polish text bundles with fixed lists and with each other. Both are
 * flattened once into dotted keys: arrays keep the bundle order for the order checks, and maps
 * answer whether a key exists. The first group of tests runs for each language; the next compares
 * the two, treating plural forms as one key, and the last checks the wording of a few texts.
 * Adding, removing or moving a text means updating the totals and the lists here.
 */
import en from './en';
import pl from './pl';
import { translator } from './translator';
import type { TextBundle } from './bundleTypes';

/** Top-level entries in bundle order, with their numbers of English and Polish texts. */
const TOTALS: Array<[string, number, number]> = [
  ['language', 1, 1],
  ['orders', 280, 280],
  ['common', 3, 2],
  ['accessibility', 52, 52],
  ['auth', 44, 44],
  ['unregistered', 2, 2],
  ['search', 3, 3],
  ['settings', 4, 5],
  ['qrCode', 4, 4],
  ['navigators', 71, 72],
  ['home', 8, 8],
  ['gelos', 39, 37],
  ['rewards', 108, 111],
  ['consents', 5, 5],
  ['map', 18, 18],
  ['profile', 117, 118],
  ['opening', 13, 13],
  ['requestError', 7, 7],
  ['misc', 4, 4],
  ['availabilityInfo', 19, 19],
  ['history', 9, 9],
  ['tutorials', 26, 26],
  ['rateUs', 5, 5],
  ['languages', 3, 3],
  ['update', 1, 1],
  ['adventCalendar', 37, 39],
  ['reservations', 1, 1],
  ['androidNotificationChannels', 5, 5],
  ['utils', 6, 6],
  ['quiz', 17, 17],
  ['modal', 4, 4],
  ['errorBoundary', 6, 6],
];

/**
 * The full keys that exist in one bundle alone; the tests expect them to be present in one
 * language and absent from the other.
 */
const ENGLISH_ONLY = ['common.seeMore', 'gelos.milkFlavour', 'gelos.sorbetFlavour'];
const POLISH_ONLY = ['navigators.app.myPrizesTabTitle', 'rewards.cancel'];
/**
 * Keys without their plural suffix. Each has two forms in English and three in Polish, so it adds
 * one more text to the Polish count.
 */
const PLURAL_KEYS = [
  'settings.cityPicker.gelospotsCount',
  'rewards.coupons.tile.usageInfo',
  'rewards.coupons.tile.soonActiveUsageInfo',
  'profile.points',
  'adventCalendar.availableInFewDays',
  'adventCalendar.countDown',
];
/**
 * Kept in bundle order, because the test compares it with the keys in the order flatten yields
 * them.
 */
const SPACED_PLACEHOLDERS = [
  'orders.summary.errors.minimumOrderValue',
  'orders.summary.titles.pickupType',
  'orders.summary.actions.pay',
  'orders.status.history.deliveryEta',
  'orders.status.history.timedDeliveryEta',
  'orders.deliveryTime.alert.gelospotClosed',
  'orders.deliveryTime.alert.default',
  'auth.tooManyRequestText',
  'rewards.voucherRedemption.voucherGenericError',
  'rewards.voucherRedemption.voucherTooManyRequests',
];
/** Keys that screens put together from data; every completion must be present. */
const COMPLETIONS: Array<[string, string[]]> = [
  ['opening.week.', ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']],
  [
    'orders.summary.errors.paymentRefused.',
    ['general', '2', '4', '5', '6', '7', '8', '10', '12', '20', '23', '25', '27', '28', '38'],
  ],
  ['gelos.flavourTypes.', ['milk', 'vegan', 'sorbet', 'other']],
  ['adventCalendar.', ['goal_3', 'goal_6', 'goal_9', 'goal_14', 'goal_15', 'goal_16']],
  ['languages.', ['pl', 'en', 'system']],
  ['availabilityInfo.state.', ['depleted', 'small', 'medium', 'big', 'unknown']],
  ['orders.pickupType.', ['DELIVER_TO_DOOR', 'LEAVE_AT_DOOR', 'OUTSIDE']],
  ['orders.delivery.saleChannels.', ['crunda', 'allegro', 'lisek', 'ubereats']],
  [
    'orders.delivery.invalidAddress.',
    ['temporary.label', 'temporary.additional', 'final.label', 'final.additional'],
  ],
  [
    'orders.status.history.',
    [
      'PAYMENT_ACCEPTED',
      'ACCEPTED',
      'IN_PROGRESS',
      'READY',
      'BEING_DELIVERED',
      'DRIVER_PROXIMITY',
      'AWAITING_CUSTOMER',
      'DONE',
      'CANCELLED',
      'ABANDONED',
      'deliveryEta',
      'timedDeliveryEta',
    ],
  ],
  ['rewards.coupons.details.', ['activeFromInDeliveryPrefix', 'activeFromPrefix']],
  [
    'profile.delete.options.',
    ['notifications', 'username', 'phone'].flatMap((o) => [`${o}.info`, `${o}.navigation`]),
  ],
];

/**
 * Walks depth first and keeps the bundle order. The prefix carries its closing dot, so { a: { b:
 * 'x' } } becomes [['a.b', 'x']]. A group without texts yields nothing.
 */
function flatten(bundle: TextBundle, prefix = ''): Array<[string, string]> {
  return Object.entries(bundle).flatMap(([name, value]) =>
    typeof value === 'string'
      ? [[prefix + name, value] as [string, string]]
      : flatten(value, `${prefix}${name}.`),
  );
}

const texts = { en: flatten(en), pl: flatten(pl) };
const lookup = { en: new Map(texts.en), pl: new Map(texts.pl) };
/**
 * Turns 'profile.points_few' into 'profile.points'. Only an underscore form is cut, so
 * 'gelos.flavourTypes.other' stays whole, but an ordinary key ending in '_one' would be taken for
 * a plural.
 */
const baseKey = (key: string) => key.replace(/_(one|few|many|other)$/, '');
/**
 * Trimming makes '{{ name }}' and '{{name}}' equal, so spacing is not reported as a different
 * placeholder.
 */
const placeholders = (text: string) =>
  [...text.matchAll(/\{\{([^}]*)\}\}/g)].map((m) => m[1].trim()).sort();

describe.each(['en', 'pl'] as const)('the %s bundle', (lng) => {
  const bundle = lng === 'en' ? en : pl;

  it('has the 32 top-level entries in order with their numbers of texts', () => {
    // Lists of pairs are compared, so a moved group fails as well as a changed count.
    const counts = Object.entries(bundle).map(([name, value]) => [
      name,
      typeof value === 'string' ? 1 : flatten(value).length,
    ]);
    expect(counts).toEqual(
      TOTALS.map(([name, enCount, plCount]) => [name, lng === 'en' ? enCount : plCount]),
    );
    expect(texts[lng]).toHaveLength(lng === 'en' ? 922 : 927);
  });

  it('names its own language', () => {
    expect(bundle.language).toBe(lng);
  });

  it('keeps keys at most five names deep', () => {
    expect(texts[lng].filter(([key]) => key.split('.').length > 5)).toEqual([]);
  });

  it('holds every completion of the keys put together at run time', () => {
    // Collects the absent keys instead of a yes or no, so a failure names them.
    const missing = COMPLETIONS.flatMap(([prefix, names]) => names.map((n) => prefix + n)).filter(
      (key) => !lookup[lng].has(key),
    );
    expect(missing).toEqual([]);
  });

  it('resolves every one of its keys through the translator', () => {
    const t = translator.getFixedT(lng);
    // No values are passed, so the text has to come back exactly as written, placeholders
    // included. Plural forms are looked up by their full suffixed key.
    const unresolved = texts[lng].filter(([key, text]) => t(key) !== text).map(([key]) => key);
    expect(unresolved).toEqual([]);
  });
});

describe('the two bundles', () => {
  it('have 918 keys between them, plural forms counted once', () => {
    const keys = new Set([...texts.en, ...texts.pl].map(([key]) => baseKey(key)));
    // English has 922 texts, less 6 second plural forms: 916 keys. Polish has 927, less 12 further
    // forms: 915. They share 913, and the 3 English and 2 Polish extras make 918.
    expect(keys.size).toBe(918);
  });

  it('differ only in the one-language keys and the plural forms', () => {
    // What remains is compared as an ordered list, so both bundles must also hold their shared
    // keys in the same order.
    const shared = (lng: 'en' | 'pl') =>
      texts[lng]
        .map(([key]) => key)
        .filter((key) => !PLURAL_KEYS.includes(baseKey(key)))
        .filter((key) => !ENGLISH_ONLY.includes(key) && !POLISH_ONLY.includes(key));
    expect(shared('en')).toEqual(shared('pl'));
    // Comparing the filtered list with itself catches a stale entry: a key since added to Polish
    // would fall out and fail the test.
    expect(ENGLISH_ONLY.filter((key) => lookup.en.has(key) && !lookup.pl.has(key))).toEqual(
      ENGLISH_ONLY,
    );
    expect(POLISH_ONLY.filter((key) => lookup.pl.has(key) && !lookup.en.has(key))).toEqual(
      POLISH_ONLY,
    );
  });

  it('give the plural keys the CLDR forms of each language and no text of their own', () => {
    for (const key of PLURAL_KEYS) {
      expect(['one', 'other'].every((c) => lookup.en.has(`${key}_${c}`))).toBe(true);
      expect(['one', 'few', 'many'].every((c) => lookup.pl.has(`${key}_${c}`))).toBe(true);
      // Polish uses the "other" form for fractions, and these keys are expected to do without it.
      // A text under the bare key is ruled out in both languages.
      expect(lookup.pl.has(`${key}_other`) || lookup.en.has(key) || lookup.pl.has(key)).toBe(false);
    }
    // The opposite direction: any suffixed key found in either bundle must have its base in
    // PLURAL_KEYS.
    const pluralised = new Set(
      [...texts.en, ...texts.pl]
        .filter(([key]) => baseKey(key) !== key)
        .map(([key]) => baseKey(key)),
    );
    expect([...pluralised].sort()).toEqual([...PLURAL_KEYS].sort());
  });

  it('use the same placeholders for every key', () => {
    const byKey = (lng: 'en' | 'pl') => {
      const names = new Map<string, Set<string>>();
      for (const [key, text] of texts[lng]) {
        // The forms of a plural key share one set, so a single form may leave out a placeholder as
        // long as another form of that language has it.
        const set = names.get(baseKey(key)) ?? new Set<string>();
        placeholders(text).forEach((name) => set.add(name));
        names.set(baseKey(key), set);
      }
      return names;
    };
    const enNames = byKey('en');
    const plNames = byKey('pl');
    // Keys of one language alone have no counterpart and are passed over. The names are sorted
    // before joining, so their order in the sentence may differ.
    const mismatched = [...enNames.keys()]
      .filter((key) => plNames.has(key))
      .filter(
        (key) => [...enNames.get(key)!].sort().join() !== [...plNames.get(key)!].sort().join(),
      );
    expect(mismatched).toEqual([]);
  });

  it('write the spaced placeholder form in exactly the listed keys', () => {
    for (const lng of ['en', 'pl'] as const) {
      // Looks for white space right after the opening braces; a space before the closing ones
      // alone does not count.
      const spaced = texts[lng].filter(([, text]) => /\{\{\s/.test(text)).map(([key]) => key);
      expect(spaced).toEqual(SPACED_PLACEHOLDERS);
    }
  });
});

describe('the Polish names read out', () => {
  // A flavour's or a product's name comes in the nominative ("Wiśnia"): set inside a
  // sentence it would need the case the verb asks for ("Dodaj Wiśnię"), so it stands last.
  it.each(['likeGelo', 'unlikeGelo', 'deleteNamedBasketItem'] as const)(
    'accessibility.%s names the thing after a colon',
    (key) => {
      // Anchored at the end, so not even a full stop may follow the name.
      expect((pl.accessibility as Record<string, string>)[key]).toMatch(/: \{\{name\}\}$/);
    },
  );
});
