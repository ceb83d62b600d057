import { DEFAULT_CURRENCY } from '../constants';

/*
 * The parts of the feature records that the loggers read. Kept structural so that
 * each feature passes its own records as they are.
 */
export interface MoneyLike {
  amount: number;
  currency?: string;
}

export interface BasketRowLike {
  product?: { productId?: string | number; flavours?: readonly unknown[] } | null;
  price?: MoneyLike | null;
}

export interface PreparedRowLike {
  basketItemId?: string | number | null;
  basketItem?: BasketRowLike | null;
}

export interface FlavourLike {
  id: string | number;
  name?: string;
}

export interface OrderPriceLike {
  basket?: MoneyLike | null;
  delivery?: MoneyLike | null;
  total?: MoneyLike | null;
}

export interface ConsentAcceptanceLike {
  slug: string;
  consentVersionId: string | number;
}

/** Money goes to analytics in złoty: 1990 grosze is 19.9. */
export function zloty(money: MoneyLike | null | undefined): number | undefined {
  return money && typeof money.amount === 'number' ? money.amount / 100 : undefined;
}

export function currencyOf(money: MoneyLike | null | undefined): string {
  return money?.currency || DEFAULT_CURRENCY;
}

export function flavourCount(row: BasketRowLike): number {
  return row.product?.flavours?.length ?? 0;
}

/**
 * Loggers read records handed over by the features; an odd record must not turn an
 * analytics call into a failure of the flow that made it.
 */
export function guarded<A extends unknown[]>(
  name: string,
  log: (...args: A) => void,
): (...args: A) => void {
  return (...args: A) => {
    try {
      log(...args);
    } catch (error) {
      console.warn('Error logging event', error instanceof Error ? error.message : error, name);
    }
  };
}
