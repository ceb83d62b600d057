/*
 * Checks the browser's typed-date entry from its parsing helpers up to the rendered picker. The
 * first tables cover reading and writing "YYYY-MM-DD", what a part holds after a change, and which
 * parts name a day within the limits. The last test drives InlineDatePicker key by key, so that
 * text cleaning, the move of focus and the reported date are exercised together.
 */
import { vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import {
  InlineDatePicker,
  dateOfIso,
  dateOfParts,
  isoDateOf,
  typedDigits,
  type DateEntryTexts,
} from './datePicker.web';

describe('calendar dates as "YYYY-MM-DD"', () => {
  it.each([
    ['1995-07-03', new Date(1995, 6, 3)],
    ['2013-12-31', new Date(2013, 11, 31)],
    [
      '0099-01-01',
      (() => {
        // The Date constructor reads years 0 to 99 as 1900 to 1999, so new Date(99, 0, 1) would be
        // 1999; setFullYear takes 99 as it stands.
        const d = new Date(2000, 0, 1);
        d.setFullYear(99);
        return d;
      })(),
    ],
  ])('%s is read as that local day and written back the same', (text, date) => {
    expect(dateOfIso(text)).toEqual(date);
    expect(isoDateOf(date)).toBe(text);
  });

  it.each(['', '1995-7-3', '1995-02-30', '1995-13-01', '03.07.1995', null, 19950703])(
    '%j is no date',
    (text) => expect(dateOfIso(text)).toBeUndefined(),
  );
});

describe('the typed date', () => {
  const max = new Date(2013, 11, 31, 23, 59, 59);
  const min = new Date(1900, 0, 1);
  const POLISH: DateEntryTexts = {
    order: ['day', 'month', 'year'],
    separator: '.',
    labels: { day: 'Dzień', month: 'Miesiąc', year: 'Rok' },
    placeholders: { day: 'DD', month: 'MM', year: 'RRRR' },
  };
  const MONTH_FIRST: DateEntryTexts = { ...POLISH, order: ['month', 'day', 'year'] };

  // Columns are text before, text after, part length, whether the focus is new, and result. For
  // '1990' then '19190' with new focus, two characters match at the head and two at the tail,
  // which leaves the typed '1'. A deletion does not grow the text, so '199' stays.
  it.each([
    ['a digit typed after a full part', '01', '017', 2, false, '7'],
    ['a digit typed before a full part', '01', '701', 2, false, '7'],
    ['digits typed into a part', '0', '07', 2, false, '07'],
    ['a whole year pasted over one', '1990', '1995', 4, false, '1995'],
    ['letters', '', '1a9', 4, false, '19'],
    ['the first key after the focus, at the end', '1990', '19901', 4, true, '1'],
    ['the first key after the focus, in the middle', '1990', '19190', 4, true, '1'],
    ['the first key after the focus over the part selected', '1990', '1', 4, true, '1'],
    ['a key deleting after the focus', '1990', '199', 4, true, '199'],
  ])('%s: %j then %j gives %j', (_what, before, text, length, fresh, after) => {
    expect(typedDigits(before, text, length, fresh)).toBe(after);
  });

  it.each([
    [{ day: '3', month: '7', year: '1995' }, new Date(1995, 6, 3)],
    [{ day: '01', month: '01', year: '1900' }, min],
    [{ day: '31', month: '12', year: '2013' }, new Date(2013, 11, 31)],
    [{ day: '31', month: '12', year: '1899' }, undefined],
    [{ day: '01', month: '01', year: '2014' }, undefined],
    [{ day: '29', month: '02', year: '1995' }, undefined],
    [{ day: '03', month: '07', year: '995' }, undefined],
    [{ day: '', month: '07', year: '1995' }, undefined],
  ])('%j is %s', (parts, date) => expect(dateOfParts(parts, min, max)).toEqual(date));

  // The same eight keys name 7 March with the day first and 3 July with the month first, so a
  // mixed-up order cannot pass.
  it.each([
    ['day first', POLISH, ['Dzień', 'Miesiąc', 'Rok'], new Date(1995, 2, 7)],
    ['month first', MONTH_FIRST, ['Miesiąc', 'Dzień', 'Rok'], new Date(1995, 6, 3)],
  ])(
    "takes the parts in the language's order (%s), each filled part moving on to the next",
    (_what, entry, order, typed) => {
      const onChange = vi.fn();
      render(
        <InlineDatePicker
          value={new Date(1990, 0, 1)}
          minimumDate={min}
          maximumDate={max}
          locale="pl"
          entry={entry}
          onChange={onChange}
        />,
      );
      const inputs = [...document.querySelectorAll('input')];
      expect(inputs.map((input) => input.getAttribute('aria-label'))).toEqual(order);
      expect(inputs.map((input) => input.value)).toEqual(['01', '01', '1990']);
      // 0 7 0 3 1 9 9 5 into the part that has the focus, the first one tapped, each key
      // where the caret stands: at the end.
      fireEvent.focus(inputs[0]);
      // fireEvent.focus sends the event without moving document.activeElement, so the first keys
      // fall back to the first input. Once '07' fills it, the component focuses the next one
      // itself.
      for (const key of '07031995') {
        const input =
          document.activeElement === document.body
            ? inputs[0]
            : (document.activeElement as HTMLInputElement);
        fireEvent.change(input, { target: { value: input.value + key } });
      }
      expect(inputs.map((input) => input.value)).toEqual(['07', '03', '1995']);
      // Earlier calls carried undefined while the year had fewer than four digits, so the last
      // call is the one compared.
      expect(onChange).toHaveBeenLastCalledWith(typed);
    },
  );
});
