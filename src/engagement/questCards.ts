import type { Quest } from './questsSlice';

/** The quest every new user starts with; it has no card of its own in the list. */
export const INITIAL_POINTS_QUEST_SLUG = 'initial_points';

/** Done in the list: its progress reached the maximum exactly (-1 means it never ends). */
export const isQuestDoneInList = (quest: Quest): boolean =>
  quest.status !== undefined && quest.status.progress === quest.status.maxProgress;

/** Completed for its text: a quest without a status never is; an endless one (-1) always is. */
export const isQuestCompletedInModal = (quest: Quest): boolean =>
  quest.status !== undefined && quest.status.progress >= quest.status.maxProgress;

const orderOf = (quest: Quest) =>
  typeof quest.order === 'number' && Number.isFinite(quest.order) ? quest.order : Infinity;

/** Open quests first, then the done ones, each by `order`; the sort is stable for ties. */
export function favourDoneOverOrderComparator(a: Quest, b: Quest): number {
  const done = Number(isQuestDoneInList(a)) - Number(isQuestDoneInList(b));
  if (done !== 0) return done;
  const order = orderOf(a) - orderOf(b);
  return Number.isNaN(order) ? 0 : order;
}

export type BonusReward =
  | { kind: 'points'; points: number }
  | { kind: 'words'; first: string; rest: string }
  | { kind: 'gift' };

/** What a card's reward column shows: its points, else its description's words, else a gift. */
export function bonusReward(bonus: Quest['bonus']): BonusReward {
  const points = bonus?.points;
  if (typeof points === 'number' && Number.isFinite(points) && points !== 0)
    return { kind: 'points', points };
  const words = (bonus?.description ?? '').trim().split(/\s+/).filter(Boolean);
  if (words.length > 0) return { kind: 'words', first: words[0], rest: words.slice(1).join(' ') };
  return { kind: 'gift' };
}
