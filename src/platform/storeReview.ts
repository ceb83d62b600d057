import { hasAction, isAvailableAsync, requestReview, storeUrl } from 'expo-store-review';
import { Linking } from 'react-native';
import { prefersInAppReview, type StoreReview } from './storeReview.types';

export * from './storeReview.types';

// Expo's module reads the store ids from the app's configuration; the options are
// kept for the fallback to the store page.
const phoneStoreReview: StoreReview = {
  prefersInAppReview,
  async requestInAppReview({ openAppStoreIfInAppFails }) {
    if ((await isAvailableAsync()) && (await hasAction())) {
      await requestReview();
      return true;
    }
    if (!openAppStoreIfInAppFails) return false;
    const address = storeUrl();
    if (!address || !address.startsWith('https://')) return false;
    await Linking.openURL(address);
    return true;
  },
};

let current: StoreReview = phoneStoreReview;

export const storeReview = (): StoreReview => current;

export function setStoreReview(next: StoreReview): void {
  current = next;
}
