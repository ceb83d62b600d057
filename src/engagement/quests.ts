import { recordsIn } from '../app/core/answers';
import { baseTabDate, localMomentDate } from '../i18n/dates';
import { ADVENT_CALENDAR_SLUG, type Quest, type QuestProgress } from './questsSlice';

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
function currentTileOrder(steps: QuestProgress[], first: QuestProgress | undefined): number {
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

/**
 * The quest as it arrives, with the advent calendar's tiles given their state for
 * the moment of arrival; any other quest comes back as the same record.
 */
export function preprocessQuest(quest: Quest): Quest {
  if (!isAdventQuest(quest) || !Array.isArray(quest.progresses)) return quest;
  const steps = recordsIn<QuestProgress>(quest.progresses);
  const first = firstStepWithoutCompletion(quest);
  const current = currentTileOrder(steps, first);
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
