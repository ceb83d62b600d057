import type { AppDispatch, AppState } from '../app/core/state';
import { describeError } from '../app/core/analytics';
import { refreshOpeningInfo } from './gelospotsSlice';
import { calculateGelospotsOpeningInfo } from './openingHours';

/** Recomputes every stored shop's opening text and open flag for now; makes no request. */
export const updateOpeningHours = () => (dispatch: AppDispatch, getState: () => AppState) => {
  try {
    dispatch(refreshOpeningInfo(calculateGelospotsOpeningInfo(getState().gelospots.gelospotsList)));
  } catch (error) {
    console.log('err:', describeError(error));
  }
};
