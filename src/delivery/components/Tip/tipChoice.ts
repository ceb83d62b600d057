/** An amount counts as a chosen tip only when it is a whole złoty above nothing. */
export const isChosenTip = (amount: number | null | undefined): amount is number =>
  typeof amount === 'number' && Number.isInteger(amount) && amount > 0;

export const MAX_TIP_DIGITS = 3;

/** What the other-amount box keeps of a typed text: digits only, at most three. */
export const tipDigits = (text: string) => text.replace(/[^0-9]/g, '').slice(0, MAX_TIP_DIGITS);

/** The whole złoty of the box's text; not a number when it holds no digit. */
export const parseTipText = (text: string) => {
  const digits = tipDigits(text);
  return digits ? parseInt(digits, 10) : NaN;
};

export interface TipFlags {
  /** The other-amount box is open. */
  edit: boolean;
  /** The other-amount chip holds the choice. */
  other: boolean;
}

/**
 * One tap's outcome: a suggestion tapped again unchooses the amount (the flags stay);
 * anything else chooses the amount with the flags given.
 */
export function chooseTip(
  amount: number | undefined,
  given: TipFlags,
  selectedAmount: number | undefined,
  flags: TipFlags,
): { amount: number | undefined; flags: TipFlags } {
  if (!given.other && amount === selectedAmount) return { amount: undefined, flags };
  return { amount, flags: given };
}

/** The other chip holds the choice at first when the chosen amount is the typed one. */
export const otherAtFirst = (
  selectedAmount: number | undefined,
  otherAmount: number | null | undefined,
  suggestions: readonly number[],
) =>
  isChosenTip(selectedAmount) &&
  selectedAmount === otherAmount &&
  !suggestions.includes(selectedAmount);
