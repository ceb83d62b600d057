/*
 * Runs the shop selectors on small hand-built states to check what they filter, whose order they
 * keep, and that they hand back the same list for unchanged input.
 */
import { BUILT_IN_GELOSPOTS, type Gelospot } from './gelospotsSlice';
import { favouriteGelospotsSelector, visibleGelospotsSelector } from './selectors';

const [a, b, c] = BUILT_IN_GELOSPOTS;
const list: Gelospot[] = [a, { ...b, visible: false }, c];
/**
 * Holds just the two slices these selectors read; leaving out the ids stands for a user record
 * without favourites.
 */
const state = (gelospotsList: Gelospot[], favouriteGelospotsIds?: string[]) =>
  ({ gelospots: { gelospotsList }, userInfo: { favouriteGelospotsIds } }) as any;

describe('shop selectors', () => {
  it('give the visible shops, and the favourites hidden or not, in stored order', () => {
    expect(visibleGelospotsSelector(state(list)).map((s) => s.id)).toEqual([a.id, c.id]);
    // The ids are given as c, b, unknown and the result is b, c: the stored list sets the order, b
    // counts although hidden, and an unmatched id adds nothing.
    expect(
      favouriteGelospotsSelector(state(list, [c.id, b.id, 'unknown'])).map((s) => s.id),
    ).toEqual([b.id, c.id]);
    expect(favouriteGelospotsSelector(state(list, undefined))).toEqual([]);
  });

  it('skip stored entries that are not records', () => {
    const stored = [null, 7, 'x', ...list] as unknown as Gelospot[];
    expect(visibleGelospotsSelector(state(stored)).map((s) => s.id)).toEqual([a.id, c.id]);
    expect(favouriteGelospotsSelector(state(stored, [a.id])).map((s) => s.id)).toEqual([a.id]);
  });

  it('give the same list object while the stored list is the same', () => {
    const first = state(list, [a.id]);
    // The spread makes a new state object around the same slices, so the result must be remembered
    // by the selected lists and not by the state object.
    expect(visibleGelospotsSelector({ ...first })).toBe(visibleGelospotsSelector(first));
    expect(favouriteGelospotsSelector({ ...first })).toBe(favouriteGelospotsSelector(first));
  });
});
