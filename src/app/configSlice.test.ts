/*
 * Checks the config slice's defaults, its one setter and two selectors, calling them directly on
 * hand-built state. The sale channel cases cover order and a stable result; the banner cases cover
 * the time window, the city filter and list order. Because the banner selector depends on the
 * current time as well as on state, its tests pin the system clock before they call it.
 */
import reducer, {
  DEFAULT_PARSED_REMOTE_CONFIG,
  DEFAULT_UNPARSED_REMOTE_CONFIG,
  activeBonusesPromoBannerSelector,
  activeSaleChannelsSelector,
  initialState,
  saleChannelsData,
  setActiveConfig,
  type ActiveConfig,
  type BonusesPromoBanner,
} from './configSlice';

/**
 * Builds just the two branches the selectors are given here, with defaults for each config field a
 * test does not name.
 */
const stateWith = (
  config: Partial<ActiveConfig>,
  currentCity?: { id: string | number } | null,
) => ({
  config: { activeConfig: { ...DEFAULT_PARSED_REMOTE_CONFIG, ...config } },
  userInfo: { currentCity },
});

it('gives the service the defaults with records and lists as JSON text', () => {
  expect(DEFAULT_UNPARSED_REMOTE_CONFIG).toMatchObject({
    featureAccountDeletion: true,
    blockedPaymentMethods: '',
    ordersPromoBanners: '[]',
    allGelospotsOffer: '{}',
    startScreenBanner: '{"visible":false}',
  });
  // Adding or removing a default changes this count, so it has to be updated together with the
  // config.
  expect(Object.keys(DEFAULT_UNPARSED_REMOTE_CONFIG)).toHaveLength(15);
});

it('replaces the whole record on setActiveConfig', () => {
  const next = { ...DEFAULT_PARSED_REMOTE_CONFIG, featureNative3ds2: true };
  // `toBe` compares references: the payload itself becomes the active config, so fields absent
  // from it would not be filled in from the old one.
  expect(reducer(initialState, setActiveConfig(next)).activeConfig).toBe(next);
});

describe('activeSaleChannelsSelector', () => {
  it('follows the table order and ignores names it does not know', () => {
    const state = stateWith({ saleChannelsActive: ['ubereats', 'nowhere', 'crunda'] });
    expect(activeSaleChannelsSelector(state).map((row) => row.channel)).toEqual([
      'crunda',
      'ubereats',
    ]);
    // The spread makes a new root object around the same branches. Getting the same array back
    // shows that the result hangs on the nested config, not on the root's identity.
    expect(activeSaleChannelsSelector(state)).toBe(activeSaleChannelsSelector({ ...state }));
  });

  it('gives the crunda shop the campaign query', () => {
    // Row 0 has to stay the crunda shop. The pattern ends in `$`, so the three parameters must
    // come last and in this order, though others may precede them.
    expect(saleChannelsData[0].url).toMatch(
      /[?&]utm_source=app&utm_medium=referral&utm_campaign=poza_strefa$/,
    );
  });
});

describe('activeBonusesPromoBannerSelector', () => {
  const NOW = '2025-06-15T12:00:00.000Z';
  // Without `citiesIds` the key is left out altogether, which is how a banner is marked as meant
  // for every city.
  const banner = (name: string, from: string, to: string, citiesIds?: Array<string | number>) =>
    ({
      url: { pl: name },
      visible: { from, to },
      ...(citiesIds ? { citiesIds } : {}),
    }) as BonusesPromoBanner;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(NOW));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // `past` ends one second before `NOW`, while the next two touch it exactly. Together they fix
  // both ends of the window as inclusive.
  const past = banner('past', '2025-06-01T00:00:00Z', '2025-06-15T11:59:59Z');
  const endsNow = banner('endsNow', '2025-06-01T00:00:00Z', NOW);
  const startsNow = banner('startsNow', NOW, '2025-07-01T00:00:00Z');
  const krakow = banner('krakow', '2025-06-01T00:00:00Z', '2025-07-01T00:00:00Z', [2]);
  const everywhere = banner('everywhere', '2025-06-01T00:00:00Z', '2025-07-01T00:00:00Z');

  // Ids match across types, so city `'2'` finds the banner listing the number 2. With no current
  // city a banner that lists cities is passed over, and the search goes on to one without a list.
  it.each([
    ['a banner whose window ends exactly now', [past, endsNow, everywhere], { id: 1 }, 'endsNow'],
    ['a banner whose window starts exactly now', [startsNow], { id: 1 }, 'startsNow'],
    ['the first in list order', [krakow, everywhere], { id: 2 }, 'krakow'],
    ['city ids given as text', [krakow], { id: '2' }, 'krakow'],
    ['none for other cities only, without a current city', [krakow], null, undefined],
    [
      'a banner for every city, without a current city',
      [krakow, everywhere],
      undefined,
      'everywhere',
    ],
    ['none when none is visible now', [past], { id: 1 }, undefined],
  ])('gives %s', (_label, banners, city, expected) => {
    const shown = activeBonusesPromoBannerSelector(
      stateWith({ bonusesPromoBanners: banners }, city),
    );
    expect(shown?.url?.pl).toBe(expected);
  });

  it('reads the window at each call, not once per list and city', () => {
    const banners = [
      banner('ending', '2025-06-01T00:00:00Z', '2025-06-15T13:00:00Z'),
      banner('later', '2025-06-15T14:00:00Z', '2025-07-01T00:00:00Z'),
    ];
    // One state object serves all the calls below, so only the clock can change the answer. At
    // 13:30 the first window has closed at 13:00 and the second opens at 14:00, hence undefined; a
    // result cached on list and city alone would still give `ending`.
    const state = stateWith({ bonusesPromoBanners: banners }, { id: 1 });
    const first = activeBonusesPromoBannerSelector(state);
    expect(first?.url?.pl).toBe('ending');
    // The same record while nothing changes, so a screen does not redraw for nothing.
    expect(activeBonusesPromoBannerSelector(state)).toBe(first);
    vi.setSystemTime(new Date('2025-06-15T13:30:00Z'));
    expect(activeBonusesPromoBannerSelector(state)).toBeUndefined();
    vi.setSystemTime(new Date('2025-06-15T14:00:00Z'));
    expect(activeBonusesPromoBannerSelector(state)?.url?.pl).toBe('later');
  });
});
