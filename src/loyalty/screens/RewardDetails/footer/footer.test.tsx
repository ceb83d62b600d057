/*
 * Checks the figures behind the generation footer, the footer drawn from them, and the prize
 * footer's buttons and title. The components are drawn into a DOM, so roles, labels and test ids
 * are read as HTML attributes. The expectations compare English texts, which is why the language
 * is set before any test runs.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { translator } from '../../../../i18n';
import type { UserPrizeModel } from '../../../prizes';
import { footerFigures } from './footerFigures';
import { PrizeQRFooterButtons } from './PrizeQRFooterButtons';
import { prizeQrModalTitle } from './PrizeQRFooterDetails';
import { RewardGenerationFooter } from './RewardGenerationFooter';

beforeAll(async () => {
  // Awaited, so the texts are English before the first button is looked up by name.
  await translator.changeLanguage('en');
});

/**
 * Gives the translator the plain signature that prizeQrModalTitle takes; String makes the result a
 * string for the type checker too.
 */
const t = (key: string, params?: Record<string, unknown>) => String(translator.t(key, params));

describe('what the generation footer works out', () => {
  // After the name, each row gives cost, former price, quantity and points. In the second, two
  // items cost 200 of 250 points: 50 remain, and plus is disabled because a third would bring the
  // cost to 300.
  it.each([
    [
      '250 points, cost 100, one',
      100,
      undefined,
      1,
      250,
      { affordable: true, pointDifference: 150, plusDisabled: false, minusDisabled: true },
    ],
    [
      '250 points, cost 100, two',
      100,
      undefined,
      2,
      250,
      { affordable: true, pointDifference: 50, plusDisabled: true, minusDisabled: false },
    ],
    [
      '80 points, cost 100',
      100,
      undefined,
      1,
      80,
      { affordable: false, pointDifference: 20, plusDisabled: true, minusDisabled: true },
    ],
    [
      'points equal to the cost',
      100,
      undefined,
      1,
      100,
      { affordable: true, pointDifference: 0, plusDisabled: true },
    ],
    [
      'a former price of 150, two of cost 100',
      100,
      150,
      2,
      500,
      { currentCost: 200, compareAtCost: 300 },
    ],
    ['a former price of 0', 100, 0, 1, 500, { compareAtCost: undefined }],
  ])('%s', (_case, cost, compareAtCost, quantity, points, expected) => {
    // toMatchObject compares only the fields a row lists, so each row can keep to what it is
    // about.
    expect(footerFigures(cost, compareAtCost, quantity, points)).toMatchObject(expected);
  });
});

describe('the generation footer', () => {
  // At 40 each, the 120 points given below pay for exactly three.
  const reward = { productId: 'p1', cost: 40 };
  // The props come after the defaults and override them. Each draw makes its own spy, so calls
  // don't carry over between tests.
  const draw = (props: Partial<React.ComponentProps<typeof RewardGenerationFooter>> = {}) => {
    const redeemRewards = vi.fn();
    const view = render(
      <RewardGenerationFooter
        reward={reward}
        userPoints={120}
        multipleRewardsPrizeEnabled
        redeemRewards={redeemRewards}
        isGenerating={false}
        isRedeemed={false}
        {...props}
      />,
    );
    return { redeemRewards, ...view };
  };
  // Looked up anew at each use, so the assertions see the button as last drawn.
  const plus = () => screen.getByRole('button', { name: 'More' });

  it('raises the quantity only as far as the points go, then activates that many', () => {
    const { redeemRewards } = draw();
    fireEvent.click(plus());
    fireEvent.click(plus());
    expect(screen.getByTestId('quantity-value').textContent).toBe('3');
    expect(plus().getAttribute('aria-disabled')).toBe('true');
    // One press too many: a fourth item would cost 160, so the quantity has to stay at 3.
    fireEvent.click(plus());
    expect(screen.getByTestId('quantity-value').textContent).toBe('3');
    // The text holds a no-break space before the unit; an ordinary one would not match.
    expect(screen.getByTestId('reward-cost-difference').textContent).toBe(
      'You will still have on your account 0\u00a0pts.',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Activate reward' }));
    expect(redeemRewards).toHaveBeenCalledWith(3);
  });

  it('offers no quantity with the remote switch off, and asks for one item', () => {
    const { redeemRewards } = draw({ multipleRewardsPrizeEnabled: false });
    expect(screen.queryByTestId('quantity-value')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Activate reward' }));
    expect(redeemRewards).toHaveBeenCalledWith(1);
  });

  // The first case can't pay the cost of 40. The second has points enough, so only the loading
  // state can stop its press.
  it.each([
    ['too few points', { userPoints: 10 }],
    ['a prize being created', { isGenerating: true }],
  ])('takes no press with %s', (_case, props) => {
    const { redeemRewards } = draw(props);
    fireEvent.click(screen.getByTestId('activate-reward'));
    expect(redeemRewards).not.toHaveBeenCalled();
  });

  it('keeps the "already yours" bar as it was when the footer first showed', () => {
    const { rerender, redeemRewards } = draw({ isRedeemed: false });
    const props = {
      reward,
      userPoints: 120,
      multipleRewardsPrizeEnabled: true,
      redeemRewards,
      isGenerating: false,
    };
    // rerender keeps the footer mounted and with it the state of its first draw. A fresh draw
    // would start with isRedeemed true and show the bar.
    rerender(<RewardGenerationFooter {...props} isRedeemed />);
    expect(screen.queryByTestId('reward-footer-top-bar')).toBeNull();
  });
});

describe('the prize footer', () => {
  const prize = (fields: Partial<UserPrizeModel>): UserPrizeModel => ({
    id: 'x',
    qrCodeId: 'Q',
    ...fields,
  });

  // The labels are compared as an ordered list, so Return has to come before Share. The third row
  // expects no button at all, as partial use rules out the return.
  it.each([
    ['one use, not shareable', { type: 'ONE_USE' }, ['Return']],
    ['many uses, shareable', { type: 'MANY_USE', shareable: true }, ['Share']],
    ['one use partly used, not shareable', { type: 'ONE_USE', partiallyUsed: true }, []],
    ['no type, shareable', { shareable: true }, ['Return', 'Share']],
  ])('a prize of %s offers %j', (_case, fields, labels) => {
    render(<PrizeQRFooterButtons prize={prize(fields)} onReturn={vi.fn()} onShare={vi.fn()} />);
    expect(screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(
      labels,
    );
  });

  // 0 and undefined both leave out the points part; 120 adds it after the name.
  it.each([
    [0, 'Redeem the reward Cone'],
    [undefined, 'Redeem the reward Cone'],
    [120, 'Redeem the reward Cone - 120\u00a0pts'],
  ])('titles the big code of a prize that cost %s points', (points, title) => {
    expect(prizeQrModalTitle('Cone', points, t)).toBe(title);
  });
});
