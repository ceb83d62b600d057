import type { AppDispatch, AppState } from '../app/core/state';
import { logRateUsErrorOpeningStore } from '../app/core/loggers';
import { RATE_US_TIMES_TO_ASK } from '../app/core/constants';
import { Config } from '../platform/buildSettings';
import { storeReview, storeReviewAddress } from '../platform/storeReview';
import { urlOpener } from '../platform/urlOpener';
import { httpsAddress } from '../components/openHttpsLink';
import { NavigationService } from '../navigation/NavigationService';
import { rateUsModalPath } from '../navigation/paths';
import { doNotAskToRate, setStartupsToAskToRate } from '../account';

type GetState = () => AppState;

export const ANDROID_PACKAGE_NAME = 'com.brivo.app';

/**
 * Opens the store page for a review; the user is not asked to rate again only once the
 * page really opened. A store page is a build setting and opens only over https, so a
 * browser (which has none) leaves the user askable.
 */
export const goToAppStore = () => async (dispatch: AppDispatch) => {
  try {
    const address = httpsAddress(storeReviewAddress());
    if (!address) return;
    await urlOpener().open(address);
    dispatch(doNotAskToRate());
  } catch (error) {
    logRateUsErrorOpeningStore(error);
  }
};

const hasGoogleServices = (state: AppState) => state.misc.supportedServices?.hasGMS === true;

/** The platform's review dialog where it is the way to ask, else the store page. */
export const rateInAppOrGoToStore =
  (openAppStoreIfInAppFails: boolean) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    const review = storeReview();
    if (!review.prefersInAppReview(hasGoogleServices(getState()))) {
      await dispatch(goToAppStore());
      return;
    }
    try {
      const reviewed = await review.requestInAppReview({
        appleAppId: Config.APPLE_APP_ID,
        googlePackageName: ANDROID_PACKAGE_NAME,
        openAppStoreIfInAppFails,
      });
      if (reviewed) dispatch(doNotAskToRate());
    } catch (error) {
      logRateUsErrorOpeningStore(error);
    }
  };

/**
 * The last start-up notice: every few passes of the chain the user is asked to rate
 * the app. True when the question was put.
 */
export const showRateUsModal = (dispatch: AppDispatch, getState: GetState): boolean => {
  const state = getState();
  const { shouldAsk, timesToAsk } = state.userInfo.rateUsModal;
  if (!shouldAsk) return false;
  if (timesToAsk > 0) {
    dispatch(setStartupsToAskToRate(timesToAsk - 1));
    return false;
  }
  dispatch(setStartupsToAskToRate(RATE_US_TIMES_TO_ASK));
  if (storeReview().prefersInAppReview(hasGoogleServices(state))) {
    Promise.resolve(dispatch(rateInAppOrGoToStore(false))).catch(() => undefined);
  } else {
    NavigationService.navigate(rateUsModalPath());
  }
  return true;
};
