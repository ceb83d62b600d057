/*
 * Draws PointsInfo with plain props, without a store, and checks the rows it lists and which of
 * its error displays appears.
 */
import React from 'react';
import { render, screen } from '@testing-library/react';
import { translator } from '../../../i18n';
import type { MobileProduct, ProductGroupModelMobile } from '../../productsSlice';
import { PointsInfo } from './PointsInfo';

beforeAll(async () => {
  await translator.changeLanguage('en');
});

const groups: ProductGroupModelMobile[] = [
  { id: 'g1', name: 'Ice cream', type: 'APP_POINTS_DISPLAY', order: 1 },
  { id: 'g2', name: 'Coffee', type: 'APP_POINTS_DISPLAY', order: 2 },
];
/**
 * The group id inside the product does not place it: PointsInfo goes by the key of the products
 * record. No id is set, so row keys fall back on the name.
 */
const product = (name: string, points: number, overrideText?: string): MobileProduct => ({
  retail: { name, points, pointsInfo: { productGroupId: 'g1', visible: true, overrideText } },
});

/**
 * Starts from an idle screen without data and lets a case override any of it. The returned mock
 * shows how often the screen asked for data.
 */
function draw(props: Partial<React.ComponentProps<typeof PointsInfo>>) {
  const fetchAll = vi.fn();
  render(
    <PointsInfo
      fetching={false}
      error={false}
      groups={[]}
      products={{}}
      fetchProductsAndPointsGroups={fetchAll}
      {...props}
    />,
  );
  return fetchAll;
}

describe('PointsInfo', () => {
  it('lists the groups in order, an empty one by its title, with points or the text given', () => {
    const fetchAll = draw({
      groups,
      products: { g1: [product('Scoop', 10), product('Cake', 30, 'x2 points')] },
    });
    // The one call comes from mounting; nothing here pulls to refresh.
    expect(fetchAll).toHaveBeenCalledTimes(1);
    // g2 has no entry in products, yet "Coffee" must still appear, after "Ice cream" as in the
    // groups array.
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      'How many points will I get for:',
      'Ice cream',
      'Coffee',
    ]);
    // A row's text is its name and value run together, hence no space in "Scoop10 pts". Cake's 30
    // points give way to its override text.
    expect(screen.getAllByTestId('points-info-row').map((row) => row.textContent)).toEqual([
      'Scoop10 pts',
      'Cakex2 points',
    ]);
  });

  // The last two columns say whether the banner and the empty state are expected.
  it.each([
    ['groups and an error: the banner above them', { groups, error: true }, true, false],
    ['no groups, no error: the header alone', { groups: [], error: false }, false, false],
    ['no groups and an error: the empty state', { groups: [], error: true }, false, true],
  ])('%s', (_name, props, banner, empty) => {
    draw(props);
    expect(!!screen.queryByText("We're temporarily freezed. Try again in a moment.")).toBe(banner);
    expect(!!screen.queryByTestId('points-info-empty')).toBe(empty);
    // The title belongs to the list's header, so it must be present exactly when the empty state
    // is not.
    expect(!!screen.queryByText('How many points will I get for:')).toBe(!empty);
  });
});
