import { deviceModelName } from '../../platform/deviceModel';

// Models with too little memory for full-size pictures: they get renderings up to a
// quarter narrower than their screens ask for.
const MEMORY_CONSTRAINED_MODELS: readonly RegExp[] = [
  /^SM-A5.*$/,
  /^(SAMSUNG-)*(SM-G90|SM-G80|SM-G870).*$/,
  /^(SAMSUNG-)*(SM-G92).*$/,
  /^(SAMSUNG-)*SM-J3.*$/,
  /^SM-[JG]5.*$/,
  // The older Galaxy S4 and S5 variants sold by carriers under the maker's prefix.
  // Every alternative names a model: "SAMSUNG-" alone is not a constrained device.
  /^(SAMSUNG-)(GT-I950|SHV-E3[03]0|SC-04E|SCH-I(959|545)|SCH-R97|SGH-M919|SGH-[SR]970|SPH-L720|SM-S975).*$/,
];

export function isMemoryConstrainedModel(model: string): boolean {
  return MEMORY_CONSTRAINED_MODELS.some((pattern) => pattern.test(model));
}

/** Whether this device gets the smaller renderings; decided once, at start. */
export const isMemoryConstrained: boolean = isMemoryConstrainedModel(deviceModelName());
