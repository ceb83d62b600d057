/*
 * Renders the settings screen with a spy for each action and fixed props, and checks what a
 * signed-in user and a guest see and what each press calls. Rows are mostly found by role and
 * spoken name, in the order shown. renderSettings builds the props and returns the spies, and a
 * test passes just the props that differ. The app language is shared between tests, so the one
 * that changes it sets it back to English.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import { translator, updateAppLanguage } from '../../../i18n/translator';
import type { LanguageSelection } from '../../../i18n';
import { Settings, type SettingsActions, type SettingsProps } from './Settings';

/**
 * Typed by key, so a misspelt name fails to compile. An action left out does not: it would get no
 * spy, and the row test would not cover it.
 */
const ACTIONS: (keyof SettingsActions)[] = [
  'logout',
  'navToAuth',
  'navToEditProfile',
  'navToPushNotifications',
  'navToChangeCurrentCity',
  'navToChangeLanguage',
  'navToMoveAccount',
  'navToDeleteAccount',
  'navToTPL',
  'navToCompanyRegistrationData',
  'openTermsOfUse',
  'openPrivacyPolicy',
  'openDeliveryAndOrdersTos',
  'rateApp',
  'contactUs',
  'openTutorial',
  'openAttribution',
];

const cities = {
  cities: [
    { id: 'waw', name: 'Warszawa' },
    { id: 'krk', name: 'Kraków' },
  ] as never[],
  current: 'krk',
};

/**
 * The two flags are opposites in both cases: the screen picks its rows by authorized and the bar's
 * action by skippedAuth.
 */
const USER = { authorized: true, skippedAuth: false };
const GUEST = { authorized: false, skippedAuth: true };

function renderSettings(overrides: Partial<SettingsProps> = {}) {
  const actions = Object.fromEntries(ACTIONS.map((name) => [name, vi.fn()])) as unknown as {
    [K in keyof SettingsActions]: ReturnType<typeof vi.fn>;
  };
  // Overrides are spread last and so win over the defaults; an action replaced that way would
  // leave its returned spy uncalled.
  const props: SettingsProps = {
    ...(actions as unknown as SettingsActions),
    auth: USER,
    cities,
    currentLanguage: { key: 'en', code: 'en' },
    showDeleteAccountOption: true,
    appVersion: '1.4.0',
    t: translator.t,
    ...overrides,
  };
  render(<Settings {...props} />);
  return actions;
}

/** Every section title and row label, in the order shown. */
const shown = () =>
  [...document.querySelectorAll('[role=heading], [role=button], [role=link]')].map(
    (element) => element.getAttribute('aria-label') ?? element.textContent,
  );

beforeAll(() => updateAppLanguage({ key: 'en', code: 'en' }));

describe('Settings', () => {
  it('shows a signed-in user the account, application and information rows, the sign-out bar and the attribution', () => {
    renderSettings();
    // The version row has none of the collected roles, so it is missing from this list and checked
    // by its text below. The bar replaces the header of its section, so no empty heading appears
    // before it.
    expect(shown()).toEqual([
      'Account',
      'Edit profile',
      'Icy notifications',
      'City, Kraków',
      'Language, English',
      'Move account to a new number',
      'Delete my account',
      'Application',
      "What's new in the app",
      'Rate the app',
      expect.stringMatching(/^Contact us, \S+@\S+, Send us your flavour ideas/),
      'Info',
      'Third party licenses',
      'Conditions of use',
      'Privacy policy',
      'Order and delivery Terms and Conditions',
      'About the company',
      'LOG OUT',
      'Proudly crafted by Taliq',
    ]);
    expect(screen.getByText('App version: 1.4.0')).toBeTruthy();
  });

  it('shows a guest the settings with the city and language only, and a bar that ends guest mode', () => {
    const actions = renderSettings({ auth: GUEST });
    expect(shown().slice(0, 4)).toEqual([
      'Settings',
      'City, Kraków',
      'Language, English',
      'Application',
    ]);
    expect(screen.queryByText('Move account to a new number')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Back to login/sign up' }));
    expect(actions.navToAuth).toHaveBeenCalledTimes(1);
    expect(actions.logout).not.toHaveBeenCalled();
  });

  it('signs a user out from the bar', () => {
    const actions = renderSettings();
    fireEvent.click(screen.getByRole('button', { name: 'LOG OUT' }));
    expect(actions.logout).toHaveBeenCalledTimes(1);
    expect(actions.navToAuth).not.toHaveBeenCalled();
  });

  it('ends the first section with the move row when account deletion is switched off', () => {
    renderSettings({ showDeleteAccountOption: false });
    const rows = shown();
    expect(rows[rows.indexOf('Application') - 1]).toBe('Move account to a new number');
    expect(rows).not.toContain('Delete my account');
  });

  it.each([
    ['unset', undefined],
    ['not in the list', 'gdansk'],
  ])('gives a city row with its title alone when the current city is %s', (_case, current) => {
    // An undefined id and one that matches no city must both drop the detail.
    renderSettings({ cities: { ...cities, current } });
    expect(screen.getByTestId('settings-city').textContent).toBe('City');
  });

  // A system choice shows the words for the device language with the resolved language in
  // brackets, an explicit choice shows the language alone. The third case proves that the names
  // are written in the app's language: Polish words for an English code.
  it.each<[LanguageSelection, string, string]>([
    [{ key: 'system', code: 'pl' }, 'en', 'Device language (Polish)'],
    [{ key: 'pl', code: 'pl' }, 'en', 'Polish'],
    [{ key: 'system', code: 'en' }, 'pl', 'język urządzenia (angielski)'],
  ])('names the language %j in %s as "%s"', (currentLanguage, shownIn, detail) => {
    updateAppLanguage({ key: shownIn as 'pl', code: shownIn as 'pl' });
    renderSettings({ currentLanguage });
    expect(within(screen.getByTestId('settings-language')).getByText(detail)).toBeTruthy();
    updateAppLanguage({ key: 'en', code: 'en' });
  });

  it('runs each row its own action, the legal ones with the language shown', () => {
    const actions = renderSettings({ currentLanguage: { key: 'system', code: 'pl' } });
    const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
    press('Edit profile');
    press('Icy notifications');
    press('City, Kraków');
    press('Language, Device language (Polish)');
    press('Move account to a new number');
    press('Delete my account');
    press("What's new in the app");
    press('Rate the app');
    fireEvent.click(screen.getByRole('button', { name: /^Contact us, / }));
    press('Third party licenses');
    press('Conditions of use');
    press('Privacy policy');
    press('Order and delivery Terms and Conditions');
    press('About the company');
    fireEvent.click(screen.getByRole('link'));
    // The bar's two actions are left out because nothing here presses the bar; each other action
    // must have run exactly once. Name and count are compared together so that a failure tells
    // which row it was.
    for (const name of ACTIONS.filter((action) => action !== 'logout' && action !== 'navToAuth')) {
      expect([name, actions[name].mock.calls.length]).toEqual([name, 1]);
    }
    // The selection has key system and code pl, so a call with pl shows that the code is passed
    // and not the key.
    for (const legal of [
      'openTermsOfUse',
      'openPrivacyPolicy',
      'openDeliveryAndOrdersTos',
    ] as const) {
      expect(actions[legal]).toHaveBeenCalledWith('pl');
    }
  });
});
