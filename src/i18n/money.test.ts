/*
 * Checks the money helpers on amounts counted in grosze: how they are shown, rounded, combined and
 * compared. The cases concentrate on the edges, such as missing fields, minus zero, exact halves
 * and mixed currencies. Basket totals draw on the same sum, multiply and round steps that are
 * tested singly before them, so a failure there is best traced from the simpler tests first.
 */
import {
  ceil,
  equal,
  format,
  min,
  multiply,
  multiplyAndRound,
  negate,
  round,
  subtract,
  sum,
  sumWithQuantity,
  sumWithQuantityExtractor,
  zero,
  zeroIfNegative,
} from './money';

/**
 * The argument is in grosze, so `pln(950)` is 9,50 zł.
 */
const pln = (amount: number) => ({ amount, currency: 'PLN' });

describe('format', () => {
  // A missing currency counts as złoty, but null, an empty string or an unlisted code gives no
  // symbol and leaves the blank at the end. The last row passes minus zero, which must show
  // without a sign.
  it.each([
    [pln(950), '9,50 zł'],
    [pln(5), '0,05 zł'],
    [pln(-950), '-9,50 zł'],
    [pln(123456), '1234,56 zł'],
    [pln(100000000), '1000000,00 zł'],
    [{ currency: 'PLN' }, '0,00 zł'],
    [{ amount: 950 }, '9,50 zł'],
    [undefined, '0,00 zł'],
    [{ amount: 1999, currency: 'EUR' }, '19,99 '],
    [{ amount: 0, currency: 'error' }, '0,00 '],
    [{ amount: 100, currency: '' }, '1,00 '],
    [{ amount: 100, currency: null as unknown as string }, '1,00 '],
    [negate(pln(0)), '0,00 zł'],
  ])('%j shows as %j', (money, text) => {
    expect(format(money)).toBe(text);
  });

  it('puts a plain blank, not a no-break space, before the symbol', () => {
    // "9,50" fills positions 0 to 3, so position 4 holds the blank; 32 is the plain space, where a
    // no-break space would be 160.
    expect(format(pln(950)).charCodeAt(4)).toBe(32);
  });

  it('never shows a minus for an amount that rounds to zero', () => {
    // -0.4 rounds to minus zero, which `format` turns into 0 before it decides on the sign.
    expect(format(pln(-0.4))).toBe('0,00 zł');
  });
});

describe('arithmetic', () => {
  // Negative amounts show the direction: an exact half goes up, so -2.5 rounds to -2, while -2.6
  // rounds to -3 and its ceiling is -2.
  it.each([
    [2.5, 3, 3],
    [-2.5, -2, -2],
    [2.4, 2, 3],
    [-2.6, -3, -2],
  ])('round and ceil of %d give %d and %d', (amount, rounded, ceiled) => {
    expect(round(pln(amount))).toEqual(pln(rounded));
    expect(ceil(pln(amount))).toEqual(pln(ceiled));
  });

  it('multiplies without rounding unless asked to', () => {
    // 333 × 0.5 is 166.5, a fraction of a grosz that is kept until `round` makes it 167.
    expect(multiply(pln(333), 0.5)).toEqual(pln(166.5));
    expect(multiplyAndRound(pln(333), 0.5)).toEqual(pln(167));
  });

  it('keeps only the amount and currency, except when negating', () => {
    // Has one field more than the type asks for. Helpers that build a new record drop it, while
    // `negate` spreads its input and keeps it.
    const withValue = { amount: 500, currency: 'PLN', value: '5.00' };
    expect(round(withValue)).toEqual(pln(500));
    expect(sum(withValue, pln(1))).toEqual(pln(501));
    expect(negate(withValue)).toEqual({ amount: -500, currency: 'PLN', value: '5.00' });
    // The input record must come through unchanged, since callers may still hold it.
    expect(withValue.amount).toBe(500);
  });

  it('zeroes negative amounts only', () => {
    expect(zeroIfNegative(pln(-1))).toEqual(pln(0));
    expect(zeroIfNegative(pln(0))).toEqual(pln(0));
    expect(zeroIfNegative({ amount: 7, currency: 'EUR' })).toEqual({ amount: 7, currency: 'EUR' });
  });

  it('gives zero in złoty unless told another currency', () => {
    expect(zero()).toEqual(pln(0));
    expect(zero('EUR')).toEqual({ amount: 0, currency: 'EUR' });
  });
});

describe('mixing currencies', () => {
  const eur = { amount: 100, currency: 'EUR' };
  // "error" stands in the currency field, so it differs from every real code and the next sum
  // fails its currency check as well.
  const error = { amount: 0, currency: 'error' };

  it('sums and subtracts amounts of one currency', () => {
    expect(sum(pln(100), pln(250))).toEqual(pln(350));
    // A difference may go below zero; clamping is left to `zeroIfNegative`.
    expect(subtract(pln(100), pln(250))).toEqual(pln(-150));
  });

  it('turns a mix into the error amount, which then stays', () => {
    expect(sum(pln(100), eur)).toEqual(error);
    expect(subtract(pln(100), eur)).toEqual(error);
    // The second sum compares "error" with "PLN", finds them different and gives the error amount
    // again.
    expect(sum(sum(pln(100), eur), pln(5))).toEqual(error);
    expect(format(sum(pln(100), eur))).toBe('0,00 ');
  });

  it('a running total with a foreign price becomes the error amount', () => {
    const rows = [
      { price: pln(100), quantity: 1 },
      { price: eur, quantity: 1 },
      { price: pln(5), quantity: 2 },
    ];
    // The total runs from 0 to 100 PLN, meets the EUR row and becomes the error amount; the last
    // row, worth 10 PLN, cannot bring it back.
    expect(sumWithQuantity(rows, (row) => row.price)).toEqual(error);
  });
});

describe('basket totals', () => {
  it('multiplies each price by its quantity and rounds once at the end', () => {
    const rows = [
      { price: pln(333), quantity: 1 },
      { price: pln(250), quantity: 2 },
    ];
    // 333 × 1 + 250 × 2 = 833.
    expect(sumWithQuantity(rows, (row) => row.price)).toEqual(pln(833));
    // 3 × 0.5 grosz rounded per row would give 3; once at the end it is 2.
    const halves = [{ p: pln(0.5) }, { p: pln(0.5) }, { p: pln(0.5) }];
    // The total grows 0.5, 1, 1.5 and is rounded to 2 at the end. These rows have no quantity
    // field, so the second callback supplies 1 for each.
    expect(
      sumWithQuantityExtractor(
        halves,
        (row) => row.p,
        () => 1,
      ),
    ).toEqual(pln(2));
  });

  it('of no rows is zero złoty', () => {
    // With no rows the price callback is not called, and the total stays at its starting value of
    // zero złoty.
    expect(sumWithQuantity([], () => pln(1))).toEqual(pln(0));
  });
});

describe('comparison', () => {
  it('min returns the first record of two equal amounts', () => {
    const a = pln(100);
    const b = pln(100);
    // `toBe` checks identity: on a tie the first argument itself is returned, not a copy.
    expect(min(a, b)).toBe(a);
    expect(min(pln(200), b)).toBe(b);
    // Only the numbers are compared, so 1 in EUR counts as less than 5 in PLN.
    expect(min({ amount: 1, currency: 'EUR' }, pln(5))).toEqual({ amount: 1, currency: 'EUR' });
  });

  it('equal needs the same amount and currency', () => {
    expect(equal(pln(100), pln(100))).toBe(true);
    expect(equal(pln(100), pln(101))).toBe(false);
    // Equal numbers are not enough; the currency has to match too.
    expect(equal(pln(100), { amount: 100, currency: 'EUR' })).toBe(false);
  });
});
