/*
 * Renders the consent gate with plain props and mocked callbacks, then checks when NEXT is enabled
 * and what it sends. Consents come from small builders, and `draw` fills in working defaults so
 * that a test names only what it changes. Privacy addresses come from a mocked module whose object
 * the tests edit in place, and opened links are recorded instead of followed.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { translator } from '../../../i18n';
import { setUrlOpener } from '../../../platform/urlOpener';
import { OrderConsent, type OrderConsentProps } from './OrderConsent';

// The build's privacy addresses, as a test sets them.
const links = vi.hoisted(() => ({ pl: '', en: '' }));
// Vitest lifts this call above the imports, so `links` has to come from `vi.hoisted` to exist by
// then. The other exports of the module stay real, and the component gets the very object that the
// tests change.
vi.mock('../../../app/core/legalLinks', async (original) => ({
  ...(await original<object>()),
  PRIVACY_POLICY_LINK: links,
}));

/**
 * The provider draws its children only once it knows the insets, and no native side measures them
 * in a test. Passing metrics makes the gate appear on the first render.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * `id` and `current` are optional so that tests can build versions without a flag or with an
 * unusable id.
 */
type Versions = { id?: string; text: string; current?: boolean }[];
const consent = (slug: string, versions: Versions) => ({ slug, versions });
const TOS = consent('deliveryTos', [{ id: 'tos1', text: '<p>Delivery terms</p>', current: true }]);
const RODO = consent('deliveryRodo', [
  { id: 'rodo1', text: '<p>Keep my address</p>', current: true },
]);

let opened: string[];

/**
 * Returns the props in use along with the view, so a test can check the mocks it did not pass
 * itself. Each call makes new mocks, which keeps the call counts of two renders apart.
 */
function draw(props: Partial<OrderConsentProps> = {}) {
  const all: OrderConsentProps = {
    consents: [TOS, RODO],
    username: 'Ala',
    buttonLoading: false,
    fetchingError: false,
    acceptingError: false,
    fetchConsents: vi.fn(),
    acceptConsents: vi.fn(),
    ...props,
  };
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OrderConsent {...all} />
    </SafeAreaProvider>,
  );
  return { ...all, view };
}

const next = () => screen.getByTestId('order-consent-next');
/**
 * Reads the accessibility state, because the button need not be a native element with a `disabled`
 * property.
 */
const nextEnabled = () => next().getAttribute('aria-disabled') !== 'true';
/**
 * The test id sits on the switch's wrapper, and the click has to land on the input inside it. A
 * consent without a switch makes this throw, so a test cannot flip a missing one unnoticed.
 */
const flip = (slug: string) =>
  fireEvent.click(
    screen.getByTestId(`consent-switch-${slug}`).querySelector('input') as HTMLInputElement,
  );

beforeAll(async () => {
  await translator.changeLanguage('en');
});

beforeEach(() => {
  opened = [];
  setUrlOpener({ open: async (url) => void opened.push(url) });
});

describe('the order consent gate', () => {
  it('greets the user and fetches only when no delivery consent is held', () => {
    const first = draw({ consents: [] });
    expect(screen.getByText('Hi Ala!')).toBeTruthy();
    expect(first.fetchConsents).toHaveBeenCalledTimes(1);
    // The first gate must go before the second is drawn, or both would be in the document at once.
    first.view.unmount();
    const held = draw();
    expect(held.fetchConsents).not.toHaveBeenCalled();
  });

  // The terms are required and the address consent is optional: either one alone gives opposite
  // results. In the last case the address consent is switched on first, yet the terms are sent
  // first, because the result follows the list and not the order of the taps.
  it.each([
    ['nothing on', [], false, []],
    ['only the address consent', ['deliveryRodo'], false, []],
    ['only the terms', ['deliveryTos'], true, [{ slug: 'deliveryTos', consentVersionId: 'tos1' }]],
    [
      'both, in list order',
      ['deliveryRodo', 'deliveryTos'],
      true,
      [
        { slug: 'deliveryTos', consentVersionId: 'tos1' },
        { slug: 'deliveryRodo', consentVersionId: 'rodo1' },
      ],
    ],
  ])('with %s switched on, NEXT goes on or stays off', (_, on, enabled, sent) => {
    const { acceptConsents } = draw();
    for (const slug of on) flip(slug);
    expect(nextEnabled()).toBe(enabled);
    // Clicked in the disabled cases too, to prove that the press does nothing there and that the
    // button does not merely look disabled.
    fireEvent.click(next());
    if (enabled) expect(acceptConsents).toHaveBeenCalledWith(sent);
    else expect(acceptConsents).not.toHaveBeenCalled();
  });

  // The terms flag their second version, so "new" is shown and sent. The address consent flags
  // neither, so its first version, "r1", is used. The text on screen and the id sent have to
  // belong to the same version.
  it('shows and accepts the version flagged current, else the first', async () => {
    const { acceptConsents } = draw({
      consents: [
        consent('deliveryTos', [
          { id: 'old', text: '<p>Old terms</p>', current: false },
          { id: 'new', text: '<p>New terms</p>', current: true },
        ]),
        consent('deliveryRodo', [
          { id: 'r1', text: '<p>First keep</p>' },
          { id: 'r2', text: '<p>Second keep</p>' },
        ]),
      ],
    });
    expect(await screen.findByText('New terms')).toBeTruthy();
    expect(screen.queryByText('Old terms')).toBeNull();
    expect(screen.getByText('First keep')).toBeTruthy();
    flip('deliveryTos');
    flip('deliveryRodo');
    fireEvent.click(next());
    expect(acceptConsents).toHaveBeenCalledWith([
      { slug: 'deliveryTos', consentVersionId: 'new' },
      { slug: 'deliveryRodo', consentVersionId: 'r1' },
    ]);
  });

  // Acceptance is sent by version id, so terms with no version or an empty id cannot be accepted.
  // The address consent is switched on as well, to show that it does not make up for them.
  it.each([
    ['without versions', consent('deliveryTos', [])],
    ['with an empty version id', consent('deliveryTos', [{ id: '', text: '<p>T</p>' }])],
  ])('offers no switch and keeps NEXT disabled for terms %s, saying so', (_, terms) => {
    const { acceptConsents } = draw({ consents: [terms, RODO] });
    expect(screen.queryByTestId('consent-switch-deliveryTos')).toBeNull();
    flip('deliveryRodo');
    expect(nextEnabled()).toBe(false);
    fireEvent.click(next());
    expect(acceptConsents).not.toHaveBeenCalled();
    expect(screen.getByText(/not possible to download regulatory approval/)).toBeTruthy();
  });

  it('keeps NEXT disabled for a list without the terms', () => {
    draw({ consents: [RODO] });
    flip('deliveryRodo');
    expect(nextEnabled()).toBe(false);
  });

  // The tap on the switch is tried and must leave it unchecked, and the tap on NEXT must not send
  // a second request.
  it('holds the switches and shows a busy NEXT while a request runs', () => {
    const { acceptConsents } = draw({ buttonLoading: true });
    flip('deliveryTos');
    const input = screen
      .getByTestId('consent-switch-deliveryTos')
      .querySelector('input') as HTMLInputElement;
    expect(input.checked).toBe(false);
    expect(next().querySelector('[role="progressbar"]')).not.toBeNull();
    fireEvent.click(next());
    expect(acceptConsents).not.toHaveBeenCalled();
  });

  it.each([
    ['acceptingError', /Acceptance of regulatory approval is currently impossible/],
    ['fetchingError', /not possible to download regulatory approval/],
  ])('shows the %s line', (flag, line) => {
    draw({ [flag]: true });
    expect(screen.getByText(line)).toBeTruthy();
  });

  // The address under test replaces only the entry of the chosen language. The other language
  // keeps a valid address of its own, so opening the wrong entry would show up in `opened`.
  it.each([
    ['en', 'https://policy.example/en', ['https://policy.example/en']],
    ['pl', 'https://policy.example/pl', ['https://policy.example/pl']],
    ['en', 'http://policy.example/en', []],
    ['en', 'javascript:alert(1)', []],
  ])('opens the %s privacy policy %s only over https', async (lang, address, expected) => {
    // The language has to change before `draw`, so that the gate renders in it from the start.
    await translator.changeLanguage(lang);
    Object.assign(links, { pl: 'https://policy.example/pl', en: 'https://policy.example/en' });
    links[lang as 'pl' | 'en'] = address;
    try {
      draw();
      fireEvent.click(screen.getByTestId('rodo-disclaimer'));
      expect(opened).toEqual(expected);
    } finally {
      // Runs even when an assertion fails; otherwise a failed Polish case would leave later tests
      // looking for English texts on a Polish screen.
      await translator.changeLanguage('en');
    }
  });
});
