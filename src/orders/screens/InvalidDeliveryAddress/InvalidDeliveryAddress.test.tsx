/*
 * Renders the invalid-address screen and a single sale channel row against the test store, with
 * the app's URL opener replaced by a recorder. The configuration slice decides which view appears,
 * so the tests set it before rendering, or during it to see the views switch. The state, the list
 * of opened addresses and the recorder are renewed before each test, and the real opener is put
 * back afterwards.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { translator } from '../../../i18n';
import { setUrlOpener, urlOpener } from '../../../platform/urlOpener';
import { renderScreen } from '../../../testing/renderScreen';
import { resetState, setSlice } from '../../../testing/operationsStore';
import { DEFAULT_PARSED_REMOTE_CONFIG } from '../../../app/configSlice';
import { InvalidDeliveryAddress } from './InvalidDeliveryAddress';
import { SaleChannelRow } from './SaleChannelRow';

/**
 * Read while the module loads, before a test installs its recorder, so that afterEach has the real
 * opener to restore.
 */
const original = urlOpener();
let opened: string[];

// The assertions look for English wording, so the language has to be set before the first render.
beforeAll(async () => {
  await translator.changeLanguage('en');
});

beforeEach(() => {
  resetState();
  opened = [];
  setUrlOpener({ open: async (address: string) => void opened.push(address) } as never);
});
afterEach(() => setUrlOpener(original));

/**
 * Spreads the default configuration so that only the active channels differ from it.
 */
const configure = (saleChannelsActive: string[]) =>
  setSlice('config', { activeConfig: { ...DEFAULT_PARSED_REMOTE_CONFIG, saleChannelsActive } });

/**
 * Test ids in document order, which lets a test check the order of the rows as well as their
 * presence.
 */
const rowsShown = () =>
  screen.queryAllByTestId(/^sale-channel-/).map((row) => row.getAttribute('data-testid'));

describe('the invalid-address screen', () => {
  it.each([
    ['final', 'THIS ADDRESS IS NOT COVERED BY THE DELIVERY ZONE', "Don't worry!"],
    [
      'temporary',
      "WE'RE TEMPORARILY NOT DELIVERING TO THIS ADDRESS",
      'Sorry for the inconvenience!',
    ],
  ] as const)(
    'without channels explains the %s variant and leads back',
    async (variant, label, text) => {
      const onPress = vi.fn();
      renderScreen(() => <InvalidDeliveryAddress variant={variant} onPress={onPress} />);
      await screen.findByText(label);
      expect(screen.getByText(new RegExp(text))).toBeTruthy();
      fireEvent.click(screen.getByText('EDIT DELIVERY ADDRESS'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  // The first case lists ubereats before crunda and expects crunda first, so the order of the
  // configuration does not count. In the second no name is a known channel, which leaves no rows
  // and brings back the view with the button.
  it.each([
    [
      'listed out of order',
      ['ubereats', 'crunda'],
      ['sale-channel-crunda', 'sale-channel-ubereats'],
    ],
    ['names of no channel only', ['amazon', ''], []],
  ])('with channels %s shows them in their own order', async (_label, active, rows) => {
    configure(active);
    renderScreen(() => <InvalidDeliveryAddress variant="final" onPress={() => undefined} />);
    await screen.findByTestId('invalid-delivery-address');
    expect(rowsShown()).toEqual(rows);
    // The view with channels has no button of its own: the header's back leads to the search.
    expect(screen.queryByText('EDIT DELIVERY ADDRESS') === null).toBe(rows.length > 0);
  });

  // The store changes after the first render, so this fails if the screen reads the channels only
  // once on mounting. `act` flushes the update before the queries run.
  it('switches views when the configuration changes while shown', async () => {
    renderScreen(() => <InvalidDeliveryAddress variant="final" onPress={() => undefined} />);
    await screen.findByTestId('out-of-delivery-zone');
    act(() => configure(['lisek']));
    await screen.findByTestId('sale-channel-lisek');
    expect(screen.queryByTestId('out-of-delivery-zone')).toBeNull();
  });
});

describe('a sale channel row', () => {
  // The default normalizer of Testing Library collapses whitespace, the no-break space included,
  // into plain spaces. The identity normalizer keeps the character, so the match proves that it
  // was rendered.
  it('underlines the last word, keeping a two-word name whole', () => {
    renderScreen(() => <SaleChannelRow channel="ubereats" url="https://ubereats.example/x" />);
    const underlined = screen.getByText('Uber\u00a0Eats', { normalizer: (text) => text });
    expect(underlined.parentElement?.textContent).toBe(
      'Ice cream and nut spreads at Uber\u00a0Eats',
    );
  });

  // A refused address leaves `opened` empty: the press is handled, but nothing reaches the opener.
  it.each([
    ['https://ubereats.example/pl?q=brivo', ['https://ubereats.example/pl?q=brivo']],
    ['http://ubereats.example/', []],
    ['javascript:alert(1)', []],
    ['', []],
  ])('opens %j only over https', (url, expected) => {
    renderScreen(() => <SaleChannelRow channel="ubereats" url={url} />);
    fireEvent.click(screen.getByRole('link'));
    expect(opened).toEqual(expected);
  });
});
