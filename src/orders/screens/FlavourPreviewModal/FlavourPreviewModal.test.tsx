/*
 * Draws the flavour preview against a real store state and reads what appears on screen. Each test
 * puts an order into the store, renders the container with an id in its route params, and waits
 * for the description. The composition notice is compared with a separate rendering of the same
 * placeholder, so its wording is not repeated here.
 */
import { act, render, screen, within } from '@testing-library/react';
import React from 'react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FlavourDescription, GeloMetadataPlaceholder } from '../../../flavours/screens';
import { translator } from '../../../i18n';
import { resetState, setCurrentOrder } from '../../../testing/operationsStore';
import { renderScreen } from '../../../testing/renderScreen';
import { FlavourPreviewModalContainer } from './FlavourPreviewModalContainer';

beforeAll(async () => {
  await translator.changeLanguage('en');
});

function offer(flavours: object[]) {
  setCurrentOrder({
    id: 'o1',
    availability: { products: [], flavours: flavours as never },
  });
}

/**
 * Unavailable, so the choice list would leave it out, and its last tag alone exceeds the 35
 * characters of a row's tag line. The preview must show both.
 */
const MANGO = {
  id: 105,
  name: 'Mango',
  description: 'Alphonso mangoes.',
  type: 'SORBET',
  tagList: ['fruit', 'tropical', 'a-very-long-tag-that-the-rows-would-cut'],
  available: false,
};

const draw = (id: unknown) =>
  renderScreen(() => (
    <FlavourPreviewModalContainer route={{ params: { id } }} Description={FlavourDescription} />
  ));

/** The texts of the composition notice, as the flavours feature draws it. */
async function noticeTexts() {
  // The search stays within this rendering because the preview may already show a notice with the
  // same test id. Unmounting leaves just the preview's own for later queries.
  const notice = render(<GeloMetadataPlaceholder />);
  const text = (await within(notice.container).findByTestId('composition-notice')).textContent;
  notice.unmount();
  return text;
}

beforeEach(() => resetState());

describe('the flavour preview', () => {
  it('describes an unavailable flavour in full, and follows the order while open', async () => {
    offer([MANGO]);
    draw(105);
    expect(await screen.findByText('Mango')).toBeTruthy();
    expect(screen.getByText('Sorbet')).toBeTruthy();
    expect(
      screen.getByText('#fruit #tropical #a-very-long-tag-that-the-rows-would-cut'),
    ).toBeTruthy();
    // Nothing of its composition is known: the notice stands in.
    expect(screen.getByTestId('composition-notice').textContent).toBe(await noticeTexts());
    // Only the store changes, with no second draw, so the new name proves that the open preview
    // reads the current order.
    act(() => offer([{ ...MANGO, name: 'Mango Alphonso' }]));
    expect(await screen.findByText('Mango Alphonso')).toBeTruthy();
  });

  it.each([
    ['an id the order lacks', 999],
    ['no id at all', 'junk'],
  ])('shows an empty description for %s', async (_case, id) => {
    offer([MANGO]);
    draw(id);
    const description = await screen.findByTestId('flavour-description');
    expect(screen.queryByText('Mango')).toBeNull();
    // The whole text equals the notice, so no name, type or tag is shown beside it.
    expect(description.textContent).toBe(await noticeTexts());
  });
});
