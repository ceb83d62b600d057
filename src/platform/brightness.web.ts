import type { BrightnessLayer } from './brightness.types';

export * from './brightness.types';

// A page cannot change the screen's brightness: the level reads as the maximum and
// setting it does nothing.
const layer: BrightnessLayer = {
  getBrightness: async () => 1,
  setBrightness: async () => undefined,
};

export const brightness = (): BrightnessLayer => layer;
