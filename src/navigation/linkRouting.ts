import { getStore } from '../app/core/storeAccess';
import { NavigationService } from './NavigationService';
import {
  adventPath,
  bonusesCatalogPath,
  couponsPath,
  deliveryStatusPath,
  gelosPath,
  gelospotsMapPath,
  inboxPath,
  newsDetailsPath,
  prizeListPath,
  productDetailsPath,
  productsPath,
  profilePath,
  questDetailsPath,
  questModalPath,
  questsPath,
  rewardDetailsPath,
} from './paths';
import type { RoutePath } from './types';

/** A link's params once read: identifiers only. */
type LinkParams = { [key: string]: string | number | undefined };

type PathHelper = (params: LinkParams) => RoutePath;

/** Link keys of push data and the screens they open. */
export const linkRoutes: Record<string, PathHelper> = {
  news_details: newsDetailsPath,
  quest_details: questDetailsPath,
  unused_prizes: prizeListPath,
  inbox: inboxPath,
  profile: profilePath,
  quest_modal: questModalPath,
  advent_calendar: adventPath,
  order_details: deliveryStatusPath,
  order_tab: productsPath,
  map_tab: gelospotsMapPath,
  quests: questsPath,
  reward_details: rewardDetailsPath,
  product_details: productDetailsPath,
  flavours_tab: gelosPath,
  coupons: couponsPath,
  bonuses_tab: bonusesCatalogPath,
};

// Link parameters come from outside the app: a link hands its screen only the
// parameters that screen reads, so nothing else in them can steer the navigation
// (a nested `screen`, say) or reach a screen that does not expect it.
const READ_PARAMS: Record<string, readonly string[]> = {
  news_details: ['id'],
  quest_details: ['slug'],
  quest_modal: ['slug'],
  order_details: ['id'],
  product_details: ['id'],
};

const hasOwn = Object.prototype.hasOwnProperty;

export function isLink(key: unknown): key is string {
  return typeof key === 'string' && hasOwn.call(linkRoutes, key);
}

/** The link parameters as a record or a list; anything unreadable is an empty record. */
export function parseParams(text: unknown): Record<string, unknown> | unknown[] {
  if (typeof text !== 'string') return {};
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null
      ? (value as Record<string, unknown> | unknown[])
      : {};
  } catch {
    return {};
  }
}

function isIdentifier(value: unknown): value is string | number {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

function pick(parsed: Record<string, unknown> | unknown[], keys: readonly string[]): LinkParams {
  const result: LinkParams = {};
  if (Array.isArray(parsed)) return result;
  for (const key of keys) {
    const value = hasOwn.call(parsed, key) ? parsed[key] : undefined;
    if (isIdentifier(value)) result[key] = value;
  }
  return result;
}

function findRewardProduct(id: unknown): unknown {
  const rewards = (getStore().getState() as { rewards?: { rewards?: unknown } }).rewards?.rewards;
  if (!Array.isArray(rewards)) return undefined;
  // The product id must match as sent: no conversion between text and number.
  return rewards.find((reward) => reward && (reward as { productId?: unknown }).productId === id);
}

/** The params for a link's screen; throws when a reward link names no known reward. */
export function getPathParams(key: string, paramsText: unknown): LinkParams {
  const parsed = parseParams(paramsText);
  if (key === 'reward_details') {
    const id = Array.isArray(parsed) ? undefined : parsed.id;
    if (!isIdentifier(id) || !findRewardProduct(id)) {
      throw new Error('No reward found while navigating to Reward Details');
    }
    return { rewardId: id };
  }
  return pick(parsed, READ_PARAMS[key] ?? []);
}

export function getRoute(key: string, paramsText: unknown): RoutePath | undefined {
  if (!isLink(key)) return undefined;
  try {
    return linkRoutes[key](getPathParams(key, paramsText));
  } catch {
    return undefined;
  }
}

/**
 * Opens the screen of a notification's link, now or once the app is ready; never
 * throws. A link that starts the app arrives before the stored state is back, so a
 * reward is looked up only when the navigation runs.
 */
export function navigateFromLink(key: unknown, paramsText?: unknown): void {
  if (!isLink(key)) return;
  if (key === 'reward_details') {
    NavigationService.navigateWhenResolved(() => getRoute(key, paramsText));
    return;
  }
  const route = getRoute(key, paramsText);
  if (route) NavigationService.navigate(route);
}
