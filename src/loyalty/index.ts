// The public face of this feature: other folders import from here, never from the
// files inside.
// Loading the feature registers its push handlers.
import './pushHandlers';
import { lazyModal, lazyScreen } from '../navigation/lazyScreen';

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
export { CurrentPointsHeaderContainer } from './screens/CurrentPointsHeader/CurrentPointsHeaderContainer';

// Fetched on first open (see screens/lazy.ts).
const loadScreens = () => import('./screens/lazy');
export const BonusesContainer = lazyScreen(loadScreens, (m) => m.BonusesContainer);
export const ProfileContainer = lazyScreen(loadScreens, (m) => m.ProfileContainer);
export const CouponInfoModal = lazyModal(loadScreens, (m) => m.CouponInfoModal);
export const CouponQRModal = lazyModal(loadScreens, (m) => m.CouponQRModal);
export const NewCouponModal = lazyModal(loadScreens, (m) => m.NewCouponModal);
export const PointsExpirationModal = lazyModal(loadScreens, (m) => m.PointsExpirationModal);
export const ReturnPrizeModal = lazyModal(loadScreens, (m) => m.ReturnPrizeModal);
export const RewardQRModal = lazyModal(loadScreens, (m) => m.RewardQRModal);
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
