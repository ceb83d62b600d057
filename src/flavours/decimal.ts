// Exact decimal arithmetic for the few products the nutrition table shows: a value
// per 100 g scaled to a portion, and kilocalories turned into kilojoules. Binary
// floating point would print 7.3 × 0.8 as 5.840000000000001.

/** A decimal as digits × 10^-scale. */
interface Decimal {
  digits: bigint;
  scale: number;
}

function parse(value: number): Decimal | undefined {
  if (!Number.isFinite(value)) return undefined;
  // String() gives the shortest text that reads back as the same number.
  const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(value));
  if (!match) return undefined;
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  let digits = BigInt(`${sign}${whole}${fraction}`);
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    digits *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { digits, scale };
}

function toNumber({ digits, scale }: Decimal): number {
  const negative = digits < 0n;
  const text = (negative ? -digits : digits).toString().padStart(scale + 1, '0');
  const cut = text.length - scale;
  const body = scale > 0 ? `${text.slice(0, cut)}.${text.slice(cut)}` : text;
  return Number(negative ? `-${body}` : body);
}

/** value × numerator / 10^shift, exactly (the result has finitely many decimals). */
function scaled(value: number, numerator: bigint, shift: number): Decimal | undefined {
  const decimal = parse(value);
  return decimal && { digits: decimal.digits * numerator, scale: decimal.scale + shift };
}

/** value × 80 / 100 without binary rounding: 7.3 gives 5.84, 0.07 gives 0.056. */
export function timesEightTenths(value: number): number {
  const result = scaled(value, 8n, 1);
  return result ? toNumber(result) : NaN;
}

/**
 * Kilojoules of the kilocalories, with at most one decimal: kcal × 4.184 × 10
 * rounded half up to a whole number, then divided by 10.
 */
export function kilojoules(kcal: number): number {
  const result = scaled(kcal, 4184n, 2); // kcal × 41.84
  if (!result) return NaN;
  const unit = 10n ** BigInt(result.scale);
  const { digits } = result;
  // Half up: floor(x + 1/2), also for negative values.
  const doubled = digits * 2n + unit;
  const twice = unit * 2n;
  let whole = doubled / twice;
  if (doubled % twice !== 0n && doubled < 0n) whole -= 1n;
  return toNumber({ digits: whole, scale: 1 });
}
