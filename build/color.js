// The part of the `color` package that react-navigation uses, for the web build (see
// metro.config.js): colours read from hex, rgb(), hsl() and named strings, the rgb and
// hsl models, and the few operations its headers, cards and tab bars call. The package
// brings conversions between a dozen colour models, all in the main bundle. Results
// are the package's own, to the digit (build/color.test.ts holds them side by side).
import colorNames from 'color-name';

/**
 * The larger of `min` and `value` is taken first, so both ends are included: 280 held to 0 and 255
 * gives 255.
 */
const clamp = (value, min, max) => Math.min(Math.max(min, value), max);
/**
 * One function per channel, in the order the channels are stored. A hue wraps instead of stopping
 * at an end, so -30 becomes 330 and 360 becomes 0. The keys are also the models that the
 * constructor accepts.
 */
const LIMITS = {
  rgb: [(v) => clamp(v, 0, 255), (v) => clamp(v, 0, 255), (v) => clamp(v, 0, 255)],
  hsl: [(v) => ((v % 360) + 360) % 360, (v) => clamp(v, 0, 100), (v) => clamp(v, 0, 100)],
};

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * Takes whole-number channels only, with a space or comma after each of the first two. A decimal
 * channel such as `rgb(1.5, 2, 3)` matches none of the patterns and is refused.
 */
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const PERCENT_RGB =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const KEYWORD = /^(\w+)$/;
/**
 * The alpha here is a plain number: unlike the two rgb patterns, this one takes no percent sign
 * after it.
 */
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

const alphaOf = (text, percent) => (percent ? parseFloat(text) * 0.01 : parseFloat(text));

/**
 * Tries the notations in turn and returns red, green, blue and alpha, or null when none fits.
 * Alpha stays 1 unless the text gives one.
 */
function parseRgb(text) {
  let rgb = [0, 0, 0, 1];
  let match;
  if ((match = text.match(HEX))) {
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(match[1].slice(i * 2, i * 2 + 2), 16);
    if (match[2]) rgb[3] = parseInt(match[2], 16) / 255;
  } else if ((match = text.match(SHORT_HEX))) {
    const digits = match[1];
    // A short digit stands for itself twice: `#f80` reads as ff, 88, 00, which is 255, 136, 0.
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(digits[i] + digits[i], 16);
    if (digits[3]) rgb[3] = parseInt(digits[3] + digits[3], 16) / 255;
  } else if ((match = text.match(RGB))) {
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(match[i + 1], 0);
    if (match[4]) rgb[3] = alphaOf(match[4], match[5]);
  } else if ((match = text.match(PERCENT_RGB))) {
    // 20% becomes 51. 110% goes above 255 here and is brought back by the clamp at the end.
    for (let i = 0; i < 3; i++) rgb[i] = Math.round(parseFloat(match[i + 1]) * 2.55);
    if (match[4]) rgb[3] = alphaOf(match[4], match[5]);
  } else if ((match = text.match(KEYWORD))) {
    if (match[1] === 'transparent') return [0, 0, 0, 0];
    // Only the table's own keys count, so a word such as `constructor`, which every object
    // inherits, is not taken for a colour. Case matters too: `Red` is refused.
    if (!Object.hasOwn(colorNames, match[1])) return null;
    return [...colorNames[match[1]], 1];
  } else {
    return null;
  }
  // The patterns let signs and large numbers through, so the range is enforced here: `rgb(-20,
  // 280, 0)` becomes 0, 255, 0.
  for (let i = 0; i < 3; i++) rgb[i] = clamp(rgb[i], 0, 255);
  rgb[3] = clamp(rgb[3], 0, 1);
  return rgb;
}

function parseHsl(text) {
  const match = text.match(HSL);
  if (!match) return null;
  // Without an alpha in the text this is NaN, which is turned into 1 below.
  const alpha = parseFloat(match[4]);
  return [
    ((parseFloat(match[1]) % 360) + 360) % 360,
    clamp(parseFloat(match[2]), 0, 100),
    clamp(parseFloat(match[3]), 0, 100),
    clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
}

/**
 * The model follows the notation, so an hsl() string stays in hsl until something converts it.
 * Null passes through for text that cannot be read, and the constructor turns it into an error.
 */
function parse(text) {
  const prefix = text.substring(0, 3).toLowerCase();
  if (prefix === 'hsl') {
    const value = parseHsl(text);
    return value && { model: 'hsl', value };
  }
  // hwb() strings are not read: nothing in the app or its libraries writes them.
  if (prefix === 'hwb') return null;
  const value = parseRgb(text);
  return value && { model: 'rgb', value };
}

/**
 * For 0, 122, 255 blue is the largest, so the hue is (4 - 0.478) * 60, about 211.3; the lightness
 * is 50 and the saturation 100.
 */
function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h;
  // Greys are settled first, since their delta of 0 would be divided by below.
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // A red with more blue than green comes out negative: 255, 0, 128 gives about -30.1, which
  // becomes 329.9.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

/**
 * Returns channels from 0 to 255 that are not rounded; rounding is left to `round` and the
 * formatters. For 60, 100, 50, t1 is 0 and t2 is 1; t3 is 1/2 for red, 1/6 for green and 5/6 for
 * blue, which gives 255, 255, 0.
 */
function hslToRgb([hue, saturation, lightness]) {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    // Red looks a third of a turn ahead of the hue and blue a third behind; the two lines below
    // bring the result back within one turn.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    rgb[i] = value * 255;
  }
  return rgb;
}

const hexDouble = (value) => {
  const text = Math.round(value).toString(16).toUpperCase();
  return text.length < 2 ? '0' + text : text;
};

/**
 * Alpha is written only when it is not exactly 1. The hsl form prints its channels as they come,
 * so `string` rounds them beforehand.
 */
const FORMAT = {
  rgb: (c, a) =>
    a === 1
      ? `rgb(${Math.round(c[0])}, ${Math.round(c[1])}, ${Math.round(c[2])})`
      : `rgba(${Math.round(c[0])}, ${Math.round(c[1])}, ${Math.round(c[2])}, ${a})`,
  hsl: (c, a) =>
    a === 1 ? `hsl(${c[0]}, ${c[1]}%, ${c[2]}%)` : `hsla(${c[0]}, ${c[1]}%, ${c[2]}%, ${a})`,
};

const roundTo = (value, places) => Number(value.toFixed(places));

/**
 * Works with or without `new`. Whatever the input, the channels end up within LIMITS and alpha
 * within 0 to 1; text that cannot be read, or an object without a length, throws.
 */
export default function Color(object, model) {
  if (!(this instanceof Color)) return new Color(object, model);
  if (model && !(model in LIMITS)) throw new Error('Unknown model: ' + model);
  if (object == null) {
    this.model = 'rgb';
    this.color = [0, 0, 0];
    this.valpha = 1;
  } else if (object instanceof Color) {
    // A colour given as input keeps its own model, whatever `model` says. Its channels are copied,
    // because `darken` writes into the copy.
    this.model = object.model;
    this.color = [...object.color];
    this.valpha = object.valpha;
  } else if (typeof object === 'string') {
    const result = parse(object);
    if (result === null) throw new Error('Unable to parse color from string: ' + object);
    this.model = result.model;
    this.color = result.value.slice(0, 3);
    this.valpha = typeof result.value[3] === 'number' ? result.value[3] : 1;
  } else if (object.length > 0) {
    this.model = model || 'rgb';
    const channels = Array.prototype.slice.call(object, 0, 3);
    for (let i = 0; i < 3; i++) if (typeof channels[i] !== 'number') channels[i] = 0;
    this.color = channels;
    this.valpha = typeof object[3] === 'number' ? object[3] : 1;
  } else {
    throw new Error('Unable to parse color from object: ' + JSON.stringify(object));
  }
  const limits = LIMITS[this.model];
  for (let i = 0; i < 3; i++) this.color[i] = limits[i](this.color[i]);
  this.valpha = Math.max(0, Math.min(1, this.valpha));
  // The freeze covers the three fields but not the contents of the channel array, which `darken`
  // relies on.
  Object.freeze(this);
}

Color.rgb = (...args) => new Color(typeof args[0] === 'number' ? args : args[0], 'rgb');

Color.prototype = {
  toString() {
    return this.string();
  },
  // Rounds to one decimal by default, then the rgb form rounds again to whole numbers: 127.46
  // becomes 127.5 and prints as 128, while `hex`, rounding once, uses 127. Alpha is printed
  // unrounded.
  string(places) {
    const self = this.round(typeof places === 'number' ? places : 1);
    return FORMAT[self.model](self.color, this.valpha);
  },
  round(places) {
    const digits = Math.max(places || 0, 0);
    return new Color([...this.color.map((v) => roundTo(v, digits)), this.valpha], this.model);
  },
  rgb() {
    if (this.model === 'rgb') return new Color(this);
    return new Color([...hslToRgb(this.color), this.valpha], 'rgb');
  },
  // Returns a new colour even when the model is already hsl, so the caller may change its
  // channels.
  hsl() {
    if (this.model === 'hsl') return new Color(this);
    return new Color([...rgbToHsl(this.color), this.valpha], 'hsl');
  },
  hex() {
    const [r, g, b] = this.rgb().round().color;
    return '#' + hexDouble(r) + hexDouble(g) + hexDouble(b);
  },
  alpha(value) {
    // Compared with undefined so that `alpha(0)` sets the alpha instead of reading it.
    if (value !== undefined) {
      return new Color([...this.color, Math.max(0, Math.min(1, value))], this.model);
    }
    return this.valpha;
  },
  red() {
    return this.rgb().color[0];
  },
  green() {
    return this.rgb().color[1];
  },
  blue() {
    return this.rgb().color[2];
  },
  isDark() {
    const rgb = this.rgb().color;
    // A weighted mean on the 0 to 255 scale, the weights adding up to 10000: 0, 122, 255 gives
    // about 105.7, so it is dark.
    return (rgb[0] * 2126 + rgb[1] * 7152 + rgb[2] * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  darken(ratio) {
    const hsl = this.hsl();
    // Takes a share of the present lightness: 50 darkened by 0.3 gives 35. The write skips LIMITS,
    // which apply again when the next colour is built from this one.
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  },
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  // `weight` is the share of `mixinColor`, a half by default, and the result is in rgb.
  mix(mixinColor, weight) {
    if (!mixinColor || !mixinColor.rgb) {
      throw new Error(
        'Argument to "mix" was not a Color instance, but rather an instance of ' +
          typeof mixinColor,
      );
    }
    const color1 = mixinColor.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.alpha() - color2.alpha();
    // With equal alphas w1 is simply the weight; otherwise the more opaque colour counts for more.
    // When w * a is -1, as for a transparent colour mixed at weight 1 into an opaque one, the
    // division would be by zero, so w is used alone.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return Color.rgb(
      w1 * color1.red() + w2 * color2.red(),
      w1 * color1.green() + w2 * color2.green(),
      w1 * color1.blue() + w2 * color2.blue(),
      color1.alpha() * p + color2.alpha() * (1 - p),
    );
  },
};
