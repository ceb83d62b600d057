/*
 * Drives `leadingDebounce` with a hand-set clock, so bursts are tested to the millisecond without
 * waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { leadingDebounce } from './debouncedPress';

describe('the submit debounce', () => {
  it('runs the first submit of a burst at once and drops the rest', () => {
    let now = 0;
    const run = vi.fn((value: string) => value);
    const submit = leadingDebounce(run, 2000, () => now);
    expect(submit('a')).toBe('a');
    now = 1500;
    expect(submit('b')).toBeUndefined();
    // Each dropped submit prolongs the burst.
    now = 3000;
    expect(submit('c')).toBeUndefined();
    // Exactly 2000 ms after the dropped submit at 3000: the limit itself counts as quiet, so a new
    // burst starts.
    now = 5000;
    expect(submit('d')).toBe('d');
    expect(run.mock.calls).toEqual([['a'], ['d']]);
  });
});

describe('the row debounce', () => {
  it('drops repeated taps on one row but lets a tap on another row through', () => {
    let now = 0;
    const run = vi.fn((row: string) => row);
    const tap = leadingDebounce(
      run,
      600,
      () => now,
      (row) => row,
    );
    expect(tap('a')).toBe('a');
    now = 100;
    expect(tap('a')).toBeUndefined();
    // Row b has no earlier tap on record, so it runs although row a was tapped at the same moment.
    expect(tap('b')).toBe('b');
    now = 650;
    // Row a's burst went on at 100 ms; row b's is still on.
    expect(tap('a')).toBeUndefined();
    expect(tap('b')).toBeUndefined();
    // Row a's last tap, though dropped, was at 650, and 650 ms of quiet exceeds the 600 needed.
    now = 1300;
    expect(tap('a')).toBe('a');
    expect(run.mock.calls).toEqual([['a'], ['b'], ['a']]);
  });
});
