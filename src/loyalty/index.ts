// The public face of this feature: other folders import from here, never from the
// files inside.
// Loading the feature registers its push handlers.
import './pushHandlers';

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
export { BonusesContainer } from './screens/Bonuses/BonusesContainer';
export { BonusesUnregistered } from './screens/BonusesUnregistered/BonusesUnregistered';
export { default as CouponInfoModal } from './screens/CouponInfoModal/CouponInfoModal';
export { CouponList } from './screens/CouponList/CouponList';
export { default as CouponQRModal } from './screens/CouponQRModal/CouponQRModal';
export { default as NewCouponModal } from './screens/NewCouponModal/NewCouponModal';
export { default as PointsExpirationModal } from './screens/PointsExpirationModal/PointsExpirationModal';
export { PrizeListContainer } from './screens/PrizeList/PrizeListContainer';
export { ProfileContainer } from './screens/Profile/ProfileContainer';
export { default as ReturnPrizeModal } from './screens/ReturnPrizeModal/ReturnPrizeModal';
export { RewardDetailsScreen } from './screens/RewardDetails/RewardDetailsScreen';
export { default as RewardQRModal } from './screens/RewardQRModal/RewardQRModal';
export { type CurrentCityRef, userInfoCurrentCitySelector } from './selectors';
export { default as vouchersReducer } from './vouchersSlice';
