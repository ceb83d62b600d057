/*
 * Drives updateLanguage through the test store and checks its outcome together with the order of
 * its side effects. The request stub and the spies on navigation and content reload push into one
 * shared steps array, and most entries also record a language or flag as it stood at that moment.
 * An expected list therefore proves sequence as well as occurrence. Each test starts with Polish
 * both shown and stored; the second half adds a session, which sends the change through the
 * account first.
 */
import { vi } from 'vitest';
import { getState, resetState, run, setSlice, signIn } from '../testing/operationsStore';
import { answer, stubFetch, type FetchHandler } from '../testing/fetchStub';
import { stubExtra } from '../testing/fakeExtra';
import { NavigationService } from '../navigation/NavigationService';
import { translator, getAppLanguage, updateAppLanguage } from '../i18n/translator';
import { moment } from '../i18n/moment';
import { localesFromTags, setPreferredLocalesReader } from '../platform/locales';
import { langFromKey } from '../i18n';
import { navigationStateAfterLanguageChange, updateLanguage } from './languageOperations';

/**
 * Decides what the 'system' choice resolves to, by standing in for the device's ordered language
 * tags until afterEach passes null.
 */
const setPreferredLocalesForTests = (tags: string[]) =>
  setPreferredLocalesReader(() => localesFromTags(tags));

const userRecord = (locale: string) => ({ uuid: 'u-1', name: 'Ala', locale, blockedQuests: [] });

let reset: ReturnType<typeof vi.spyOn>;
let back: ReturnType<typeof vi.spyOn>;
let contentReset: ReturnType<typeof vi.fn<(code: string) => Promise<boolean>>>;
/** What happened, in order: requests, navigation, reloads and the store's language. */
let steps: string[];

/**
 * The step is noted before the handler runs, so a request whose handler rejects still shows up in
 * the order.
 */
function answerWith(handler: FetchHandler) {
  return stubFetch(async (request) => {
    steps.push(`${request.method} ${request.path} ${JSON.stringify(request.body)}`);
    return handler(request);
  });
}

beforeEach(() => {
  resetState();
  steps = [];
  // The shown language and the stored one are separate, and both must be Polish here: the
  // operation compares the new code with the stored one, while a failure is checked against the
  // texts shown.
  updateAppLanguage({ key: 'pl', code: 'pl' });
  setSlice('languages', { currentLanguage: { key: 'pl', code: 'pl' } });
  // Reading the translator at call time proves that the texts had switched before the screens were
  // rebuilt.
  reset = vi.spyOn(NavigationService, 'reset').mockImplementation(() => {
    steps.push(`reset (texts in ${translator.language})`);
  });
  // The stored key read here shows that languageUpdated was dispatched before the picker closed.
  back = vi.spyOn(NavigationService, 'back').mockImplementation(() => {
    steps.push(`back (stored ${getState().languages.currentLanguage.key})`);
  });
  // True stands for a successful reload. Tests that queue a single false bypass this function, so
  // their failed reload adds no step.
  contentReset = vi.fn(async (code: string) => {
    steps.push(`reload in ${code} (updating ${getState().indicators.languages.updatingForKey})`);
    return true;
  });
  stubExtra({ resetContent: contentReset });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  stubExtra();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // Restoring the mocks does not undo the app language or the locale reader, so both are put back
  // by hand.
  updateAppLanguage({ key: 'en', code: 'en' });
  setPreferredLocalesReader(null);
});

const stored = () => getState().languages.currentLanguage;
const updating = () => getState().indicators.languages.updatingForKey;
const errorBar = () => getState().connection.errorType;

describe('navigationStateAfterLanguageChange', () => {
  // Index 2 of the Home stack is the picker, with Settings beneath it, so the closing back() has a
  // screen to return to.
  it('holds the News tab, Settings and the picker without its slide, the picker active', () => {
    expect(navigationStateAfterLanguageChange).toEqual({
      index: 0,
      routes: [
        {
          name: 'Main',
          state: {
            index: 0,
            routes: [
              {
                name: 'Home',
                state: {
                  index: 2,
                  routes: [
                    { name: 'HomeTab', state: { index: 0, routes: [{ name: 'News' }] } },
                    { name: 'Settings' },
                    { name: 'LanguagePicker', params: { showAnimation: false } },
                  ],
                },
              },
            ],
          },
        },
      ],
    });
  });
});

describe('a guest changing the language', () => {
  it('switches texts and dates, rebuilds the navigation, reloads the content, then stores it and closes the picker', async () => {
    // The guest path should send nothing; the 500 is there only for a request that ought not to
    // happen, and the empty sent list confirms it.
    const sent = answerWith(() => answer(500));
    await run(updateLanguage(langFromKey('en')));
    expect(steps).toEqual([
      'reset (texts in en)',
      'reload in en (updating en)',
      'back (stored en)',
    ]);
    expect(reset).toHaveBeenCalledWith(navigationStateAfterLanguageChange);
    expect(sent).toEqual([]);
    expect([getAppLanguage(), moment.locale()]).toEqual(['en', 'en-gb']);
    expect(stored()).toEqual({ key: 'en', code: 'en' });
    expect(updating()).toBeUndefined();
  });

  it('puts the previous language back when the content cannot be reloaded, and stays on the picker', async () => {
    // A reload that resolves to false, without throwing, takes the guest operation's early return:
    // the error is handled but finish never runs.
    contentReset.mockResolvedValueOnce(false);
    await run(updateLanguage(langFromKey('en')));
    expect(back).not.toHaveBeenCalled();
    expect([getAppLanguage(), moment.locale()]).toEqual(['pl', 'pl']);
    expect(stored()).toEqual({ key: 'pl', code: 'pl' });
    expect(updating()).toBeUndefined();
    expect(errorBar()).toBe('OTHER_ERROR');
  });

  // Each row gives the chosen key, the device's tags and the selection to be stored. With de-DE
  // before pl-PL the first supported tag wins, so 'system' resolves to pl; that equals the stored
  // code, so applyLanguage is skipped and only finish runs.
  it.each([
    ['the row already checked', 'pl', [], { key: 'pl', code: 'pl' }],
    [
      'the device language when it is the one shown',
      'system',
      ['pl-PL'],
      { key: 'system', code: 'pl' },
    ],
    [
      'the device language, neither Polish nor English first',
      'system',
      ['de-DE', 'pl-PL'],
      { key: 'system', code: 'pl' },
    ],
  ])(
    'choosing %s reloads nothing, stores the choice and closes the picker',
    async (_case, key, locales, selection) => {
      setPreferredLocalesForTests(locales);
      await run(updateLanguage(langFromKey(key)));
      expect(steps).toEqual([`back (stored ${selection.key})`]);
      expect(stored()).toEqual(selection);
    },
  );

  // Neither tag is supported, so the code falls back to en. It differs from the stored pl, and the
  // reload receives the resolved code, not the key 'system'.
  it('takes English for a device that prefers neither language', async () => {
    setPreferredLocalesForTests(['de-DE', 'fr-FR']);
    await run(updateLanguage(langFromKey('system')));
    expect(stored()).toEqual({ key: 'system', code: 'en' });
    expect(contentReset).toHaveBeenCalledWith('en');
  });
});

describe('a signed-in user changing the language', () => {
  // Runs after the outer beforeEach, so the reset there does not wipe the session that makes
  // updateLanguage pick updateUserLocale.
  beforeEach(() => signIn());

  it('saves it on the account first, then switches and reloads', async () => {
    const sent = answerWith(() => answer(200, userRecord('en')));
    await run(updateLanguage(langFromKey('en')));
    expect(steps).toEqual([
      'PUT /api/users/me {"locale":"en"}',
      'reset (texts in en)',
      'reload in en (updating en)',
      'back (stored en)',
    ]);
    expect(sent[0].headers.Authorization).toBe('Bearer access-token');
    expect(getState().userInfo.locale).toBe('en');
    expect(stored()).toEqual({ key: 'en', code: 'en' });
  });

  // The account request comes before the codes are compared, so pl over pl still sends the PUT but
  // skips the navigation reset and the reload.
  it('still saves a choice that changes no language, and closes the picker', async () => {
    answerWith(() => answer(200, userRecord('pl')));
    await run(updateLanguage(langFromKey('pl')));
    expect(steps).toEqual(['PUT /api/users/me {"locale":"pl"}', 'back (stored pl)']);
  });

  // The last column says whether the change got past the account. A 500 or a rejected request
  // stops before applyLanguage, so nothing is reset; a failed reload comes after it, so the texts
  // have to be switched back. All three end in the same catch, which is why each one logs.
  it.each<[string, FetchHandler, boolean]>([
    ['the account refuses it', () => answer(500), false],
    [
      'the account cannot be reached',
      () => Promise.reject(new TypeError('Failed to fetch')),
      false,
    ],
    ['the content cannot be reloaded', () => answer(200, userRecord('en')), true],
  ])('keeps the previous language when %s', async (_case, handler, reloaded) => {
    answerWith(handler);
    if (reloaded) contentReset.mockResolvedValueOnce(false);
    await run(updateLanguage(langFromKey('en')));
    expect(reset).toHaveBeenCalledTimes(reloaded ? 1 : 0);
    expect(contentReset).toHaveBeenCalledTimes(reloaded ? 1 : 0);
    expect(back).not.toHaveBeenCalled();
    expect(getAppLanguage()).toBe('pl');
    expect(stored()).toEqual({ key: 'pl', code: 'pl' });
    expect(updating()).toBeUndefined();
    expect(errorBar()).toBe('OTHER_ERROR');
    expect(console.log).toHaveBeenCalledWith('err: ', expect.anything());
  });
});
