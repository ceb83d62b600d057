/*
 * Checks how the advent calendar's tiles get their state for a given moment of arrival, and the
 * small predicates and route lookup that work on quests. The preprocessing cases share a faked
 * clock and a sixteen-tile quest whose first tiles are made, then read back the derived fields.
 * The clock has to be set before preprocessing runs, because today's tile depends on whether the
 * last visit falls in the current business day. The predicate and route cases work on plain values
 * and need no clock.
 */
import { moment, WARSAW_ZONE } from '../i18n/moment';
import { ADVENT_CALENDAR_SLUG, type Quest, type QuestProgress } from './questsSlice';
import {
  findNextAdventCalendarGoal,
  getNavigationPathForQuest,
  isMainReward,
  isPointsBonus,
  isPrizeBonus,
  isQuestFinished,
  isQuestJoined,
  preprocessQuest as preprocessQuestWith,
} from './quests';
import { adventPath } from '../navigation/paths';
import * as dates from '../i18n/dates';

/**
 * Binds the real date functions, so the cases also cover the business-day boundary and not a
 * stubbed version of it.
 */
const preprocessQuest = (quest: Parameters<typeof preprocessQuestWith>[0]) =>
  preprocessQuestWith(quest, dates);

/**
 * Reads the wall clock in Warsaw's zone, so the expected tile does not depend on the zone of the
 * machine running the tests.
 */
const warsaw = (wallClock: string) => moment.tz(wallClock, WARSAW_ZONE);

/** Sixteen tiles; the first `made` have a completion whose last visit was at `lastVisit`. */
function advent(made: number, lastVisit = '2024-12-01T10:00:00+01:00'): Quest {
  // Only the last made tile gets `lastVisit`, because today's tile is worked out from the step
  // just before the first unmade one. With `made` at 5, tiles 1 to 5 have a completion, tile 5
  // carries `lastVisit` and tile 6 is the first unmade. With `made` at 0 the argument has no
  // effect.
  const progresses: QuestProgress[] = Array.from({ length: 16 }, (_, i) => ({
    id: `p${i + 1}`,
    order: i + 1,
    completions:
      i < made
        ? [
            {
              details: [
                {
                  history: [
                    {
                      at: i === made - 1 ? lastVisit : '2024-11-20T10:00:00+01:00',
                      status: 'FINISHED',
                    },
                  ],
                },
              ],
            },
          ]
        : [],
  }));
  return { slug: ADVENT_CALENDAR_SLUG, consentRequired: true, consentGranted: true, progresses };
}

const tiles = (quest: Quest) => quest.progresses ?? [];
const currentTile = (quest: Quest) => tiles(quest).find((step) => step.isCurrentTile)?.order;

afterEach(() => {
  vi.useRealTimers();
});

describe('advent preprocessing', () => {
  beforeEach(() => {
    // Only `Date` is faked; timers and promises keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(warsaw('2024-12-06 12:00').toDate());
  });

  // Tile 1 is the first unmade step and has no step before it, so it is today's. Later tiles count
  // from it: tile 2 gives 2 - 1 = 1 and tile 16 gives 16 - 1 = 15.
  it('with no tile made: today is tile 1 and tile n opens in n - 1 days', () => {
    const quest = preprocessQuest(advent(0));
    expect(currentTile(quest)).toBe(1);
    expect(tiles(quest)[1].visitsToMake).toBe(1);
    expect(tiles(quest)[15].visitsToMake).toBe(15);
    expect(tiles(quest).every((step) => step.firstNotProgressed === 1 && !step.isVisitMade)).toBe(
      true,
    );
  });

  // Without an unmade step, today's tile falls back to the highest order, 16, and
  // `firstNotProgressed` to 17, one past the last tile.
  it('with every tile made: today is tile 16 and nothing is left to progress', () => {
    const quest = preprocessQuest(advent(16));
    expect(currentTile(quest)).toBe(16);
    expect(tiles(quest).every((step) => step.isVisitMade && step.isBonusGranted)).toBe(true);
    expect(tiles(quest).every((step) => step.firstNotProgressed === 17)).toBe(true);
  });

  // Tile 6 is the first unmade one in both rows. A visit today keeps tile 5 as today's, so tile 7
  // opens in 7 - 5 = 2 days; a visit yesterday moves today's tile to 6, so it opens in 7 - 6 = 1.
  it.each([
    ['the same business day', '2024-12-06 09:00', 5, 2],
    ['the day before', '2024-12-05 09:00', 6, 1],
  ])('a tile 5 made %s', (_name, visit, today, tile7In) => {
    const quest = preprocessQuest(advent(5, warsaw(visit).toISOString()));
    expect(currentTile(quest)).toBe(today);
    expect(tiles(quest)[4]).toMatchObject({ isVisitMade: true, isBonusGranted: true });
    // The first unmade tile gets a fixed 1, whichever tile is today's.
    expect(tiles(quest)[5]).toMatchObject({ isVisitMade: false, visitsToMake: 1 });
    expect(tiles(quest)[6].visitsToMake).toBe(tile7In);
  });

  // The business day runs until 03:00, so at 00:30 on the 7th the visit from the 6th still counts
  // as today's and tile 5 stays current. At 03:00 the next day has begun and tile 6 takes over.
  it.each([
    ['00:30, before the business day ends', '2024-12-07 00:30', 5],
    ['03:00, in the next business day', '2024-12-07 03:00', 6],
  ])('a visit at 23:50 seen at %s', (_name, arrival, today) => {
    vi.setSystemTime(warsaw(arrival).toDate());
    const quest = preprocessQuest(advent(5, warsaw('2024-12-06 23:50').toISOString()));
    expect(currentTile(quest)).toBe(today);
  });

  // `toBe` compares identity: a quest that is not processed must come back as the same record, not
  // as an equal copy.
  it('leaves other quests and an advent quest without tiles as they are', () => {
    const other: Quest = { slug: 'summer', progresses: [] };
    const bare: Quest = { slug: ADVENT_CALENDAR_SLUG };
    expect(preprocessQuest(other)).toBe(other);
    expect(preprocessQuest(bare)).toBe(bare);
  });
});

// Consent blocks joining only when it is both required and not granted. A missing quest counts as
// joined.
it.each([
  [undefined, true],
  [{ slug: 's' }, true],
  [{ slug: 's', consentRequired: true, consentGranted: false }, false],
  [{ slug: 's', consentRequired: true, consentGranted: true }, true],
])('isQuestJoined(%j) is %s', (quest, joined) => {
  expect(isQuestJoined(quest as Quest | undefined)).toBe(joined);
});

describe('quest predicates and routes', () => {
  // A step counts as made by the length of `completions` alone, so an empty record is enough here.
  const step = (order: number, made: boolean) => ({
    id: order,
    order,
    completions: made ? [{}] : [],
  });

  // Only the last step in the list decides, so the third row is finished although its first step
  // is not made.
  it.each<[string, Quest | undefined, boolean]>([
    ['no quest', undefined, false],
    ['no steps', { slug: 'a', progresses: [] }, false],
    ['its last step made', { slug: 'a', progresses: [step(1, false), step(2, true)] }, true],
    [
      'only an earlier step made',
      { slug: 'a', progresses: [step(1, true), step(2, false)] },
      false,
    ],
  ])('a quest with %s is finished: %s', (_c, quest, finished) => {
    expect(isQuestFinished(quest)).toBe(finished);
  });

  // The goal is the first rewarded tile not below the given order: 3 is its own goal, 7 leads to 9
  // and 10 to 14. Past the end, 17 falls back to 16.
  it.each([
    [1, 3],
    [3, 3],
    [7, 9],
    [10, 14],
    [16, 16],
    [17, 16],
  ])('the goal after tile %i is %i', (order, goal) => {
    expect(findNextAdventCalendarGoal(order)).toBe(goal);
  });

  // Finished outranks joined when the state is chosen, so the last row finds a route without being
  // joined. The not-joined state has no route.
  it.each<[boolean, boolean, boolean]>([
    [false, false, false],
    [true, false, true],
    [false, true, true],
  ])(
    'the advent calendar, joined %s and finished %s, has its own screen: %s',
    (joined, finished, own) => {
      const path = getNavigationPathForQuest(ADVENT_CALENDAR_SLUG, joined, finished);
      expect(path ? path() : undefined).toEqual(own ? adventPath() : undefined);
    },
  );

  // `constructor` is a name that plain objects inherit, so it checks that the lookup accepts only
  // the table's own keys.
  it('gives other quests no route of their own, whatever their slug', () => {
    expect(getNavigationPathForQuest('summer', true, true)).toBeUndefined();
    expect(getNavigationPathForQuest('constructor', true, false)).toBeUndefined();
  });

  it('tells the kinds of bonus and the main reward apart', () => {
    expect([isPrizeBonus({ type: 'REWARD' }), isPointsBonus({ type: 'REWARD' })]).toEqual([
      true,
      false,
    ]);
    expect([isPrizeBonus({ type: 'POINTS' }), isPointsBonus({ type: 'POINTS' })]).toEqual([
      false,
      true,
    ]);
    expect([
      isMainReward('5f46cb2c32f1c606695ad19a'),
      isMainReward('5eb1cb44211356cfc96d51c1'),
    ]).toEqual([true, false]);
  });
});
