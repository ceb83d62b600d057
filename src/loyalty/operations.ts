import type { AppDispatch, AppState } from '../app/core/state';
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { describeError } from '../app/core/analytics';
import { readReplacingList, recordsIn } from '../app/core/answers';
import {
  logNewPrize,
  logNewPrizeError,
  logNewPrizeSuccess,
  logReturnPrize,
  logReturnPrizeError,
  logReturnPrizeSuccess,
  logSharePrize,
} from '../app/core/loggers';
import { getApis } from '../api/apis';
import { prizeShareQrCodeAddress } from '../api/endpoints';
import { translator } from '../i18n';
import { shareLayer, type ShareOutcome } from '../platform/share';
import { preloadImages } from '../components/remoteImages/preloading';
import type { ProductGroupsGetMobileTypeEnum } from '../api/generated/api/product-group-controller-api';
import { NavigationService } from '../navigation/NavigationService';
import { newCouponModalPath, rewardQRModalPath } from '../navigation/paths';
import { brightness } from '../platform/brightness';
import {
  markPrizeStateShared,
  receiveUserInfo,
  refreshUserInfo,
  selectIsLoggedIn,
} from '../account';
import { setMaxBrightnessAction, setPrevBrightnessAction } from './brightnessSlice';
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
  receiveProducts,
  setProductGroupsFetching,
  setProductGroupsFetchingError,
  setProductsFetching,
  setProductsFetchingError,
  type ProductGroupType,
} from './productsSlice';
import {
  createPrizeSuccess,
  generateRewardQr,
  receiveRewards,
  removeGeneratingRewardQr,
  requestRewards,
  requestRewardsFailure,
  returnRewardQr,
  returnRewardQrCompleted,
  rewardQrVisible,
  RewardQRModalState,
} from './rewardsSlice';
import { entriesOf, type UserPrizeModel } from './prizes';
import { showUnshownFailure } from './failureDisplay';
import { CouponShape, ProductGroupShape, ProductShape, RewardShape } from './shapes';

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
    const stored = recordsIn<CouponModelMobile>(getState().coupons.data).map(
      (coupon) => coupon.couponId,
    );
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
      // An answer with no usable coupon is a failed fetch: the stored coupons stay.
      const list = readReplacingList('coupons', CouponShape, response.data);
      if (list === undefined) {
        dispatch(requestCouponsFailure());
        return;
      }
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
    // An answer with no usable reward is a failed fetch: the catalogue stays.
    const list = readReplacingList('rewards', RewardShape, response.data);
    if (list === undefined) {
      dispatch(requestRewardsFailure());
      return;
    }
    dispatch(receiveRewards(list));
    void dispatch(preloadImages('rewards'));
  } catch (error) {
    console.log('err: ', describeError(error));
    dispatch(requestRewardsFailure());
  }
};

const isPositiveWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1;

/**
 * Buys `quantity` items of one reward as one prize. The user record is refreshed
 * before the success is announced, so the new prize is already among the user's
 * prizes when the generation footer opens it.
 */
export const newSingleRewardTypePrize =
  (rewardId: string, quantity: number) => async (dispatch: AppDispatch) => {
    if (!rewardId || !isPositiveWhole(quantity)) return;
    const rewards = Array.from({ length: quantity }, () => ({ id: rewardId }));
    dispatch(generateRewardQr(rewardId));
    const params = { ids: rewardId, quantities: quantity };
    logNewPrize(params);
    try {
      const response = await getApis().prizeControllerApi.createPrize({ rewards });
      await dispatch(refreshUserInfo());
      logNewPrizeSuccess(params);
      const prizeId = (response.data as { id?: unknown } | null)?.id;
      // Without the new prize's id there is nothing to hand over to.
      if (typeof prizeId === 'string' && prizeId !== '')
        dispatch(createPrizeSuccess({ rewardId, prizeId }));
    } catch (error) {
      console.log('err: ', describeError(error));
      showUnshownFailure(error);
      // The points may have changed all the same.
      await dispatch(refreshUserInfo());
      logNewPrizeError(params);
    } finally {
      dispatch(removeGeneratingRewardQr(rewardId));
    }
  };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Gives a prize back for its points. Any 2xx answer is a return; the answer's user
 * record is stored when it is one, and the record is refreshed in every case.
 */
export const returnPrize =
  (qrCodeId: string, onReturned?: () => void) => async (dispatch: AppDispatch) => {
    logReturnPrize({ id: qrCodeId });
    dispatch(returnRewardQr(qrCodeId));
    try {
      const response = await getApis().prizeControllerApi.returnPrize(qrCodeId);
      if (isRecord(response.data)) {
        try {
          dispatch(receiveUserInfo(response.data as never));
        } catch (error) {
          // The refresh below brings the record instead.
          console.log('err: ', describeError(error));
        }
      }
      logReturnPrizeSuccess({ id: qrCodeId });
      onReturned?.();
      // Leave the details of the prize that is no longer held.
      if (NavigationService.currentRoute()?.name === 'RewardDetails') NavigationService.back();
    } catch (error) {
      console.log('err: ', describeError(error));
      showUnshownFailure(error);
      logReturnPrizeError({ id: qrCodeId });
    } finally {
      dispatch(returnRewardQrCompleted(qrCodeId));
      void dispatch(refreshUserInfo());
    }
  };

/** Tells the backend that the user shared the prize; the store follows on 200. */
export const markPrizeAsShared = (prize: UserPrizeModel) => async (dispatch: AppDispatch) => {
  const rewardsIds = entriesOf(prize)
    .map((entry) => entry.reward?.productId ?? entry.id)
    .join(',');
  logSharePrize({ prizeQrCode: prize.qrCodeId, rewardsIds });
  try {
    const response = await getApis().prizeControllerApi.markPrizeAsShared(prize.qrCodeId);
    if (response.status === 200) dispatch(markPrizeStateShared(prize.qrCodeId));
    else console.log('Prize share mark answered with status ', response.status);
  } catch (error) {
    console.log('err: ', describeError(error));
    showUnshownFailure(error);
  }
};

/**
 * Offers a prize's short link through the share sheet. The prize counts as shared only
 * once the sheet reports it passed on (or, in a browser without one, copied): a
 * dismissed sheet sends no mark.
 */
export const shareQrCode =
  (prize: UserPrizeModel, prizeName: string) => async (dispatch: AppDispatch) => {
    const qrCodeUrl = prizeShareQrCodeAddress(prize.qrCodeId);
    let outcome: ShareOutcome;
    try {
      outcome = await shareLayer().share({
        title: prizeName,
        message: String(translator.t('qrCode.share', { name: prizeName, qrCodeUrl })),
      });
    } catch (error) {
      console.log('err: ', describeError(error));
      return;
    }
    if (outcome === 'shared' || outcome === 'copied') await dispatch(markPrizeAsShared(prize));
  };

export interface RewardQRModalParams {
  prize: UserPrizeModel;
  title?: string;
  subtitle?: string;
  FooterComponent?: ComponentType;
  customStyles?: StyleProp<ViewStyle>;
}

/** Shows a prize's code large. Its footer and styles come only from the app's own code. */
export const openQRModal = (params: RewardQRModalParams) => (dispatch: AppDispatch) => {
  dispatch(rewardQrVisible(RewardQRModalState.VISIBLE));
  NavigationService.navigate(rewardQRModalPath(params));
};

/** Raises the screen to full brightness, keeping the level it had when nothing was saved. */
export const setMaxBrightness = () => async (dispatch: AppDispatch, getState: GetState) => {
  const layer = brightness();
  if (getState().brightness.prevBrightness === undefined) {
    let level: unknown;
    try {
      level = await layer.getBrightness();
    } catch {
      // Without the user's level there is nothing to put back: leave the screen alone.
      return;
    }
    if (typeof level !== 'number' || !Number.isFinite(level)) return;
    dispatch(setMaxBrightnessAction(level));
  }
  // Not awaited: a failed raise changes nothing the app could mend.
  try {
    layer.setBrightness(1).catch(() => undefined);
  } catch {
    // as above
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
    // Only a well-formed empty list empties the asked type; junk leaves every type as held.
    const list = readReplacingList('product groups', ProductGroupShape, response.data);
    if (list === undefined) throw new TypeError('unusable product groups');
    dispatch(receiveProductGroups(list, type));
    dispatch(setProductGroupsFetchingError(false));
  } catch (error) {
    console.log('err: ', describeError(error));
    dispatch(setProductGroupsFetchingError(true));
  } finally {
    dispatch(setProductGroupsFetching(false));
  }
};

export const fetchProducts = () => async (dispatch: AppDispatch) => {
  dispatch(setProductsFetching(true));
  try {
    const response = await getApis().productsControllerApi.productsGetMobile();
    const list = readReplacingList('products', ProductShape, response.data);
    if (list === undefined) throw new TypeError('unusable products');
    dispatch(receiveProducts(list));
    dispatch(setProductsFetchingError(false));
  } catch (error) {
    console.log('err: ', describeError(error));
    dispatch(setProductsFetchingError(true));
  } finally {
    dispatch(setProductsFetching(false));
  }
};

/** The shop products and their points groups, side by side. */
export const fetchProductsAndPointsGroups = () => async (dispatch: AppDispatch) => {
  await Promise.all([
    dispatch(fetchProducts()),
    dispatch(fetchProductGroups('APP_POINTS_DISPLAY')),
  ]);
};
