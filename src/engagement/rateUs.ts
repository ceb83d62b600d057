import type { AppDispatch } from '../app/core/state';
import { logRateUsErrorOpeningStore } from '../app/core/loggers';
import { linkOpener } from '../platform/linking';
import { storeReviewAddress } from '../platform/storeReview';
import { doNotAskToRate } from '../account';

/** Opens the store page for a review; after it the user is not asked to rate again. */
export const goToAppStore = () => async (dispatch: AppDispatch) => {
  try {
    const address = storeReviewAddress();
    if (address) await linkOpener().openURL(address);
    dispatch(doNotAskToRate());
  } catch (error) {
    logRateUsErrorOpeningStore(error);
  }
};
