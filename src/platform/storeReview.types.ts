import { Config } from './buildSettings';
import { isAndroid, isIOS } from './platformInfo';

/** What the platform's in-app review dialog is asked with. */
export interface InAppReviewOptions {
  /** The app's id in Apple's store. */
  appleAppId: string;
  /** The app's package in Google's store. */
  googlePackageName: string;
  /** Show the store page when the dialog cannot be shown. */
  openAppStoreIfInAppFails: boolean;
}

export interface StoreReview {
  /** Whether the platform's own review dialog is the way to ask (iOS, or Android with Google services). */
  prefersInAppReview(hasGoogleServices: boolean): boolean;
  /** Asks for the dialog; true only when the review flow reported success. */
  requestInAppReview(options: InAppReviewOptions): Promise<boolean>;
}

/** Where the app's store page takes a review; none in a browser. */
export function storeReviewAddress(): string {
  if (isIOS()) return Config.IOS_APP_LINK ? `${Config.IOS_APP_LINK}?action=write-review` : '';
  if (isAndroid()) return Config.ANDROID_GMS_APP_LINK;
  return '';
}

export const prefersInAppReview = (hasGoogleServices: boolean): boolean =>
  isIOS() || (isAndroid() && hasGoogleServices);
