import { prefersInAppReview, type StoreReview } from './storeReview.types';

export * from './storeReview.types';

// A browser has no review dialog: it never reports a review.
const browserStoreReview: StoreReview = {
  prefersInAppReview,
  requestInAppReview: async () => false,
};

let current: StoreReview = browserStoreReview;

export const storeReview = (): StoreReview => current;

export function setStoreReview(next: StoreReview): void {
  current = next;
}
