/*
 * Checks how the app picks its start language, switches it while running and records the choice in
 * the store. Device languages come from a replaceable reader, while the translator and the date
 * library are module-wide, so each test sets what it needs and a shared clean-up puts the language
 * back to English. The start tests dispatch `initI18n` on a fresh store and then compare store,
 * translator and date locale. The switching tests call `updateAppLanguage` directly and expect its
 * effect without waiting.
 */
import { configureStore } from '@reduxjs/toolkit';
import indicatorsReducer, { type IndicatorsState } from '../app/indicatorsSlice';
import { setPreferredLocalesReader, localesFromTags } from '../platform/locales';
import { moment } from './moment';
import {
  translator,
  AVAILABLE_LANGUAGE_KEYS,
  adyenLocaleOf,
  getAppLanguage,
  langFromKey,
  updateAppLanguage,
} from './translator';
import { initI18n } from './initI18n';
import type { ThunkExtra } from '../app/core/state';
import languagesReducer, {
  currentLanguageCodeSelector,
  initialState,
  languageUpdateFailure,
  languageUpdated,
  requestLanguageUpdate,
  type LanguagesState,
} from './languagesSlice';
import type { LanguageSelection } from './types';

/**
 * Tags are given in order of preference. The list stays in force until another reader is set, so a
 * test calls this before it starts the app or resolves "system".
 */
const deviceLanguages = (...tags: string[]) =>
  setPreferredLocalesReader(() => localesFromTags(tags));

interface TestState {
  languages: LanguagesState;
  indicators: IndicatorsState;
  /**
   * `initI18n` starts the account sync only when this is exactly true.
   */
  auth: { authorized: boolean };
}

/** The account's sync the start dispatches for a signed-in user; none by default. */
let syncLanguage: () => unknown = () => () => undefined;

/**
 * By default the stored selection has no key, which is what a first start finds; `startSelection`
 * then turns to the device's language.
 */
function makeStore(currentLanguage: LanguageSelection = {}, authorized = false) {
  // The variable is read when the sync is dispatched, not when the store is made, so a test may
  // replace `syncLanguage` at either point. The cast is needed because only this one member of the
  // extra argument is supplied.
  const extraArgument = { syncLanguage: () => syncLanguage() } as unknown as ThunkExtra;
  const store = configureStore({
    reducer: {
      languages: languagesReducer,
      indicators: indicatorsReducer,
      // Returns its state for every action, so the sign-in flag stays as the caller gave it.
      auth: (state: { authorized: boolean } = { authorized }) => state,
    } as any,
    preloadedState: { languages: { currentLanguage } },
    // Thunks receive this object as their third argument, which is where `initI18n` takes
    // `syncLanguage` from.
    middleware: (getDefault) => getDefault({ thunk: { extraArgument } }),
  });
  return store as unknown as { dispatch: (action: any) => any; getState: () => TestState };
}

afterEach(() => {
  setPreferredLocalesReader(null);
  syncLanguage = () => () => undefined;
  // Translator and date locale outlive a test; without this, a test that ends in Polish would
  // leave the next one starting in Polish. A code without a key is enough here.
  updateAppLanguage({ code: 'en' });
});

describe('device language', () => {
  // The first tag with a supported language wins, whatever its region, letter case or separator:
  // "de-DE" is passed over and "pl-PL" beats the later "en-GB". With no match or an empty list the
  // result is English.
  it.each([
    [['de-DE', 'pl-PL', 'en-GB'], 'pl'],
    [['de', 'fr'], 'en'],
    [[], 'en'],
    [['en-US', 'pl-PL'], 'en'],
    [['pl_PL'], 'pl'],
    [['PL'], 'pl'],
  ])('%j resolves to %s', (tags, code) => {
    deviceLanguages(...tags);
    // The key stays "system" beside the resolved code, which lets a later start ask the device
    // again.
    expect(langFromKey('system')).toEqual({ key: 'system', code });
  });

  it('gives fixed keys their own code and unknown keys none', () => {
    // The device says Polish, so the English result below can only come from the key itself.
    deviceLanguages('pl');
    expect(langFromKey('en')).toEqual({ key: 'en', code: 'en' });
    expect(langFromKey('pl')).toEqual({ key: 'pl', code: 'pl' });
    // An unknown key gives a selection without a code, the kind that `updateAppLanguage` ignores.
    expect(langFromKey('de').code).toBeUndefined();
  });

  it('lists the picker rows in order', () => {
    expect(AVAILABLE_LANGUAGE_KEYS).toEqual(['pl', 'en', 'system']);
  });
});

describe('initI18n', () => {
  it('on a first start on a Polish device stores the device choice and speaks Polish', async () => {
    deviceLanguages('pl-PL');
    const store = makeStore();
    // The thunk resolves after the texts, the date locale, the translator and the store are all
    // set, so the checks can follow at once.
    await store.dispatch(initI18n());
    expect(store.getState().languages.currentLanguage).toEqual({ key: 'system', code: 'pl' });
    expect(translator.t('languages.system')).toBe('język urządzenia');
    expect(getAppLanguage()).toBe('pl');
    expect(moment.locale()).toBe('pl');
  });

  it('follows a device switched to English for a stored "system" choice', async () => {
    deviceLanguages('en-GB', 'pl-PL');
    // The stored code "pl" is dropped because the key is "system": the first device tag, "en-GB",
    // gives "en" instead.
    const store = makeStore({ key: 'system', code: 'pl' });
    await store.dispatch(initI18n());
    expect(store.getState().languages.currentLanguage).toEqual({ key: 'system', code: 'en' });
    expect(translator.t('languages.system')).toBe('Device language');
    // The app's code "en" maps to the date library's British locale, not to its built-in "en".
    expect(moment.locale()).toBe('en-gb');
  });

  it('keeps a stored language whatever the device says', async () => {
    deviceLanguages('pl-PL');
    // A key of "pl" or "en" is returned before the device is asked, so the Polish device has no
    // say.
    const store = makeStore({ key: 'en', code: 'en' });
    await store.dispatch(initI18n());
    expect(store.getState().languages.currentLanguage).toEqual({ key: 'en', code: 'en' });
    expect(getAppLanguage()).toBe('en');
  });

  it('falls back to the device language when the stored choice is damaged', async () => {
    deviceLanguages('pl-PL');
    // The key decides: "de" is neither "pl" nor "en", so the stored code is not looked at. The
    // casts let values outside the types through, as damaged storage could.
    const store = makeStore({ key: 'de' as any, code: 'de' as any });
    await store.dispatch(initI18n());
    expect(store.getState().languages.currentLanguage).toEqual({ key: 'system', code: 'pl' });
  });

  it('starts the account sync for a signed-in user only, after storing the language, once idle', async () => {
    deviceLanguages('en');
    const seen: Array<string | undefined> = [];
    syncLanguage = () => (_dispatch: unknown, getState: () => TestState) => {
      // Notes the language the store holds at the moment the sync runs.
      seen.push(getState().languages.currentLanguage.code);
      // A promise that stays pending shows that the start does not wait for the sync to finish.
      return new Promise(() => undefined);
    };
    await makeStore({}, false).dispatch(initI18n());
    expect(seen).toEqual([]);
    await makeStore({ key: 'pl', code: 'pl' }, true).dispatch(initI18n());
    // The first screen draws before the request is even prepared.
    expect(seen).toEqual([]);
    // Polls until the idle callback has run. The exact list also shows that the signed-out start
    // added nothing, since its entry would have been "en".
    await vi.waitFor(() => expect(seen).toEqual(['pl']));
  });

  it('is not stopped by a failing sync', async () => {
    // The rejection reaches the `catch` that `initI18n` attaches to the running sync, so it
    // neither fails the start nor goes unhandled.
    syncLanguage = () => () => Promise.reject(new Error('offline'));
    const store = makeStore({ key: 'pl', code: 'pl' }, true);
    await expect(store.dispatch(initI18n())).resolves.toBeUndefined();
    expect(getAppLanguage()).toBe('pl');
  });
});

describe('switching the language', () => {
  // Nothing is awaited between call and checks: texts and date locale must both have changed by
  // the time the call returns.
  it('takes effect when the call returns, dates included', () => {
    updateAppLanguage({ key: 'pl', code: 'pl' });
    expect(getAppLanguage()).toBe('pl');
    expect(translator.t('misc.yes')).toBe('tak');
    expect(moment.locale()).toBe('pl');
    updateAppLanguage({ key: 'en', code: 'en' });
    expect(translator.t('misc.yes')).toBe('yes');
    expect(moment.locale()).toBe('en-gb');
  });

  // The rows are an unsupported code, a key without a code, an empty selection and null. Each sits
  // in its own array because `it.each` spreads a row into arguments.
  it.each([[{ code: 'de' }], [{ key: 'system' }], [{}], [null]])('ignores %j', (selection) => {
    // Starts from Polish so that a fall back to English would be noticed.
    updateAppLanguage({ code: 'pl' });
    updateAppLanguage(selection as any);
    expect(getAppLanguage()).toBe('pl');
    expect(moment.locale()).toBe('pl');
  });

  it('a failed change clears the progress mark and goes back to the stored language', () => {
    const store = makeStore({ key: 'pl', code: 'pl' });
    updateAppLanguage({ key: 'pl', code: 'pl' });
    const next = langFromKey('en');
    // Only the progress mark changes here. The stored selection stays "pl", which makes it the
    // value to return to if the change fails.
    store.dispatch(requestLanguageUpdate(next));
    expect(store.getState().indicators.languages.updatingForKey).toBe('en');
    // The translator switches before the store records the choice, so for a while the two differ:
    // "en" on screen, "pl" stored.
    updateAppLanguage(next);
    expect(getAppLanguage()).toBe('en');
    // The content reload failed.
    store.dispatch(languageUpdateFailure());
    // The failure action does not touch the translator; the caller has to apply the stored
    // selection again.
    updateAppLanguage(store.getState().languages.currentLanguage);
    expect(store.getState().indicators.languages.updatingForKey).toBeUndefined();
    expect(store.getState().languages.currentLanguage).toEqual({ key: 'pl', code: 'pl' });
    expect(getAppLanguage()).toBe('pl');
  });

  it('stores a selection only once it is applied', () => {
    const requested = languagesReducer(
      initialState,
      requestLanguageUpdate({ key: 'en', code: 'en' }),
    );
    // Same object, not just equal content: the reducer has no case for the request, so it must
    // hand back the state it got.
    expect(requested).toBe(initialState);
    const applied = languagesReducer(requested, languageUpdated({ key: 'en', code: 'en' }));
    expect(currentLanguageCodeSelector({ languages: applied })).toBe('en');
    expect(currentLanguageCodeSelector({ languages: initialState })).toBeUndefined();
  });
});

describe('payment provider locale', () => {
  // An unset or unsupported code gets the British locale, so the payment provider receives a
  // usable value in either case.
  it.each([
    ['pl', 'pl-PL'],
    ['en', 'en-GB'],
    [undefined, 'en-GB'],
    ['de', 'en-GB'],
  ])('%s gives %s', (code, locale) => {
    expect(adyenLocaleOf(code)).toBe(locale);
  });
});

describe('screen binding', () => {
  it('redraws a screen when the language changes', async () => {
    // Only this test draws a component, so React and its test library are loaded here.
    const { createElement } = await import('react');
    const { act, render, screen } = await import('@testing-library/react');
    const { useTranslation } = await import('react-i18next');
    // Fixes the language before the first draw, so the English text is a known starting point.
    updateAppLanguage({ code: 'en' });
    function Label() {
      // The component has no props or state that change, so a redraw can only come from this hook
      // noticing the new language.
      const { t } = useTranslation();
      return createElement('span', null, t('misc.noInfo'));
    }
    render(createElement(Label));
    expect(screen.getByText('no information')).toBeTruthy();
    // `act` applies the pending React updates before the next check. `void` keeps the callback
    // from returning a value, so `act` stays synchronous.
    act(() => {
      void updateAppLanguage({ key: 'pl', code: 'pl' });
    });
    // `getByText` throws when the text is absent, so the lookup itself is the real check.
    expect(screen.getByText('brak informacji')).toBeTruthy();
  });
});
