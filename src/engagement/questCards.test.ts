/*
 * Checks the plain functions behind the quest cards, with no store or network: completion, list
 * order and reward. Each completion row runs through both predicates, so the case where they
 * differ stands side by side.
 */
import { describe, expect, it } from 'vitest';
import type { Quest } from './questsSlice';
import {
  bonusReward,
  favourDoneOverOrderComparator,
  isQuestCompletedInModal,
  isQuestDoneInList,
} from './questCards';

const quest = (slug: string, order: number | undefined, progress?: [number, number]): Quest => ({
  slug,
  order,
  status: progress ? { progress: progress[0], maxProgress: progress[1] } : undefined,
});

describe('quest cards', () => {
  // The endless row separates the predicates: 5 === -1 is false, so the list keeps it open, while
  // 5 >= -1 is true for the modal.
  it.each<[string, Quest, boolean, boolean]>([
    ['half way', quest('a', 1, [1, 2]), false, false],
    ['reached', quest('a', 1, [2, 2]), true, true],
    ['endless', quest('a', 1, [5, -1]), false, true],
    ['without a status', quest('a', 1), false, false],
  ])('a quest %s is done in the list: %s, completed in its modal: %s', (_n, q, done, completed) => {
    expect(isQuestDoneInList(q)).toBe(done);
    expect(isQuestCompletedInModal(q)).toBe(completed);
  });

  // 'done-0' has the lowest order but still follows the open quests; 'no-order' counts as Infinity
  // and closes the open group.
  it('puts open quests first, each group by order, ties kept as listed', () => {
    const list = [
      quest('done-1', 1, [3, 3]),
      quest('open-2', 2, [0, 3]),
      quest('endless-1', 1, [9, -1]),
      quest('open-2b', 2, [1, 3]),
      quest('no-order', undefined, [0, 1]),
      quest('done-0', 0, [1, 1]),
    ];
    expect([...list].sort(favourDoneOverOrderComparator).map((q) => q.slug)).toEqual([
      'endless-1',
      'open-2',
      'open-2b',
      'no-order',
      'done-0',
      'done-1',
    ]);
  });

  // Zero points fall through to the description, whose runs of spaces collapse to one; a blank
  // description leaves no words and gives the gift.
  it.each<[Quest['bonus'], ReturnType<typeof bonusReward>]>([
    [
      { points: 50, description: 'Free scoop' },
      { kind: 'points', points: 50 },
    ],
    [
      { points: 0, description: 'Free  scoop today' },
      { kind: 'words', first: 'Free', rest: 'scoop today' },
    ],
    [{ description: 'Gift' }, { kind: 'words', first: 'Gift', rest: '' }],
    [{ points: 0, description: '  ' }, { kind: 'gift' }],
    [undefined, { kind: 'gift' }],
  ])('the reward of %o is %o', (bonus, reward) => {
    expect(bonusReward(bonus)).toEqual(reward);
  });
});
