import { Dimensions } from 'react-native';
import {
  CITY_ICON_WIDTH,
  FLAVOUR_THUMBNAIL_WIDTH,
  NEWS_THUMBNAIL_MARGIN,
  PRODUCT_THUMBNAIL_WIDTH,
  REWARD_THUMBNAIL_WIDTH,
} from './core/constants';
import { FIT_TO_SCREEN_WIDTH } from '../components/remoteImages/multiformatImage';
import {
  getUrls,
  setImagePreloadTable,
  type ImagePreloadTable,
} from '../components/remoteImages/preloading';
import { favouredRewardImage } from '../loyalty';
import { laterFeaturesIfLoaded } from './laterFeaturesLoader';
import type { RootState } from './rootReducer';
import { recordsIn } from './core/answers';

// Each list's pictures in the rendering its screen asks for, so the later request is
// a cache hit.

export const getCouponsImages = (state: RootState) =>
  getUrls(
    recordsIn<{ image?: unknown }>(state.coupons.data).map((coupon) => coupon.image),
    FIT_TO_SCREEN_WIDTH,
  );

export const getRewardsImages = (state: RootState) =>
  getUrls(
    recordsIn<(typeof state.rewards.rewards)[number]>(state.rewards.rewards)
      .filter(
        (reward) => reward.visible && Array.isArray(reward.images) && reward.images.length > 0,
      )
      .map(favouredRewardImage),
    { toWidth: REWARD_THUMBNAIL_WIDTH },
  );

// The delivery products are the ordering's, the city's flavours the flavours': none
// until their file is here (it is by the time they are received).
export const getProductsImages = (state: RootState) =>
  getUrls(
    (laterFeaturesIfLoaded()?.availableOrdersProductsSelector(state) ?? []).map(
      (product) => product.thumbnail || product.multiformatImages,
    ),
    { toWidth: PRODUCT_THUMBNAIL_WIDTH },
  );

export const getCitiesImages = (state: RootState) =>
  getUrls(
    recordsIn<{ multiformatImages?: unknown }>(state.cities.cities).map(
      (city) => city.multiformatImages,
    ),
    { toWidth: CITY_ICON_WIDTH },
  );

export const getNewsThumbnails = (state: RootState) =>
  getUrls(
    recordsIn<{ multiformatThumbnails?: unknown }>(state.news.newsHeaders)
      .filter((entry) => entry.multiformatThumbnails)
      .map((entry) => entry.multiformatThumbnails),
    // The news list spans the window as it is now, less its margins.
    { toWidth: Dimensions.get('window').width - NEWS_THUMBNAIL_MARGIN },
  );

const FLAVOUR_SECTIONS = ['TOMORROW_FOTD', 'FOTD', 'OTHER', 'MAIN'] as const;

export const getFlavoursImages = (state: RootState) => {
  const features = laterFeaturesIfLoaded();
  if (!features) return [];
  const sections = features.cityAvailableFlavoursSectionsSelector(state);
  return getUrls(
    FLAVOUR_SECTIONS.flatMap((section) => sections[section] ?? []).map(
      (flavour) => flavour.multiformatImages,
    ),
    { toWidth: FLAVOUR_THUMBNAIL_WIDTH },
  );
};

export const IMAGE_PRELOAD_TABLE: ImagePreloadTable = {
  coupons: getCouponsImages,
  rewards: getRewardsImages,
  products: getProductsImages,
  cities: getCitiesImages,
  newsThumbnails: getNewsThumbnails,
  flavours: getFlavoursImages,
};

export function installImagePreloadTable(): void {
  setImagePreloadTable(IMAGE_PRELOAD_TABLE);
}
