import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import {
  BONUSES_SECTION_MARGIN,
  PRIZE_THUMBNAIL_TEXT_CONTAINER_HEIGHT,
} from '../../app/core/constants';

export interface TileDimensions {
  width: number;
  height: number;
}

/** Two tiles side by side between the section margins: a square picture over a text box. */
export function prizeTileDimensions(windowWidth: number, spacing: number): TileDimensions {
  const width = Math.max(0, (windowWidth - 2 * BONUSES_SECTION_MARGIN - spacing) / 2);
  return { width, height: width + PRIZE_THUMBNAIL_TEXT_CONTAINER_HEIGHT };
}

export function usePrizeTileDimensions(spacing: number): TileDimensions {
  const { width } = useWindowDimensions();
  return useMemo(() => prizeTileDimensions(width, spacing), [width, spacing]);
}
