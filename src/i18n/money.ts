import { DEFAULT_CURRENCY } from '../app/core/constants';

/** An amount in grosze (1/100 złoty) and its currency, as every backend price comes. */
export interface MoneyAmount {
  amount: number;
  currency: string;
}

const CURRENCY_SYMBOLS: Record<string, string> = { PLN: 'zł' };
const hasOwn = Object.prototype.hasOwnProperty;

/** What adding or subtracting amounts of different currencies gives. */
const ERROR_AMOUNT: MoneyAmount = { amount: 0, currency: 'error' };

const amountOf = (amount: number, currency: string): MoneyAmount => ({ amount, currency });

/**
 * "9,50 zł": złoty with two decimals and a decimal comma, a blank, then the symbol
 * (nothing after the blank for a currency without one). No thousands grouping.
 */
export function format(money?: Partial<MoneyAmount> | null): string {
  const currency = money?.currency === undefined ? DEFAULT_CURRENCY : money.currency;
  // Whole grosze in integers, so that no binary fraction shows; `|| 0` drops a minus zero.
  const grosze = Math.round(money?.amount ?? 0) || 0;
  const abs = Math.abs(grosze);
  const text = `${grosze < 0 ? '-' : ''}${Math.floor(abs / 100)},${String(abs % 100).padStart(2, '0')}`;
  const symbol =
    currency && hasOwn.call(CURRENCY_SYMBOLS, currency) ? CURRENCY_SYMBOLS[currency] : '';
  return `${text} ${symbol}`;
}

export function zero(currency: string = DEFAULT_CURRENCY): MoneyAmount {
  return amountOf(0, currency);
}

export function zeroIfNegative(money: MoneyAmount): MoneyAmount {
  return amountOf(money.amount > 0 ? money.amount : 0, money.currency);
}

/** To the nearest grosz, an exact half upwards (2.5 gives 3, -2.5 gives -2). */
export function round(money: MoneyAmount): MoneyAmount {
  return amountOf(Math.round(money.amount), money.currency);
}

export function ceil(money: MoneyAmount): MoneyAmount {
  return amountOf(Math.ceil(money.amount), money.currency);
}

export function multiply(money: MoneyAmount, factor: number): MoneyAmount {
  return amountOf(money.amount * factor, money.currency);
}

export function multiplyAndRound(money: MoneyAmount, factor: number): MoneyAmount {
  return round(multiply(money, factor));
}

export function sum(a: MoneyAmount, b: MoneyAmount): MoneyAmount {
  if (a.currency !== b.currency) return { ...ERROR_AMOUNT };
  return amountOf(a.amount + b.amount, a.currency);
}

export function subtract(a: MoneyAmount, b: MoneyAmount): MoneyAmount {
  if (a.currency !== b.currency) return { ...ERROR_AMOUNT };
  return amountOf(a.amount - b.amount, a.currency);
}

/** Price times quantity over the items, rounded once at the end. */
export function sumWithQuantityExtractor<T>(
  items: readonly T[],
  priceOf: (item: T) => MoneyAmount,
  quantityOf: (item: T) => number,
): MoneyAmount {
  const total = items.reduce(
    (running, item) => sum(running, multiply(priceOf(item), quantityOf(item))),
    zero(DEFAULT_CURRENCY),
  );
  return round(total);
}

export function sumWithQuantity<T extends { quantity: number }>(
  items: readonly T[],
  priceOf: (item: T) => MoneyAmount,
): MoneyAmount {
  return sumWithQuantityExtractor(items, priceOf, (item) => item.quantity);
}

/** A copy with the amount negated; any further fields of the record are kept. */
export function negate<T extends MoneyAmount>(money: T): T {
  return { ...money, amount: -money.amount };
}

/** The first when its amount is not above the second's; currencies are not compared. */
export function min(a: MoneyAmount, b: MoneyAmount): MoneyAmount {
  return a.amount <= b.amount ? a : b;
}

export function equal(a: MoneyAmount, b: MoneyAmount): boolean {
  return a.amount === b.amount && a.currency === b.currency;
}
