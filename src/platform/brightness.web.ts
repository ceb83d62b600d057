import { Config } from './buildSettings';
import type { BrightnessLayer } from './brightness.types';

export type * from './brightness.types';

// A page cannot change the screen's brightness. The level is kept here instead, so
// that raising and restoring it behave as on a phone. End-to-end builds start below
// the maximum, so that a raise can be told from nothing; their harness reads the level
// through the layer.
const E2E_START_LEVEL = 0.4;

let level = Config.E2E_TESTING ? E2E_START_LEVEL : 1;

const clamp = (value: number) => Math.min(1, Math.max(0, value));

const layer: BrightnessLayer = {
  getBrightness: async () => level,
  setBrightness: async (next: number) => {
    if (typeof next === 'number' && Number.isFinite(next)) level = clamp(next);
  },
};

export const brightness = (): BrightnessLayer => layer;
