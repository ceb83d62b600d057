import { createSelector } from 'reselect';
import { recordsIn } from '../app/core/answers';
import type { AppState } from '../app/core/state';
import type { CouponModelMobile } from './couponsSlice';
import { couponForDeliveryFilter, type BonusesPromoBannerTile } from './couponRules';
import { userInfoCurrentCitySelector, type CurrentCityRef } from './selectors';

type CouponsState = Pick<AppState, 'coupons'>;

const storedCoupons = (state: CouponsState): unknown => state.coupons.data;

/** The stored coupons that are records: a list restored from an older version may hold others. */
export const couponsSelector: (state: CouponsState) => CouponModelMobile[] = createSelector(
  [storedCoupons],
  (data) => recordsIn<CouponModelMobile>(data),
);
export const seenCouponsSelector = (state: CouponsState): string[] => state.coupons.seenCouponIds;
export const isFetchingCouponsSelector = (state: CouponsState): boolean => state.coupons.isFetching;

/** The stored coupon with this id, or none. */
export const couponByIdSelector = (
  state: CouponsState,
  couponId: unknown,
): CouponModelMobile | undefined =>
  couponId === undefined || couponId === null || couponId === ''
    ? undefined
    : couponsSelector(state).find((coupon) => coupon.couponId === couponId);

/**
 * The coupons usable in a delivery order. Decided when the list is replaced (each
 * fetch), so the order summary sees one value until the next answer.
 */
export const couponsForDelivery = createSelector([couponsSelector], (coupons) =>
  coupons.filter((coupon) => couponForDeliveryFilter(coupon)),
);

/** A banner of the remote configuration, as the bonuses tiles read it. */
export interface BonusesPromoBanner extends BonusesPromoBannerTile {
  citiesIds?: Array<string | number>;
  visible?: { from?: string; to?: string };
}

interface StateWithBanners {
  config: { activeConfig: { bonusesPromoBanners?: unknown } };
  userInfo?: unknown;
}

const bannersSelector = (state: StateWithBanners) => state.config.activeConfig.bonusesPromoBanners;

const currentCityIdSelector = (state: StateWithBanners): string => {
  const city: CurrentCityRef | undefined = userInfoCurrentCitySelector(state);
  return city?.id === undefined || city.id === null ? '' : String(city.id);
};

/** No `citiesIds` means every city; a user without a city gets only those. */
function forCity(banner: BonusesPromoBanner, cityId: string): boolean {
  const ids: unknown = banner.citiesIds;
  if (ids === undefined || ids === null) return true;
  return Array.isArray(ids) && ids.some((id) => String(id) === cityId);
}

function isShownAt(banner: BonusesPromoBanner, now: number): boolean {
  const from = Date.parse(banner.visible?.from ?? '');
  const to = Date.parse(banner.visible?.to ?? '');
  return from <= now && now <= to;
}

const bannersOfCitySelector = createSelector(
  [bannersSelector, currentCityIdSelector],
  (banners, cityId): BonusesPromoBanner[] =>
    (Array.isArray(banners) ? (banners as unknown[]) : []).filter(
      (banner): banner is BonusesPromoBanner =>
        !!banner && typeof banner === 'object' && forCity(banner as BonusesPromoBanner, cityId),
    ),
);

/**
 * The banner among the coupon tiles: the first, in list order, meant for the user's
 * city (or every city) whose window, both ends included, holds the moment of the
 * call. The city's banners are kept between calls, but the window is read each
 * time: a banner does not outstay its end because nothing else changed.
 */
export function activeBonusesPromoBannerSelector(
  state: StateWithBanners,
): BonusesPromoBanner | undefined {
  const now = Date.now();
  return bannersOfCitySelector(state).find((banner) => isShownAt(banner, now));
}
