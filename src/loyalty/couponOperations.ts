import { createAsyncThunk } from '@reduxjs/toolkit';
import type { AppDispatch } from '../app/core/state';
import { requireRecord } from '../app/core/answers';
import { getApis } from '../api/apis';
import { NavigationService } from '../navigation/NavigationService';
import { couponQRModalPath } from '../navigation/paths';
import { FETCH_COUPON_BY_ID, type CouponModelMobile } from './couponsSlice';
import { CouponShape } from './shapes';

/**
 * One coupon afresh. Any failure rejects, which changes no state; the app-wide error
 * display shows what it shows for any request. An answer that is no coupon is such a
 * failure.
 */
export const fetchCouponById = createAsyncThunk<CouponModelMobile, string>(
  FETCH_COUPON_BY_ID,
  async (couponId) => {
    const response = await getApis().couponsControllerApi.getUserCoupon(couponId);
    return requireRecord('coupon', CouponShape, response.data);
  },
);

export interface CouponQRModalParams {
  qrCode: string;
}

/**
 * Shows a coupon's code large for the register. Only the app's own screens open it:
 * no link key leads here, so a code never arrives from outside.
 */
export const openQRModal = (params: CouponQRModalParams) => (_dispatch: AppDispatch) => {
  NavigationService.navigate(couponQRModalPath({ qrCode: params.qrCode }));
};
