// The later features once their file is here: told by the file itself as it is
// evaluated (`laterFeaturesLoader` is how the rest of the app reaches them, typed).

let held: object | undefined;

export function holdLaterFeatures(features: object): void {
  held = features;
}

export function heldLaterFeatures(): object | undefined {
  return held;
}
