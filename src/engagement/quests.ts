import { recordsIn } from '../app/core/answers';
import { yieldToMain } from '../app/core/concurrency';
import { loadDates, type Dates } from '../i18n/dateLibrary';
import { adventPath } from '../navigation/paths';
import type { RoutePath } from '../navigation/types';
import {
  ADVENT_CALENDAR_SLUG,
  type Quest,
  type QuestProgress,
  type QuestProgressBonus,
} from './questsSlice';

// One past the sixteenth tile: stands in for a missing tile order.
const NO_TILE = 17;

export const isAdventQuest = (quest: Quest | undefined): boolean =>
  quest?.slug === ADVENT_CALENDAR_SLUG;

/** Only a quest that needs consent and has not got it is not joined; no quest counts as joined. */
export const isQuestJoined = (quest: Quest | undefined): boolean =>
  !quest || !(quest.consentRequired && !quest.consentGranted);

const hasCompletion = (step: QuestProgress): boolean =>
  Array.isArray(step.completions) && step.completions.length > 0;

/** The first step in list order that has no completion yet. */
export const firstStepWithoutCompletion = (quest: Quest | undefined): QuestProgress | undefined =>
  recordsIn<QuestProgress>(quest?.progresses).find((step) => !hasCompletion(step));

const historyOf = (step: QuestProgress | undefined) =>
  step?.completions?.[0]?.details?.[0]?.history ?? [];

/**
 * Today's tile: the step after the last one made, unless that one was made within
 * the current business day (which runs until 03:00 Warsaw time), when it stays today's.
 */
function currentTileOrder(
  steps: QuestProgress[],
  first: QuestProgress | undefined,
  { baseTabDate, localMomentDate }: QuestDates,
): number {
  if (!first) {
    const orders = steps.map((step) => step.order).filter((order) => typeof order === 'number');
    return orders.length ? Math.max(...orders) : NO_TILE;
  }
  const previous = steps.find((step) => step.order === first.order - 1);
  const history = historyOf(previous);
  const lastVisit = history[history.length - 1]?.at;
  if (previous && lastVisit && localMomentDate(lastVisit).isSame(baseTabDate(), 'day')) {
    return previous.order;
  }
  return first.order;
}

/** What the advent calendar's tiles need of the date functions. */
export type QuestDates = Pick<Dates, 'baseTabDate' | 'localMomentDate'>;

/**
 * The quest as it arrives, with the advent calendar's tiles given their state for
 * the moment of arrival; any other quest comes back as the same record.
 */
export function preprocessQuest(quest: Quest, dates: QuestDates): Quest {
  if (!isAdventQuest(quest) || !Array.isArray(quest.progresses)) return quest;
  const steps = recordsIn<QuestProgress>(quest.progresses);
  const first = firstStepWithoutCompletion(quest);
  const current = currentTileOrder(steps, first, dates);
  const firstNotProgressed = first ? first.order : NO_TILE;
  const progresses = steps.map((step): QuestProgress => {
    if (step === first) {
      return {
        ...step,
        isVisitMade: false,
        isBonusGranted: false,
        visitsToMake: 1,
        isCurrentTile: step.order === current,
        firstNotProgressed,
      };
    }
    if (!first || step.order < first.order) {
      return {
        ...step,
        isVisitMade: true,
        isBonusGranted: historyOf(step)[0]?.status === 'FINISHED',
        isCurrentTile: step.order === current,
        firstNotProgressed,
      };
    }
    return {
      ...step,
      isVisitMade: false,
      isBonusGranted: false,
      isCurrentTile: false,
      visitsToMake: step.order - current,
      firstNotProgressed,
    };
  });
  return { ...quest, progresses };
}

/** The tile orders of the advent calendar that carry a reward, each with its text. */
export const ADVENT_CALENDAR_GOALS = [3, 6, 9, 14, 15, 16] as const;
export const ADVENT_CALENDAR_GOAL_TEXT_KEYS: Readonly<Record<number, string>> = Object.freeze(
  Object.fromEntries(ADVENT_CALENDAR_GOALS.map((goal) => [goal, `adventCalendar.goal_${goal}`])),
);
const LAST_GOAL = 16;

/** The catalogue reward the advent calendar leads up to. */
export const MAIN_REWARD_ID = '5f46cb2c32f1c606695ad19a';

/** A quest is finished once its last step has a completion. */
export const isQuestFinished = (quest: Quest | undefined): boolean => {
  const steps = Array.isArray(quest?.progresses) ? quest.progresses : [];
  const last = steps[steps.length - 1];
  return !!last && typeof last === 'object' && hasCompletion(last);
};

export const isPrizeBonus = (bonus: QuestProgressBonus | undefined): boolean =>
  bonus?.type === 'REWARD';

export const isPointsBonus = (bonus: QuestProgressBonus | undefined): boolean =>
  bonus?.type === 'POINTS';

export const isMainReward = (rewardId: unknown): boolean => rewardId === MAIN_REWARD_ID;

/** The next tile with a reward, from this tile on; the last tile when none is left. */
export const findNextAdventCalendarGoal = (order: number): number =>
  ADVENT_CALENDAR_GOALS.find((goal) => goal >= order) ?? LAST_GOAL;

type QuestState = 'joined' | 'notJoined' | 'finished';

// The quests that open a screen of their own rather than the quest details.
const QUEST_ROUTES: Readonly<Record<string, Partial<Record<QuestState, () => RoutePath>>>> = {
  [ADVENT_CALENDAR_SLUG]: { joined: adventPath, finished: adventPath },
};

/** The path helper that opens this quest in its state, when the quest has one. */
export function getNavigationPathForQuest(
  slug: string,
  joined: boolean,
  finished: boolean,
): (() => RoutePath) | undefined {
  const routes = Object.prototype.hasOwnProperty.call(QUEST_ROUTES, slug)
    ? QUEST_ROUTES[slug]
    : undefined;
  const state: QuestState = finished ? 'finished' : joined ? 'joined' : 'notJoined';
  return routes?.[state];
}

/** `preprocessQuest` for arriving quests: the date functions come only for an advent calendar. */
export async function preprocessQuests(quests: readonly Quest[]): Promise<Quest[]> {
  if (!quests.some(isAdventQuest)) return [...quests];
  // The date library's first use runs its modules, then unpacks Warsaw's rules and reads
  // a first date: on a slow phone each is a long piece of work, so each gets a task of its
  // own, apart from the checking of the answer before them and the storing of the quests.
  await yieldToMain();
  const dates = await loadDates();
  await yieldToMain();
  dates.isToday(0);
  await yieldToMain();
  dates.localMomentDate(new Date().toISOString()).isSame(dates.baseTabDate(), 'day');
  await yieldToMain();
  return quests.map((quest) => preprocessQuest(quest, dates));
}
