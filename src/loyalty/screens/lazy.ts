// The screens of this feature that the app's first screen does not show: they are
// fetched together the first time one of them opens (the Home tab's Profile tab and
// the modals among them).
export { BonusesContainer } from './Bonuses/BonusesContainer';
export { BonusesUnregistered } from './BonusesUnregistered/BonusesUnregistered';
export { CouponDetailsScreen } from './CouponDetails/CouponDetailsScreen';
export { CouponList } from './CouponList/CouponList';
export { PointsInfoContainer } from './PointsInfo/PointsInfoContainer';
export { PrizeListContainer } from './PrizeList/PrizeListContainer';
export { RewardDetailsScreen } from './RewardDetails/RewardDetailsScreen';
export { VoucherRedeemedContainer } from './VoucherRedeemed/VoucherRedeemedContainer';
export { VoucherRedemptionContainer } from './VoucherRedemption/VoucherRedemptionContainer';
export { default as CouponInfoModal } from './CouponInfoModal/CouponInfoModal';
export { default as CouponQRModal } from './CouponQRModal/CouponQRModal';
export { default as NewCouponModal } from './NewCouponModal/NewCouponModal';
export { PointsExpirationModalContainer as PointsExpirationModal } from './PointsExpirationModal/PointsExpirationModalContainer';
export { ProfileContainer } from './Profile/ProfileContainer';
export { default as ReturnPrizeModal } from './ReturnPrizeModal/ReturnPrizeModal';
export { default as RewardQRModal } from './RewardQRModal/RewardQRModal';
export { CurrentPointsHeaderContainer } from './CurrentPointsHeader/CurrentPointsHeaderContainer';
