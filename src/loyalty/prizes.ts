import type { ImageSourcePropType } from 'react-native';
import { PRIZE_DEFAULT } from '../components/images';
import { favourMainOverOrderComparator } from './rewardImages';
import type { RewardImage, RewardProduct } from './rewardsSlice';

export { favourMainOverOrderComparator } from './rewardImages';

/** The query parameter added to a prize code in its QR image, and its value when the app shows it. */
export const QR_CODE_SOURCE_PARAM = 's';
export const APP_SOURCE = 'a';
/** Prize tiles in the catalogue's carousel before the tile that opens the prize list. */
export const MAX_PRIZE_CAROUSEL_ITEMS = 7;
/** Received prizes on the prize list. */
export const MAX_PRIZE_LIST_RECEIVED_SECTION_ITEMS = 20;

/** One handed-over item of a prize: `id` is the reward's product id. */
export interface PrizeEntry {
  id: string;
  reward?: Pick<RewardProduct, 'productId' | 'name'> & Partial<RewardProduct>;
  received?: boolean;
}

/** A prize held by the user, shown as one QR code at the till. */
export interface UserPrizeModel {
  id: string;
  qrCodeId: string;
  rewards?: PrizeEntry[];
  used?: boolean;
  inUse?: boolean;
  partiallyUsed?: boolean;
  type?: string;
  shareable?: boolean;
  shared?: boolean;
  pointsPaid?: number;
  createdAt?: string;
  receivedAt?: string;
  expirationDate?: string;
  [field: string]: unknown;
}

/** A prize's entries; a record without a list has none. */
export const entriesOf = (prize: Pick<UserPrizeModel, 'rewards'> | undefined): PrizeEntry[] =>
  Array.isArray(prize?.rewards) ? prize.rewards.filter(Boolean) : [];

const productIdOf = (entry: PrizeEntry) => entry.reward?.productId;

/** More than one entry, and not all of the first entry's reward. */
export function isRewardSet(entries: readonly PrizeEntry[]): boolean {
  if (entries.length <= 1) return false;
  const first = productIdOf(entries[0]);
  return entries.some((entry) => productIdOf(entry) !== first);
}

export const nameWithQuantity = (name: string, count: number): string =>
  count > 1 ? `${name} x${count}` : name;

export const withoutReceived = (entries: readonly PrizeEntry[]): PrizeEntry[] =>
  entries.filter((entry) => !entry.received);

export interface RewardImageSources {
  imageUrl?: string;
  multiformatImages?: RewardImage;
  fallbackLocalImage: ImageSourcePropType;
}

/** The favoured picture of a reward: the main one, else the lowest `order`. */
export function getImageSourcesForRewardProduct(
  reward: Pick<RewardProduct, 'images'> | undefined,
  fallback: ImageSourcePropType,
): RewardImageSources {
  const images = Array.isArray(reward?.images) ? reward.images.filter(Boolean) : [];
  const first = [...images].sort(favourMainOverOrderComparator)[0];
  return {
    imageUrl: typeof first?.filename === 'string' ? first.filename : undefined,
    multiformatImages: first,
    fallbackLocalImage: fallback,
  };
}

/** A set or an empty prize has only the local picture; otherwise its first reward's. */
export function getPrizeImageSources(prize: UserPrizeModel): RewardImageSources {
  const entries = entriesOf(prize);
  if (entries.length === 0 || isRewardSet(entries)) return { fallbackLocalImage: PRIZE_DEFAULT };
  return getImageSourcesForRewardProduct(entries[0].reward, PRIZE_DEFAULT);
}

/** The text a prize's QR code holds: its code and where it is shown. */
export const qrCodeValue = (qrCode: string): string =>
  `${qrCode}?${new URLSearchParams({ [QR_CODE_SOURCE_PARAM]: APP_SOURCE }).toString()}`;

// Only an absent type or a one-use prize may be given back for its points.
export const isReturnable = (prize: UserPrizeModel): boolean =>
  !prize.partiallyUsed &&
  (prize.type === undefined || prize.type === null || prize.type === 'ONE_USE');

export const isShareable = (prize: UserPrizeModel): boolean => prize.shareable === true;

// Date-times are compared as the backend sends them (ISO texts sort as they read).
const newestFirst =
  (key: 'createdAt' | 'receivedAt') =>
  (a: UserPrizeModel, b: UserPrizeModel): number => {
    const x = typeof a[key] === 'string' ? a[key] : '';
    const y = typeof b[key] === 'string' ? b[key] : '';
    return x < y ? 1 : x > y ? -1 : 0;
  };

export interface SplitPrizes {
  active: UserPrizeModel[];
  received: UserPrizeModel[];
}

/**
 * Active prizes (neither used nor in use) newest first; then the received ones: those
 * in use by creation, newest first, then the used ones by hand-over, newest first.
 */
export function splitPrizes(prizes: readonly UserPrizeModel[]): SplitPrizes {
  const active: UserPrizeModel[] = [];
  const inUse: UserPrizeModel[] = [];
  const used: UserPrizeModel[] = [];
  for (const prize of prizes) {
    if (!prize || typeof prize !== 'object') continue;
    if (prize.inUse) inUse.push(prize);
    else if (prize.used) used.push(prize);
    else active.push(prize);
  }
  // Array.prototype.sort is stable, so equal dates keep the list's order.
  active.sort(newestFirst('createdAt'));
  inUse.sort(newestFirst('createdAt'));
  used.sort(newestFirst('receivedAt'));
  return { active, received: [...inUse, ...used] };
}
