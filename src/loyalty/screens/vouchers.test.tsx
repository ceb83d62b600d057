/*
 * Tests the voucher form and the result view as plain components, without a store. For the form,
 * renderForm records what reaches the callbacks, and the tests type, press and rerender to follow
 * the trimming, the debounce and the block while a redemption runs. For the result, redeemedPrizes
 * is fed raw data and its output is handed to the view, so the naming and the drawing are checked
 * together.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { translator } from '../../i18n';
import type { RewardProduct } from '../rewardsSlice';
import { VoucherRedemption } from './VoucherRedemption/VoucherRedemption';
import { redeemedPrizes } from './VoucherRedeemed/VoucherRedeemedContainer';
import { VoucherRedeemed } from './VoucherRedeemed/VoucherRedeemed';

beforeAll(async () => {
  await translator.changeLanguage('en');
});

/**
 * Given props replace the defaults, including the recording callbacks. The returned rerender lays
 * its changes over the first props, so a change from one rerender does not carry over to the next.
 */
function renderForm(props: Partial<React.ComponentProps<typeof VoucherRedemption>> = {}) {
  const calls = { redeem: [] as string[], clear: 0 };
  const all = {
    redeemInfo: '',
    fetching: false,
    redeemVoucher: (code: string) => void calls.redeem.push(code),
    clearRedeemInfo: () => void (calls.clear += 1),
    ...props,
  };
  const view = render(<VoucherRedemption {...all} />);
  const input = screen.getByTestId('voucher-code') as HTMLInputElement;
  const type = (text: string) => fireEvent.change(input, { target: { value: text } });
  // Enter in the field stands for the keyboard's send key and reaches the form through
  // onSubmitEditing.
  const sendKey = () => fireEvent.keyDown(input, { key: 'Enter', code: 'Enter' });
  const button = () => fireEvent.click(screen.getByRole('button', { name: 'Redeem' }));
  const rerender = (next: Partial<typeof all>) =>
    view.rerender(<VoucherRedemption {...all} {...next} />);
  return { calls, type, sendKey, button, rerender };
}

describe('VoucherRedemption', () => {
  it('clears an old message on opening and sends the code trimmed and in capitals', () => {
    const form = renderForm();
    expect(form.calls.clear).toBe(1);
    form.type('  ab12cd ');
    form.button();
    expect(form.calls.redeem).toEqual(['AB12CD']);
    // Capitals can lengthen a code: each ß becomes SS. This second submit needs no wait, because a
    // changed text builds a new debounced submit with its own quiet time.
    form.type('ß-straße');
    form.sendKey();
    expect(form.calls.redeem).toEqual(['AB12CD', 'SS-STRASSE']);
  });

  it('sends nothing for blanks, and nothing twice in a burst', () => {
    // Switched on before the form is drawn, so the debounce runs on the fake clock from the first
    // press.
    vi.useFakeTimers();
    try {
      const form = renderForm();
      form.type('   ');
      form.button();
      expect(form.calls.redeem).toEqual([]);
      form.type('code1');
      form.button();
      form.button();
      form.sendKey();
      expect(form.calls.redeem).toEqual(['CODE1']);
      // Matches SUBMIT_DEBOUNCE_MS. Once the quiet time is over the unchanged code may be sent
      // again, so the debounce limits bursts and not repeats.
      act(() => void vi.advanceTimersByTime(1000));
      form.button();
      expect(form.calls.redeem).toEqual(['CODE1', 'CODE1']);
    } finally {
      // In finally, so that a failed expectation does not leave fake timers on for the tests after
      // it.
      vi.useRealTimers();
    }
  });

  it('ignores the button and the send key while a redemption runs', () => {
    const form = renderForm({ fetching: true });
    form.type('code2');
    form.sendKey();
    form.button();
    expect(form.calls.redeem).toEqual([]);
    form.rerender({ fetching: false });
    // Goes through at once, with no clock advanced: the busy check stands before the debounce, so
    // the presses dropped above started no quiet time.
    form.sendKey();
    expect(form.calls.redeem).toEqual(['CODE2']);
  });

  it('shows the hint, or the failure in its place', () => {
    const form = renderForm();
    expect(screen.getByText('If you have a Brivo reward code, enter it above.')).toBeTruthy();
    form.rerender({ redeemInfo: 'You have already used this code.' });
    expect(screen.getByText('You have already used this code.')).toBeTruthy();
    expect(screen.queryByText('If you have a Brivo reward code, enter it above.')).toBeNull();
  });
});

describe('VoucherRedeemed', () => {
  const catalogue = [
    { productId: 'r1', name: 'Two scoops' },
    { productId: 'r2', name: 'Espresso' },
  ] as RewardProduct[];

  it('names each entry from the catalogue, one line per entry', () => {
    // The three prizes cover the sources of a name: q1 and q2 find theirs in the catalogue, 'gone'
    // falls back to the carried 'Old cone', and 'gone2' has neither and loses its line. The bare
    // string is not an object and is dropped whole, which leaves three blocks.
    const prizes = redeemedPrizes(
      [
        { qrCodeId: 'q1', rewards: [{ id: 'r1' }] },
        { qrCodeId: 'q2', rewards: [{ id: 'r2' }, { id: 'r2' }, { id: 'r2' }] },
        {
          qrCodeId: 'q3',
          rewards: [{ id: 'gone', reward: { name: 'Old cone' } }, { id: 'gone2' }],
        },
        'not a prize',
      ],
      catalogue,
    );
    expect(prizes).toEqual([
      { qrCodeId: 'q1', rewardNames: ['Two scoops'] },
      { qrCodeId: 'q2', rewardNames: ['Espresso', 'Espresso', 'Espresso'] },
      { qrCodeId: 'q3', rewardNames: ['Old cone'] },
    ]);
    render(<VoucherRedeemed prizes={prizes} onSeeRewards={() => undefined} />);
    expect(screen.getAllByText('1 x Espresso')).toHaveLength(3);
    expect(screen.getAllByTestId('redeemed-prize')).toHaveLength(3);
  });

  // Undefined prizes become an empty list, so the screen opens without a block but can still be
  // left through its button.
  it('shows the title and the button for a code that gave nothing', () => {
    const onSeeRewards = vi.fn();
    render(
      <VoucherRedeemed prizes={redeemedPrizes(undefined, catalogue)} onSeeRewards={onSeeRewards} />,
    );
    expect(screen.getByText('The rewards are available!')).toBeTruthy();
    expect(screen.queryAllByTestId('redeemed-prize')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'See my rewards' }));
    expect(onSeeRewards).toHaveBeenCalledTimes(1);
  });
});
