// The advent calendar's pictures, drawn by scripts/generate-images.mjs. Screens choose
// among them through the quests' picture rules.
import type { ImageSourcePropType } from 'react-native';
import INACTIVE_TILE_1 from './resources/adventCalendar/tiles/inactive/inactive_tile1.png';
import INACTIVE_TILE_2 from './resources/adventCalendar/tiles/inactive/inactive_tile2.png';
import INACTIVE_TILE_3 from './resources/adventCalendar/tiles/inactive/inactive_tile3.png';
import INACTIVE_TILE_4 from './resources/adventCalendar/tiles/inactive/inactive_tile4.png';
import INACTIVE_TILE_5 from './resources/adventCalendar/tiles/inactive/inactive_tile5.png';
import INACTIVE_TILE_6 from './resources/adventCalendar/tiles/inactive/inactive_tile6.png';
import INACTIVE_TILE_7 from './resources/adventCalendar/tiles/inactive/inactive_tile7.png';
import INACTIVE_TILE_8 from './resources/adventCalendar/tiles/inactive/inactive_tile8.png';
import INACTIVE_TILE_9 from './resources/adventCalendar/tiles/inactive/inactive_tile9.png';
import INACTIVE_TILE_10 from './resources/adventCalendar/tiles/inactive/inactive_tile10.png';
import INACTIVE_TILE_11 from './resources/adventCalendar/tiles/inactive/inactive_tile11.png';
import INACTIVE_TILE_12 from './resources/adventCalendar/tiles/inactive/inactive_tile12.png';
import INACTIVE_TILE_13 from './resources/adventCalendar/tiles/inactive/inactive_tile13.png';
import INACTIVE_TILE_14 from './resources/adventCalendar/tiles/inactive/inactive_tile14.png';
import INACTIVE_TILE_15 from './resources/adventCalendar/tiles/inactive/inactive_tile15.png';
import INACTIVE_TILE_16 from './resources/adventCalendar/tiles/inactive/inactive_tile16.png';
import ACTIVE_TILE_1 from './resources/adventCalendar/tiles/active/active_tile1.png';
import ACTIVE_TILE_2 from './resources/adventCalendar/tiles/active/active_tile2.png';
import ACTIVE_TILE_3 from './resources/adventCalendar/tiles/active/active_tile3.png';
import ACTIVE_TILE_4 from './resources/adventCalendar/tiles/active/active_tile4.png';
import ACTIVE_TILE_5 from './resources/adventCalendar/tiles/active/active_tile5.png';
import ACTIVE_TILE_6 from './resources/adventCalendar/tiles/active/active_tile6.png';
import ACTIVE_TILE_7 from './resources/adventCalendar/tiles/active/active_tile7.png';
import ACTIVE_TILE_8 from './resources/adventCalendar/tiles/active/active_tile8.png';
import ACTIVE_TILE_9 from './resources/adventCalendar/tiles/active/active_tile9.png';
import ACTIVE_TILE_10 from './resources/adventCalendar/tiles/active/active_tile10.png';
import ACTIVE_TILE_11 from './resources/adventCalendar/tiles/active/active_tile11.png';
import ACTIVE_TILE_12 from './resources/adventCalendar/tiles/active/active_tile12.png';
import ACTIVE_TILE_13 from './resources/adventCalendar/tiles/active/active_tile13.png';
import ACTIVE_TILE_14 from './resources/adventCalendar/tiles/active/active_tile14.png';
import ACTIVE_TILE_15 from './resources/adventCalendar/tiles/active/active_tile15.png';
import ACTIVE_TILE_16 from './resources/adventCalendar/tiles/active/active_tile16.png';
import TODAY_REWARD_SOURCE from './resources/adventCalendar/modals/today_reward.png';
import FUTURE_REWARD_SOURCE from './resources/adventCalendar/modals/future_reward.png';
import PLACEHOLDER_SOURCE from './resources/adventCalendar/modals/placeholder.png';
import GREETING_MODAL_SOURCE from './resources/adventCalendar/modals/greeting_modal.png';
import POINTS_50_SOURCE from './resources/adventCalendar/modals/rewards/50pts.png';
import POINTS_100_SOURCE from './resources/adventCalendar/modals/rewards/100pts.png';
import POINTS_150_SOURCE from './resources/adventCalendar/modals/rewards/150pts.png';
import POINTS_200_SOURCE from './resources/adventCalendar/modals/rewards/200pts.png';
import POINTS_250_SOURCE from './resources/adventCalendar/modals/rewards/250pts.png';
import POINTS_500_SOURCE from './resources/adventCalendar/modals/rewards/500pts.png';
import NUT_SPREAD_JAR_SOURCE from './resources/adventCalendar/modals/rewards/nut_spread_jar.png';
import SINGLE_SERVING_SOURCE from './resources/adventCalendar/modals/rewards/single_serving.png';
import BAG_SOURCE from './resources/adventCalendar/modals/rewards/bag.png';
import CHRISTMAS_CARDS_SOURCE from './resources/adventCalendar/modals/rewards/christmas_cards.png';
import MAGNET_AND_COLORING_BOOK_SOURCE from './resources/adventCalendar/modals/rewards/magnet_and_coloring_book.png';
import PRESENT_SOURCE from './resources/adventCalendar/modals/rewards/present.png';

/** The sixteen tiles, first to last, as not yet opened. */
export const ADVENT_UNCLAIMED_TILES: readonly ImageSourcePropType[] = [
  INACTIVE_TILE_1,
  INACTIVE_TILE_2,
  INACTIVE_TILE_3,
  INACTIVE_TILE_4,
  INACTIVE_TILE_5,
  INACTIVE_TILE_6,
  INACTIVE_TILE_7,
  INACTIVE_TILE_8,
  INACTIVE_TILE_9,
  INACTIVE_TILE_10,
  INACTIVE_TILE_11,
  INACTIVE_TILE_12,
  INACTIVE_TILE_13,
  INACTIVE_TILE_14,
  INACTIVE_TILE_15,
  INACTIVE_TILE_16,
];
/** The sixteen tiles, first to last, as visited. */
export const ADVENT_CLAIMED_TILES: readonly ImageSourcePropType[] = [
  ACTIVE_TILE_1,
  ACTIVE_TILE_2,
  ACTIVE_TILE_3,
  ACTIVE_TILE_4,
  ACTIVE_TILE_5,
  ACTIVE_TILE_6,
  ACTIVE_TILE_7,
  ACTIVE_TILE_8,
  ACTIVE_TILE_9,
  ACTIVE_TILE_10,
  ACTIVE_TILE_11,
  ACTIVE_TILE_12,
  ACTIVE_TILE_13,
  ACTIVE_TILE_14,
  ACTIVE_TILE_15,
  ACTIVE_TILE_16,
];
/**
 * A picture that stands alone gets its own name, whereas in the two tile lists the position
 * carries the meaning: tile n is at index n - 1, so tile 1 is at 0 and tile 16 at 15. Reordering
 * either list would pair a tile with the wrong counterpart.
 */
export const ADVENT_TODAY_REWARD: ImageSourcePropType = TODAY_REWARD_SOURCE;
/**
 * Nothing here looks at a date: the choice between this picture and the one for today is left to
 * whoever imports them.
 */
export const ADVENT_FUTURE_REWARD: ImageSourcePropType = FUTURE_REWARD_SOURCE;
/**
 * No lookup here falls back to this picture by itself. An index past the end of a tile list, or a
 * points value without an entry, gives undefined, so a caller that wants the placeholder has to
 * name it.
 */
export const ADVENT_PLACEHOLDER: ImageSourcePropType = PLACEHOLDER_SOURCE;
/**
 * The annotation is the type that `ViewEmpty` takes as `imageSource` and `TileWithCustomBottom` as
 * `fallbackLocalImage`, so these constants can be handed to either without a cast.
 */
export const ADVENT_GREETING_MODAL: ImageSourcePropType = GREETING_MODAL_SOURCE;
/** The points pictures by points value. */
export const ADVENT_POINTS_PICTURES: Readonly<Record<number, ImageSourcePropType>> = {
  50: POINTS_50_SOURCE,
  100: POINTS_100_SOURCE,
  150: POINTS_150_SOURCE,
  200: POINTS_200_SOURCE,
  250: POINTS_250_SOURCE,
  500: POINTS_500_SOURCE,
};
/**
 * From here on the rewards are reached by name, because they have no number to be looked up by.
 * The record above answers only for its own keys: 150 finds a picture, while 300 gives undefined
 * even though the record's type promises a source for any number.
 */
export const ADVENT_NUT_SPREAD_JAR: ImageSourcePropType = NUT_SPREAD_JAR_SOURCE;
/**
 * The import path and the exported name are independent: when the picture file moves, only the
 * import has to change and the users of this name stay as they are.
 */
export const ADVENT_SINGLE_SERVING: ImageSourcePropType = SINGLE_SERVING_SOURCE;
/**
 * The type allows a number, an object or an array, so pass the value whole as an image source and
 * do not read a `uri` from it.
 */
export const ADVENT_BAG: ImageSourcePropType = BAG_SOURCE;
/**
 * Set once when the module loads, so every importer gets the same value on every render, and it
 * causes no change when used in a dependency list or as a prop of a memoized component.
 */
export const ADVENT_CHRISTMAS_CARDS: ImageSourcePropType = CHRISTMAS_CARDS_SOURCE;
/**
 * One picture covers both items together; there is no separate handle here for either of them.
 */
export const ADVENT_MAGNET_AND_COLORING_BOOK: ImageSourcePropType = MAGNET_AND_COLORING_BOOK_SOURCE;
/**
 * A further picture needs both an import and an export. The `*.png` declaration in `assets.d.ts`
 * matches any path, so a misspelled file name still passes the type check and shows up only when
 * the bundler resolves it.
 */
export const ADVENT_PRESENT: ImageSourcePropType = PRESENT_SOURCE;
