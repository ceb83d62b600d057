import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { translator } from '../../../i18n';
import { renderScreen } from '../../../testing/renderScreen';
import { resetState } from '../../../testing/operationsStore';
import type { RewardProduct } from '../../rewardsSlice';
import type { Section } from '../../selectors';
import { Bonuses } from './Bonuses';

const rewardsOf = (group: string) =>
  Array.from({ length: 10 }, (_, at): RewardProduct => ({
    productId: `${group} ${at + 1}`,
    name: `${group} ${at + 1}`,
    cost: 10 + at,
    // Every third one is on offer, so that tiles with and without a former price swap.
    compareAtCost: at % 3 === 0 ? 20 + at : undefined,
    visible: true,
  }));
const iceCream = rewardsOf('Ice cream');
const drinks = rewardsOf('Drink');
// The catalogue's own order mixes the groups.
const catalogue = iceCream.flatMap((scoop, at) => [drinks[at], scoop]);
const groups: Section<RewardProduct>[] = [
  { title: 'Ice cream', data: iceCream },
  { title: 'Drinks', data: drinks },
];
// A prize, so that the prizes' place shows its carousel.
const prizes = [{ id: 'p1', qrCodeId: 'q1', rewards: [{ id: 'e1', reward: iceCream[0] }] }];

const noop = () => undefined;

beforeAll(async () => {
  await translator.changeLanguage('en');
});
beforeEach(() => resetState());

describe('the catalogue grid', () => {
  // jsdom lays nothing out, so the list draws only what it draws first: the grid's first
  // five rows.
  const shown = () =>
    screen.getAllByTestId('reward-tile').map((tile) => tile.getAttribute('aria-label'));
  const names = (rewards: RewardProduct[]) => rewards.slice(0, 10).map((r) => r.name);
  const shownNames = () => shown().map((label) => label?.split(', ')[0]);

  it('shows the chosen groups in its rows, the one chosen later first, and everything when none is', () => {
    const pressed: string[] = [];
    renderScreen(() => (
      <Bonuses
        prizes={prizes}
        rewards={catalogue}
        rewardsByGroup={groups}
        refreshing={false}
        onRefresh={noop}
        onRewardPress={(chosen) => void pressed.push(chosen.productId)}
        onSeeCoupons={noop}
        onSeePrizes={noop}
        onVoucherPress={noop}
      />
    ));
    const toggle = (title: string) =>
      act(() => fireEvent.click(screen.getByTestId(`filter-${title}`)));
    expect(shownNames()).toEqual(names(catalogue));

    toggle('Drinks');
    expect(shownNames()).toEqual(names(drinks));
    // A tile that now shows another reward is named and pressed as the one it shows.
    expect(shown().slice(0, 2)).toEqual(['Drink 1, 20 pts, 10 pts', 'Drink 2, 11 pts']);
    fireEvent.click(screen.getAllByTestId('reward-tile')[1]);
    expect(pressed).toEqual(['Drink 2']);
    toggle('Ice cream');
    expect(shownNames()).toEqual(names(iceCream));
    toggle('Ice cream');
    expect(shownNames()).toEqual(names(drinks));
    toggle('Drinks');
    expect(shownNames()).toEqual(names(catalogue));
  });
});
