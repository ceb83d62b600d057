import {
  ADVENT_CALENDAR_GOAL_TEXT_KEYS,
  findNextAdventCalendarGoal,
  isMainReward,
  isPrizeBonus,
} from '../../quests';
import type { QuestProgress, QuestProgressBonus } from '../../questsSlice';

const LAST_TILE = 16;

export interface AdventModalContent {
  bonus: QuestProgressBonus;
  /** The tile has not been made yet (and this is not the prompt after a visit). */
  locked: boolean;
  /** The main text's key, with the count it takes; none when no row fits the tile. */
  mainText?: { key: string; count?: number };
  /** The bonus description, shown only once the tile is open. */
  description?: string;
  /** Visits left to the next goal, with the key of that goal's reward. */
  counter?: { count: number; rewardKey: string };
  /** Today's tile not made yet: order with delivery, or buy in a shop. */
  orderChoice: boolean;
  /** A granted prize: the window is empty once it is used, else a way to the rewards. */
  rewards?: 'windowIsEmpty' | 'myRewards';
  backToCalendar: boolean;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

function mainTextOf(
  step: QuestProgress,
  bonus: QuestProgressBonus,
  afterVisitPrompt: boolean,
  isBonusRedeemed: boolean,
): AdventModalContent['mainText'] {
  const reward = bonus.type === 'REWARD';
  const points = bonus.type === 'POINTS';
  const made = step.isVisitMade === true;
  const granted = step.isBonusGranted === true;
  const today = step.isCurrentTile === true;
  const firstReward = Array.isArray(bonus.rewards) ? bonus.rewards[0] : undefined;
  if (isPrizeBonus(bonus) && isMainReward(firstReward?.id) && made)
    return { key: 'adventCalendar.mainPrizeGeneric' };
  if (afterVisitPrompt && reward) return { key: 'adventCalendar.afterVisitPromptHeader' };
  if (afterVisitPrompt && points) return { key: 'adventCalendar.afterVisitPromptPointsHeader' };
  if (granted && isBonusRedeemed && today && step.order !== LAST_TILE)
    return { key: 'adventCalendar.currentDayRedeemed' };
  if (granted && isBonusRedeemed) return { key: 'adventCalendar.previousDayRedeemed' };
  if (today && granted && reward) return { key: 'adventCalendar.currentDayGranted' };
  if (today && made && reward) return { key: 'adventCalendar.currentDayVisitMadeReward' };
  if (today && !made) return { key: 'adventCalendar.currentDayPrompt' };
  if (made && reward) return { key: 'adventCalendar.pastVisitHeaderReward' };
  if (made && points) return { key: 'adventCalendar.pastVisitHeaderPoints' };
  const days = step.visitsToMake;
  // A tile that fits no row (a bonus of a kind this app does not know) says nothing.
  return typeof days === 'number' && Number.isInteger(days) && days > 0
    ? { key: 'adventCalendar.availableInFewDays', count: days }
    : undefined;
}

function counterOf(step: QuestProgress): AdventModalContent['counter'] {
  const first = step.firstNotProgressed;
  if (typeof first !== 'number' || !Number.isFinite(first)) return undefined;
  const goal = findNextAdventCalendarGoal(first);
  const count = goal - first + 1;
  return count > 0 ? { count, rewardKey: ADVENT_CALENDAR_GOAL_TEXT_KEYS[goal] } : undefined;
}

/** What the modal of one advent tile shows; nothing for a missing tile or one without a bonus. */
export function adventModalContent(
  step: QuestProgress | undefined,
  afterVisitPrompt: boolean,
  isBonusRedeemed: boolean,
): AdventModalContent | undefined {
  const bonus = Array.isArray(step?.bonuses) ? step.bonuses[0] : undefined;
  if (!step || !bonus || typeof bonus !== 'object') return undefined;
  const first = step.firstNotProgressed;
  const locked = !afterVisitPrompt && typeof first === 'number' && step.order >= first;
  const today = step.isCurrentTile === true;
  const granted = step.isBonusGranted === true;
  return {
    bonus,
    locked,
    mainText: mainTextOf(step, bonus, afterVisitPrompt, isBonusRedeemed),
    description: locked ? undefined : text(bonus.description),
    counter: (today && locked) || afterVisitPrompt ? counterOf(step) : undefined,
    orderChoice: !afterVisitPrompt && today && step.isVisitMade !== true,
    rewards:
      granted && bonus.type === 'REWARD'
        ? isBonusRedeemed
          ? 'windowIsEmpty'
          : 'myRewards'
        : undefined,
    backToCalendar: afterVisitPrompt && bonus.type !== 'REWARD',
  };
}

/** The prize of a tile: redeemed when the tile gave none, or when the user has used it. */
export function isTileBonusRedeemed(
  step: QuestProgress | undefined,
  prizes: readonly { qrCodeId?: unknown; used?: unknown }[] | undefined,
): boolean {
  const prizeId = step?.completions?.[0]?.details?.[0]?.prizeId;
  if (!prizeId) return true;
  const prize = (Array.isArray(prizes) ? prizes : []).find(
    (held) => held && typeof held === 'object' && held.qrCodeId === prizeId,
  );
  return prize?.used === true;
}
