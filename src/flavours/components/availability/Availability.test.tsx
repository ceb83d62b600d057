/*
 * Tests the availability list in both directions, the state indicator and the availability tab of
 * a flavour. The setup fills a fresh store with four shops and a current city, and a test then
 * renders a container, lets pending work settle and reads the result by role, text or test id. The
 * list tests run against a faked date, because the last-updated line depends on the day. The tab
 * test also replaces both network transports and records the addresses asked for.
 */
import React from 'react';
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { dispatch, resetState, setSlice } from '../../../testing/operationsStore';
import { renderScreen } from '../../../testing/renderScreen';
import { mockAxios } from '../../../testing/transport';
import type { Gelospot } from '../../../shops/gelospotsSlice';
import {
  mapGelos,
  receiveGelosInfo,
  receiveGelospotsAvailability,
  type AvailabilityState,
} from '../../gelosSlice';
import { GeloAvailabilityContainer } from '../../screens/GeloAvailability/GeloAvailability';
import { AvailabilityContainer, type AvailabilityContainerProps } from './Availability';
import { AvailabilityIndicator } from './AvailabilityIndicator';

const CITY = 'krakow';
const UPDATED = '2026-06-15T10:00:00.000Z';
/**
 * The given fields are spread last and so override the defaults. The cast lets a shop carry just
 * the fields that matter here.
 */
const shop = (id: string, name: string, fields: Partial<Gelospot> = {}): Gelospot =>
  ({
    id,
    name,
    address: `${name} street`,
    cityId: CITY,
    visible: true,
    maintenanceBreak: false,
    isOpen: true,
    openingHoursText: 'Open until 22:00',
    ...fields,
  }) as Gelospot;

/**
 * Two shops are visible in the current city; s3 fails the city filter and s4 the visibility
 * filter. Zwierzyniec stands before Łobzów on purpose, so a list that skipped sorting would show.
 */
const SHOPS = [
  shop('s1', 'Zwierzyniec'),
  shop('s2', 'Łobzów'),
  shop('s3', 'Azory', { cityId: 'warsaw' }),
  shop('s4', 'Hidden', { visible: false }),
];

/**
 * Takes the name and city from SHOPS, so the id must be one of those; another id throws on reading
 * the name. Without a state the key is left out altogether, not set to undefined.
 */
const entry = (gelospotId: string, availabilityState?: AvailabilityState) => ({
  gelospotId,
  gelospotName: SHOPS.find((s) => s.id === gelospotId)!.name,
  cityId: SHOPS.find((s) => s.id === gelospotId)!.cityId,
  ...(availabilityState ? { availabilityState } : {}),
});

beforeEach(() => {
  // Must come before the setSlice calls, or it would undo them.
  resetState();
  setSlice('gelospots', { gelospotsList: SHOPS });
  setSlice('cities', { current: CITY, cities: [{ id: CITY, name: 'Kraków' }] as never });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Unmounts what the test rendered and gives console.log its own behaviour back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

// A row is named by its texts in order, the shop's name first: its first text.
const rowNames = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.querySelector('[dir="auto"]')?.textContent);

describe('the availability list', () => {
  // The line of the last update names the hour only for an update made today.
  beforeEach(() => {
    // Just Date is faked, so real timers and promises still run and the awaited act can finish.
    // The clock stands 3,600,000 ms, one hour, after UPDATED.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.parse(UPDATED) + 3600_000 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // A case holds its title, the props, the shop names in expected order and a pattern for the
  // last-updated line, where null asks for an empty line. The second case includes s3 in the
  // answer to show that a shop of another city is dropped even when it is well stocked.
  it.each<[string, AvailabilityContainerProps, string[], RegExp | null]>([
    [
      "a flavour before its answer: this city's visible shops by name, no state",
      { type: 'gelospot', data: undefined, error: false },
      ['Łobzów', 'Zwierzyniec'],
      null,
    ],
    [
      "a flavour's answer: this city's shops, best stocked first, states shown",
      {
        type: 'gelospot',
        data: {
          lastModified: UPDATED,
          gelospotAvailabilities: [entry('s1', 'SMALL'), entry('s2', 'BIG'), entry('s3', 'BIG')],
        },
        error: false,
      },
      ['Łobzów', 'Zwierzyniec'],
      /^Data valid for \d{1,2}:\d\d/,
    ],
    [
      'an answer without a date: no last-updated line',
      {
        type: 'gelospot',
        data: { gelospotAvailabilities: [entry('s1')] } as never,
        error: false,
      },
      ['Zwierzyniec'],
      /^$/,
    ],
  ])('%s', async (_case, props, names, lastUpdated) => {
    renderScreen(() => <AvailabilityContainer {...props} />);
    // An empty async act lets effects and resolved promises finish, so that the rows are read in
    // their settled state.
    await act(async () => undefined);
    expect(rowNames()).toEqual(names);
    const line = screen.getByTestId('last-updated').textContent;
    if (lastUpdated) expect(line).toMatch(lastUpdated);
    else expect(line).toBe('');
  });

  // Missing data leads to the placeholder rows, whether or not there is an error. Azory belongs to
  // warsaw, so the city filter leaves it out.
  it("names only this city's shops under the warning of a failed fetch", async () => {
    renderScreen(() => <AvailabilityContainer type="gelospot" data={undefined} error />);
    await act(async () => undefined);
    expect(screen.getByTestId('connection-error').textContent).toMatch(/error occurred/);
    expect(rowNames()).toEqual(['Łobzów', 'Zwierzyniec']);
    expect(screen.queryByText('Azory')).toBeNull();
  });

  it('lists every visible shop before the answer when the user has no city', async () => {
    // With no current city the selector falls back to an empty one, which switches the city filter
    // off; the hidden s4 stays out all the same.
    setSlice('cities', { current: undefined, cities: [{ id: CITY, name: 'Kraków' }] as never });
    renderScreen(() => <AvailabilityContainer type="gelospot" data={undefined} error />);
    await act(async () => undefined);
    // The order needs Polish collation, which puts Ł between L and M. A plain comparison of
    // character codes would put Łobzów after Zwierzyniec.
    expect(rowNames()).toEqual(['Azory', 'Łobzów', 'Zwierzyniec']);
  });

  // The middle state is in lower case, so this also checks that case does not matter in a state.
  it.each([
    ['SMALL', '1', 'running out'],
    ['medium', '2', 'low'],
    ['BIG', '3', 'high'],
  ])('draws the %s bar as a meter named "Availability" at %s of 3, "%s"', (state, now, words) => {
    renderScreen(() => <AvailabilityIndicator availabilityState={state} />);
    const meter = screen.getByRole('meter', { name: 'Availability' });
    expect([meter.getAttribute('aria-valuenow'), meter.getAttribute('aria-valuetext')]).toEqual([
      now,
      words,
    ]);
  });

  // A depleted shop gets words without a bar, and an unknown state gets neither. The error flag is
  // set along with data, to show that the warning appears above a real answer too.
  it('shows the states in words and bars, and none for an unknown state', async () => {
    renderScreen(() => (
      <AvailabilityContainer
        type="gelospot"
        data={{
          lastModified: UPDATED,
          gelospotAvailabilities: [entry('s1', 'DEPLETED'), entry('s2', 'UNKNOWN')],
        }}
        error
      />
    ));
    await act(async () => undefined);
    const depleted = screen.getByTestId('availability-depleted');
    expect(depleted.textContent).toBe('Availability: currently unavailable');
    // No bar when nothing is left.
    expect(within(depleted).queryByRole('meter')).toBeNull();
    expect(screen.queryByTestId('availability-unknown')).toBeNull();
    expect(screen.getByTestId('connection-error').textContent).toMatch(/error occurred/);
  });

  // The last column is the text expected in an empty list, and null means that neither message may
  // appear, as while a fetch runs. The first case does have an entry, but its shop is in another
  // city, so nothing is left after filtering.
  it.each<[string, AvailabilityContainerProps, string | null]>([
    [
      'a flavour no shop of the city has',
      {
        type: 'gelospot',
        data: { lastModified: '', gelospotAvailabilities: [entry('s3', 'BIG')] },
        error: false,
      },
      'Flavour unavailable.',
    ],
    [
      'a shop that answered with an empty list',
      { type: 'flavour', data: { lastModified: '', flavourAvailabilities: [] }, error: false },
      'No flavours are listed for this gelospot right now.',
    ],
    ['a shop without an answer', { type: 'flavour', data: undefined, error: true }, 'Whoops!'],
    [
      'a shop while its fetch runs',
      { type: 'flavour', data: undefined, error: false, isFetching: true },
      null,
    ],
  ])('tells of %s', async (_case, props, text) => {
    renderScreen(() => <AvailabilityContainer {...props} />);
    await act(async () => undefined);
    if (text) expect(screen.getByText(text, { exact: false })).toBeTruthy();
    else {
      expect(screen.queryByText('Whoops!')).toBeNull();
      expect(screen.queryByText('No flavours are listed', { exact: false })).toBeNull();
    }
  });

  // Fig would come first by name and by id, so Plum in front shows that the order of the answer is
  // kept.
  it("lists a shop's flavours in answer order, opening only those with a page", async () => {
    // The store must know the flavours before the render: hasContent is given here alone, as the
    // geloInfo in the answer carries just an id and a name.
    dispatch(
      receiveGelosInfo(
        mapGelos([
          { id: 9, name: 'Plum', type: 'SORBET', hasContent: false },
          { id: 3, name: 'Fig', type: 'MILK', hasContent: true },
        ]),
      ),
    );
    renderScreen(() => (
      <AvailabilityContainer
        type="flavour"
        data={{
          lastModified: '',
          flavourAvailabilities: [
            { geloId: 9, geloInfo: { id: 9, name: 'Plum' }, availabilityState: 'MEDIUM' },
            { geloId: 3, geloInfo: { id: 3, name: 'Fig' }, availabilityState: 'BIG' },
          ],
        }}
        error={false}
      />
    ));
    await act(async () => undefined);
    const rows = screen.getAllByTestId(/^availability-flavour-/);
    expect(rows.map((row) => row.getAttribute('data-testid'))).toEqual([
      'availability-flavour-9',
      'availability-flavour-3',
    ]);
    // Plum has hasContent false, so its row is disabled; Fig has it true and stays open to a
    // press.
    expect(rows[0].getAttribute('aria-disabled')).toBe('true');
    expect(rows[1].getAttribute('aria-disabled')).not.toBe('true');
  });

  // In these objects toString and valueOf are strings, not functions, so turning one into text
  // throws a TypeError. The rows therefore have to be checked by type before their id or state is
  // used as text.
  it("draws a shop's stored rows whose id or state have their own toString, without throwing", async () => {
    // As an older version may have stored them, before answers were checked.
    const odd = { toString: 'x', valueOf: 'y' };
    dispatch(receiveGelosInfo(mapGelos([{ id: 3, name: 'Fig', type: 'MILK' }])));
    const data = {
      lastModified: '',
      flavourAvailabilities: [
        { geloId: odd, geloInfo: {} },
        { geloId: 3, geloInfo: { id: 3, name: 'Fig' }, availabilityState: odd },
      ],
    };
    renderScreen(() => <AvailabilityContainer type="flavour" data={data as never} error={false} />);
    await act(async () => undefined);
    // The row with the object as its id is dropped, while the one with id 3 stays although its
    // state is unusable.
    expect(screen.getAllByTestId(/^availability-flavour-/)).toHaveLength(1);
    // That remaining row shows no state at all.
    expect(screen.queryByTestId(/^availability-(small|medium|big|depleted)$/)).toBeNull();
  });
});

describe("a flavour's availability tab", () => {
  it('asks a flavour of tomorrow to come back, fetching all the same', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // One day before the flavour's occurrence day of 2024-03-12, which makes it a flavour of
    // tomorrow.
    vi.setSystemTime(new Date('2024-03-11T10:00:00Z'));
    // Two transports are watched, because the shop list is asked for through axios and the
    // availability through fetch.
    const sent = mockAxios(() => ({ status: 200, data: [] }));
    const fetched: string[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) => {
        fetched.push(url);
        // Made anew for each call, since the body of a Response can be read just once.
        return new Response(JSON.stringify({ gelospotAvailabilities: [] }));
      }),
    );
    dispatch(receiveGelosInfo(mapGelos([{ id: 5, name: 'Kiwi', occurrenceDays: ['2024-03-12'] }])));
    // An answer is stored beforehand, so the request expected below shows that stored data does
    // not stop the fetch.
    dispatch(receiveGelospotsAvailability(5, { lastModified: '', gelospotAvailabilities: [] }));
    renderScreen(() => <GeloAvailabilityContainer id={5} />);
    await act(async () => undefined);
    expect(screen.getByText('FLAVOUR AVAILABILITY')).toBeTruthy();
    expect(screen.getByText('Check back tomorrow!')).toBeTruthy();
    // The notice takes the place of the list and does not stand above it.
    expect(screen.queryByTestId('availability-list-gelospot')).toBeNull();
    // Comparing whole arrays also checks the number of requests, exactly one on each transport.
    expect(sent.map((request) => request.url)).toEqual([expect.stringMatching(/\/gelospots\/v2$/)]);
    expect(fetched).toEqual([expect.stringMatching(/\/gelos\/5\/availability$/)]);
    // The shared afterEach restores mocks, but neither stubbed globals nor the clock, so both are
    // put back here.
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });
});
