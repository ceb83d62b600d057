/*
 * Exercises the consent screen through its rendered switches, button and link, with spies standing
 * for the store's operations. `draw` passes a loaded list unless a test overrides it, and returns
 * the props so that the spies can be checked. Links go to a recording opener, replaced before each
 * test, so no test sees another's addresses. Texts are matched in English, which is set once for
 * the whole run.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { translator } from '../../../i18n';
import { Config } from '../../../app/core/env';
import { setUrlOpener } from '../../../platform/urlOpener';
import { ConsentScreen, type ConsentScreenProps } from './ConsentScreen';

/**
 * With metrics given up front the provider renders its children at once; otherwise it would wait
 * for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * One version per consent, so the id expected in an acceptance is the one given here.
 */
const consent = (slug: string, id: string, text: string) => ({
  slug,
  versions: [{ id, text, current: true }],
});
// The backend lists marketing first, and consents this screen never shows.
const LIST = [
  consent('main', 'n1', '<p>News</p>'),
  consent('marketingAll', 'm1', '<p>Tell me about <b>new flavours</b></p>'),
  consent('termsOfUse', 't1', '<p>I accept the terms</p>'),
  consent('deliveryTos', 'd1', '<p>Delivery terms</p>'),
];

let opened: string[];

function draw(props: Partial<ConsentScreenProps> = {}) {
  const all: ConsentScreenProps = {
    consents: LIST,
    isFetching: false,
    name: 'Ala',
    lang: 'en',
    fetchConsents: vi.fn(),
    onNext: vi.fn(),
    requestNotificationsPermissionIfNotAlreadyRequested: vi.fn(),
    ...props,
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ConsentScreen {...all} />
    </SafeAreaProvider>,
  );
  return all;
}

const next = () => screen.getByTestId('consents-next');
/**
 * The disabled state is read from `aria-disabled`, and a missing attribute counts as enabled.
 */
const nextEnabled = () => next().getAttribute('aria-disabled') !== 'true';
/**
 * The test id sits on an element around the checkbox; clicks and `checked` need the input inside
 * it.
 */
const switchOf = (slug: string) =>
  screen.getByTestId(`consent-switch-${slug}`).querySelector('input') as HTMLInputElement;

beforeAll(async () => {
  await translator.changeLanguage('en');
});

beforeEach(() => {
  opened = [];
  // `void` drops the new length that `push` returns, so the promise resolves to undefined.
  setUrlOpener({ open: async (url) => void opened.push(url) });
});

afterEach(() => vi.restoreAllMocks());

describe('the consents of a sign-up', () => {
  it('greets by name, fetches the consents and shows the terms before marketing, and nothing else', async () => {
    const props = draw();
    expect(screen.getByText('Hi Ala!')).toBeTruthy();
    expect(props.fetchConsents).toHaveBeenCalledTimes(1);
    // The HTML view loads on first use.
    await screen.findByText('I accept the terms');
    const shown = [...document.querySelectorAll('[data-testid^="consent-switch-"]')].map((el) =>
      el.getAttribute('data-testid'),
    );
    // Reversed against `LIST`, where marketing comes before the terms; the two other slugs are
    // filtered out.
    expect(shown).toEqual(['consent-switch-termsOfUse', 'consent-switch-marketingAll']);
    expect(screen.queryByText('News')).toBeNull();
    expect(switchOf('termsOfUse').checked).toBe(false);
    // Marketing is the user's own choice: it starts off, like the terms.
    expect(switchOf('marketingAll').checked).toBe(false);
  });

  it('goes on only with the terms switched on, and not while the list loads', () => {
    draw();
    expect(nextEnabled()).toBe(false);
    fireEvent.click(switchOf('termsOfUse'));
    expect(nextEnabled()).toBe(true);
    fireEvent.click(switchOf('termsOfUse'));
    expect(nextEnabled()).toBe(false);
  });

  it('is held while the list loads', () => {
    // The list has to be empty here: the loading text is drawn only while there is no consent to
    // show.
    draw({ consents: [], isFetching: true });
    expect(screen.getByText('Downloading agreement content')).toBeTruthy();
    expect(nextEnabled()).toBe(false);
  });

  it('stores both consents and asks for the notification permission with marketing on', () => {
    const props = draw();
    fireEvent.click(switchOf('termsOfUse'));
    fireEvent.click(switchOf('marketingAll'));
    fireEvent.click(next());
    // The acceptances keep the order of `LIST`, marketing first, although the screen draws the
    // terms first.
    expect(props.onNext).toHaveBeenCalledWith([
      { slug: 'marketingAll', consentVersionId: 'm1' },
      { slug: 'termsOfUse', consentVersionId: 't1' },
    ]);
    expect(props.requestNotificationsPermissionIfNotAlreadyRequested).toHaveBeenCalledTimes(1);
  });

  it('stores the terms alone and asks for nothing when marketing is left off', () => {
    const props = draw();
    fireEvent.click(switchOf('termsOfUse'));
    fireEvent.click(next());
    expect(props.onNext).toHaveBeenCalledWith([{ slug: 'termsOfUse', consentVersionId: 't1' }]);
    // The permission depends on marketing being among the acceptances, not on the button being
    // pressed.
    expect(props.requestNotificationsPermissionIfNotAlreadyRequested).not.toHaveBeenCalled();
  });

  it('offers a retry when the list could not be loaded', () => {
    const props = draw({ consents: [], fetchFailed: true });
    fireEvent.click(screen.getByTestId('error-header-action'));
    // One call comes from mounting, the second from the retry button.
    expect(props.fetchConsents).toHaveBeenCalledTimes(2);
    expect(nextEnabled()).toBe(false);
  });

  it.each([
    ['en', [Config.LEGAL_DISCLAIMER_LINK_EN]],
    ['pl', [Config.LEGAL_DISCLAIMER_LINK_PL]],
    [undefined, []],
  ])('opens the legal notice of the language %s', async (lang, expected) => {
    // Without a language there is no link to open, so the press must leave `opened` empty.
    draw({ lang });
    fireEvent.click(screen.getByTestId('consents-disclaimer'));
    await waitFor(() => expect(opened).toEqual(expected));
  });
});
