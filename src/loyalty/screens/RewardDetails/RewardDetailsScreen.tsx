import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../app/core/hooks';
import { WHITE } from '../../../components/styles';
import { entriesOf, isRewardSet, type PrizeEntry, type UserPrizeModel } from '../../prizes';
import type { RewardProduct } from '../../rewardsSlice';
import { prizeSelector, rewardProductSelector } from '../../selectors';
import { PrizeQrFooter } from './footer/PrizeQrFooter';
import { RewardGenerationFooterContainer } from './footer/RewardGenerationFooterContainer';
import { RewardDetails } from './RewardDetails';
import { RewardSetPrizeDetails } from './RewardSetPrizeDetails';

export interface RewardDetailsRoute {
  params?: { prizeId?: unknown; rewardId?: unknown };
}

type ShownReward = Pick<RewardProduct, 'productId' | 'name'> & Partial<RewardProduct>;

/** The reward a prize entry carries, when it is one the screen can show. */
function embeddedReward(entry: PrizeEntry | undefined): ShownReward | undefined {
  const reward = entry?.reward;
  return reward && typeof reward.productId === 'string' && typeof reward.name === 'string'
    ? reward
    : undefined;
}

const FOOTER_LEAVE_MS = 2000;

/**
 * Keeps the footer of a reward a moment after the screen turned into its prize, sliding it
 * out by its own height (a share of its size, so that nothing is measured as it opens).
 */
export function LeavingFooter({
  present,
  children,
}: {
  present: boolean;
  children: React.ReactNode;
}) {
  const last = useRef(children);
  if (present) last.current = children;
  // Opened as a prize, there is nothing to slide out.
  const [gone, setGone] = useState(!present);
  const offset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (present) {
      setGone(false);
      offset.setValue(0);
      return;
    }
    const slide = Animated.timing(offset, {
      toValue: 1,
      duration: FOOTER_LEAVE_MS,
      useNativeDriver: false,
    });
    slide.start(({ finished }) => finished && setGone(true));
    return () => slide.stop();
  }, [present, offset]);
  if (!present && gone) return null;
  const translateY = offset.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <Animated.View
      testID="leaving-footer"
      pointerEvents={present ? 'auto' : 'none'}
      style={present ? undefined : [styles.leaving, { transform: [{ translateY }] }]}
    >
      {present ? children : last.current}
    </Animated.View>
  );
}

/** A catalogue reward to buy, or a prize the user holds, by the route's parameters. */
export function RewardDetailsScreen({ route }: { route?: RewardDetailsRoute }) {
  const { prizeId, rewardId } = route?.params ?? {};
  const prize: UserPrizeModel | undefined = useAppSelector((state) =>
    prizeSelector(state, prizeId),
  );
  const prizeMode = prizeId !== undefined && prize !== undefined;
  const entries = entriesOf(prize);
  const productId = prizeMode ? entries[0]?.reward?.productId : rewardId;
  const catalogueReward = useAppSelector((state) => rewardProductSelector(state, productId));
  // A prize whose reward has left the catalogue still shows, from the reward it carries,
  // so that its code stays at hand.
  const reward: ShownReward | undefined =
    catalogueReward ?? (prizeMode ? embeddedReward(entries[0]) : undefined);
  const [scrollViewPadding, setScrollViewPadding] = useState(0);

  if (!reward) return <View style={styles.screen} testID="reward-details-empty" />;

  const body =
    prizeMode && isRewardSet(entries) ? (
      <RewardSetPrizeDetails prize={prize} scrollViewPadding={scrollViewPadding} />
    ) : (
      <RewardDetails
        reward={reward}
        prize={prizeMode ? prize : undefined}
        scrollViewPadding={scrollViewPadding}
      />
    );

  return (
    <View style={styles.screen} testID="reward-details-screen">
      <View style={styles.body}>{body}</View>
      {catalogueReward ? (
        <LeavingFooter present={!prizeMode}>
          <RewardGenerationFooterContainer reward={catalogueReward} />
        </LeavingFooter>
      ) : null}
      {prizeMode ? (
        <PrizeQrFooter prize={prize} setScrollViewPadding={setScrollViewPadding} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  body: { flex: 1 },
  leaving: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

export default RewardDetailsScreen;
