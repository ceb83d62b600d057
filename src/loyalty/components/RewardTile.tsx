import React, { memo } from 'react';
import memoizeOne from 'memoize-one';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY, REWARD_THUMBNAIL_WIDTH } from '../../app/core/constants';
import { REWARD_DEFAULT } from '../../components/images';
import { BodyFont, FontColor, FontSize, HeaderFont, WHITE } from '../../components/styles';
import { getImageSourcesForRewardProduct } from '../prizes';
import type { RewardProduct } from '../rewardsSlice';
import { BRCachedImage } from '../../components/remoteImages/BRCachedImage';
import { spokenName } from '../../components/spokenName';

export const REWARD_TILE_TEXT_HEIGHT = 48;

export interface RewardTileProps {
  reward: RewardProduct;
  width: number;
  onPress: (reward: RewardProduct) => void;
}

/** The former price, struck through, and the price in points, as the tile words them. */
export function RewardPrice({ points, former }: { points: string; former?: string }) {
  return (
    <Text numberOfLines={1} style={styles.price}>
      {former !== undefined ? (
        <>
          <Text style={styles.former}>{former}</Text>
          {'  '}
        </>
      ) : null}
      {points}
    </Text>
  );
}

type SizeStyles = { tile: { width: number }; picture: { width: number; height: number } };

// The grid's tiles share one set of compiled styles for their width rather than each
// laying out inline ones; a new width (a rotation, a resized browser window) replaces it.
const sizeStylesOf = memoizeOne((width: number): SizeStyles =>
  StyleSheet.create({ tile: { width }, picture: { width, height: width } }),
);

function RewardTileView({ reward, width, onPress }: RewardTileProps) {
  const { t } = useTranslation();
  const sources = getImageSourcesForRewardProduct(reward, REWARD_DEFAULT);
  const sized = sizeStylesOf(width);
  const former =
    typeof reward.compareAtCost === 'number'
      ? `${reward.compareAtCost} ${t('rewards.pts')}`
      : undefined;
  const points = t('rewards.points', { points: reward.cost });
  return (
    <Pressable
      testID="reward-tile"
      accessibilityRole="button"
      // Named by its texts as shown: the name, then the price.
      accessibilityLabel={spokenName(reward.name, former, points)}
      onPress={() => onPress(reward)}
      // Dims as a touchable does, without an animated value for each of many tiles.
      style={({ pressed }) => [styles.tile, sized.tile, pressed && styles.pressed]}
    >
      <View style={[styles.picture, sized.picture]}>
        <BRCachedImage
          multiformatImages={sources.multiformatImages}
          standardUri={sources.imageUrl}
          fallbackLocalImage={sources.fallbackLocalImage}
          downloadForFitTo={{ toWidth: REWARD_THUMBNAIL_WIDTH }}
          resizeMode="contain"
          style={sized.picture}
        />
      </View>
      <View style={styles.text}>
        <Text numberOfLines={1} style={styles.name}>
          {reward.name}
        </Text>
        <RewardPrice points={points} former={former} />
      </View>
    </Pressable>
  );
}

export const RewardTile = memo(RewardTileView);

const styles = StyleSheet.create({
  tile: { borderRadius: 12, overflow: 'hidden', backgroundColor: WHITE },
  pressed: { opacity: ACTIVE_OPACITY },
  picture: { backgroundColor: WHITE, alignItems: 'center', justifyContent: 'center' },
  text: {
    height: REWARD_TILE_TEXT_HEIGHT,
    paddingHorizontal: 10,
    justifyContent: 'center',
    gap: 2,
  },
  name: { fontFamily: HeaderFont.BOLD, fontSize: FontSize.MEDIUM, color: FontColor.PRIMARY },
  price: { fontFamily: BodyFont.SEMI_BOLD, fontSize: FontSize.SMALL, color: FontColor.ACCENT_2 },
  former: { color: FontColor.SECONDARY, textDecorationLine: 'line-through' },
});

export default RewardTile;
