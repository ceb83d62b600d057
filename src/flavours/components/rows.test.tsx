/*
 * Checks that each kind of flavour row opens through one button named after the flavour, with its
 * other buttons beside that one and not nested in it. The rows read their flavour from the shared
 * test store, which is reset and refilled with flavour 7 before each case.
 */
import React from 'react';
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { translator } from '../../i18n';
import { dispatch, resetState } from '../../testing/operationsStore';
import { renderScreen } from '../../testing/renderScreen';
import { mapGelos, receiveGelosInfo } from '../gelosSlice';
import {
  FavouriteFlavourRowContainer,
  FeaturedFlavourContainer,
  SingleFlavourRowContainer,
} from './rows';

beforeAll(async () => {
  await translator.changeLanguage('en');
});

beforeEach(() => {
  resetState();
  dispatch(receiveGelosInfo(mapGelos([{ id: 7, name: 'Mango sorbet' }])));
});

// Without this, rows from an earlier case would stay in the document and the lookup by name could
// match more than one button.
afterEach(cleanup);

describe('a flavour row', () => {
  it.each([
    ['featured', () => <FeaturedFlavourContainer id={7} />],
    ['of the list', () => <SingleFlavourRowContainer id={7} />],
    ['of the favourites', () => <FavouriteFlavourRowContainer id={7} />],
  ])('%s is a button named by the flavour, with no other button inside it', (_kind, row) => {
    renderScreen(row);
    // Only the start of the name is fixed, so a row may add more text after the flavour.
    const open = screen.getByRole('button', { name: /^Mango sorbet/ });
    expect(open.tabIndex).toBe(0);
    expect(open.querySelector('[role="button"], button')).toBeNull();
    // The row's own buttons (the pin, share) are still there, beside it.
    expect(screen.getAllByRole('button').length).toBeGreaterThan(1);
  });
});
