/*
 * Checks that a date locale reaches the date library both when it is chosen before the library
 * loads and when it changes afterwards. The wanted locale and the library's follower live in
 * module-level variables of dateLocale, so each case resets the module registry and then imports
 * afresh. The order of those imports and of the calls to setDateLocale is what is being tested.
 */
import { describe, expect, it, vi } from 'vitest';

describe('the date locale', () => {
  it('is taken by the date library as it loads, and followed once it is there', async () => {
    vi.resetModules();
    // Imported after the reset, and before the date library, so that the choice lands in a fresh
    // module with no follower registered yet. At this point setDateLocale can only store the
    // value.
    const { setDateLocale } = await import('./dateLocale');
    // Chosen at start, before anything has drawn or worked out a date.
    setDateLocale('pl');
    // Loading the library is the step that picks up the stored 'pl'. Were this import moved above
    // the first setDateLocale call, the test would cover only the later "follow" path.
    const { moment } = await import('./moment');
    expect(moment.locale()).toBe('pl');
    expect(moment.utc('2026-03-05').format('D MMMM')).toBe('5 marca');
    // The library is loaded now, so this call goes through the registered follower and changes the
    // locale at once, with no second import.
    setDateLocale('en-gb');
    expect(moment.locale()).toBe('en-gb');
    expect(moment.utc('2026-03-05').format('L')).toBe('05/03/2026');
  });

  // A moment locale file makes its own locale the global one as it is defined, so the import order
  // of locale files could otherwise decide the result. No call to setDateLocale is made here, so
  // the expected value is the initial 'en-gb' held in dateLocale.
  it('is British English until a language is chosen, whichever locale file came last', async () => {
    vi.resetModules();
    const { moment } = await import('./moment');
    expect(moment.locale()).toBe('en-gb');
  });
});
