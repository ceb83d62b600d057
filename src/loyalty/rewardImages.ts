import type { RewardImage, RewardProduct } from './rewardsSlice';

/** The main image first, then the others by `order`, ascending. */
export function favourMainOverOrderComparator(a: RewardImage, b: RewardImage): number {
  if (a.main) return -1;
  if (b.main) return 1;
  return (a.order ?? 0) - (b.order ?? 0);
}

/** The picture a reward is shown with; the stored list keeps its order. */
export function favouredRewardImage(reward: RewardProduct): RewardImage | undefined {
  const images = Array.isArray(reward.images) ? reward.images : [];
  return [...images].sort(favourMainOverOrderComparator)[0];
}
