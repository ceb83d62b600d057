import { createSelector } from 'reselect';
import { recordsIn } from '../app/core/answers';
import type { AppState } from '../app/core/state';
import {
  MAX_PRIZE_CAROUSEL_ITEMS,
  MAX_PRIZE_LIST_RECEIVED_SECTION_ITEMS,
  splitPrizes,
  type UserPrizeModel,
} from './prizes';
import type { MobileProduct, ProductGroupModelMobile } from './productsSlice';
import type { RewardProduct } from './rewardsSlice';

/** The part of the user's current city that other features read. */
export interface CurrentCityRef {
  id: string | number;
}

interface StateWithUserInfo {
  userInfo?: unknown;
}

/** The user's current city, absent when the user has none. */
export function userInfoCurrentCitySelector(state: StateWithUserInfo): CurrentCityRef | undefined {
  const userInfo = state.userInfo as { currentCity?: CurrentCityRef | null } | undefined;
  return userInfo?.currentCity ?? undefined;
}

/** A titled list: a group's name and what it holds. */
export interface Section<T> {
  title: string;
  data: T[];
}

const orderKey = (value: unknown) =>
  typeof value === 'number' && !Number.isNaN(value) ? value : Number.POSITIVE_INFINITY;

/** Ascending by the key; equal keys keep their order (an absent one goes last). */
function sortedBy<T>(list: readonly T[], key: (item: T) => unknown): T[] {
  return list
    .map((item, index) => ({ item, index, key: orderKey(key(item)) }))
    .sort((a, b) => (a.key === b.key ? a.index - b.index : a.key < b.key ? -1 : 1))
    .map(({ item }) => item);
}

// Stored lists may come from an older version that kept any entry it was sent.
const listOf = recordsIn;

// Rewards

const rewardsList = (state: AppState) => state.rewards.rewards;
const groupsRecord = (state: AppState) => state.products.groups;
const prizesList = (state: AppState) => state.userInfo?.prizes as unknown;

export const visibleRewardsSelector = createSelector([rewardsList], (rewards) =>
  listOf<RewardProduct>(rewards).filter((reward) => reward?.visible === true),
);

/** The reward, visible or not, with exactly this product id (no text-to-number conversion). */
export const rewardProductSelector = createSelector(
  [rewardsList, (_state: AppState, productId: unknown) => productId],
  (rewards, productId): RewardProduct | undefined =>
    productId === undefined || productId === null
      ? undefined
      : listOf<RewardProduct>(rewards).find((reward) => reward?.productId === productId),
);

export const prizeSelector = createSelector(
  [prizesList, (_state: AppState, prizeId: unknown) => prizeId],
  (prizes, prizeId): UserPrizeModel | undefined =>
    prizeId === undefined || prizeId === null
      ? undefined
      : listOf<UserPrizeModel>(prizes).find((prize) => prize?.id === prizeId),
);

export const recentlyCreatedPrizeSelector = (state: AppState) => state.rewards.recentlyCreatedPrize;

/** The user still holds a prize not used (active or in use) with an item of this reward. */
export const isAlreadyRedeemedSelector = createSelector(
  [prizesList, (_state: AppState, productId: unknown) => productId],
  (prizes, productId) =>
    listOf<UserPrizeModel>(prizes).some(
      (prize) =>
        !!prize &&
        !prize.used &&
        listOf<{ id?: unknown }>(prize.rewards).some((entry) => entry?.id === productId),
    ),
);

const groupsOfType = (type: string) =>
  createSelector([groupsRecord], (groups) =>
    sortedBy(listOf<ProductGroupModelMobile>(groups?.[type]), (group) => group?.order),
  );

export const appRewardsProductGroupSelector = groupsOfType('APP_REWARDS');

export const rewardsByProductGroupSelector = createSelector(
  [appRewardsProductGroupSelector, visibleRewardsSelector],
  (groups, rewards): Section<RewardProduct>[] => {
    const byGroup = new Map<unknown, RewardProduct[]>();
    for (const reward of rewards) {
      const list = byGroup.get(reward.productGroupId);
      if (list) list.push(reward);
      else byGroup.set(reward.productGroupId, [reward]);
    }
    return groups
      .map((group) => ({
        title: typeof group.name === 'string' ? group.name : '',
        data: sortedBy(byGroup.get(group.id) ?? [], (reward) => reward.order),
      }))
      .filter((section) => section.data.length > 0);
  },
);

/** The user's prizes split once per change of the list. */
export const splitPrizesSelector = createSelector([prizesList], (prizes) =>
  splitPrizes(listOf<UserPrizeModel>(prizes)),
);

/** The newest active prizes: the carousel's tiles and the one its show-more tile stands for. */
export const carouselPrizesSelector = createSelector([splitPrizesSelector], ({ active }) =>
  active.slice(0, MAX_PRIZE_CAROUSEL_ITEMS + 1),
);

export const prizeListPrizesSelector = createSelector([splitPrizesSelector], (split) => ({
  active: split.active,
  received: split.received.slice(0, MAX_PRIZE_LIST_RECEIVED_SECTION_ITEMS),
}));

// Products

export const pointsInfoProductGroupsSelector = groupsOfType('APP_POINTS_DISPLAY');
export const appDeliveryProductGroupsSelector = groupsOfType('APP_DELIVERY');

interface DeliveryProductLike {
  productGroupId?: string;
  order?: number;
  available?: boolean;
}

// The delivery products are the ordering feature's slice; only their group, order and
// availability are read here.
const deliveryProducts = (state: AppState) =>
  (state.orders as unknown as { products?: { products?: unknown } })?.products?.products;

export const productsByDeliveryGroupsSelector = createSelector(
  [appDeliveryProductGroupsSelector, deliveryProducts],
  (groups, products): Section<DeliveryProductLike>[] => {
    const available = listOf<DeliveryProductLike>(products).filter(
      (product) => product?.available === true,
    );
    return groups
      .map((group) => ({
        title: typeof group.name === 'string' ? group.name : '',
        data: sortedBy(
          available.filter((product) => product.productGroupId === group.id),
          (product) => product.order,
        ),
      }))
      .filter((section) => section.data.length > 0);
  },
);

/** The shown products of each points group, by the group's id, in their points order. */
export const productsByPointsGroupId = createSelector(
  [(state: AppState) => state.products.products],
  (products): Record<string, MobileProduct[]> => {
    // A group id comes from the backend: no inherited key may stand for one.
    const grouped: Record<string, MobileProduct[]> = Object.create(null);
    for (const product of listOf<MobileProduct>(products)) {
      const info = product?.retail?.pointsInfo;
      if (!info?.productGroupId || info.visible !== true) continue;
      if (!Object.prototype.hasOwnProperty.call(grouped, info.productGroupId))
        grouped[info.productGroupId] = [];
      grouped[info.productGroupId].push(product);
    }
    for (const id of Object.keys(grouped)) {
      grouped[id] = sortedBy(grouped[id], (product) => product.retail?.pointsInfo?.order);
    }
    return grouped;
  },
);

// Marks of the misc slice

export const isGeneratingSelector = (state: AppState, productId: string): boolean =>
  state.misc.rewards.generating[productId] === true;

export const isReturningSelector = (state: AppState, qrCodeId: string | undefined): boolean =>
  qrCodeId !== undefined && state.misc.rewards.returning[qrCodeId] === true;

export const userPointsSelector = (state: AppState): number =>
  typeof state.userInfo?.points === 'number' && Number.isFinite(state.userInfo.points)
    ? state.userInfo.points
    : 0;

export const multipleRewardsPrizeEnabledSelector = (state: AppState): boolean =>
  state.config.activeConfig.featureMultipleRewardsPrize !== false;

export const rewardQrVisibilitySelector = (state: AppState) => state.rewards.rewardQrVisibility;
