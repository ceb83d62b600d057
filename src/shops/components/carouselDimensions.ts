import { Dimensions } from 'react-native';

const scale = (percent: number, value: number) => Math.round((percent * value) / 100);

export interface CarouselDimensions {
  sliderDimensions: { width: number; height: number };
  itemDimensions: { width: number; height: number };
}

/** The carousel's sizes for a window: at most 250 high, items 84 % of its width. */
export function carouselDimensionsFor(window: {
  width: number;
  height: number;
}): CarouselDimensions {
  const slider = { width: window.width, height: Math.min(scale(35, window.height), 250) };
  return {
    sliderDimensions: slider,
    itemDimensions: { width: scale(84, slider.width), height: slider.height },
  };
}

// A window that has not been laid out yet reports no size; a phone's is assumed then.
const FALLBACK_WINDOW = { width: 360, height: 640 };
const loadWindow = Dimensions.get('window');

// Taken once when the app loads, as the map's insets are.
export const { sliderDimensions, itemDimensions } = carouselDimensionsFor(
  loadWindow.width > 0 && loadWindow.height > 0 ? loadWindow : FALLBACK_WINDOW,
);
