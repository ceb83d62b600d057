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
    now = 5000;
    expect(submit('d')).toBe('d');
    expect(run.mock.calls).toEqual([['a'], ['d']]);
  });
});
