/*
 * Keeps the reward catalogue, the visibility of the prize QR modal and the last prize created. A
 * catalogue request raises `isFetching`, and either its answer or its failure lowers it; an answer
 * is first reduced to records, then sorted. The modal's visibility is set directly by
 * `rewardQrVisible`, while `closeQrModal` only asks an open modal to hide. The action creators for
 * generating and returning QR codes have no case in this reducer.
 */
import { recordsIn } from '../app/core/answers';
import { createReducer } from '../app/core/createReducer';
import {
  CLEAR_RECENTLY_CREATED_PRIZE,
  CLOSE_QR_MODAL,
  CREATE_PRIZE_SUCCESS,
  GENERATE_REWARD_QR,
  RECEIVE_REWARDS,
  REMOVE_GENERATING_REWARD_QR,
  REQUEST_REWARDS,
  REQUEST_REWARDS_FAILURE,
  RESET_CONTENT_STATE,
  RETURN_REWARD_QR,
  RETURN_REWARD_QR_COMPLETED,
  REWARD_QR_VISIBLE,
} from '../app/core/actionTypes';

export interface RewardImage {
  baseUrl: string;
  id: string;
  filename?: string;
  main?: boolean;
  order?: number;
  /**
   * Lets other fields of a record through the type; they read as `unknown` and must be narrowed
   * before use.
   */
  [field: string]: unknown;
}

/** A reward of the catalogue, bought with points. */
export interface RewardProduct {
  productId: string;
  name: string;
  cost: number;
  compareAtCost?: number;
  images?: RewardImage[];
  visible: boolean;
  order?: number;
  productGroupId?: string;
  description?: string;
  [field: string]: unknown;
}

/**
 * `SHOULD_BE_HIDDEN` is a request to close, kept apart from `NOT_VISIBLE`: `closeQrModal` sets the
 * former, and the latter has to be set through `rewardQrVisible`.
 */
export const RewardQRModalState = {
  NOT_VISIBLE: 0,
  VISIBLE: 1,
  SHOULD_BE_HIDDEN: 2,
} as const;
export type RewardQRModalState = (typeof RewardQRModalState)[keyof typeof RewardQRModalState];

export interface RecentlyCreatedPrize {
  rewardId: string;
  prizeId: string;
}

export interface RewardsState {
  /** The catalogue, sorted by `order`. */
  rewards: RewardProduct[];
  isFetching: boolean;
  rewardQrVisibility: RewardQRModalState;
  /** The last prize created, until its generation footer has opened it. */
  recentlyCreatedPrize: RecentlyCreatedPrize | null;
}

export const initialState: RewardsState = {
  rewards: [],
  isFetching: false,
  rewardQrVisibility: RewardQRModalState.NOT_VISIBLE,
  recentlyCreatedPrize: null,
};

export const requestRewards = () => ({ type: REQUEST_REWARDS });
export const receiveRewards = (rewards: RewardProduct[]) => ({
  type: RECEIVE_REWARDS,
  payload: rewards,
});
export const requestRewardsFailure = () => ({ type: REQUEST_REWARDS_FAILURE });
export const createPrizeSuccess = (prize: RecentlyCreatedPrize) => ({
  type: CREATE_PRIZE_SUCCESS,
  payload: prize,
});
export const clearRecentlyCreatedPrize = () => ({ type: CLEAR_RECENTLY_CREATED_PRIZE });
export const rewardQrVisible = (visibility: RewardQRModalState) => ({
  type: REWARD_QR_VISIBLE,
  payload: visibility,
});
export const closeQrModal = () => ({ type: CLOSE_QR_MODAL });
// The progress marks of prizes are kept by the `misc` slice.
export const generateRewardQr = (productId: string) => ({
  type: GENERATE_REWARD_QR,
  payload: productId,
});
export const removeGeneratingRewardQr = (productId: string) => ({
  type: REMOVE_GENERATING_REWARD_QR,
  payload: productId,
});
export const returnRewardQr = (qrCodeId: string) => ({ type: RETURN_REWARD_QR, payload: qrCodeId });
export const returnRewardQrCompleted = (qrCodeId: string) => ({
  type: RETURN_REWARD_QR_COMPLETED,
  payload: qrCodeId,
});

/**
 * NaN counts as no order, because subtracting it would give the sort a meaningless result.
 */
const hasOrder = (reward: RewardProduct) =>
  typeof reward?.order === 'number' && !Number.isNaN(reward.order);

/** Stable by `order` ascending; a reward without an order goes last. */
export function sortByOrder<T extends RewardProduct>(rewards: readonly T[]): T[] {
  // Sorts a copy, since `sort` works in place and the input may be a frozen or shared list.
  return [...rewards].sort((a, b) => {
    // If only `a` lacks an order this gives 1 and puts it after `b`; if both lack one it gives 0
    // and they keep their places. Orders 3, none, 1 thus become 1, 3, none.
    if (!hasOrder(a) || !hasOrder(b)) return Number(!hasOrder(a)) - Number(!hasOrder(b));
    return (a.order as number) - (b.order as number);
  });
}

export default createReducer<RewardsState>(initialState, {
  [REQUEST_REWARDS]: (state) => ({ ...state, isFetching: true }),
  [RECEIVE_REWARDS]: (state, { payload }) => ({
    ...state,
    rewards: sortByOrder(recordsIn<RewardProduct>(payload)),
    isFetching: false,
  }),
  // The catalogue already held stays in place after a failed request.
  [REQUEST_REWARDS_FAILURE]: (state) => ({ ...state, isFetching: false }),
  [CREATE_PRIZE_SUCCESS]: (state, { payload }) => ({ ...state, recentlyCreatedPrize: payload }),
  // Returning the same object when there is nothing to clear spares subscribers a needless update.
  [CLEAR_RECENTLY_CREATED_PRIZE]: (state) =>
    state.recentlyCreatedPrize === null ? state : { ...state, recentlyCreatedPrize: null },
  [REWARD_QR_VISIBLE]: (state, { payload }) => ({ ...state, rewardQrVisibility: payload }),
  // Only an open modal is asked to hide, so a close that arrives while it is hidden leaves no
  // pending request behind.
  [CLOSE_QR_MODAL]: (state) =>
    state.rewardQrVisibility === RewardQRModalState.VISIBLE
      ? { ...state, rewardQrVisibility: RewardQRModalState.SHOULD_BE_HIDDEN }
      : state,
  // A `rewards` value that is not an array is replaced with an empty list; one that is already
  // empty keeps the same state object. The other fields are left alone.
  [RESET_CONTENT_STATE]: (state) =>
    Array.isArray(state.rewards) && state.rewards.length === 0 ? state : { ...state, rewards: [] },
});
