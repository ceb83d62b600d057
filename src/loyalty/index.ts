// The public face of this feature: other folders import from here, never from the
// files inside.
// Loading the feature registers its push handlers.
import './pushHandlers';
import { lazyScreen } from '../navigation/lazyScreen';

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
export { default as CouponInfoModal } from './screens/CouponInfoModal/CouponInfoModal';
export { default as CouponQRModal } from './screens/CouponQRModal/CouponQRModal';
export { default as NewCouponModal } from './screens/NewCouponModal/NewCouponModal';
export { PointsExpirationModalContainer as PointsExpirationModal } from './screens/PointsExpirationModal/PointsExpirationModalContainer';
export { ProfileContainer } from './screens/Profile/ProfileContainer';
export { default as ReturnPrizeModal } from './screens/ReturnPrizeModal/ReturnPrizeModal';
export { default as RewardQRModal } from './screens/RewardQRModal/RewardQRModal';
export { type CurrentCityRef, userInfoCurrentCitySelector } from './selectors';
export { activeBonusesPromoBannerSelector } from './couponSelectors';
export { default as vouchersReducer } from './vouchersSlice';
export { CurrentPointsHeaderContainer } from './screens/CurrentPointsHeader/CurrentPointsHeaderContainer';

// Fetched on first open (see screens/lazy.ts).
const loadScreens = () => import('./screens/lazy');
export const BonusesContainer = lazyScreen(loadScreens, (m) => m.BonusesContainer);
export const BonusesUnregistered = lazyScreen(loadScreens, (m) => m.BonusesUnregistered);
export const CouponDetailsScreen = lazyScreen(loadScreens, (m) => m.CouponDetailsScreen);
export const CouponList = lazyScreen(loadScreens, (m) => m.CouponList);
export const PointsInfoContainer = lazyScreen(loadScreens, (m) => m.PointsInfoContainer);
export const PrizeListContainer = lazyScreen(loadScreens, (m) => m.PrizeListContainer);
export const RewardDetailsScreen = lazyScreen(loadScreens, (m) => m.RewardDetailsScreen);
export const VoucherRedeemedContainer = lazyScreen(loadScreens, (m) => m.VoucherRedeemedContainer);
export const VoucherRedemptionContainer = lazyScreen(
  loadScreens,
  (m) => m.VoucherRedemptionContainer,
);
