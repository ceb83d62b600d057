/*
 * Chooses the advent calendar's pictures: one for a tile, by its order and visit, and one for the
 * bonus behind it. Neither function throws on odd quest data; a bad order falls back to the first
 * tile of the set, and a bonus that is absent, not single or unknown to the tables falls back to
 * the placeholder.
 */
import type { ImageSourcePropType } from 'react-native';
import {
  ADVENT_BAG,
  ADVENT_CHRISTMAS_CARDS,
  ADVENT_CLAIMED_TILES,
  ADVENT_FUTURE_REWARD,
  ADVENT_MAGNET_AND_COLORING_BOOK,
  ADVENT_NUT_SPREAD_JAR,
  ADVENT_PLACEHOLDER,
  ADVENT_POINTS_PICTURES,
  ADVENT_PRESENT,
  ADVENT_SINGLE_SERVING,
  ADVENT_TODAY_REWARD,
  ADVENT_UNCLAIMED_TILES,
} from '../components/adventCalendarPictures';
import { isPointsBonus, isPrizeBonus, MAIN_REWARD_ID } from './quests';
import type { QuestProgress, QuestProgressBonus } from './questsSlice';

/** The reward pictures by catalogue reward id. */
const REWARD_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  '655cc99702199ae0df9bb3ba': ADVENT_NUT_SPREAD_JAR,
  '5eb1cb44211356cfc96d51c1': ADVENT_SINGLE_SERVING,
  '5f46cb2c32f1c606695ad1b8': ADVENT_BAG,
  '673b8c50c8b866ae13cf0a30': ADVENT_CHRISTMAS_CARDS,
  '673b8c6dc8b866ae13cf0a33': ADVENT_MAGNET_AND_COLORING_BOOK,
  [MAIN_REWARD_ID]: ADVENT_PRESENT,
};

/**
 * Looks up own keys only. A plain table[key] with the id "constructor" would find the function
 * every object inherits and hand it out as a picture.
 */
const own = <T>(table: Readonly<Record<string | number, T>>, key: unknown): T | undefined =>
  (typeof key === 'string' || typeof key === 'number') &&
  Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;

/** A tile's picture: claimed once visited; an order outside 1 to 16 gets the first. */
export function adventCalendarImageForTile(step: QuestProgress): ImageSourcePropType {
  const set = step.isVisitMade ? ADVENT_CLAIMED_TILES : ADVENT_UNCLAIMED_TILES;
  const order = step.order;
  // Order 16 reads index 15; 0, 17 or 2.5 would miss the list and take index 0.
  return Number.isInteger(order) && order >= 1 && order <= set.length ? set[order - 1] : set[0];
}

/** The picture of a tile's bonus, or of the reward to come while the tile is locked. */
export function adventCalendarImageForBonuses(
  bonuses: readonly QuestProgressBonus[] | undefined,
  locked: boolean,
  isTodayTile: boolean,
): ImageSourcePropType {
  // Checked before the bonus, so a locked tile doesn't give away what it holds.
  if (locked) return isTodayTile ? ADVENT_TODAY_REWARD : ADVENT_FUTURE_REWARD;
  if (!Array.isArray(bonuses) || bonuses.length !== 1) return ADVENT_PLACEHOLDER;
  const [bonus] = bonuses;
  // A points value without a picture, such as 75, is no own key of the table and ends at the
  // placeholder.
  if (isPointsBonus(bonus)) return own(ADVENT_POINTS_PICTURES, bonus.points) ?? ADVENT_PLACEHOLDER;
  if (!isPrizeBonus(bonus)) return ADVENT_PLACEHOLDER;
  if (!Array.isArray(bonus.rewards) || bonus.rewards.length !== 1) return ADVENT_PLACEHOLDER;
  return own(REWARD_PICTURES, bonus.rewards[0]?.id) ?? ADVENT_PLACEHOLDER;
}
