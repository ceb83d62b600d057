/*
 * Holds the web build's Color against the `color` package by running the same chains of calls on
 * both and comparing what comes out, errors included. Generated colours and ratios go through each
 * chain first, then a few fixed colours do. The expected values come from the package itself, so
 * none are written here.
 */
import fc from 'fast-check';
import Original from 'color';
import colorNames from 'color-name';
import { describe, expect, it } from 'vitest';
import Color from './color.js';

/**
 * `make` is the constructor under comparison, called without `new`; a chain must use nothing else
 * to build colours, or both runs would not be told apart.
 */
type Chain = (make: (text: string) => any, text: string, other: string, n: number) => unknown;

// The calls react-navigation makes on its colours (headers, cards, tab bars, buttons).
const CHAINS: [string, Chain][] = [
  ['isLight', (make, text) => make(text).isLight()],
  ['isDark', (make, text) => make(text).isDark()],
  ['alpha', (make, text) => make(text).alpha()],
  ['alpha(n).string', (make, text, _, n) => make(text).alpha(n).string()],
  ['alpha(n).toString', (make, text, _, n) => make(text).alpha(n).toString()],
  ['alpha(n).rgb.string', (make, text, _, n) => make(text).alpha(n).rgb().string()],
  ['fade(n).string', (make, text, _, n) => make(text).fade(n).string()],
  ['darken(n).string', (make, text, _, n) => make(text).darken(n).string()],
  ['mix(other, n).hex', (make, text, other, n) => make(text).mix(make(other), n).hex()],
  ['string', (make, text) => make(text).string()],
  ['hex', (make, text) => make(text).hex()],
];

/**
 * Turns a throw into its message, so text that both refuse still compares, down to the wording of
 * the error.
 */
const outcome = (run: () => unknown) => {
  try {
    return { value: run() };
  } catch (error) {
    return { error: (error as Error).message };
  }
};

/**
 * Reaches past both ends of 0 to 255 so that clamping is tried too.
 */
const byte = fc.integer({ min: -20, max: 280 });
const hexDigits = (count: number) =>
  fc.array(fc.constantFrom(...'0123456789abcdefABCDEF'), { minLength: count, maxLength: count });
/**
 * Mixes readable colours with text that must be refused, such as `Red` and `#12`, and with
 * channels, hues and alphas outside their ranges.
 */
const colourText = fc.oneof(
  fc.constantFrom(...Object.keys(colorNames), 'transparent', 'Red', 'nocolour', '', '#12'),
  fc.constantFrom(3, 4, 6, 8).chain((count) => hexDigits(count).map((d) => `#${d.join('')}`)),
  fc
    .tuple(byte, byte, byte, fc.option(fc.double({ min: -0.5, max: 1.5, noNaN: true })))
    .map(([r, g, b, a]) => (a === null ? `rgb(${r}, ${g}, ${b})` : `rgba(${r},${g},${b},${a})`)),
  fc
    .tuple(fc.integer({ min: -10, max: 110 }), byte, fc.integer({ min: 0, max: 100 }))
    .map(([r, g, b]) => `rgb(${r}%, ${g}%, ${b}%)`),
  fc
    .tuple(
      fc.integer({ min: -400, max: 800 }),
      fc.integer({ min: -10, max: 110 }),
      fc.integer({ min: -10, max: 110 }),
      fc.option(fc.constantFrom(0, 0.25, 0.5, 1, 2)),
    )
    .map(([h, s, l, a]) =>
      a === null ? `hsl(${h}, ${s}%, ${l}%)` : `hsla(${h}, ${s}%, ${l}%, ${a})`,
    ),
);
/**
 * Goes below 0 and above 1, where alpha and lightness have to be limited.
 */
const ratio = fc.double({ min: -0.5, max: 1.5, noNaN: true });

describe('the colours of the web build', () => {
  it.each(CHAINS)('%s answers as the colour package does', (_, chain) => {
    fc.assert(
      fc.property(colourText, colourText, ratio, (text, other, n) => {
        expect(outcome(() => chain(Color, text, other, n))).toEqual(
          outcome(() => chain(Original, text, other, n)),
        );
      }),
      { numRuns: 400 },
    );
  });

  it.each([
    ['#1C1C1E', 0.5],
    ['rgb(0, 122, 255)', 0.3],
    ['white', 0.85],
    ['transparent', 0.71],
  ])('works out %s as the package does', (text, n) => {
    for (const [, chain] of CHAINS) {
      expect(outcome(() => chain(Color, text, 'rgb(242, 242, 242)', n))).toEqual(
        outcome(() => chain(Original, text, 'rgb(242, 242, 242)', n)),
      );
    }
  });
});
