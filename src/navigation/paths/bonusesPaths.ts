/*
 * Binds the helpers that build paths into the Bonuses tab, some directly on its stack and some one
 * level deeper, inside Catalog.
 */
import type { BonusesStackParamList, CatalogParamList } from '../routes';
import { routesOf } from './build';

const BONUSES = ['Main', 'Bonuses'] as const;
const { plain: bonuses, withParams: bonusesWithParams } = routesOf<BonusesStackParamList>(BONUSES);
const catalog = routesOf<CatalogParamList>([...BONUSES, 'Catalog']);

export const bonusesCatalogPath = bonuses('Catalog', 'Bonuses');
export const rewardDetailsPath = catalog.withParams('RewardDetails');
/**
 * The compiler checks only 'Catalog' against the param list; 'PrizeList' is any string to it.
 */
export const prizeListPath = bonuses('Catalog', 'PrizeList');
export const couponsPath = bonuses('Coupons');
export const couponDetailsPath = bonusesWithParams('CouponDetails');
export const voucherRedemptionPath = bonuses('VoucherRedemption');
export const voucherRedeemedPath = bonusesWithParams('VoucherRedeemed');
export const bonusesPointsInfoPath = bonuses('PointsInfo');
