/*
 * Renders the flavour details tabs with route ids of several shapes and checks whether the stored
 * flavour's description appears. Each case starts from a reset store that holds flavour 12 alone,
 * so a missing description comes from the id, not from absent data.
 */
import React from 'react';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { dispatch, resetState } from '../../testing/operationsStore';
import { renderScreen } from '../../testing/renderScreen';
import { mapGelos, receiveGelosInfo } from '../../flavours/gelosSlice';
import { GeloDetailsTabNavigator } from './GeloDetailsTabNavigator';

// The tabs' code is fetched on first use, which takes a while on a busy machine.
const LAZY = { timeout: 15000 };

beforeEach(() => {
  resetState();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  dispatch(receiveGelosInfo(mapGelos([{ id: 12, name: 'Mango', description: 'Ripe.' }])));
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("a flavour's details", () => {
  it.each<[string, unknown, boolean]>([
    ['a flavour id', 12, true],
    ['the id as digits, as a link gives it', '12', true],
    ['no id', undefined, false],
    ['a negative id', -12, false],
    ['a fraction', 12.5, false],
    ['a path in disguise', '12/../../users', false],
    ['an id with a query', '12?x=1', false],
  ])('with %s, draws the flavour: %s', async (_case, id, shown) => {
    renderScreen(() => <GeloDetailsTabNavigator route={{ params: { id } }} />);
    await act(async () => undefined);
    // Expected for refused ids too: it shows that the navigator was drawn, so a missing 'Ripe.'
    // below cannot come from an empty render.
    expect(screen.getAllByText('Description').length).toBeGreaterThan(0);
    // The tabs' code is fetched on first use.
    await waitFor(() => expect(screen.queryAllByTestId('screen-loading')).toHaveLength(0), LAZY);
    // Checked only after loading ends; earlier, the refused ids would pass merely because no tab
    // had been drawn yet.
    expect(screen.queryByText('Ripe.') !== null).toBe(shown);
  });
});
