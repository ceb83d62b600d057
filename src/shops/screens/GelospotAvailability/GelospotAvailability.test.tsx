/*
 * Draws a shop's flavours tab over a mocked transport and checks what it shows while an answer is
 * stored, held back, failed or never asked for. The tests share the answers map and the sent and
 * held lists, which are renewed before each test. A test puts its own answer in the map before it
 * draws the tab; a shop without one gets status 200 and a single flavour.
 */
import React from 'react';
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetState } from '../../../testing/operationsStore';
import { renderScreen } from '../../../testing/renderScreen';
import { mockAxios, type Answer, type SentRequest } from '../../../testing/transport';
import type { Gelospot } from '../../gelospotsSlice';
import { NavigationActiveGelospotContextProvider } from '../../components/activeGelospotContext';
// The navigator hands the shop's tab the flavours' own list, fetched on first use.
import { AvailabilityContainer } from '../../../flavours/screens';
import { GelospotAvailabilityTabComponent } from './GelospotAvailability';

// The list's code is fetched on first use, which takes a while on a busy machine.
const LAZY = { timeout: 15000 };

/**
 * The ids must be 24 hex digits: the fetch throws on anything else before it sends a request.
 */
const A = { id: 'aaaaaaaaaaaaaaaaaaaaaaaa', name: 'A' } as Gelospot;
const B = { id: 'bbbbbbbbbbbbbbbbbbbbbbbb', name: 'B' } as Gelospot;

let sent: SentRequest[];
let answers: Map<string, () => Answer | Promise<Answer>>;
/**
 * Callbacks that let waiting answers through; the array is constant, so it is emptied through its
 * length.
 */
const held: Array<() => void> = [];

/**
 * Shops are compared by reference, so a copy of A would get B's flavour id 2.
 */
const flavourOf = (shop: Gelospot) => ({
  lastModified: '2026-06-15T10:00:00.000Z',
  flavourAvailabilities: [
    {
      geloId: shop === A ? 1 : 2,
      geloInfo: { id: shop === A ? 1 : 2, name: `${shop.name}'s flavour`, hasContent: true },
      availabilityState: 'BIG',
    },
  ],
});

beforeEach(() => {
  resetState();
  held.length = 0;
  answers = new Map();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The map is read at request time, so an answer set later in a test still counts. A URL without
  // A's id is taken as B's.
  sent = mockAxios((request) => {
    const shop = request.url.includes(A.id) ? A : B;
    return answers.get(shop.id)?.() ?? { status: 200, data: flavourOf(shop) };
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function drawTab(shop: Gelospot | undefined) {
  return renderScreen(() => (
    <NavigationActiveGelospotContextProvider gelospot={shop}>
      <GelospotAvailabilityTabComponent FlavourList={AvailabilityContainer} />
    </NavigationActiveGelospotContextProvider>
  ));
}

describe("a shop's flavours tab", () => {
  it('fetches on each opening; a shop whose answer was replaced shows nothing until its own', async () => {
    const first = drawTab(A);
    expect(await screen.findByText("A's flavour", {}, LAZY)).toBeTruthy();
    first.unmount();
    const second = drawTab(B);
    expect(await screen.findByText("B's flavour")).toBeTruthy();
    second.unmount();

    answers.set(
      A.id,
      () => new Promise((answer) => held.push(() => answer({ status: 200, data: flavourOf(A) }))),
    );
    drawTab(A);
    await screen.findByTestId('availability-list-flavour');
    // A, B and A again make three requests, as each mount fetches.
    expect(sent).toHaveLength(3);
    // B's answer replaced A's; while A's fetch runs the list is empty, placeholder withheld.
    expect(screen.queryByText("B's flavour")).toBeNull();
    expect(screen.queryByText("A's flavour")).toBeNull();
    expect(screen.queryByText('Whoops!')).toBeNull();
    // Releasing inside act lets the answer reach the screen before getByText, which doesn't wait.
    await act(async () => held.forEach((release) => release()));
    expect(screen.getByText("A's flavour")).toBeTruthy();
  });

  it('shows the network placeholder after a failure with nothing stored', async () => {
    answers.set(A.id, () => ({ failWith: 'ERR_NETWORK' }));
    drawTab(A);
    expect(await screen.findByText('Whoops!', {}, LAZY)).toBeTruthy();
  });

  it('shows nothing without a shop in its context', async () => {
    drawTab(undefined);
    // Lets pending effects run, so that a wrongly sent request would show up in the check below.
    await act(async () => undefined);
    expect(screen.queryByTestId('availability-list-flavour')).toBeNull();
    expect(sent).toEqual([]);
  });
});
