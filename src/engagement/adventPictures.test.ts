/*
 * Checks which picture the advent calendar picks for a tile and for the bonus behind it. Both
 * tables feed one function each and compare with toBe, so the very picture constant has to come
 * back, and the fallback cases matter as much as the matches.
 */
import {
  ADVENT_CLAIMED_TILES,
  ADVENT_FUTURE_REWARD,
  ADVENT_PLACEHOLDER,
  ADVENT_POINTS_PICTURES,
  ADVENT_PRESENT,
  ADVENT_SINGLE_SERVING,
  ADVENT_TODAY_REWARD,
  ADVENT_UNCLAIMED_TILES,
} from '../components/adventCalendarPictures';
import { adventCalendarImageForBonuses, adventCalendarImageForTile } from './adventPictures';
import type { QuestProgressBonus } from './questsSlice';

/**
 * Short builders for the two bonus kinds that can have a picture of their own; prize takes several
 * ids so that a prize of two rewards can be built too.
 */
const points = (value: number): QuestProgressBonus => ({ type: 'POINTS', points: value });
const prize = (...ids: string[]): QuestProgressBonus => ({
  type: 'REWARD',
  rewards: ids.map((id) => ({ id })),
});

describe('advent pictures', () => {
  // Orders count from 1 and the picture lists from 0, so order 5 expects index 4. Orders 20 and 0
  // lie outside the 16 tiles and expect index 0 of the set that the visit selects.
  it.each<[string, { order: number; isVisitMade?: boolean }, unknown]>([
    ['a made tile', { order: 5, isVisitMade: true }, ADVENT_CLAIMED_TILES[4]],
    ['a tile to come', { order: 16 }, ADVENT_UNCLAIMED_TILES[15]],
    ['an order past the last tile', { order: 20, isVisitMade: true }, ADVENT_CLAIMED_TILES[0]],
    ['an order of nought', { order: 0 }, ADVENT_UNCLAIMED_TILES[0]],
  ])('gives %s its picture', (_c, step, picture) => {
    expect(adventCalendarImageForTile({ id: 'p', completions: [], ...step })).toBe(picture);
  });

  // The two flags are locked and today. A locked tile ignores its bonus: the 50 points given there
  // must not show.
  it.each<[string, QuestProgressBonus[] | undefined, boolean, boolean, unknown]>([
    ["today's locked tile", [points(50)], true, true, ADVENT_TODAY_REWARD],
    ['a later locked tile', [points(50)], true, false, ADVENT_FUTURE_REWARD],
    ['100 points', [points(100)], false, false, ADVENT_POINTS_PICTURES[100]],
    ['75 points, which have no picture', [points(75)], false, false, ADVENT_PLACEHOLDER],
    ['two bonuses', [points(50), points(100)], false, false, ADVENT_PLACEHOLDER],
    ['no bonus', undefined, false, false, ADVENT_PLACEHOLDER],
    ['a single serving', [prize('5eb1cb44211356cfc96d51c1')], false, false, ADVENT_SINGLE_SERVING],
    ['the main reward', [prize('5f46cb2c32f1c606695ad19a')], false, false, ADVENT_PRESENT],
    ['a reward without a picture', [prize('unknown')], false, false, ADVENT_PLACEHOLDER],
    [
      'a prize of two rewards',
      [prize('5eb1cb44211356cfc96d51c1', 'x')],
      false,
      false,
      ADVENT_PLACEHOLDER,
    ],
    ['a bonus of another kind', [{ type: 'OTHER' as never }], false, false, ADVENT_PLACEHOLDER],
    ['a reward named like a record key', [prize('constructor')], false, false, ADVENT_PLACEHOLDER],
  ])('shows for %s the right picture', (_c, bonuses, locked, today, picture) => {
    expect(adventCalendarImageForBonuses(bonuses, locked, today)).toBe(picture);
  });
});
