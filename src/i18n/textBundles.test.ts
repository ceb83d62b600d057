// The app's own start: no language's texts in memory until it first speaks it.
import type { TextBundle } from './bundleTypes';

/**
 * The modules of one simulated start, all taken from the same registry so that they share state
 * with each other and with nothing loaded earlier.
 */
type Fresh = {
  translator: typeof import('./translator');
  bundles: typeof import('./textBundles');
  init: typeof import('./initI18n');
  locales: typeof import('../platform/locales');
};

/**
 * Emptying the module registry makes each import run anew, so texts and language left by an
 * earlier test are gone. The locales reader is set before the other three modules are evaluated,
 * so they find the given device tags from their first line on.
 */
async function freshStart(deviceTags: string[]): Promise<Fresh> {
  vi.resetModules();
  const locales = await import('../platform/locales');
  locales.setPreferredLocalesReader(() => locales.localesFromTags(deviceTags));
  return {
    locales,
    translator: await import('./translator'),
    bundles: await import('./textBundles'),
    init: await import('./initI18n'),
  };
}

const storeWith = (currentLanguage: object) => {
  const state = { languages: { currentLanguage }, auth: { authorized: false } };
  const dispatch = (action: any): any =>
    typeof action === 'function' ? action(dispatch, () => state) : action;
  return { dispatch };
};

// Resetting modules does not drop a mock registered with doMock, so it is removed by name;
// otherwise later tests would get the mocked Polish texts.
afterEach(() => {
  vi.doUnmock('./languages/pl');
  vi.resetModules();
});

describe('texts fetched when a language is first spoken', () => {
  it('starts with the stored language once its texts have arrived, and no other', async () => {
    const fresh = await freshStart(['en-US']);
    expect(fresh.bundles.loadedTextBundle('pl')).toBeUndefined();
    // The stored language wins over the device's en-US.
    await storeWith({ key: 'pl', code: 'pl' }).dispatch(fresh.init.initI18n());
    expect(fresh.translator.getAppLanguage()).toBe('pl');
    expect(fresh.translator.translator.t('misc.yes')).toBe('tak');
  });

  it('switches to a language not in memory only once its texts are there', async () => {
    const fresh = await freshStart(['en-US']);
    await storeWith({}).dispatch(fresh.init.initI18n());
    expect(fresh.bundles.loadedTextBundle('pl')).toBeUndefined();
    // Not awaited yet, so the next check sees the state while the fetch is under way.
    const switching = fresh.translator.updateAppLanguage({ key: 'pl', code: 'pl' });
    // Until then the texts and requests stay in the language shown.
    expect(fresh.translator.getAppLanguage()).toBe('en');
    await switching;
    expect(fresh.translator.getAppLanguage()).toBe('pl');
    expect(fresh.translator.translator.t('misc.yes')).toBe('tak');
  });

  it('keeps the dates in the language shown while another language is fetched', async () => {
    const fresh = await freshStart(['en-US']);
    await storeWith({}).dispatch(fresh.init.initI18n());
    const moment = (await import('./moment')).moment;
    expect(moment.locale()).toBe('en-gb');
    fresh.translator.prefetchLanguage('pl');
    // Waits until the prefetched texts are surely in memory; having them must not move the date
    // locale, which changes only with the switch below.
    await fresh.bundles.loadTextBundle('pl');
    expect(moment.locale()).toBe('en-gb');
    await fresh.translator.updateAppLanguage({ key: 'pl', code: 'pl' });
    expect(moment.locale()).toBe('pl');
    expect(moment('2024-03-01').format('MMMM')).toBe('marzec');
  });

  it('keeps the language when the texts cannot be fetched, and fetches them on the next try', async () => {
    let attempts = 0;
    // The factory fails on its first run and delivers on its second. doMock is not hoisted, so it
    // has to be registered before the Polish texts are imported.
    vi.doMock('./languages/pl', async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return { default: { misc: { yes: 'tak' } } satisfies TextBundle };
    });
    const fresh = await freshStart(['en-US']);
    await storeWith({}).dispatch(fresh.init.initI18n());
    await expect(fresh.translator.updateAppLanguage({ key: 'pl', code: 'pl' })).rejects.toThrow();
    expect(fresh.translator.getAppLanguage()).toBe('en');
    expect(fresh.translator.translator.t('misc.yes')).toBe('yes');
    await fresh.translator.updateAppLanguage({ key: 'pl', code: 'pl' });
    expect(fresh.translator.translator.t('misc.yes')).toBe('tak');
    // One failed fetch and one retry: the failure was not remembered, and starting in English did
    // not ask for Polish.
    expect(attempts).toBe(2);
  });
});
