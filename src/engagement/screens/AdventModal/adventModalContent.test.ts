/*
 * Pins down what adventModalContent and isTileBonusRedeemed answer, without drawing anything. Most
 * tiles are written by hand through the tile helper, which sets the fields preprocessing would
 * give and lets each row override a few. The tables then pass a tile with the after-visit and
 * redeemed flags and check the text, the counter and the buttons. One test takes its tiles from
 * the real preprocessing instead, so that the goal counts are checked from raw completions.
 */
import { describe, expect, it } from 'vitest';
import { MAIN_REWARD_ID, preprocessQuest as preprocessQuestWith } from '../../quests';
import {
  ADVENT_CALENDAR_SLUG,
  type QuestProgress,
  type QuestProgressBonus,
} from '../../questsSlice';
import { adventModalContent, isTileBonusRedeemed } from './adventModalContent';
import * as dates from '../../../i18n/dates';

/**
 * Supplies the date helpers, so that a test passes nothing but the quest.
 */
const preprocessQuest = (quest: Parameters<typeof preprocessQuestWith>[0]) =>
  preprocessQuestWith(quest, dates);

/**
 * The default bonus of the tile helper. Its description is expected in the content only once the
 * tile is no longer locked.
 */
const PRIZE: QuestProgressBonus = {
  type: 'REWARD',
  rewards: [{ id: 'r1' }],
  description: '<p>A scoop</p>',
};
/**
 * Points never lead to My Rewards: a granted points tile is expected to have no rewards entry,
 * even with the redeemed flag set.
 */
const POINTS: QuestProgressBonus = { type: 'POINTS', points: 50, description: '<p>Points</p>' };
/**
 * The reward's id makes this the main reward, not its place in the calendar: a tile of order 16
 * holding PRIZE gets the ordinary redeemed text below.
 */
const MAIN: QuestProgressBonus = { type: 'REWARD', rewards: [{ id: MAIN_REWARD_ID }] };

/** Today's tile 5 made, 6 next: the fields a preprocessed quest gives its tiles. */
const tile = (
  fields: Partial<QuestProgress>,
  bonus: QuestProgressBonus = PRIZE,
): QuestProgress => ({
  id: 't',
  order: 5,
  completions: [],
  bonuses: [bonus],
  isCurrentTile: false,
  isVisitMade: false,
  isBonusGranted: false,
  firstNotProgressed: 6,
  ...fields,
});

/**
 * Order 6 equals the helper's firstNotProgressed, so this is the next window to make, and it can
 * be made today.
 */
const todayOpen = { order: 6, isCurrentTile: true, visitsToMake: 1 };
/**
 * Order 5 lies just below firstNotProgressed 6: today's visit is in and the next window waits for
 * another day.
 */
const todayMade = { order: 5, isCurrentTile: true, isVisitMade: true };
/**
 * Made on an earlier day, so isCurrentTile keeps the helper's false.
 */
const pastMade = { order: 2, isVisitMade: true };

describe('the main text of an advent tile', () => {
  // Each row gives a name, the tile, the after-visit flag, the redeemed flag, the expected key and
  // the count. Rows where several states hold at once fix which one wins: the main reward once
  // made beats both flags, the after-visit text beats the prompt to buy, and redeemed beats
  // granted. A used prize on the last tile reads as a previous day's even today.
  it.each<[string, QuestProgress, boolean, boolean, string | undefined, number?]>([
    [
      'the main reward once made, whatever else holds',
      tile({ ...todayMade, order: 16, isBonusGranted: true, firstNotProgressed: 17 }, MAIN),
      true,
      true,
      'mainPrizeGeneric',
    ],
    ['a prize after a visit', tile(todayOpen), true, false, 'afterVisitPromptHeader'],
    ['points after a visit', tile(todayOpen, POINTS), true, false, 'afterVisitPromptPointsHeader'],
    [
      "today's prize already used",
      tile({ ...todayMade, isBonusGranted: true }),
      false,
      true,
      'currentDayRedeemed',
    ],
    [
      'the last tile today, used',
      tile({ ...todayMade, order: 16, isBonusGranted: true, firstNotProgressed: 17 }),
      false,
      true,
      'previousDayRedeemed',
    ],
    [
      'an earlier prize already used',
      tile({ ...pastMade, isBonusGranted: true }),
      false,
      true,
      'previousDayRedeemed',
    ],
    [
      "today's prize granted",
      tile({ ...todayMade, isBonusGranted: true }),
      false,
      false,
      'currentDayGranted',
    ],
    [
      "today's visit counted, prize to come",
      tile(todayMade),
      false,
      false,
      'currentDayVisitMadeReward',
    ],
    ["today's tile before the visit", tile(todayOpen), false, false, 'currentDayPrompt'],
    ['an earlier prize tile', tile(pastMade), false, false, 'pastVisitHeaderReward'],
    ['an earlier points tile', tile(pastMade, POINTS), false, false, 'pastVisitHeaderPoints'],
    [
      'the tile after today',
      tile({ order: 7, visitsToMake: 1 }),
      false,
      false,
      'availableInFewDays',
      1,
    ],
    [
      'a tile days away',
      tile({ order: 12, visitsToMake: 6 }),
      false,
      false,
      'availableInFewDays',
      6,
    ],
    [
      'a made tile of an unknown kind',
      tile(pastMade, { type: 'OTHER' as 'POINTS' }),
      false,
      false,
      undefined,
    ],
  ])('%s', (_name, step, afterVisit, redeemed, key, count) => {
    const text = adventModalContent(step, afterVisit, redeemed)?.mainText;
    // The prefix is added only when a key is expected, so the row of an unknown kind really
    // compares with undefined.
    expect(text?.key).toBe(key && `adventCalendar.${key}`);
    // Rows without a count require that there is none. For a future tile it equals visitsToMake:
    // order 12 with 6 visits to make gives 6.
    expect(text?.count).toBe(count);
  });
});

describe('the counter and the buttons of an advent tile', () => {
  // Here the flags come in the same order, followed by the fields to compare. The order choice
  // belongs to today's unmade tile before a visit; the after-visit flag replaces it with the way
  // back to the calendar, or to the rewards once a prize is granted.
  it.each<[string, QuestProgress, boolean, boolean, object]>([
    [
      "today's tile before the visit: the counter and the order choice, nothing of the bonus",
      tile(todayOpen),
      false,
      false,
      {
        locked: true,
        description: undefined,
        counter: { count: 1, rewardKey: 'adventCalendar.goal_6' },
        orderChoice: true,
        rewards: undefined,
        backToCalendar: false,
      },
    ],
    [
      'a future tile: locked, no counter, no choice',
      tile({ order: 7, visitsToMake: 1 }),
      false,
      false,
      { locked: true, description: undefined, counter: undefined, orderChoice: false },
    ],
    [
      'today granted: the description and the way to the rewards',
      tile({ ...todayMade, isBonusGranted: true }),
      false,
      false,
      {
        locked: false,
        description: '<p>A scoop</p>',
        counter: undefined,
        orderChoice: false,
        rewards: 'myRewards',
      },
    ],
    [
      'today granted and used: the window is empty',
      tile({ ...todayMade, isBonusGranted: true }),
      false,
      true,
      { rewards: 'windowIsEmpty' },
    ],
    [
      'a granted points tile has nothing at the bottom',
      tile({ ...pastMade, isBonusGranted: true }, POINTS),
      false,
      true,
      { rewards: undefined, backToCalendar: false },
    ],
    [
      'points after a visit: the counter and back to the calendar',
      tile({ ...todayOpen, firstNotProgressed: 3, order: 3 }, POINTS),
      true,
      false,
      {
        locked: false,
        counter: { count: 1, rewardKey: 'adventCalendar.goal_3' },
        orderChoice: false,
        backToCalendar: true,
      },
    ],
    [
      'a prize after a visit, once granted: the counter and the rewards, not the calendar',
      tile({ ...todayOpen, isBonusGranted: true }),
      true,
      false,
      {
        counter: { count: 1, rewardKey: 'adventCalendar.goal_6' },
        rewards: 'myRewards',
        backToCalendar: false,
      },
    ],
    [
      'every tile made: no counter even after a visit',
      tile({ ...todayMade, order: 16, firstNotProgressed: 17 }),
      true,
      false,
      { counter: undefined },
    ],
  ])('%s', (_name, step, afterVisit, redeemed, expected) => {
    // Just the fields a row lists are compared: the row for a used prize looks at rewards and
    // nothing else.
    expect(adventModalContent(step, afterVisit, redeemed)).toMatchObject(expected);
  });

  // The modal counts on undefined here to leave its frame empty, so a missing tile, an empty bonus
  // list and an absent one must all answer alike.
  it('shows nothing for a missing tile or one without a bonus', () => {
    expect(adventModalContent(undefined, false, false)).toBeUndefined();
    expect(adventModalContent(tile({ bonuses: [] }), false, false)).toBeUndefined();
    expect(adventModalContent(tile({ bonuses: undefined }), true, false)).toBeUndefined();
  });

  it('counts visits to each goal as the quest arrives', () => {
    // Makes the first n of sixteen tiles. The visits lie long in the past, so none falls on the
    // day the test runs and no frozen clock is needed.
    const made = (n: number) =>
      preprocessQuest({
        slug: ADVENT_CALENDAR_SLUG,
        progresses: Array.from({ length: 16 }, (_, i) => ({
          id: `t${i + 1}`,
          order: i + 1,
          bonuses: [POINTS],
          completions:
            i < n
              ? [{ details: [{ history: [{ at: '2020-01-01T10:00:00Z', status: 'FINISHED' }] }] }]
              : [],
        })),
      }).progresses ?? [];
    // With n tiles made, index n is the next one, of order n + 1. The count is the goal less the
    // visits made: none made gives 3 - 0 = 3, two give 3 - 2 = 1 and eight give 9 - 8 = 1. From
    // thirteen on each window is a goal of its own, so the count stays at 1 while the goal moves
    // from 14 to 16.
    const counts = [0, 2, 8, 13, 14, 15].map(
      (n) => adventModalContent(made(n)[n], true, false)?.counter,
    );
    expect(counts).toEqual([
      { count: 3, rewardKey: 'adventCalendar.goal_3' },
      { count: 1, rewardKey: 'adventCalendar.goal_3' },
      { count: 1, rewardKey: 'adventCalendar.goal_9' },
      { count: 1, rewardKey: 'adventCalendar.goal_14' },
      { count: 1, rewardKey: 'adventCalendar.goal_15' },
      { count: 1, rewardKey: 'adventCalendar.goal_16' },
    ]);
  });
});

describe('whether a tile prize is redeemed', () => {
  // A completion with one detail; left out, prizeId stays undefined, which stands for a visit that
  // gave no prize.
  const granted = (prizeId?: string): QuestProgress =>
    tile({ completions: [{ details: [{ history: [], prizeId }] }] });
  // Without a prizeId there is nothing left to use, so the answer is true. With one, only a used
  // prize of the same qrCodeId counts: a used q2 says nothing about q1, and a missing prize list
  // means not redeemed.
  it.each<[string, QuestProgress, object[] | undefined, boolean]>([
    ['a tile that gave no prize', granted(), [], true],
    ['a prize the user has used', granted('q1'), [{ qrCodeId: 'q1', used: true }], true],
    ['a prize not used yet', granted('q1'), [{ qrCodeId: 'q1', used: false }], false],
    ["a prize not among the user's (yet)", granted('q1'), [{ qrCodeId: 'q2', used: true }], false],
    ['a user record without prizes', granted('q1'), undefined, false],
  ])('%s', (_name, step, prizes, redeemed) => {
    expect(isTileBonusRedeemed(step, prizes)).toBe(redeemed);
  });
});
