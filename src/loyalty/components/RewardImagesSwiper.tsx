/*
 * Draws a reward's pictures as pages one window width wide. The incoming images are sorted into
 * pages, and the pager gets a cut of them: the first page alone until the first frame is out, then
 * the full set. As the pager settles it hands back an index, which becomes the page state and
 * picks the coloured dot. The single-picture fallback fills the same height, so a screen can swap
 * one for the other without its layout moving.
 */
import React, { useMemo, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { REWARD_DEFAULT } from '../../components/images';
import { SnappingList } from '../../components/SnappingList';
import { CORAL_1, LIGHT_GRAY_1, WHITE } from '../../components/styles';
import { favourMainOverOrderComparator } from '../prizes';
import type { RewardImage } from '../rewardsSlice';
import { BRCachedImage } from '../../components/remoteImages/BRCachedImage';
import { useAfterFirstFrame } from '../../components/useAfterFirstFrame';

/**
 * Height of the strip under the square picture, shared by the pager and the fallback: in a
 * 390-wide window both come to 390 + 28 = 418. The dots lie inside it, from 9 to 17 above the
 * bottom edge, so they stay clear of the picture's box.
 */
const BELOW_IMAGE = 28;
const DOT = 8;

/** The packaged reward picture across the window, in its own proportions. */
export function RewardFallbackImage() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.fallback} testID="reward-fallback-image">
      <Image source={REWARD_DEFAULT} resizeMode="contain" style={{ width, height: width }} />
    </View>
  );
}

/** A pager of a reward's pictures, the main one first, with a dot for each page. */
export function RewardImagesSwiper({ images }: { images: readonly RewardImage[] }) {
  const { width } = useWindowDimensions();
  // An index into pages, starting at 0, where the sort puts the main picture.
  const [page, setPage] = useState(0);
  // Empty entries go before the sort, so the comparator and the key extractor meet real images
  // only. The filter also returns a new array, which keeps the in-place sort away from the
  // readonly prop. The memo goes by the array's identity: a caller building a new array on each
  // render sorts again each time.
  const pages = useMemo(
    () => images.filter(Boolean).slice().sort(favourMainOverOrderComparator),
    [images],
  );
  // The pages out of sight join the first one once the screen is on display.
  const allDrawn = useAfterFirstFrame();
  // With four pictures the pager first gets one and later four, while the dots read pages and show
  // four from the start. An empty list stays empty in both cases and draws no dots.
  const drawn = useMemo(() => (allDrawn ? pages : pages.slice(0, 1)), [allDrawn, pages]);
  return (
    <View testID="reward-images" style={{ width, height: width + BELOW_IMAGE }}>
      <SnappingList
        testID="reward-images-pager"
        data={drawn}
        itemWidth={width}
        height={width + BELOW_IMAGE}
        onSettle={setPage}
        keyExtractor={(image, index) => `${image.id}-${index}`}
        renderItem={(image) => (
          <View style={styles.page}>
            <BRCachedImage
              testID="reward-image"
              multiformatImages={image}
              standardUri={image.filename}
              fallbackLocalImage={REWARD_DEFAULT}
              fitTo={{ toScreenWidth: true }}
              resizeMode="contain"
              style={{ width, height: width }}
            />
          </View>
        )}
      />
      {pages.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {pages.map((image, index) => (
            <View
              key={`${image.id}-${index}`}
              testID={index === page ? 'reward-images-dot-current' : 'reward-images-dot'}
              style={[styles.dot, index === page && styles.current]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fallback: { paddingBottom: BELOW_IMAGE, backgroundColor: WHITE },
  page: { flex: 1, backgroundColor: WHITE },
  dots: {
    position: 'absolute',
    bottom: 9,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: LIGHT_GRAY_1 },
  current: { backgroundColor: CORAL_1 },
});
