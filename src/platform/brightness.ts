import type { BrightnessLayer } from './brightness.types';

export * from './brightness.types';

// Phone builds have no brightness library linked yet: the level reads as the
// maximum and setting it does nothing, so a QR screen simply keeps the user's level.
const layer: BrightnessLayer = {
  getBrightness: async () => 1,
  setBrightness: async () => undefined,
};

export const brightness = (): BrightnessLayer => layer;
