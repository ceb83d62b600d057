import { Config } from './buildSettings';
import { isAndroid, isIOS } from './platformInfo';

/** Where the app's store page takes a review; none in a browser. */
export function storeReviewAddress(): string {
  if (isIOS()) return Config.IOS_APP_LINK ? `${Config.IOS_APP_LINK}?action=write-review` : '';
  if (isAndroid()) return Config.ANDROID_GMS_APP_LINK;
  return '';
}
