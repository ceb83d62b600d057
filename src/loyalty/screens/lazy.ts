// The screens of this feature that the app's first screen does not show: they are
// fetched together the first time one of them opens.
export { BonusesContainer } from './Bonuses/BonusesContainer';
export { BonusesUnregistered } from './BonusesUnregistered/BonusesUnregistered';
export { CouponDetailsScreen } from './CouponDetails/CouponDetailsScreen';
export { CouponList } from './CouponList/CouponList';
export { PointsInfoContainer } from './PointsInfo/PointsInfoContainer';
export { PrizeListContainer } from './PrizeList/PrizeListContainer';
export { RewardDetailsScreen } from './RewardDetails/RewardDetailsScreen';
export { VoucherRedeemedContainer } from './VoucherRedeemed/VoucherRedeemedContainer';
export { VoucherRedemptionContainer } from './VoucherRedemption/VoucherRedemptionContainer';
