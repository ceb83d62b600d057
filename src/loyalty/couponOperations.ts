import { createAsyncThunk } from '@reduxjs/toolkit';
import type { AppDispatch } from '../app/core/state';
import { getApis } from '../api/apis';
import NavigationService from '../navigation/NavigationService';
import { couponQRModalPath } from '../navigation/paths';
import { FETCH_COUPON_BY_ID, type CouponModelMobile } from './couponsSlice';

/**
 * One coupon afresh. Any failure rejects, which changes no state; the app-wide error
 * display shows what it shows for any request.
 */
export const fetchCouponById = createAsyncThunk<CouponModelMobile, string>(
  FETCH_COUPON_BY_ID,
  async (couponId) => {
    const response = await getApis().couponsControllerApi.getUserCoupon(couponId);
    return response.data as unknown as CouponModelMobile;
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
