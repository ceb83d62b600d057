import * as Brightness from 'expo-brightness';
import type { BrightnessLayer } from './brightness.types';

export type * from './brightness.types';

const layer: BrightnessLayer = {
  getBrightness: () => Brightness.getBrightnessAsync(),
  setBrightness: async (level: number) => {
    await Brightness.setBrightnessAsync(level);
  },
};

export const brightness = (): BrightnessLayer => layer;
