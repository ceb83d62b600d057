// This feature's model for other folders: its state, operations, selectors and types.
// Its screens are handed out by screens.ts, to the navigators only.

export { default as brightnessReducer } from './brightnessSlice';
export { default as couponsReducer } from './couponsSlice';
export {
  fetchCoupons,
  fetchCouponsIfLoggedIn,
  fetchProductGroups,
  setPrevBrightness,
} from './operations';
export {
  groupsInitialState,
  initialState as productsInitialState,
  default as productsReducer,
  receiveProductGroups,
  receiveProducts,
} from './productsSlice';
export { favouredRewardImage } from './rewardImages';
export {
  receiveRewards,
  initialState as rewardsInitialState,
  default as rewardsReducer,
} from './rewardsSlice';

export {
  activeBonusesPromoBannerSelector,
  couponsForDelivery,
  couponsSelector,
} from './couponSelectors';
export type { CouponModelMobile } from './couponsSlice';
// The Products tab's sections and banners.
export { productsByDeliveryGroupsSelector, userInfoCurrentCitySelector } from './selectors';
export { default as vouchersReducer } from './vouchersSlice';

// What this feature answers in push messages; the composition root registers it.
export { loyaltyPushHandlers } from './pushHandlers';
