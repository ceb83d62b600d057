/*
 * Checks the deletion mail link and the screen that opens it, with both ways out of the screen
 * replaced by recorders. Navigation calls land in one shared array and opened links in another,
 * and both are emptied before each test, so a test can assert what happened and also that nothing
 * else did. The link is taken apart again by a small reader, which lets the expectations speak of
 * plain text while a separate pattern checks the encoded form.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * Hoisted together with the mock below, whose functions keep hold of this very array. It is
 * therefore emptied in place between tests; a new array would leave the mock writing to the old
 * one.
 */
const navigated = vi.hoisted(() => [] as unknown[]);
vi.mock('../../../navigation/NavigationService', () => ({
  // Runs the real path helper and records its result, so the tests compare whole routes and not
  // just the fact of a call.
  useNavigateTo: (helper: (arg: unknown) => unknown) => (arg: unknown) =>
    navigated.push(helper(arg)),
}));

import { translator, updateAppLanguage } from '../../../i18n/translator';
import { linkOpener, setLinkOpener, type LinkOpener } from '../../../platform/linking';
import { DeleteAccount } from './DeleteAccount';
import { deletionMailLink } from './deletionRequest';

const original = linkOpener();
let opened: string[];

beforeEach(() => {
  updateAppLanguage({ key: 'en', code: 'en' });
  navigated.length = 0;
  opened = [];
  // The void drops the number that push returns, so the promise resolves to nothing.
  setLinkOpener({ openURL: async (url) => void opened.push(url) } as LinkOpener);
});
afterEach(() => setLinkOpener(original));

/** The mail app's view of the link: address, subject and body as written. */
function readMail(link: string) {
  const url = new URL(link);
  // Splits and decodes by hand because URLSearchParams would read a plus as a blank and so hide a
  // body encoded the way forms are. For example "subject=a%20b" becomes the pair "subject" and "a
  // b".
  const params = Object.fromEntries(
    url.search
      .slice(1)
      .split('&')
      .map((pair) => pair.split('=').map(decodeURIComponent)),
  );
  return { to: url.pathname, ...params };
}

describe('the deletion request', () => {
  it.each([
    [
      'en',
      'Please delete my Brivo App account. (id: 0123abc)',
      /^Hello,\n\n.*\nKasia & Co\?,\n\+48 500 100 200$/s,
    ],
    ['pl', /\(id: 0123abc\)$/, /\nKasia & Co\?,\n\+48 500 100 200$/s],
  ])(
    'in %s carries the id, the name and the phone intact, every part encoded',
    (code, subject, body) => {
      updateAppLanguage({ key: code as 'pl', code: code as 'pl' });
      const link = deletionMailLink(translator.t, {
        uuid: '0123abc',
        name: 'Kasia & Co?',
        phone: '+48 500 100 200',
      });
      // Neither part may hold a raw "&", "?", "#" or blank, so the name "Kasia & Co?" left
      // unencoded would fail here, before anything is decoded.
      expect(link).toMatch(/^mailto:app@brivo\.example\?subject=[^&?#\s]+&body=[^&?#\s]+$/);
      const mail = readMail(link);
      expect(mail.to).toBe('app@brivo.example');
      expect(mail.subject).toMatch(subject);
      expect(mail.body).toMatch(body);
    },
  );
});

describe('DeleteAccount', () => {
  const renderScreen = () => {
    const navigateToMoveAccount = vi.fn();
    render(
      <DeleteAccount
        uuid="u-1"
        name="Ala"
        phone="+48500100200"
        navigateToMoveAccount={navigateToMoveAccount}
      />,
    );
    return navigateToMoveAccount;
  };

  it('offers the notifications, the profile and the phone switch instead', () => {
    const navigateToMoveAccount = renderScreen();
    fireEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    fireEvent.click(screen.getByRole('button', { name: 'Edit profile' }));
    fireEvent.click(screen.getByRole('button', { name: 'Move account' }));
    expect(navigated).toEqual([
      ['Main', { screen: 'Home', params: { screen: 'PushNotifications' } }],
      ['Main', { screen: 'Home', params: { screen: 'EditProfile' } }],
    ]);
    // Moving the account goes through the callback and not through the navigation service, which
    // is why the list above has two routes for three presses.
    expect(navigateToMoveAccount).toHaveBeenCalledTimes(1);
  });

  it('opens the prepared mail, and nothing else, from its button', async () => {
    renderScreen();
    fireEvent.click(screen.getByRole('button', { name: 'Delete my account' }));
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(readMail(opened[0]).subject).toContain('(id: u-1)');
    expect(navigated).toEqual([]);
  });

  it('stays as it is when no mail app can take the link', async () => {
    // The screen has to catch this rejection itself, as vitest fails a run that leaves one
    // unhandled.
    setLinkOpener({ openURL: () => Promise.reject(new Error('no mail app')) } as LinkOpener);
    renderScreen();
    fireEvent.click(screen.getByRole('button', { name: 'Delete my account' }));
    expect(await screen.findByText("We're sad to see you go!")).toBeTruthy();
  });
});
