// The public face of this feature: other folders import from here, never from the
// files inside.

export { default as brightnessReducer } from './brightnessSlice';
export { default as couponsReducer } from './couponsSlice';
export { fetchCouponsIfLoggedIn, fetchProductGroups, setPrevBrightness } from './operations';
export {
  groupsInitialState,
  initialState as productsInitialState,
  default as productsReducer,
  receiveProductGroups,
  receiveProducts,
} from './productsSlice';
export { favorMainOverOrderComparator, favouredRewardImage } from './rewardImages';
export {
  receiveRewards,
  initialState as rewardsInitialState,
  default as rewardsReducer,
} from './rewardsSlice';
export { type CurrentCityRef, userInfoCurrentCitySelector } from './selectors';
export { activeBonusesPromoBannerSelector } from './couponSelectors';
export { default as vouchersReducer } from './vouchersSlice';

// What this feature answers in push messages; the composition root registers it.
export { loyaltyPushHandlers } from './pushHandlers';
