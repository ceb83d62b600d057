/*
 * Turns the route's raw prizes and the reward catalogue in the store into the plain names that the
 * VoucherRedeemed view draws. The route's data is typed as unknown and checked piece by piece, so
 * a malformed prize or entry is dropped instead of throwing during render.
 */
import React, { useCallback, useMemo } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { BonusesStackParamList } from '../../../navigation/routes';
import { useAppSelector } from '../../../app/core/hooks';
import { NavigationService } from '../../../navigation/NavigationService';
import { prizeListPath } from '../../../navigation/paths';
import type { RewardProduct } from '../../rewardsSlice';
import { VoucherRedeemed, type RedeemedPrize } from './VoucherRedeemed';

interface PrizeEntry {
  id?: unknown;
  reward?: { name?: unknown };
}

/**
 * The null test comes first because typeof null is also 'object'; arrays are turned away too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Each prize's lines by the catalogue's names. A reward the catalogue no longer holds
 * keeps the name the prize carries; without one its line is left out.
 */
export function redeemedPrizes(
  prizes: unknown,
  rewards: readonly RewardProduct[],
): RedeemedPrize[] {
  // A Map compares ids without converting them, so a numeric 1 does not find '1'. If two rewards
  // share a productId, the later name wins.
  const names = new Map<unknown, string>();
  for (const reward of Array.isArray(rewards) ? rewards : []) {
    if (reward && typeof reward.name === 'string') names.set(reward.productId, reward.name);
  }
  return (Array.isArray(prizes) ? prizes : []).filter(isRecord).map((prize) => ({
    qrCodeId: typeof prize.qrCodeId === 'string' ? prize.qrCodeId : '',
    rewardNames: (Array.isArray(prize.rewards) ? (prize.rewards as PrizeEntry[]) : [])
      .filter(isRecord)
      .map((entry) => {
        const carried = (entry as PrizeEntry).reward?.name;
        // The carried name is used just when the catalogue has no entry for the id. An empty
        // catalogue name is still a match for ??, so that line is filtered out below.
        return names.get(entry.id) ?? (typeof carried === 'string' ? carried : '');
      })
      .filter((name) => name !== ''),
  }));
}

export function VoucherRedeemedContainer() {
  const route = useRoute<RouteProp<BonusesStackParamList, 'VoucherRedeemed'>>();
  const params = route.params;
  const rewards = useAppSelector((state) => state.rewards.rewards);
  // Named afresh when the catalogue changes; the route's prizes stay as received.
  const prizes = useMemo(() => redeemedPrizes(params?.prizes, rewards), [params?.prizes, rewards]);
  const onSeeRewards = useCallback(() => NavigationService.navigate(prizeListPath()), []);
  return <VoucherRedeemed prizes={prizes} onSeeRewards={onSeeRewards} />;
}

export default VoucherRedeemedContainer;
