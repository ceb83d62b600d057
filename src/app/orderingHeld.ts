// The ordering's features once their file is here: told by the file itself as it is
// evaluated (`orderingLoader` is how the rest of the app reaches them, typed).

let held: object | undefined;

export function holdOrdering(features: object): void {
  held = features;
}

export function heldOrdering(): object | undefined {
  return held;
}
