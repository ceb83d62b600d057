/** What the generation footer shows for a quantity of a reward and the user's points. */
export interface FooterFigures {
  currentCost: number;
  affordable: boolean;
  /** Always positive: what remains when affordable, what is missing otherwise. */
  pointDifference: number;
  /** The former price of the quantity; absent unless the reward has one above 0. */
  compareAtCost?: number;
  plusDisabled: boolean;
  minusDisabled: boolean;
}

const points = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export function footerFigures(
  cost: number,
  compareAtCost: number | undefined,
  quantity: number,
  userPoints: number,
): FooterFigures {
  const unit = points(cost);
  const held = points(userPoints);
  const currentCost = quantity * unit;
  const former = points(compareAtCost);
  return {
    currentCost,
    affordable: held >= currentCost,
    pointDifference: Math.abs(held - currentCost),
    compareAtCost: former > 0 ? former * quantity : undefined,
    plusDisabled: currentCost + unit > held,
    minusDisabled: quantity <= 1,
  };
}

/** A quantity asked for is taken only when it is at least one and its cost within the points. */
export const acceptsQuantity = (quantity: number, cost: number, userPoints: number): boolean =>
  Number.isInteger(quantity) && quantity >= 1 && quantity * points(cost) <= points(userPoints);
