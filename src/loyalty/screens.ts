// The screens, modals and header of this feature that the navigators draw, fetched
// together the first time one of them opens (see screens/lazy.ts).
import { lazyComponent, lazyScreen } from '../navigation/lazyScreen';

const loadScreens = () => import('./screens/lazy');
export const BonusesContainer = lazyScreen(loadScreens, (m) => m.BonusesContainer);
export const ProfileContainer = lazyScreen(loadScreens, (m) => m.ProfileContainer);
// The Bonuses tab's header: its screens come in the same file.
export const CurrentPointsHeaderContainer = lazyComponent(
  loadScreens,
  (m) => m.CurrentPointsHeaderContainer,
);
export const CouponInfoModal = lazyComponent(loadScreens, (m) => m.CouponInfoModal);
export const CouponQRModal = lazyComponent(loadScreens, (m) => m.CouponQRModal);
export const NewCouponModal = lazyComponent(loadScreens, (m) => m.NewCouponModal);
export const PointsExpirationModal = lazyComponent(loadScreens, (m) => m.PointsExpirationModal);
export const ReturnPrizeModal = lazyComponent(loadScreens, (m) => m.ReturnPrizeModal);
export const RewardQRModal = lazyComponent(loadScreens, (m) => m.RewardQRModal);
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
