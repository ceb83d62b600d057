import type {
  CREATE_PRIZE_SUCCESS,
  RECEIVE_PRODUCTS,
  RECEIVE_PRODUCT_GROUPS,
  RECEIVE_REWARDS,
  REDEEM_VOUCHER_REQUEST_FAILED,
  REWARD_QR_VISIBLE,
} from '../app/core/actionTypes';
import type { ActionsOf, WithFields } from '../app/core/actionPayloads';
import type { FETCH_COUPON_BY_ID, couponsActions } from './couponsSlice';
import type { fetchCouponById } from './couponOperations';
import type { MobileProduct, ProductGroupModelMobile } from './productsSlice';
import type { RecentlyCreatedPrize, RewardProduct, RewardQRModalState } from './rewardsSlice';
import type { RedeemVoucherFailure } from './vouchersSlice';

type CouponByIdStage = 'pending' | 'fulfilled' | 'rejected';
// The thunk's own action types read `string`; each stage gets its literal one back.
type Stage<K extends CouponByIdStage> = Omit<ReturnType<(typeof fetchCouponById)[K]>, 'type'> & {
  type: `${typeof FETCH_COUPON_BY_ID}/${K}`;
};

// The loyalty's entries of the action map, and the actions of the coupons.
declare module '../app/core/actionPayloads' {
  interface ActionPayloads {
    [RECEIVE_REWARDS]: RewardProduct[];
    [CREATE_PRIZE_SUCCESS]: RecentlyCreatedPrize;
    [REWARD_QR_VISIBLE]: RewardQRModalState;
    [REDEEM_VOUCHER_REQUEST_FAILED]: RedeemVoucherFailure;
    [RECEIVE_PRODUCTS]: MobileProduct[];
    /** `meta.type`: the one group type the fetch asked for, when it asked for one. */
    [RECEIVE_PRODUCT_GROUPS]: WithFields<{
      payload: ProductGroupModelMobile[];
      meta?: { type: string };
    }>;
  }
  interface OtherActions {
    coupons: ActionsOf<typeof couponsActions>;
    couponById: Stage<'pending'> | Stage<'fulfilled'> | Stage<'rejected'>;
  }
}
