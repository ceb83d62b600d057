import { vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { InlineDatePicker, dateOfIso, isoDateOf } from './datePicker.web';

describe('calendar dates as "YYYY-MM-DD"', () => {
  it.each([
    ['1995-07-03', new Date(1995, 6, 3)],
    ['2013-12-31', new Date(2013, 11, 31)],
    [
      '0099-01-01',
      (() => {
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

describe('the browser date input', () => {
  const max = new Date(2013, 11, 31, 23, 59, 59);

  it('shows the date, offers no day past the latest one, and passes on whole days only', () => {
    const onChange = vi.fn();
    const { container } = render(
      <InlineDatePicker
        value={new Date(1990, 0, 1)}
        maximumDate={max}
        locale="pl"
        onChange={onChange}
      />,
    );
    const input = container.querySelector('input') as HTMLInputElement;
    expect([input.type, input.value, input.max, input.lang]).toEqual([
      'date',
      '1990-01-01',
      '2013-12-31',
      'pl',
    ]);
    fireEvent.change(input, { target: { value: '1995-07-03' } });
    fireEvent.change(input, { target: { value: '' } });
    fireEvent.change(input, { target: { value: '2014-01-01' } });
    expect(onChange.mock.calls).toEqual([[new Date(1995, 6, 3)]]);
  });
});
