import type { RouteParams, RoutePath } from '../types';
import { pathTo, pathWithParams } from './build';

const BONUSES = ['Main', 'Bonuses'] as const;
const bonuses =
  (...rest: string[]) =>
  (_ignored?: unknown): RoutePath =>
    pathTo(...BONUSES, ...rest);

export const bonusesCatalogPath = bonuses('Catalog', 'Bonuses');
export const rewardDetailsPath = (params?: RouteParams): RoutePath =>
  pathWithParams([...BONUSES, 'Catalog', 'RewardDetails'], params);
export const prizeListPath = bonuses('Catalog', 'PrizeList');
export const couponsPath = bonuses('Coupons');
export const couponDetailsPath = (params?: RouteParams): RoutePath =>
  pathWithParams([...BONUSES, 'CouponDetails'], params);
export const voucherRedemptionPath = bonuses('VoucherRedemption');
export const voucherRedeemedPath = (params?: RouteParams): RoutePath =>
  pathWithParams([...BONUSES, 'VoucherRedeemed'], params);
export const bonusesPointsInfoPath = bonuses('PointsInfo');
