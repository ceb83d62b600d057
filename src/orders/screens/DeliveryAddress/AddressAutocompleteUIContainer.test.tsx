/*
 * Runs the address search screen against a stubbed fetch and a real store state, with only the
 * validation step mocked. Autocomplete requests stay unanswered in `pending` until a test resolves
 * them, which lets it choose the order in which answers arrive. `open` fills the user slice and
 * renders the screen, `type` and clicks drive it, and the checks read the sent queries, the
 * visible row names, the session key in the store and the rows handed to validation.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is hoisted above the imports, so the array its factory uses has to be created through
 * `vi.hoisted`.
 */
const validation = vi.hoisted(() => ({ rows: [] as unknown[] }));
// The row is recorded when the returned function runs, not when it is created, so an entry shows
// that the action was really dispatched.
vi.mock('../../addressValidation', () => ({
  validateAddressAndNavigate: (row: unknown) => () => {
    validation.rows.push(row);
    return Promise.resolve();
  },
}));

import { updateAppLanguage } from '../../../i18n/translator';
import { renderScreen } from '../../../testing/renderScreen';
import { answer, stubFetch, type FetchedRequest } from '../../../testing/fetchStub';
import { getState, resetState, setSlice, signIn } from '../../../testing/operationsStore';
import { AddressAutocompleteUIContainer } from './AddressAutocompleteUIContainer';

// Fields and buttons are looked up by their English names, so the language has to be set before
// anything renders.
beforeAll(() => updateAppLanguage({ key: 'en', code: 'en' }));

const suggestion = (id: string, type: string, primaryLabel: string) => ({
  id,
  type,
  primaryLabel,
  secondaryLabel: 'Warszawa, Polska',
});
const SAVED = [
  { id: 's1', street: 'Marszałkowska', buildingNumber: '10', city: 'Warszawa' },
  { id: 's2', street: 'Łódzka', buildingNumber: '4', city: 'Kraków' },
  { id: 's3', street: 'Złota', buildingNumber: '44', city: 'Warszawa' },
  { id: 's4', street: 'Długa', buildingNumber: '7', city: 'Warszawa' },
];

/**
 * A request together with the resolver of its promise; the screen waits for the answer until a
 * test calls `resolve`.
 */
type Pending = { request: FetchedRequest; resolve: (response: Response) => void };
let pending: Pending[];
let autocompleteRequests: FetchedRequest[];

beforeEach(() => {
  resetState();
  signIn();
  // The array is created once for the whole module, so rows from the previous test would otherwise
  // still be counted.
  validation.rows.length = 0;
  pending = [];
  const fetched = stubFetch((request) => {
    // Answered at once and kept out of `pending`, so the lengths and indexes checked there count
    // just the other requests.
    if (request.path.endsWith('/users/me')) return answer(500);
    return new Promise<Response>((resolve) => pending.push({ request, resolve }));
  });
  autocompleteRequests = fetched;
  // Keeps the output quiet and records the calls, which the failed-answer test reads back.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Turns each autocomplete request into a plain object of its query parameters:
 * `?query=Z&citybias=c1` becomes `{ query: 'Z', citybias: 'c1' }`. Comparing the whole object also
 * catches a parameter that is extra or absent.
 */
const sent = () =>
  autocompleteRequests
    .filter((request) => request.path.endsWith('/addresses/autocomplete'))
    .map((request) => Object.fromEntries(new URL(request.url).searchParams));
const field = () => screen.getByLabelText('street and building no.') as HTMLInputElement;
/**
 * Fires one change event with the whole text, so `type('Dług')` counts as one edit, not four.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const sessionKey = () => getState().orders.currentOrder.autocompleteSessionKey;
/**
 * Waits until a request for exactly this text is pending, then resolves it inside `act` so that
 * the state updates are applied before the next check. Entries stay in `pending` after being
 * answered, so a text sent twice would find the first one again.
 */
const answerRequest = async (query: string, suggestions: unknown[]) => {
  const find = () =>
    pending.find((p) => new URL(p.request.url).searchParams.get('query') === query);
  await waitFor(() => expect(find()).toBeDefined());
  const entry = find()!;
  await act(async () => entry.resolve(answer(200, { suggestions })));
};
/**
 * Address rows are recognised by the ', ' in their accessible name. The delete buttons contain the
 * address too, so they are dropped by their 'Delete' prefix.
 */
const rowLabels = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label'))
    .filter((label) => label && label.includes(', ') && !label.startsWith('Delete'));

/**
 * The slice is set before rendering, so the first render already sees it. Values in `userInfo` win
 * over the defaults, which lets `currentCity: undefined` remove the city.
 */
function open(userInfo: Record<string, unknown> = {}) {
  setSlice('userInfo', { savedAddresses: [], currentCity: { id: 'c1' }, ...userInfo } as never);
  return renderScreen(() => <AddressAutocompleteUIContainer />);
}

describe('the delivery-address search', () => {
  it('sends one request per text change, and renews the session key only when the text empties', async () => {
    open();
    await waitFor(() => expect(sessionKey()).toMatch(/^[0-9a-f-]{36}$/));
    const first = sessionKey();
    type('D');
    type('Dł');
    // A trailing space is a text change of its own and is sent untrimmed.
    type('Dł ');
    await waitFor(() => expect(sent()).toHaveLength(3));
    expect(sent()).toEqual(
      ['D', 'Dł', 'Dł '].map((query) => ({ query, sessionkey: first, citybias: 'c1' })),
    );
    fireEvent.click(screen.getByRole('button', { name: 'CLEAR' }));
    await waitFor(() => expect(sessionKey()).not.toBe(first));
    // Emptying the text renews the key but sends nothing, so the count stays at three and 'Z'
    // becomes the fourth request, at index 3.
    expect(sent()).toHaveLength(3);
    type('Z');
    await waitFor(() =>
      expect(sent()[3]).toEqual({ query: 'Z', sessionkey: sessionKey(), citybias: 'c1' }),
    );
  });

  it('leaves the city bias out when the user has no city', async () => {
    open({ currentCity: undefined });
    type('Złota');
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).not.toHaveProperty('citybias');
  });

  it.each([
    ['in order', ['Dług', 'Długa 5']],
    ['out of order', ['Długa 5', 'Dług']],
  ])('never lets an older answer replace a newer one (answers %s)', async (_, answerOrder) => {
    open();
    type('Dług');
    type('Długa 5');
    await waitFor(() => expect(pending).toHaveLength(2));
    const answers: Record<string, unknown[]> = {
      Dług: [suggestion('old', 'ROUTE', 'Długi Targ')],
      'Długa 5': [suggestion('new', 'STREET_ADDRESS', 'Długa 5')],
    };
    for (const query of answerOrder) await answerRequest(query, answers[query]);
    // In the second case the answer for 'Dług' comes last and has to be dropped, so both orders
    // end with the same single row.
    expect(rowLabels()).toEqual(['Długa 5, Warszawa, Polska']);
  });

  it('keeps the list empty after CLEAR when an answer to the text before it comes late', async () => {
    open();
    type('Dług');
    await waitFor(() => expect(pending).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'CLEAR' }));
    await answerRequest('Dług', [suggestion('old', 'ROUTE', 'Długa')]);
    expect(rowLabels()).toEqual([]);
    expect(screen.getByText(/Enter your delivery address/)).toBeTruthy();
  });

  it('keeps the suggestions after a failed answer and logs no typed text', async () => {
    open();
    type('Złota');
    await answerRequest('Złota', [suggestion('a', 'ROUTE', 'Złota')]);
    type('Złota 4');
    await waitFor(() => expect(pending).toHaveLength(2));
    // Index 1 is the request for 'Złota 4'; the answered one for 'Złota' still holds index 0.
    await act(async () => pending[1].resolve(answer(500)));
    expect(rowLabels()).toEqual(['Złota, Warszawa, Polska']);
    const logged = JSON.stringify(vi.mocked(console.log).mock.calls);
    expect(logged).toContain('/orders/v1/addresses/autocomplete');
    expect(logged).toContain('500');
    // The path and the status may be logged, but not the query string, which carries the typed
    // text and the session key.
    expect(logged).not.toMatch(/Z[lł]ota|sessionkey/);
  });

  it('shows the empty view until something is typed when there are no saved addresses', async () => {
    open();
    expect(screen.getByText(/Enter your delivery address/)).toBeTruthy();
    type('Z');
    await waitFor(() => expect(screen.queryByText(/Enter your delivery address/)).toBeNull());
  });

  it('lists three saved addresses in stored order, then the matching ones for the text', async () => {
    open({ savedAddresses: SAVED });
    expect(screen.getByText('Recent delivery addresses')).toBeTruthy();
    // With no text typed the fourth saved address, 'Długa 7', is left out.
    expect(rowLabels()).toEqual([
      'Marszałkowska 10, Warszawa, Warszawa',
      'Łódzka 4, Kraków, Kraków',
      'Złota 44, Warszawa, Warszawa',
    ]);
    // Matches 'Łódzka', so the search ignores case and Polish diacritics, 'ł' included.
    type('lodz');
    await waitFor(() => expect(rowLabels()).toEqual(['Łódzka 4, Kraków, Kraków']));
    // Text of spaces alone matches no saved address, so the section goes away together with its
    // title.
    type('   ');
    await waitFor(() => expect(screen.queryByText('Recent delivery addresses')).toBeNull());
  });

  it('holds a street without a number until the number is typed, and validates a full address at once', async () => {
    open();
    type('Dług');
    await answerRequest('Dług', [
      suggestion('r', 'ROUTE', 'Długa'),
      suggestion('r5', 'ROUTE', 'Długa 5'),
      suggestion('s7', 'STREET_ADDRESS', 'Długa 7'),
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Długa, Warszawa, Polska' }));
    // The trailing space lets the user type the number straight after the street.
    expect(field().value).toBe('Długa ');
    expect(validation.rows).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUE WITHOUT BUILDING NO.' }));
    expect(validation.rows).toMatchObject([{ id: 'r', variant: 'suggestion' }]);
    // An edit lets go of the held street, so the continue action disappears.
    type('Długa 1');
    expect(screen.queryByRole('button', { name: 'CONTINUE WITHOUT BUILDING NO.' })).toBeNull();
    await waitFor(() => expect(sent().map((query) => query.query)).toContain('Długa 1'));
  });

  it('takes a ROUTE labelled with a number like a full address, once per burst of taps', async () => {
    open();
    type('Dług');
    await answerRequest('Dług', [suggestion('r5', 'ROUTE', 'Długa 5')]);
    const full = screen.getByRole('button', { name: 'Długa 5, Warszawa, Polska' });
    // A burst of taps starts one validation.
    fireEvent.click(full);
    // Same row and same visit within the quiet time, so this tap is dropped and one row is
    // recorded.
    fireEvent.click(full);
    expect(field().value).toBe('Długa 5');
    expect(validation.rows).toMatchObject([{ id: 'r5', variant: 'suggestion' }]);
  });

  it.each([
    ['another row', 'Grodzka 15, Kraków, Polska'],
    ['the same row', 'Łódzka 11, Kraków, Polska'],
  ])(
    'takes the first tap on %s once the user came back from the screen a tap opened',
    async (_, second) => {
      const { navigation } = open();
      type('Łódz');
      await answerRequest('Łódz', [
        { ...suggestion('l11', 'STREET_ADDRESS', 'Łódzka 11'), secondaryLabel: 'Kraków, Polska' },
        { ...suggestion('g15', 'STREET_ADDRESS', 'Grodzka 15'), secondaryLabel: 'Kraków, Polska' },
      ]);
      fireEvent.click(screen.getByRole('button', { name: 'Łódzka 11, Kraków, Polska' }));
      // Outside the zones: the sale channels open, and the user comes straight back.
      await act(async () => navigation.navigate('Elsewhere'));
      await screen.findByText('elsewhere');
      await act(async () => navigation.goBack());
      // This tap can fall inside the quiet time of the first one. It still counts, even on the
      // same row, because coming back to the screen starts a new visit.
      fireEvent.click(await screen.findByRole('button', { name: second }));
      expect(validation.rows.map((row) => (row as { primaryLabel: string }).primaryLabel)).toEqual([
        'Łódzka 11',
        second.split(',')[0],
      ]);
    },
  );

  it('ignores row taps and edits while an address action runs', async () => {
    open({ savedAddresses: SAVED });
    // The running action belongs to 's2' while the tap goes to 's1', which shows that one busy
    // address blocks the other rows too.
    await act(async () => {
      setSlice('orders', {
        currentOrder: {
          ...getState().orders.currentOrder,
          addressAction: { fetching: { inProgress: true, itemId: 's2' }, error: false },
        },
      } as never);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Marszałkowska 10, Warszawa, Warszawa' }));
    expect(validation.rows).toEqual([]);
    expect(field().readOnly).toBe(true);
  });
});

describe('the building-number hint', () => {
  afterEach(() => vi.useRealTimers());

  it('shows 12 s after the screen opened, whatever was typed', async () => {
    // The fake clock has to be in place before `open`, because the hint's timer starts on mount.
    vi.useFakeTimers();
    open();
    type('Z');
    await act(async () => vi.advanceTimersByTime(11_900));
    expect(screen.queryByText(/Pick the street without a building number/)).toBeNull();
    // 11,900 + 200 = 12,100 ms, just past the 12,000 ms delay; the typing at the start didn't
    // restart it.
    await act(async () => vi.advanceTimersByTime(200));
    expect(screen.getByText(/Pick the street without a building number/)).toBeTruthy();
  });
});
