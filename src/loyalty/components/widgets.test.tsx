/*
 * Checks small pieces of the rewards screens: the arithmetic behind the carousel and prize tiles,
 * the text lines of a reward set, and the behaviour of the section header and voucher tile. The
 * calculations are called directly as plain functions; only the last two components are rendered.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { translator } from '../../i18n';
import { BonusesSectionHeader } from './BonusesSectionHeader';
import { carouselRestingIndex } from './PrizeCarousel';
import { sectionWithNoData } from './sectionWithNoData';
import { VoucherRedemptionTile } from './VoucherRedemptionTile';
import { prizeContents } from './usePrizeContents';
import { prizeTileDimensions } from './usePrizeTileDimensions';

beforeAll(async () => {
  await translator.changeLanguage('en');
});

describe('the prize carousel and tiles', () => {
  // Each row is the item stopped at, the item count and the resting item. The last item is not a
  // resting place when there are several: 7 of 8 goes back to 6, while a lone item stays at 0.
  it.each([
    [0, 1, 0],
    [2, 3, 1],
    [1, 3, 1],
    [7, 8, 6],
    [3, 8, 3],
  ])('stopping at item %i of %i, it rests at %i', (index, count, rest) => {
    expect(carouselRestingIndex(index, count)).toBe(rest);
  });

  // The margins take 32 of the 390, so spacing 8 leaves 350, or 175 for each tile, and spacing 16
  // leaves 342, or 171. The height adds 51 for the text box in both rows.
  it.each([
    [390, 8, { width: 175, height: 226 }],
    [390, 16, { width: 171, height: 222 }],
  ])('a %i-wide window with spacing %i gives tiles of %j', (width, spacing, size) => {
    expect(prizeTileDimensions(width, spacing)).toEqual(size);
  });

  it('lists a set by reward in first-seen order, with the items left of each', () => {
    const entry = (id: string, name: string, received = false) => ({
      id,
      reward: { productId: id, name },
      received,
    });
    // Cup comes first because its entry does. One of its three entries is received, which leaves
    // x2; Cone has one left and so shows no count.
    expect(
      prizeContents([
        entry('b', 'Cup'),
        entry('a', 'Cone'),
        entry('b', 'Cup'),
        entry('a', 'Cone', true),
        entry('b', 'Cup', true),
      ]),
    ).toEqual(['\u2022  Cup x2', '\u2022  Cone']);
    // A received entry still fixes its reward's place in the list, though it is not counted.
    expect(prizeContents([entry('b', 'Cup', true), entry('b', 'Cup'), entry('a', 'Cone')])).toEqual(
      ['\u2022  Cup', '\u2022  Cone'],
    );
  });
});

describe('bonuses sections', () => {
  it('a tile is one button, pressable as a whole, with its action shown as a label inside', () => {
    const onPress = vi.fn();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<VoucherRedemptionTile onPress={onPress} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    // A button nested in another is invalid HTML and confuses screen readers, so the action must
    // be plain text within the tile.
    expect(buttons[0].querySelector('button, [role="button"]')).toBeNull();
    const action = translator.t('rewards.catalog.tiles.voucherAction');
    expect(buttons[0].textContent).toContain(action);
    // The click lands on the label and has to bubble up to the tile, once.
    fireEvent.click(screen.getByText(action));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('gives a section one item to draw, unless it brings its own', () => {
    const section = (data?: number[]): { key: string; data?: number[] } => ({ key: 's', data });
    expect(sectionWithNoData(section()).data).toHaveLength(1);
    const data = [1, 2];
    // The same array comes back, not a copy, so lists that compare by reference see no change.
    expect(sectionWithNoData(section(data)).data).toBe(data);
  });

  it('shows the title alone without an action, and a disabled action does not react', () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <BonusesSectionHeader titleTranslationKey="rewards.catalog.sections.prizes.title" />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <BonusesSectionHeader
        titleTranslationKey="rewards.catalog.sections.prizes.title"
        action={{
          translationKey: 'rewards.catalog.sections.prizes.action',
          onPress,
          disabled: true,
        }}
      />,
    );
    // The button is found by its translated name, so this also shows that the action is drawn
    // although it is disabled.
    fireEvent.click(screen.getByRole('button', { name: 'Rewards history' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
