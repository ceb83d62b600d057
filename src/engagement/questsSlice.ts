/*
 * Keeps the list of quests with a flag for a running fetch, and makes the actions that change
 * them. A received list replaces the held one as a whole, while details and join actions go
 * through `withQuest`, which rewrites one quest found by its slug. Details therefore have to come
 * after the list that names their quest, or they are dropped. A join request puts the `joining`
 * mark on the quest, and either its details or a join error takes it off.
 */
import {
  RECEIVE_QUEST_DETAILS,
  RECEIVE_QUESTS,
  REQUEST_JOIN_QUEST,
  REQUEST_JOIN_QUEST_ERROR,
  REQUEST_QUESTS,
  REQUEST_QUESTS_FAILURE,
  RESET_CONTENT_STATE,
} from '../app/core/actionTypes';
import { createReducer } from '../app/core/createReducer';
import { recordsIn } from '../app/core/answers';
import { ADVENT_CALENDAR_SLUG } from '../app/core/constants';

// The slug belongs to the quests; the header icons below the features need it too.
export { ADVENT_CALENDAR_SLUG };

export type BonusType = 'REWARD' | 'POINTS';

export interface QuestProgressBonus {
  type: BonusType;
  points?: number;
  rewards?: { id: string; [field: string]: unknown }[];
  description?: string;
  [field: string]: unknown;
}

export interface QuestProgress {
  id: string | number;
  order: number;
  /**
   * A step counts as made once this list has an entry. The advent calendar reads only the first
   * completion and its first detail.
   */
  completions: {
    details?: {
      /**
       * Order matters: the last entry's `at` helps decide today's tile, while the first entry's
       * `status` decides whether the bonus was granted.
       */
      history?: { at: string; status?: string }[];
      prizeId?: string;
      [field: string]: unknown;
    }[];
    [field: string]: unknown;
  }[];
  bonuses?: QuestProgressBonus[];
  // Derived for the advent calendar when the quest arrives.
  isCurrentTile?: boolean;
  isVisitMade?: boolean;
  isBonusGranted?: boolean;
  /**
   * Not set by preprocessing on tiles already made. It is 1 on the first unmade tile and the
   * distance from today's tile on later ones: tile 7 with tile 5 as today's gives 2.
   */
  visitsToMake?: number;
  /**
   * The same number on each tile of a quest: the order of the first unmade tile, or 17 when all
   * are made.
   */
  firstNotProgressed?: number;
  [field: string]: unknown;
}

export interface Quest {
  slug: string;
  name?: string;
  content?: string;
  description?: string;
  order?: number;
  status?: { progress: number; maxProgress: number };
  bonus?: { points?: number; description?: string };
  consentRequired?: boolean;
  consentGranted?: boolean;
  homepagePromotion?: Record<string, unknown>;
  progresses?: QuestProgress[];
  /** Kept by the app only: a join request for this quest runs. */
  joining?: boolean;
  [field: string]: unknown;
}

export interface QuestsState {
  quests: Quest[];
  isFetching: boolean;
}

export const initialState: QuestsState = { quests: [], isFetching: false };

export const requestQuests = () => ({ type: REQUEST_QUESTS });
export const receiveQuests = (quests: Quest[]) => ({ type: RECEIVE_QUESTS, payload: quests });
export const requestQuestsFailure = () => ({ type: REQUEST_QUESTS_FAILURE });
export const receiveQuestDetails = (quest: Quest) => ({
  type: RECEIVE_QUEST_DETAILS,
  payload: quest,
});
export const requestJoinQuest = (slug: string) => ({ type: REQUEST_JOIN_QUEST, payload: slug });
export const requestJoinQuestError = (slug: string) => ({
  type: REQUEST_JOIN_QUEST_ERROR,
  payload: slug,
});

/** The listed quest with that slug rewritten; the same state when none has it. */
function withQuest(
  state: QuestsState,
  slug: unknown,
  change: (quest: Quest) => Quest,
): QuestsState {
  // A list restored from an older version may hold entries of any kind: they go.
  const quests = recordsIn<Quest>(state.quests);
  // A slug that is not a string counts as not found. With duplicate slugs only the first match is
  // rewritten.
  const index = typeof slug === 'string' ? quests.findIndex((quest) => quest.slug === slug) : -1;
  if (index < 0) return state;
  quests[index] = change(quests[index]);
  return { ...state, quests };
}

export default createReducer<QuestsState>(initialState, {
  [REQUEST_QUESTS]: (state) => ({ ...state, isFetching: true }),
  // A payload that is not a list keeps the quests held but still ends the fetch, so the flag
  // cannot stay on after an answer.
  [RECEIVE_QUESTS]: (state, { payload }) => ({
    ...state,
    quests: Array.isArray(payload) ? recordsIn<Quest>(payload) : state.quests,
    isFetching: false,
  }),
  [REQUEST_QUESTS_FAILURE]: (state) => ({ ...state, isFetching: false }),
  // The new details are spread over the held quest, so fields they lack survive. `joining` comes
  // last and wins over a value in the payload. The null check is needed because `typeof null` is
  // also 'object'.
  [RECEIVE_QUEST_DETAILS]: (state, { payload }) =>
    payload !== null && typeof payload === 'object'
      ? withQuest(state, payload.slug, (quest) => ({ ...quest, ...payload, joining: false }))
      : state,
  [REQUEST_JOIN_QUEST]: (state, { payload }) =>
    withQuest(state, payload, (quest) => ({ ...quest, joining: true })),
  [REQUEST_JOIN_QUEST_ERROR]: (state, { payload }) =>
    withQuest(state, payload, (quest) => ({ ...quest, joining: false })),
  [RESET_CONTENT_STATE]: () => initialState,
});
