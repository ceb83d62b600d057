import type { AppDispatch, AppState } from '../app/core/state';
import { describeError } from '../app/core/analytics';
import { getApis } from '../api/apis';
import { preloadImages } from '../components/remoteImages/preloading';
import type { ProductGroupsGetMobileTypeEnum } from '../api/generated/api/product-group-controller-api';
import NavigationService from '../navigation/NavigationService';
import { newCouponModalPath } from '../navigation/paths';
import { brightness } from '../platform/brightness';
import { selectIsLoggedIn } from '../account';
import { setPrevBrightnessAction } from './brightnessSlice';
import {
  receiveCoupons,
  requestCoupons,
  requestCouponsFailure,
  setAnyCouponActive,
  setNewCouponsCount,
  type CouponModelMobile,
} from './couponsSlice';
import { getNewCoupons, isAnyCouponActive, isCouponTileVariantActive } from './couponRules';
import {
  receiveProductGroups,
  setProductGroupsFetching,
  setProductGroupsFetchingError,
  type ProductGroupType,
} from './productsSlice';
import { receiveRewards, requestRewards, requestRewardsFailure } from './rewardsSlice';

type GetState = () => AppState;

export interface FetchCouponsOptions {
  /** The fetch runs as the app comes to the foreground: new coupons are announced. */
  isAppGoingToBeActive?: boolean;
  disableGenericNetworkErrorModal?: boolean;
}

// The badge counts nothing new while the user looks at the coupons themselves.
const COUPON_SCREENS = ['Bonuses', 'Coupons'];

const liveNewCoupons = (ids: readonly string[], list: readonly CouponModelMobile[]) => {
  const now = Date.now();
  return getNewCoupons(ids, list).filter((coupon) => isCouponTileVariantActive(coupon, now));
};

/** The badge's count of live coupons not yet seen, and the any-coupon-active dot. */
export const updateCouponIndicatorState =
  (list: CouponModelMobile[]) => (dispatch: AppDispatch, getState: GetState) => {
    const fresh = liveNewCoupons(getState().coupons.seenCouponIds, list);
    const route = NavigationService.currentRoute();
    if (route && !COUPON_SCREENS.includes(route.name)) dispatch(setNewCouponsCount(fresh.length));
    dispatch(setAnyCouponActive(isAnyCouponActive(list)));
  };

/** Announces the live coupons that the stored list (the previous answer) does not hold. */
export const displayNewCouponModalIfNeeded =
  (list: CouponModelMobile[]) => (_dispatch: AppDispatch, getState: GetState) => {
    const stored = getState().coupons.data.map((coupon) => coupon.couponId);
    const fresh = liveNewCoupons(stored, list);
    if (fresh.length > 0) NavigationService.navigate(newCouponModalPath({ newCoupons: fresh }));
  };

export const fetchCoupons =
  ({
    isAppGoingToBeActive = false,
    disableGenericNetworkErrorModal = false,
  }: FetchCouponsOptions = {}) =>
  async (dispatch: AppDispatch) => {
    dispatch(requestCoupons());
    try {
      const response = await getApis().couponsControllerApi.getAllUserCoupons({
        disableGenericNetworkErrorModal,
      });
      if (response.status !== 200) {
        dispatch(requestCouponsFailure());
        return;
      }
      const list = response.data as unknown as CouponModelMobile[];
      if (!Array.isArray(list)) throw new TypeError('coupon list is not a list');
      // Both compare the answer with the coupons stored before it.
      dispatch(updateCouponIndicatorState(list));
      if (isAppGoingToBeActive) dispatch(displayNewCouponModalIfNeeded(list));
      dispatch(receiveCoupons(list));
      void dispatch(preloadImages('coupons'));
    } catch (error) {
      console.log('err: ', describeError(error));
      dispatch(requestCouponsFailure());
    }
  };

export const fetchCouponsIfLoggedIn =
  (options?: FetchCouponsOptions) => (dispatch: AppDispatch, getState: GetState) => {
    if (!selectIsLoggedIn(getState())) return;
    Promise.resolve(dispatch(fetchCoupons(options))).catch(() => undefined);
  };

export const fetchRewards = () => async (dispatch: AppDispatch) => {
  dispatch(requestRewards());
  try {
    const response = await getApis().productsControllerApi.getMobileRewards();
    if (response.status !== 200) {
      dispatch(requestRewardsFailure());
      return;
    }
    dispatch(receiveRewards(response.data as any));
    void dispatch(preloadImages('rewards'));
  } catch (error) {
    console.log('err: ', describeError(error));
    dispatch(requestRewardsFailure());
  }
};

/** Puts back the level the user had before a QR screen raised it. */
export const setPrevBrightness = () => async (dispatch: AppDispatch, getState: GetState) => {
  const level = getState().brightness.prevBrightness;
  if (level === undefined || level === null) return;
  // Not awaited: a failed restore changes nothing the app could mend.
  try {
    brightness()
      .setBrightness(level)
      .catch(() => undefined);
  } catch {
    // as above
  }
  dispatch(setPrevBrightnessAction());
};

/** The product groups of one type, or of all types without one. */
export const fetchProductGroups = (type?: ProductGroupType) => async (dispatch: AppDispatch) => {
  dispatch(setProductGroupsFetching(true));
  try {
    const response = await getApis().productGroupControllerApi.productGroupsGetMobile(
      type as ProductGroupsGetMobileTypeEnum | undefined,
    );
    dispatch(receiveProductGroups(response.data as any));
    dispatch(setProductGroupsFetchingError(false));
  } catch (error) {
    console.log('err: ', describeError(error));
    dispatch(setProductGroupsFetchingError(true));
  } finally {
    dispatch(setProductGroupsFetching(false));
  }
};
