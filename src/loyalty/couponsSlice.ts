import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { recordsIn } from '../app/core/answers';

export interface CouponInterval {
  from: string;
  /** Absent: the interval never ends. */
  to?: string;
}

export interface CouponUsage {
  /** 0 or absent: unlimited. */
  limit?: number;
  used: number;
}

/** A coupon as the backend sends it; kept whole. */
export interface CouponModelMobile {
  couponId: string;
  title: string;
  description?: string;
  image?: unknown;
  qrCode?: string;
  active: CouponInterval[];
  usage: CouponUsage;
  promotionChannels: string[];
  usageHelperInfo?: string;
  [field: string]: unknown;
}

export interface CouponsState {
  /** The coupons of the last successful list fetch, in the answer's order. */
  data: CouponModelMobile[];
  isFetching: boolean;
  error: boolean;
  anyCouponActive: boolean;
  /** New live coupons, for the Bonuses tab badge. */
  newCouponsCount: number;
  /** The coupons that were stored when the user last opened the bonuses catalogue. */
  seenCouponIds: string[];
}

export const initialState: CouponsState = {
  data: [],
  isFetching: false,
  error: false,
  anyCouponActive: false,
  newCouponsCount: 0,
  seenCouponIds: [],
};

/** The type prefix of the single-coupon fetch; its fulfilled answer refreshes the stored record. */
export const FETCH_COUPON_BY_ID = 'coupons/fetchCouponById' as const;
export const FETCH_COUPON_BY_ID_FULFILLED = `${FETCH_COUPON_BY_ID}/fulfilled` as const;

const slice = createSlice({
  name: 'coupons',
  initialState,
  reducers: {
    requestCoupons: (state) => ({ ...state, isFetching: true }),
    receiveCoupons: (state, { payload }: PayloadAction<CouponModelMobile[]>) => ({
      ...state,
      data: recordsIn<CouponModelMobile>(payload),
      isFetching: false,
    }),
    requestCouponsFailure: (state) => ({ ...state, isFetching: false, error: true }),
    setAnyCouponActive: (state, { payload }: PayloadAction<boolean>) => ({
      ...state,
      anyCouponActive: payload,
    }),
    setNewCouponsCount: (state, { payload }: PayloadAction<number>) => ({
      ...state,
      newCouponsCount: payload,
    }),
    setAllCouponsAsSeen: (state) => ({
      ...state,
      newCouponsCount: 0,
      // A list restored from an older version may hold entries that are no coupon.
      seenCouponIds: recordsIn<CouponModelMobile>(state.data)
        .map((coupon) => coupon.couponId)
        .filter((id): id is string => typeof id === 'string'),
    }),
  },
  extraReducers: (builder) => {
    // A coupon that has left the list is not brought back by its own answer.
    builder.addCase(
      FETCH_COUPON_BY_ID_FULFILLED,
      (state, action: PayloadAction<CouponModelMobile, typeof FETCH_COUPON_BY_ID_FULFILLED>) => {
        const coupon = action.payload;
        if (!coupon || typeof coupon !== 'object' || !coupon.couponId) return state;
        const stored = recordsIn<CouponModelMobile>(state.data);
        if (!stored.some((held) => held.couponId === coupon.couponId)) return state;
        return {
          ...state,
          data: stored.map((held) => (held.couponId === coupon.couponId ? coupon : held)),
        };
      },
    );
  },
});

export const {
  requestCoupons,
  receiveCoupons,
  requestCouponsFailure,
  setAnyCouponActive,
  setNewCouponsCount,
  setAllCouponsAsSeen,
} = slice.actions;

/** The slice's action creators, for the app's union of actions. */
export const couponsActions = slice.actions;

export default slice.reducer;
