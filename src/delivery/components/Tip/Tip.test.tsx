/*
 * Checks the tip rules first as plain functions, then through the rendered block. Harness stands
 * in for the parent: it holds the chosen and the typed amount, feeds them back into Tip and prints
 * the chosen one for the tests to read. The i18n translator import supplies the labels by which
 * the chips are found.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import '../../../i18n/translator';
import { Tip } from './Tip';
import { chooseTip, isChosenTip, parseTipText } from './tipChoice';

/**
 * 7 is deliberately not among these in the tests below, while 5 is, which covers both kinds of
 * typed amount.
 */
const SUGGESTIONS = [3, 5, 10];

// The tip block over a store of its own: the chosen amount and the typed one.
function Harness({ amount, other }: { amount?: number; other?: number | null }) {
  const [selected, setSelected] = useState<number | undefined>(amount);
  // Null stands for nothing typed yet.
  const [typed, setTyped] = useState<number | null | undefined>(other ?? null);
  return (
    <>
      <Tip
        suggestions={SUGGESTIONS}
        selectedAmount={selected}
        selectAmount={setSelected}
        otherAmount={typed}
        setOtherAmount={setTyped}
      />
      <span data-testid="chosen">{isChosenTip(selected) ? String(selected) : 'none'}</span>
    </>
  );
}

const chosen = () => screen.getByTestId('chosen').textContent;
const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the toggle state as the strings 'true' and 'false', not as booleans.
 */
const pressed = (name: string) => chip(name).getAttribute('aria-pressed');

describe('the tip choice', () => {
  // Columns are the amount, the flags asked for, the amount selected before and the expected
  // result. The second row toggles 3 off; the third asks for edit mode, where an equal amount must
  // not toggle.
  it.each([
    ['a suggestion chosen', 3, { edit: false, other: false }, undefined, 3],
    ['the same suggestion again: unchosen', 3, { edit: false, other: false }, 3, undefined],
    ['a typed amount equal to the chosen one stays chosen', 5, { edit: true, other: true }, 5, 5],
  ])('%s', (_, amount, given, selected, expected) => {
    expect(chooseTip(amount, given, selected, { edit: false, other: false }).amount).toBe(expected);
  });

  // Other characters are dropped, not interpreted: '1.5' reads as 15. The fourth digit of '1234'
  // is cut, and a text without digits gives NaN.
  it.each([
    ['7', 7],
    ['999', 999],
    ['1.5', 15],
    ['-5', 5],
    ['0', 0],
    ['', NaN],
    ['zł', NaN],
    ['1234', 123],
  ])('the box text %j is read as %j złoty', (text, expected) => {
    // toBe compares with Object.is, so an expected NaN matches NaN.
    expect(parseTipText(text)).toBe(expected);
  });

  it.each([
    [0, false],
    [NaN, false],
    [-5, false],
    [1.5, false],
    [1, true],
    [999, true],
  ])('the amount %j counts as a tip: %j', (amount, expected) => {
    expect(isChosenTip(amount)).toBe(expected);
  });
});

describe('the tip block', () => {
  it('chooses and unchooses a suggestion', () => {
    render(<Harness />);
    fireEvent.click(chip('5 zł'));
    expect(chosen()).toBe('5');
    expect(pressed('5 zł')).toBe('true');
    fireEvent.click(chip('5 zł'));
    expect(chosen()).toBe('none');
  });

  it('takes only digits in the other box, and a suggestion afterwards outlines it', () => {
    render(<Harness />);
    fireEvent.click(chip('other'));
    const box = screen.getByTestId('other-tip-amount') as HTMLInputElement;
    fireEvent.change(box, { target: { value: '-7.' } });
    expect(box.value).toBe('7');
    expect(chosen()).toBe('7');
    // Leaving the box ends editing and turns it back into a chip, so the '7 zł' button can only be
    // found after this.
    fireEvent.blur(box);
    expect(pressed('7 zł')).toBe('true');
    fireEvent.click(chip('10 zł'));
    expect(chosen()).toBe('10');
    // The typed 7 stays on the chip as its label although 10 is now the chosen amount.
    expect(pressed('7 zł')).toBe('false');
  });

  it.each([
    ['emptied', '', 'other'],
    ['holding 0', '0', 'other'],
  ])('with the box %s no tip is chosen', (_, typed, label) => {
    render(<Harness />);
    fireEvent.click(chip('other'));
    fireEvent.change(screen.getByTestId('other-tip-amount'), { target: { value: typed } });
    expect(chosen()).toBe('none');
    // After the blur the chip must carry its general label again, as neither NaN nor 0 is shown as
    // an amount.
    fireEvent.blur(screen.getByTestId('other-tip-amount'));
    expect(chip(label)).toBeTruthy();
  });

  it('opens with the other chip active for a stored typed amount that is no suggestion', () => {
    render(<Harness amount={7} other={7} />);
    // Checked without any press, so it covers the flags set up on the first render.
    expect(pressed('7 zł')).toBe('true');
  });

  it('typing a suggestion’s value keeps the other chip, not the suggestion, filled', () => {
    render(<Harness />);
    fireEvent.click(chip('other'));
    fireEvent.change(screen.getByTestId('other-tip-amount'), { target: { value: '5' } });
    fireEvent.blur(screen.getByTestId('other-tip-amount'));
    expect(chosen()).toBe('5');
    // Two buttons now read '5 zł'. The suggestion comes first in the document, and the other chip
    // is told apart by its test id.
    const [suggestion] = screen.getAllByRole('button', { name: '5 zł' });
    expect(suggestion.getAttribute('aria-pressed')).toBe('false');
    expect(screen.getByTestId('other-tip-chip').getAttribute('aria-pressed')).toBe('true');
  });
});
