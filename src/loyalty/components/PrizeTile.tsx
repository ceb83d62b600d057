/*
 * Draws a prize as a card: a square picture with an optional badge, then the name and the expiry
 * date. The name and the picture sources are derived from the prize during rendering, and a press
 * navigates to the details by the prize's id. The card's outer size is the caller's, while the
 * text block has a fixed height.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY, PRIZE_THUMBNAIL_TEXT_CONTAINER_HEIGHT } from '../../app/core/constants';
import {
  BodyFont,
  FontColor,
  FontSize,
  HeaderFont,
  WHITE,
  WINE_BERRY,
} from '../../components/styles';
import { NavigationService } from '../../navigation/NavigationService';
import { rewardDetailsPath } from '../../navigation/paths';
import { getPrizeImageSources, type UserPrizeModel } from '../prizes';
import { ExpirationDateLabel } from './ExpirationDateLabel';
import { BRCachedImage } from '../../components/remoteImages/BRCachedImage';
import { usePrizeName } from './usePrizeName';

export interface PrizeTileProps {
  prize: UserPrizeModel;
  /** The tile's width and height, and in the carousel its side margins. */
  tileStyle: ViewStyle & { width: number; height: number };
}

/**
 * Only the id travels in the path, not the prize object.
 */
export const navigateToMyPrize = (prize: UserPrizeModel) =>
  NavigationService.navigate(rewardDetailsPath({ prizeId: prize.id }));

/**
 * A prize without a valid date just loses that line: `ExpirationDateLabel` returns null, and the
 * text block keeps its height with the name centred in it.
 */
function PrizeTileView({ prize, tileStyle }: PrizeTileProps) {
  const { t } = useTranslation();
  const name = usePrizeName(prize.rewards);
  const sources = getPrizeImageSources(prize);
  // The picture is as high as the tile is wide, so the tile's height must cover the width plus the
  // text block. If the text block were 60 high, a tile 160 wide would need 220; with less, the
  // text is cut off, because the tile hides its overflow.
  const side = tileStyle.width;
  return (
    <TouchableOpacity
      testID="prize-tile"
      accessibilityRole="button"
      // Named by its texts as shown (a "shared" badge, the name, the date), so the name
      // starts with what the user sees.
      activeOpacity={ACTIVE_OPACITY}
      onPress={() => navigateToMyPrize(prize)}
      style={[styles.tile, tileStyle]}
    >
      <View style={{ width: side, height: side }}>
        <BRCachedImage
          multiformatImages={sources.multiformatImages}
          standardUri={sources.imageUrl}
          fallbackLocalImage={sources.fallbackLocalImage}
          downloadForFitTo={{ toWidth: side }}
          resizeMode="cover"
          style={{ width: side, height: side }}
        />
        {prize.shared ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{t('rewards.prizeShared')}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.text}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <ExpirationDateLabel
          date={prize.expirationDate}
          labelI18nKey="rewards.prizeActiveUntil"
          numberOfLines={2}
          textStyle={styles.date}
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Rendering is skipped only while `prize` and `tileStyle` are the same objects as before.
 * `PrizeCarousel` keeps its style in `useMemo`; a literal written inline would defeat the
 * comparison.
 */
export const PrizeTile = memo(PrizeTileView);

/**
 * Hidden overflow clips the square picture to the tile's rounded corners. The badge is positioned
 * against the picture's own box, so its offsets count from the picture's lower left corner and not
 * from the tile's.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 12, overflow: 'hidden', backgroundColor: WHITE },
  badge: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    backgroundColor: WINE_BERRY,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { fontFamily: BodyFont.SEMI_BOLD, fontSize: FontSize.TINY, color: FontColor.INVERTED },
  text: {
    height: PRIZE_THUMBNAIL_TEXT_CONTAINER_HEIGHT,
    paddingHorizontal: 10,
    paddingVertical: 3,
    justifyContent: 'center',
  },
  name: {
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.MEDIUM,
    lineHeight: 18,
    color: FontColor.PRIMARY,
  },
  date: { fontSize: FontSize.TINY, lineHeight: 13 },
});

export default PrizeTile;
