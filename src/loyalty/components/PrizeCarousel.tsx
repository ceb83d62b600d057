import React, { memo, useMemo } from 'react';
import { BONUSES_SECTION_MARGIN, PRIZE_THUMBNAIL_SPACING } from '../../app/core/constants';
import { SnappingList } from '../../components/SnappingList';
import { MAX_PRIZE_CAROUSEL_ITEMS, type UserPrizeModel } from '../prizes';
import { PrizeTile } from './PrizeTile';
import { ShowMorePrizesTile } from './ShowMoreTile';
import { usePrizeTileDimensions } from './usePrizeTileDimensions';

/** Two tiles show at a time, so the carousel never rests with the last one alone. */
export const carouselRestingIndex = (index: number, count: number): number =>
  count > 1 && index >= count - 1 ? count - 2 : index;

export interface PrizeCarouselProps {
  userPrizes: readonly UserPrizeModel[];
}

/** The newest active prizes; the eighth place, when there is one, opens the prize list. */
function PrizeCarouselView({ userPrizes }: PrizeCarouselProps) {
  const tile = usePrizeTileDimensions(PRIZE_THUMBNAIL_SPACING);
  const tileStyle = useMemo(
    () => ({ width: tile.width, height: tile.height, marginLeft: BONUSES_SECTION_MARGIN }),
    [tile],
  );
  return (
    <SnappingList
      testID="prize-carousel"
      data={userPrizes}
      itemWidth={tile.width + PRIZE_THUMBNAIL_SPACING}
      height={tile.height}
      restingIndex={carouselRestingIndex}
      keyExtractor={(prize, index) => `${prize.qrCodeId ?? prize.id}-${index}`}
      renderItem={(prize, index) =>
        index < MAX_PRIZE_CAROUSEL_ITEMS ? (
          <PrizeTile prize={prize} tileStyle={tileStyle} />
        ) : (
          <ShowMorePrizesTile tileStyle={tileStyle} />
        )
      }
    />
  );
}

export const PrizeCarousel = memo(PrizeCarouselView);

export default PrizeCarousel;
