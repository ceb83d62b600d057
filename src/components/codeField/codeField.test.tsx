/*
 * Runs the two code fields through the same expectations, then checks what only the controlled one
 * does. The small helpers find the hidden input by its label, replace its text and read the drawn
 * cells, so the tests see what a user would. `Owner` gives the controlled field a state to write
 * to, which lets it share the table of cases with the field that keeps its own value.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BRCodeField } from './BRCodeField';
import { BRControlledCodeField } from './BRControlledCodeField';

/**
 * Looked up afresh on each call, so a test never holds a stale node; each rendered field must
 * carry the label "code".
 */
const input = () => screen.getByLabelText('code') as HTMLInputElement;
const cells = () => screen.getAllByTestId('code-cell').map((cell) => cell.textContent);
/**
 * Replaces the whole text, as a paste does, and does not append: going from 12 to 123 takes
 * `type('123')`.
 */
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });

/**
 * The spread comes last, so a test's props reach the field. Clearing works through `onChange`,
 * which here is the state setter.
 */
function Owner(props: { onFullFill?: (value: string) => void; clearFlag?: boolean }) {
  const [value, setValue] = useState('');
  return (
    <BRControlledCodeField
      accessibilityLabel="code"
      cellCount={4}
      value={value}
      onChange={setValue}
      {...props}
    />
  );
}

// Each row pairs a name for the report with a function from props to an element, so every case
// below runs once per field.
describe.each([
  [
    'BRCodeField',
    (props: any) => <BRCodeField accessibilityLabel="code" cellCount={4} {...props} />,
  ],
  ['BRControlledCodeField', (props: any) => <Owner {...props} />],
])('%s', (_name, field) => {
  // A refused text is dropped whole, not filtered: after 12, the text 12a leaves 1 and 2 in the
  // cells.
  it.each([
    ['a letter', '12a'],
    ['a blank', '12 3'],
    ['a sign', '-123'],
  ])('ignores a text with %s and keeps the value', (_what, text) => {
    render(field({}));
    type('12');
    type(text);
    expect(cells()).toEqual(['1', '2', '', '']);
  });

  it('puts pasted digits into the cells, and deleting them all empties the value', () => {
    render(field({}));
    type('987');
    expect(cells()).toEqual(['9', '8', '7', '']);
    type('');
    expect(cells()).toEqual(['', '', '', '']);
  });

  // The input is focused first, since otherwise the check that focus has left it would pass
  // without any blur. Three digits fall short of the four cells and report nothing; the fourth
  // triggers both the blur and the callback.
  it('closes the keyboard and reports the full value once', () => {
    const onFullFill = vi.fn();
    render(field({ onFullFill }));
    input().focus();
    type('123');
    expect(onFullFill).not.toHaveBeenCalled();
    type('1234');
    expect(document.activeElement).not.toBe(input());
    expect(onFullFill).toHaveBeenCalledTimes(1);
    expect(onFullFill).toHaveBeenCalledWith('1234');
  });

  it('without onFullFill only closes the keyboard', () => {
    render(field({}));
    input().focus();
    type('1234');
    expect(document.activeElement).not.toBe(input());
  });

  // The rerender keeps the same component mounted, so its value survives until the flag's change
  // to true clears it. Turning the flag back to false changes nothing by itself.
  it('is emptied when clearFlag turns true, and takes digits again', () => {
    const view = render(field({ clearFlag: false }));
    type('1234');
    view.rerender(field({ clearFlag: true }));
    expect(cells()).toEqual(['', '', '', '']);
    view.rerender(field({ clearFlag: false }));
    type('56');
    expect(cells()).toEqual(['5', '6', '', '']);
  });
});

describe('BRControlledCodeField', () => {
  // The owner here never applies the change, so the test can only watch the request: the empty
  // text arrives at `onChange`. Four digits in six cells also leave the last two blank.
  it("shows the owner's value and sends clearing to onChange", () => {
    const onChange = vi.fn();
    const view = render(
      <BRControlledCodeField
        accessibilityLabel="code"
        cellCount={6}
        value="4242"
        onChange={onChange}
      />,
    );
    expect(cells()).toEqual(['4', '2', '4', '2', '', '']);
    act(() => {
      view.rerender(
        <BRControlledCodeField
          accessibilityLabel="code"
          cellCount={6}
          value="4242"
          onChange={onChange}
          clearFlag
        />,
      );
    });
    expect(onChange).toHaveBeenCalledWith('');
  });
});
