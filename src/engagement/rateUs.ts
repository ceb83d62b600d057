import type { AppDispatch } from '../app/core/state';
import { Config } from '../app/core/env';
import { logRateUsErrorOpeningStore } from '../app/core/loggers';
import { linkOpener } from '../platform/linking';
import { isAndroid, isIOS } from '../platform/platformInfo';
import { doNotAskToRate } from '../account';

/** Where the app's store page takes a review; none in a browser. */
export function appStoreReviewAddress(): string {
  if (isIOS()) return Config.IOS_APP_LINK ? `${Config.IOS_APP_LINK}?action=write-review` : '';
  if (isAndroid()) return Config.ANDROID_GMS_APP_LINK;
  return '';
}

/** Opens the store page for a review; after it the user is not asked to rate again. */
export const goToAppStore = () => async (dispatch: AppDispatch) => {
  try {
    const address = appStoreReviewAddress();
    if (address) await linkOpener().openURL(address);
    dispatch(doNotAskToRate());
  } catch (error) {
    logRateUsErrorOpeningStore(error);
  }
};
