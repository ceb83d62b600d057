import { RECEIVE_RATING_TAGS } from '../app/core/actionTypes';
import { createReducer } from '../app/core/createReducer';

export type RatingType = 'ORDER' | 'DRIVER';

/** A feedback tag offered for a rating; the label is a text key or plain text. */
export interface RatingTag {
  id: string;
  label: string;
}

/** Tags by score, the score written as text as the backend sends it. */
export type RatingTagsByScore = Record<string, RatingTag[]>;

export type RatingTagsState = Partial<Record<RatingType, RatingTagsByScore>>;

export const initialState: RatingTagsState = {};

export const receiveRatingTags = (payload: {
  ratingType: RatingType;
  tags: RatingTagsByScore;
}) => ({
  type: RECEIVE_RATING_TAGS,
  payload,
});

export const ratingTagsReducer = createReducer<RatingTagsState>(initialState, {
  [RECEIVE_RATING_TAGS]: (state, { payload }) =>
    typeof payload?.ratingType === 'string'
      ? { ...state, [payload.ratingType]: payload.tags ?? {} }
      : state,
});

export default ratingTagsReducer;
