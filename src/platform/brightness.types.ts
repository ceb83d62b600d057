/** The screen-brightness control: levels run from 0 to 1, 1 being the maximum. */
export interface BrightnessLayer {
  /** iOS: the screen's level; Android: the level of the app's own window. */
  getBrightness(): Promise<number>;
  /** Sets the same level that `getBrightness` reads. */
  setBrightness(level: number): Promise<void>;
}
