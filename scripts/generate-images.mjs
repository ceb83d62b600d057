#!/usr/bin/env node
// Draws the app's packaged pictures: plain shapes in the app's palette, rendered
// with 4×4 supersampling and written as RGBA PNGs, then writes the image catalogue
// that names them. Run with `node scripts/generate-images.mjs`; the output is
// committed, so the app never needs this script at run time.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { execFileSync } from 'node:child_process';

/**
 * Worked out from the script's own place, so the output lands in the repository whatever folder
 * the command is run from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const RESOURCES = join(ROOT, 'src/components/resources');

// ---------------------------------------------------------------- palette
const C = {
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  WINE_BERRY: '#571E26',
  MAUVELOUS_0: '#AE4860',
  MAUVELOUS_1: '#C05870',
  CORAL_1: '#F8687D',
  CORAL_4: '#FA9EAB',
  CORAL_6: '#FCBBC4',
  PINK_1: '#F28CA3',
  PINK_5: '#FAD1DA',
  CARISSMA_8: '#FAE1E9',
  RED_1: '#D0021B',
  ECSTASY: '#F97C1B',
  YELLOW_1: '#FFBB6B',
  VANILLA: '#FFECD2',
  GREEN_1: '#51A200',
  TURQUOISE: '#42D0B6',
  FB_BUTTON_BLUE: '#4267B2',
  WHITE_LINEN: '#FAEFED',
  WHITE_LINEN_4: '#FFF7F5',
  FANTASY: '#FCF5F4',
  LIGHT_GRAY_1: '#D8D8D8',
  MEDIUM_GRAY_1: '#9996A0',
  MEDIUM_GRAY_4: '#C8C6CC',
  DARK_GRAY_0: '#626262',
};

/**
 * Gives red, green, blue and alpha from 0 to 255 for '#RRGGBB' or '#RRGGBBAA'. Six digits mean
 * opaque: '#F8687D' gives 248, 104, 125 and 255, while '#FFFFFF80' ends in 128. The short
 * three-digit form is not understood, since a channel is read as two digits at a fixed place.
 */
function parseColor(hex) {
  const h = hex.replace('#', '');
  const n = (i) => parseInt(h.slice(i, i + 2), 16);
  return [n(0), n(2), n(4), h.length === 8 ? n(6) : 255];
}

// ---------------------------------------------------------------- canvas
const SS = 4; // subsamples per axis

/**
 * A picture in memory that shapes are painted onto, later ones over earlier ones. The shape
 * methods turn their arguments into an inside test with a bounding box and hand both to paint,
 * which does the blending; png turns the result into file bytes. They return the canvas, so a
 * glyph can end on a drawing call. Coordinates are pixels with y growing downwards, and fractions
 * are welcome.
 */
class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    // Pixel (x, y) starts at (y * width + x) * 4. A new canvas is all zeros, which is fully
    // transparent. Code that writes here directly, as overlay and blit do, has to keep colours
    // multiplied by their alpha, or png will divide by it wrongly.
    this.data = new Float64Array(width * height * 4); // premultiplied, 0..1
  }

  /** Paints a shape given as an inside test over its bounding box. */
  paint(inside, color, box = [0, 0, this.width, this.height]) {
    const [r, g, b, a] = parseColor(color).map((v) => v / 255);
    // The box is rounded outwards and clipped to the canvas, so a shape may hang over the edge. It
    // has to enclose the shape: what the test accepts beyond it is not painted. Shapes that leave
    // the box out are tested over the whole canvas, which is slower but correct.
    const x0 = Math.max(0, Math.floor(box[0]));
    const y0 = Math.max(0, Math.floor(box[1]));
    const x1 = Math.min(this.width, Math.ceil(box[2]));
    const y1 = Math.min(this.height, Math.ceil(box[3]));
    for (let y = y0; y < y1; y += 1) {
      for (let x = x0; x < x1; x += 1) {
        // The share of the 16 sample points that fall inside becomes the pixel's coverage, which
        // is what smooths the edges. With 8 hits an opaque colour mixes half and half with what
        // was there.
        let hits = 0;
        for (let sy = 0; sy < SS; sy += 1) {
          for (let sx = 0; sx < SS; sx += 1) {
            // The half step puts the samples in the middle of their cells, at 0.125, 0.375, 0.625
            // and 0.875 of a pixel, so a shape is not pulled towards one side.
            if (inside(x + (sx + 0.5) / SS, y + (sy + 0.5) / SS)) hits += 1;
          }
        }
        if (hits === 0) continue;
        const i = (y * this.width + x) * 4;
        // Blending with alpha 0 would change nothing, so that colour is free to mean erasing. 16
        // hits clear the pixel and 8 halve its four channels, which keeps the rim of a hole as
        // smooth as the rim of a shape. A faint colour such as '#FFFFFF20' still paints.
        if (a === 0) {
          // A fully transparent colour cuts a hole into what lies below.
          const keepErase = 1 - hits / (SS * SS);
          for (let k = 0; k < 4; k += 1) this.data[i + k] *= keepErase;
          continue;
        }
        // Coverage and the colour's own alpha multiply: 8 of 16 hits at alpha 128/255 give about
        // 0.25, so the old value keeps about 0.75. The new colour is multiplied by cover as it
        // goes in, which keeps the stored values premultiplied.
        const cover = (hits / (SS * SS)) * a;
        const keep = 1 - cover;
        this.data[i] = r * cover + this.data[i] * keep;
        this.data[i + 1] = g * cover + this.data[i + 1] * keep;
        this.data[i + 2] = b * cover + this.data[i + 2] * keep;
        this.data[i + 3] = cover + this.data[i + 3] * keep;
      }
    }
    return this;
  }

  fill(color) {
    return this.paint(() => true, color);
  }

  rect(x, y, w, h, color, radius = 0) {
    // A radius above half the shorter side is cut down to it, so asking for h / 2 on a wide box
    // gives a pill with round ends.
    const r = Math.min(radius, w / 2, h / 2);
    return this.paint(
      (px, py) => {
        if (px < x || px > x + w || py < y || py > y + h) return false;
        // The point is pulled to the nearest spot of the box shrunk by r, and must lie within r of
        // it. In a 10 by 10 box with radius 3, (1, 1) is pulled to (3, 3) at squared distance 8
        // and is inside; (0.5, 0.5) gives 12.5 against 9 and is outside. The tiny allowance
        // absorbs rounding errors when r is 0.
        const cx = Math.min(Math.max(px, x + r), x + w - r);
        const cy = Math.min(Math.max(py, y + r), y + h - r);
        return (px - cx) ** 2 + (py - cy) ** 2 <= r * r + 1e-9;
      },
      color,
      [x, y, x + w, y + h],
    );
  }

  circle(cx, cy, radius, color) {
    return this.paint((px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= radius * radius, color, [
      cx - radius,
      cy - radius,
      cx + radius,
      cy + radius,
    ]);
  }

  ring(cx, cy, radius, width, color) {
    // The width is measured inwards from radius, so a ring of radius 60 and width 4 covers the
    // distances 56 to 60 and never grows past the given radius.
    const inner = radius - width;
    return this.paint(
      (px, py) => {
        const d = (px - cx) ** 2 + (py - cy) ** 2;
        return d <= radius * radius && d >= inner * inner;
      },
      color,
      [cx - radius, cy - radius, cx + radius, cy + radius],
    );
  }

  ellipse(cx, cy, rx, ry, color) {
    return this.paint((px, py) => ((px - cx) / rx) ** 2 + ((py - cy) / ry) ** 2 <= 1, color, [
      cx - rx,
      cy - ry,
      cx + rx,
      cy + ry,
    ]);
  }

  polygon(points, color) {
    // The corners give the bounding box, so paint tests no more pixels than the shape can touch.
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    return this.paint(
      (px, py) => {
        // Counts the edges that a ray going right from the point would cross: an odd count means
        // inside. The outline closes itself, since j starts at the last corner, so callers do not
        // repeat the first point.
        let inside = false;
        for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
          const [xi, yi] = points[i];
          const [xj, yj] = points[j];
          // The first half holds only for an edge with one end above the point and one not, so a
          // level edge is skipped and the division by yj - yi cannot be by zero.
          if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi)
            inside = !inside;
        }
        return inside;
      },
      color,
      [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    );
  }

  /** A stroke with round ends through the given points. */
  line(points, width, color) {
    const half = width / 2;
    const segs = [];
    // The segments are tested together as one shape, so a half-clear colour is not laid down twice
    // where two of them meet.
    for (let i = 1; i < points.length; i += 1) segs.push([points[i - 1], points[i]]);
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    return this.paint(
      (px, py) =>
        segs.some(([[ax, ay], [bx, by]]) => {
          const dx = bx - ax;
          const dy = by - ay;
          // This is the squared length. It is 0 when two points in a row coincide; t is then set
          // to 0, which draws a dot instead of dividing by zero.
          const len = dx * dx + dy * dy;
          const t =
            len === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / len));
          // t is the nearest place on the segment, held between 0 and 1, and that clamp makes the
          // ends round. For a segment from (0, 0) to (10, 0) the point (13, 1) has t 1 and squared
          // distance 10, so a width of 8, half 4, still takes it in.
          return (px - ax - t * dx) ** 2 + (py - ay - t * dy) ** 2 <= half * half;
        }),
      color,
      [
        Math.min(...xs) - half,
        Math.min(...ys) - half,
        Math.max(...xs) + half,
        Math.max(...ys) + half,
      ],
    );
  }

  /** Block letters from the 5×7 font below, `size` pixels per cell, centred on cx when align is 'center'. */
  text(str, x, y, size, color, align = 'left') {
    // The font has capitals only, hence the upper case. A character it lacks is drawn as '?', so
    // Polish words are passed without their accents, as 'PLATNOSC' and 'ZAPLAC' are.
    const chars = [...str.toUpperCase()];
    // A letter takes six cells, five of shape and one of gap, and the gap after the last is taken
    // off. 'TALIQ' at size 2 is 5 * 12 - 2 = 58 pixels wide; centred on 40 it runs from 11 to 69.
    const width = chars.length * 6 * size - size;
    const left = align === 'center' ? x - width / 2 : x;
    // One shape for the whole line, so neighbouring cells join without seams.
    return this.paint(
      (px, py) => {
        // The point is turned into a cell of the line. At size 2, a point 15 pixels from the left
        // is in column 7, which is column 1 of the second letter.
        const col = Math.floor((px - left) / size);
        const row = Math.floor((py - y) / size);
        if (col < 0 || row < 0 || row > 6) return false;
        const glyph = FONT[chars[Math.floor(col / 6)]] ?? FONT['?'];
        const bit = col % 6;
        // Column 5 of a letter is the gap. The length check refuses points past the last letter,
        // for which the lookup above has fallen back to the '?' glyph.
        return bit < 5 && Math.floor(col / 6) < chars.length && glyph[row][bit] === '1';
      },
      color,
      [left, y, left + width, y + 7 * size],
    );
  }

  /**
   * Builds a whole PNG file: the signature, a header, the pixels in a single compressed block and
   * the end mark, in the order the format asks for. The canvas is only read, so it could be
   * painted on further.
   */
  png() {
    const { width, height } = this;
    // A row is one filter byte followed by four bytes per pixel. A 24 by 24 icon takes 97 * 24 =
    // 2328 bytes before compression.
    const raw = Buffer.alloc((width * 4 + 1) * height);
    for (let y = 0; y < height; y += 1) {
      // Filter type 0 says that the row's bytes are stored as they are, with no difference taken
      // from their neighbours.
      raw[y * (width * 4 + 1)] = 0;
      for (let x = 0; x < width; x += 1) {
        const i = (y * width + x) * 4;
        const a = this.data[i + 3];
        const o = y * (width * 4 + 1) + 1 + x * 4;
        // PNG wants plain colours, so the alpha is divided out again: 0.4 stored at alpha 0.5
        // becomes 0.8, written as 204. A fully clear pixel would divide by zero and gets 0. The
        // cap at 1 stops a rounding error from running over 255.
        const un = (v) => (a > 0 ? Math.round(Math.min(1, v / a) * 255) : 0);
        raw[o] = un(this.data[i]);
        raw[o + 1] = un(this.data[i + 1]);
        raw[o + 2] = un(this.data[i + 2]);
        raw[o + 3] = Math.round(a * 255);
      }
    }
    // The last three bytes stay 0, which stands for the standard compression, the standard filters
    // and no interlacing.
    const ihdr = Buffer.alloc(13);
    ihdr.writeUInt32BE(width, 0);
    ihdr.writeUInt32BE(height, 4);
    ihdr[8] = 8; // bit depth
    ihdr[9] = 6; // RGBA
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', ihdr),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/**
 * Holds the CRC-32 remainder of each byte value, worked out bit by bit once, so that crc32 needs
 * one lookup per byte. The constant is the bit-reversed CRC-32 polynomial, which fits a loop that
 * shifts to the right.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The checksum PNG uses: the register starts with its bits set and is inverted at the end.
 * JavaScript's bit operators give signed numbers, so the closing `>>> 0` is needed; without it a
 * result with its top bit set is negative and writeUInt32BE throws.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Wraps data as a PNG chunk. The length counts the data alone, while the checksum covers the
 * four-letter type as well. An empty IEND chunk is therefore 12 bytes: length 0, the type and the
 * checksum.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

// 5×7 block letters, enough for the words on our pictures.
const FONT = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '10001', '11001', '10101', '10011', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  0: ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  1: ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  2: ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  3: ['11111', '00010', '00100', '00010', '00001', '10001', '01110'],
  4: ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  5: ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  6: ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  7: ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  8: ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  9: ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  '+': ['00000', '00100', '00100', '11111', '00100', '00100', '00000'],
  '!': ['00100', '00100', '00100', '00100', '00100', '00000', '00100'],
  '.': ['00000', '00000', '00000', '00000', '00000', '01100', '01100'],
  '-': ['00000', '00000', '00000', '11111', '00000', '00000', '00000'],
  '?': ['01110', '10001', '00001', '00010', '00100', '00000', '00100'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

// ---------------------------------------------------------------- glyphs
// Each glyph draws into a square canvas of side s in one colour.
const G = {
  // Glyph points are shares of the side, so a drawing scales to any size. The stroke does too: s /
  // 8 is 3 pixels on a 24 pixel icon. Callers can pass another width last.
  chevronRight: (c, s, col, w = s / 8) =>
    c.line(
      [
        [s * 0.35, s * 0.2],
        [s * 0.65, s * 0.5],
        [s * 0.35, s * 0.8],
      ],
      w,
      col,
    ),
  chevronLeft: (c, s, col, w = s / 8) =>
    c.line(
      [
        [s * 0.65, s * 0.2],
        [s * 0.35, s * 0.5],
        [s * 0.65, s * 0.8],
      ],
      w,
      col,
    ),
  arrowRight: (c, s, col) => {
    c.line(
      [
        [s * 0.2, s * 0.5],
        [s * 0.8, s * 0.5],
      ],
      s / 10,
      col,
    );
    return c.line(
      [
        [s * 0.55, s * 0.25],
        [s * 0.8, s * 0.5],
        [s * 0.55, s * 0.75],
      ],
      s / 10,
      col,
    );
  },
  triangleDown: (c, s, col) =>
    c.polygon(
      [
        [s * 0.2, s * 0.35],
        [s * 0.8, s * 0.35],
        [s * 0.5, s * 0.7],
      ],
      col,
    ),
  // A disc with a triangle hanging from it. At side 24 the disc has its centre at (12, 9.6) and a
  // radius of 7.2, and the tip is at y 22.8. The triangle starts at 0.52, inside the disc, so the
  // two join without a gap.
  pin: (c, s, col, hole = C.WHITE) => {
    c.circle(s * 0.5, s * 0.4, s * 0.3, col);
    c.polygon(
      [
        [s * 0.24, s * 0.52],
        [s * 0.76, s * 0.52],
        [s * 0.5, s * 0.95],
      ],
      col,
    );
    // The hole goes on last, over the disc. Passing null leaves it out and gives a solid pin;
    // undefined would not, as it brings back the white default.
    return hole ? c.circle(s * 0.5, s * 0.4, s * 0.12, hole) : c;
  },
  list: (c, s, col) => {
    for (const y of [0.28, 0.5, 0.72]) {
      c.circle(s * 0.2, s * y, s * 0.06, col);
      c.line(
        [
          [s * 0.35, s * y],
          [s * 0.82, s * y],
        ],
        s / 10,
        col,
      );
    }
    return c;
  },
  // `col` colours the wafer and `scoop` the ice cream, so the two can be chosen apart.
  cone: (c, s, col, scoop = C.CORAL_4) => {
    c.polygon(
      [
        [s * 0.28, s * 0.45],
        [s * 0.72, s * 0.45],
        [s * 0.5, s * 0.95],
      ],
      col,
    );
    // Painted after the wafer: the scoop reaches down to 0.60 while the wafer starts at 0.45, and
    // its round edge has to lie on top.
    c.circle(s * 0.5, s * 0.36, s * 0.24, scoop);
    return c;
  },
  // The mark is cut out of the disc, so a tint colours the disc and leaves the mark
  // showing what lies beneath (a white mark painted in would take the tint too).
  info: (c, s, col, fg = C.TRANSPARENT) => {
    // The disc has to come first, because a transparent colour can cut only into what is already
    // painted.
    c.circle(s / 2, s / 2, s * 0.45, col);
    c.circle(s / 2, s * 0.3, s * 0.06, fg);
    return c.rect(s * 0.44, s * 0.42, s * 0.12, s * 0.34, fg, s * 0.03);
  },
  infoOutline: (c, s, col) => {
    c.ring(s / 2, s / 2, s * 0.45, s * 0.08, col);
    c.circle(s / 2, s * 0.3, s * 0.06, col);
    return c.rect(s * 0.44, s * 0.42, s * 0.12, s * 0.34, col, s * 0.03);
  },
  globe: (c, s, col) => {
    // Ring, level line and upright oval together make the globe; the oval needs its own inside
    // test, as Canvas has no outlined ellipse.
    c.ring(s / 2, s / 2, s * 0.42, s * 0.07, col);
    c.line(
      [
        [s * 0.1, s * 0.5],
        [s * 0.9, s * 0.5],
      ],
      s * 0.06,
      col,
    );
    c.paint((x, y) => {
      // d is 1 on the oval's edge and 0 at its centre. Keeping 0.7 to 1 leaves a band whose inner
      // edge lies at about 84 percent of the outer one, so the line is thinner at the sides than
      // at the top and bottom.
      const d = ((x - s / 2) / (s * 0.2)) ** 2 + ((y - s / 2) / (s * 0.42)) ** 2;
      return d <= 1 && d >= 0.7;
    }, col);
    return c;
  },
  tick: (c, s, col, w = s / 8) =>
    c.line(
      [
        [s * 0.22, s * 0.52],
        [s * 0.42, s * 0.72],
        [s * 0.8, s * 0.3],
      ],
      w,
      col,
    ),
  clock: (c, s, col) => {
    c.ring(s / 2, s / 2, s * 0.42, s * 0.08, col);
    return c.line(
      [
        [s * 0.5, s * 0.25],
        [s * 0.5, s * 0.5],
        [s * 0.68, s * 0.6],
      ],
      s * 0.08,
      col,
    );
  },
  // `flap` is the colour of the paper when the envelope is an outline, and of the fold line when
  // it is filled. Those who ask for a filled one must pass the flap too, since it comes first.
  envelope: (c, s, col, flap = C.WHITE, filled = false) => {
    if (filled) c.rect(s * 0.1, s * 0.25, s * 0.8, s * 0.5, col, s * 0.05);
    else {
      c.rect(s * 0.1, s * 0.25, s * 0.8, s * 0.5, col, s * 0.05);
      // The outline is made by painting a smaller box over the full one, which leaves a frame 0.06
      // of the side wide. The inside is paint, not a hole.
      c.rect(s * 0.16, s * 0.31, s * 0.68, s * 0.38, flap);
    }
    return c.line(
      [
        [s * 0.14, s * 0.3],
        [s * 0.5, s * 0.55],
        [s * 0.86, s * 0.3],
      ],
      s * 0.07,
      filled ? flap : col,
    );
  },
  // The layers build up from back to front: the body with its raised flap, the white letter over
  // it, and last the fold line, which crosses the lower part of the letter.
  envelopeOpen: (c, s, col) => {
    c.polygon(
      [
        [s * 0.1, s * 0.45],
        [s * 0.5, s * 0.15],
        [s * 0.9, s * 0.45],
        [s * 0.9, s * 0.85],
        [s * 0.1, s * 0.85],
      ],
      col,
    );
    c.rect(s * 0.22, s * 0.3, s * 0.56, s * 0.35, C.WHITE, s * 0.03);
    return c.line(
      [
        [s * 0.1, s * 0.5],
        [s * 0.5, s * 0.75],
        [s * 0.9, s * 0.5],
      ],
      s * 0.07,
      col,
    );
  },
  phone: (c, s, col) => {
    c.rect(s * 0.3, s * 0.1, s * 0.4, s * 0.8, col, s * 0.08);
    // Screen and button are white paint on the body, so they have to follow it.
    c.rect(s * 0.36, s * 0.2, s * 0.28, s * 0.52, C.WHITE);
    return c.circle(s * 0.5, s * 0.81, s * 0.04, C.WHITE);
  },
  trash: (c, s, col) => {
    c.rect(s * 0.2, s * 0.2, s * 0.6, s * 0.1, col, s * 0.03);
    c.rect(s * 0.4, s * 0.12, s * 0.2, s * 0.1, col, s * 0.03);
    c.polygon(
      [
        [s * 0.26, s * 0.34],
        [s * 0.74, s * 0.34],
        [s * 0.68, s * 0.9],
        [s * 0.32, s * 0.9],
      ],
      col,
    );
    return c;
  },
  // The strokes come first and the three dots cover their ends and the bend.
  share: (c, s, col) => {
    c.line(
      [
        [s * 0.7, s * 0.25],
        [s * 0.3, s * 0.5],
        [s * 0.7, s * 0.75],
      ],
      s * 0.07,
      col,
    );
    c.circle(s * 0.7, s * 0.25, s * 0.12, col);
    c.circle(s * 0.3, s * 0.5, s * 0.12, col);
    return c.circle(s * 0.7, s * 0.75, s * 0.12, col);
  },
  externalLink: (c, s, col) => {
    // The frame leaves its upper right corner open, and the arrow drawn next passes out through
    // that gap.
    c.line(
      [
        [s * 0.45, s * 0.2],
        [s * 0.2, s * 0.2],
        [s * 0.2, s * 0.8],
        [s * 0.8, s * 0.8],
        [s * 0.8, s * 0.55],
      ],
      s * 0.08,
      col,
    );
    c.line(
      [
        [s * 0.45, s * 0.55],
        [s * 0.8, s * 0.2],
      ],
      s * 0.08,
      col,
    );
    return c.polygon(
      [
        [s * 0.58, s * 0.14],
        [s * 0.86, s * 0.14],
        [s * 0.86, s * 0.42],
      ],
      col,
    );
  },
  // Draws the look of a QR code on a grid of 7 by 7 cells: three corner squares of 3 by 3 and a
  // field of 4 by 4 set by `bits`. It takes one digit per field cell, so a string of 16 fills the
  // field.
  qr: (c, s, col, bits = '1110101011011011') => {
    // The grid takes the middle 80 percent of the side. At 24 a cell is about 2.74 pixels and the
    // margin 2.4.
    const cell = (s * 0.8) / 7;
    const o = s * 0.1;
    const finder = (x, y) => {
      c.rect(o + x * cell, o + y * cell, cell * 3, cell * 3, col);
      // The white box is 1.8 cells wide and starts 0.6 in, which leaves a frame of 0.6; the dot
      // painted next sits in its middle.
      c.rect(o + (x + 0.6) * cell, o + (y + 0.6) * cell, cell * 1.8, cell * 1.8, C.WHITE);
      c.rect(o + (x + 1) * cell, o + (y + 1) * cell, cell, cell, col);
    };
    finder(0, 0);
    finder(4, 0);
    finder(0, 4);
    [...bits].forEach((b, i) => {
      // Digits run row by row from cell (3, 3): the one at index 5 goes to column 3 + 1 and row 3
      // + 1. The field covers columns and rows 3 to 6, where no corner square reaches, so the
      // order of painting does not matter.
      if (b === '1')
        c.rect(o + (3 + (i % 4)) * cell, o + (3 + Math.floor(i / 4)) * cell, cell, cell, col);
    });
    return c;
  },
  star: (c, s, col, filled = true) => {
    const pts = [];
    for (let i = 0; i < 10; i += 1) {
      // Even points are tips and odd ones are notches, a tenth of a turn apart, starting straight
      // up. At side 24 the tips are 10.8 and the notches 4.56 from the centre (12, 12.72), so the
      // first tip is at (12, 1.92).
      const r = i % 2 === 0 ? s * 0.45 : s * 0.19;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      pts.push([s / 2 + r * Math.cos(a), s * 0.53 + r * Math.sin(a)]);
    }
    if (filled) return c.polygon(pts, col);
    // line does not close a path as polygon does, so the first point is given again at the end.
    return c.line([...pts, pts[0]], s * 0.07, col);
  },
  // Two separate strokes. With a half-clear colour the crossing would be painted twice and come
  // out denser, while a transparent one would simply cut the whole sign out.
  plus: (c, s, col, w = s / 7) => {
    c.line(
      [
        [s * 0.5, s * 0.2],
        [s * 0.5, s * 0.8],
      ],
      w,
      col,
    );
    return c.line(
      [
        [s * 0.2, s * 0.5],
        [s * 0.8, s * 0.5],
      ],
      w,
      col,
    );
  },
  cross: (c, s, col, w = s / 8) => {
    c.line(
      [
        [s * 0.25, s * 0.25],
        [s * 0.75, s * 0.75],
      ],
      w,
      col,
    );
    return c.line(
      [
        [s * 0.75, s * 0.25],
        [s * 0.25, s * 0.75],
      ],
      w,
      col,
    );
  },
  gift: (c, s, col, ribbon = C.WHITE) => {
    c.rect(s * 0.15, s * 0.35, s * 0.7, s * 0.18, col, s * 0.03);
    c.rect(s * 0.2, s * 0.53, s * 0.6, s * 0.35, col, s * 0.03);
    // The ribbon runs down over lid and box, so it follows both. Its colour is a parameter because
    // on a white gift the default white would not show.
    c.rect(s * 0.46, s * 0.35, s * 0.08, s * 0.53, ribbon);
    c.ellipse(s * 0.38, s * 0.27, s * 0.12, s * 0.08, col);
    return c.ellipse(s * 0.62, s * 0.27, s * 0.12, s * 0.08, col);
  },
  // `bg` matters for an outlined heart alone: it is what the middle is filled with. Passing the
  // transparent colour cuts a real hole, so the outline can lie on any background.
  heart: (c, s, col, filled = true, bg = C.WHITE) => {
    const draw = (color, inset) => {
      // The inset shrinks the same shape towards its middle. At side 24 the lobes go from radius
      // 5.28 to 3.36 with the inset of 1.92, and the triangle's corners move in by somewhat more,
      // so that the slanting sides keep a visible width.
      const r = s * 0.22 - inset;
      c.circle(s * 0.32, s * 0.38, r, color);
      c.circle(s * 0.68, s * 0.38, r, color);
      c.polygon(
        [
          [s * 0.12 + inset * 1.2, s * 0.46],
          [s * 0.88 - inset * 1.2, s * 0.46],
          [s * 0.5, s * 0.88 - inset * 1.6],
        ],
        color,
      );
    };
    draw(col, 0);
    // The smaller heart goes over the larger one, and the rim left between them is the outline.
    if (!filled) draw(bg, s * 0.08);
    return c;
  },
  basket: (c, s, col) => {
    c.line(
      [
        [s * 0.3, s * 0.42],
        [s * 0.45, s * 0.15],
      ],
      s * 0.06,
      col,
    );
    c.line(
      [
        [s * 0.7, s * 0.42],
        [s * 0.55, s * 0.15],
      ],
      s * 0.06,
      col,
    );
    c.rect(s * 0.1, s * 0.38, s * 0.8, s * 0.1, col, s * 0.03);
    return c.polygon(
      [
        [s * 0.16, s * 0.5],
        [s * 0.84, s * 0.5],
        [s * 0.74, s * 0.88],
        [s * 0.26, s * 0.88],
      ],
      col,
    );
  },
  badge: (c, s, col) => {
    c.polygon(
      [
        [s * 0.32, s * 0.55],
        [s * 0.2, s * 0.92],
        [s * 0.36, s * 0.84],
        [s * 0.44, s * 0.95],
        [s * 0.5, s * 0.6],
      ],
      col,
    );
    c.polygon(
      [
        [s * 0.68, s * 0.55],
        [s * 0.8, s * 0.92],
        [s * 0.64, s * 0.84],
        [s * 0.56, s * 0.95],
        [s * 0.5, s * 0.6],
      ],
      col,
    );
    // The disc covers the upper ends of the two ribbon tails, so it is painted after them.
    c.circle(s * 0.5, s * 0.4, s * 0.3, col);
    // This is the star method of Canvas, which takes a centre and a radius; the star glyph of this
    // table always fills its whole square.
    return c.star(s * 0.5, s * 0.4, s * 0.14, C.WHITE);
  },
  sun: (c, s, col) => {
    c.circle(s / 2, s / 2, s * 0.2, col);
    for (let i = 0; i < 8; i += 1) {
      // Eight rays, one each 45 degrees. They start at 0.3 of the side while the disc ends at 0.2,
      // which leaves a gap round it.
      const a = (i * Math.PI) / 4;
      c.line(
        [
          [s / 2 + Math.cos(a) * s * 0.3, s / 2 + Math.sin(a) * s * 0.3],
          [s / 2 + Math.cos(a) * s * 0.42, s / 2 + Math.sin(a) * s * 0.42],
        ],
        s * 0.07,
        col,
      );
    }
    return c;
  },
  returnArrow: (c, s, col) => {
    c.paint((x, y) => {
      const d = Math.hypot(x - s * 0.5, y - s * 0.55);
      // A ring with its upper left quarter missing. The arrowhead painted next stands on the
      // ring's upper end and points left across the gap.
      return d <= s * 0.32 && d >= s * 0.22 && !(x < s * 0.5 && y < s * 0.55);
    }, col);
    return c.polygon(
      [
        [s * 0.5, s * 0.08],
        [s * 0.5, s * 0.42],
        [s * 0.25, s * 0.25],
      ],
      col,
    );
  },
  search: (c, s, col) => {
    c.ring(s * 0.42, s * 0.42, s * 0.26, s * 0.08, col);
    // The handle starts at 0.62, just outside the ring, whose outer edge lies at about 0.60 on
    // that diagonal; its round end closes the small gap.
    return c.line(
      [
        [s * 0.62, s * 0.62],
        [s * 0.85, s * 0.85],
      ],
      s * 0.1,
      col,
    );
  },
  storefront: (c, s, col) => {
    c.polygon(
      [
        [s * 0.15, s * 0.2],
        [s * 0.85, s * 0.2],
        [s * 0.92, s * 0.42],
        [s * 0.08, s * 0.42],
      ],
      col,
    );
    // The wall starts a little below the awning, which leaves a thin clear line between them.
    c.rect(s * 0.15, s * 0.44, s * 0.7, s * 0.42, col);
    return c.rect(s * 0.42, s * 0.58, s * 0.16, s * 0.28, C.WHITE);
  },
  cups: (c, s, col) => {
    c.polygon(
      [
        [s * 0.1, s * 0.3],
        [s * 0.45, s * 0.3],
        [s * 0.4, s * 0.85],
        [s * 0.15, s * 0.85],
      ],
      col,
    );
    return c.polygon(
      [
        [s * 0.55, s * 0.4],
        [s * 0.9, s * 0.4],
        [s * 0.85, s * 0.85],
        [s * 0.6, s * 0.85],
      ],
      col,
    );
  },
  deckchair: (c, s, col) => {
    c.line(
      [
        [s * 0.2, s * 0.85],
        [s * 0.45, s * 0.2],
      ],
      s * 0.08,
      col,
    );
    c.line(
      [
        [s * 0.3, s * 0.6],
        [s * 0.8, s * 0.6],
        [s * 0.85, s * 0.85],
      ],
      s * 0.08,
      col,
    );
    return c.line(
      [
        [s * 0.4, s * 0.35],
        [s * 0.65, s * 0.6],
      ],
      s * 0.08,
      col,
    );
  },
  beans: (c, s, col) => {
    c.ellipse(s * 0.35, s * 0.45, s * 0.18, s * 0.26, col);
    c.ellipse(s * 0.65, s * 0.58, s * 0.18, s * 0.26, col);
    // The white seams split the beans and have to be painted over both of them.
    c.line(
      [
        [s * 0.35, s * 0.22],
        [s * 0.35, s * 0.68],
      ],
      s * 0.04,
      C.WHITE,
    );
    return c.line(
      [
        [s * 0.65, s * 0.35],
        [s * 0.65, s * 0.81],
      ],
      s * 0.04,
      C.WHITE,
    );
  },
  coffee: (c, s, col) => {
    c.rect(s * 0.15, s * 0.35, s * 0.55, s * 0.45, col, s * 0.08);
    // The handle is a whole ring. Its left half falls on the cup in the same colour, so what shows
    // is the half outside it.
    c.ring(s * 0.72, s * 0.55, s * 0.14, s * 0.06, col);
    return c.line(
      [
        [s * 0.35, s * 0.12],
        [s * 0.4, s * 0.25],
        [s * 0.35, s * 0.3],
      ],
      s * 0.05,
      col,
    );
  },
  // The label is painted on the jar. On a coloured disc it can be given the disc's colour, as
  // CRUNDA_ICON does, and then looks like an opening.
  jar: (c, s, col, label = C.WHITE) => {
    c.rect(s * 0.3, s * 0.12, s * 0.4, s * 0.14, col, s * 0.04);
    c.rect(s * 0.2, s * 0.28, s * 0.6, s * 0.62, col, s * 0.12);
    return c.rect(s * 0.28, s * 0.45, s * 0.44, s * 0.22, label, s * 0.04);
  },
  jarOutline: (c, s, col) => {
    c.line(
      [
        [s * 0.3, s * 0.14],
        [s * 0.7, s * 0.14],
      ],
      s * 0.07,
      col,
    );
    c.paint((x, y) => {
      // The body is a square-cornered frame 0.07 of the side thick, the same as the stroke of the
      // lid above it: inside the outer box but not inside the inner one.
      const inOuter = x >= s * 0.2 && x <= s * 0.8 && y >= s * 0.26 && y <= s * 0.9;
      const inInner = x >= s * 0.27 && x <= s * 0.73 && y >= s * 0.33 && y <= s * 0.83;
      return inOuter && !inInner;
    }, col);
    return c;
  },
  leaf: (c, s, col) => {
    c.paint(
      (x, y) =>
        Math.hypot(x - s * 0.35, y - s * 0.65) < s * 0.45 &&
        Math.hypot(x - s * 0.65, y - s * 0.35) < s * 0.45,
      col,
    );
    return c.line(
      [
        [s * 0.25, s * 0.75],
        [s * 0.7, s * 0.3],
      ],
      s * 0.04,
      C.WHITE,
    );
  },
  drop: (c, s, col) => {
    c.circle(s * 0.5, s * 0.6, s * 0.26, col);
    // The triangle's base lies at 0.5 and is 0.23 wide to each side. The circle is about 0.24 wide
    // there, so the outline passes from one to the other without a visible step.
    return c.polygon(
      [
        [s * 0.27, s * 0.5],
        [s * 0.5, s * 0.1],
        [s * 0.73, s * 0.5],
      ],
      col,
    );
  },
  map: (c, s, col) => {
    // Upper and lower edges rise and fall together, which gives three folded panels; the white
    // lines mark the two folds.
    c.polygon(
      [
        [s * 0.1, s * 0.25],
        [s * 0.37, s * 0.15],
        [s * 0.63, s * 0.25],
        [s * 0.9, s * 0.15],
        [s * 0.9, s * 0.75],
        [s * 0.63, s * 0.85],
        [s * 0.37, s * 0.75],
        [s * 0.1, s * 0.85],
      ],
      col,
    );
    c.line(
      [
        [s * 0.37, s * 0.17],
        [s * 0.37, s * 0.75],
      ],
      s * 0.04,
      C.WHITE,
    );
    return c.line(
      [
        [s * 0.63, s * 0.25],
        [s * 0.63, s * 0.83],
      ],
      s * 0.04,
      C.WHITE,
    );
  },
  checkbox: (c, s, col, checked) => {
    // The tick and the inside of the empty box are holes, not white paint, so that the
    // box keeps its look when tinted.
    c.rect(s * 0.12, s * 0.12, s * 0.76, s * 0.76, col, s * 0.12);
    // The tick glyph is used here as a cutter: given the transparent colour, it removes its stroke
    // from the box.
    if (checked) return G.tick(c, s, C.TRANSPARENT, s * 0.1);
    // Cutting from 0.2 to 0.8 out of a box that runs from 0.12 to 0.88 leaves a border 0.08 of the
    // side wide.
    return c.rect(s * 0.2, s * 0.2, s * 0.6, s * 0.6, C.TRANSPARENT, s * 0.06);
  },
  gear: (c, s, col, hole = C.TRANSPARENT) => {
    // The teeth are thick strokes from the centre outwards. With its round end a stroke reaches
    // 0.42 + 0.07 = 0.49 of the side, so it just stays within the square.
    for (let i = 0; i < 8; i += 1) {
      const a = (i * Math.PI) / 4;
      c.line(
        [
          [s / 2, s / 2],
          [s / 2 + Math.cos(a) * s * 0.42, s / 2 + Math.sin(a) * s * 0.42],
        ],
        s * 0.14,
        col,
      );
    }
    // The disc fills the space between the inner ends of the strokes, and the hole is cut last,
    // because it has to go through strokes and disc alike.
    c.circle(s / 2, s / 2, s * 0.3, col);
    return c.circle(s / 2, s / 2, s * 0.13, hole);
  },
  logout: (c, s, col) => {
    c.line(
      [
        [s * 0.5, s * 0.15],
        [s * 0.15, s * 0.15],
        [s * 0.15, s * 0.85],
        [s * 0.5, s * 0.85],
      ],
      s * 0.08,
      col,
    );
    // The arrow glyph is drawn onto the same canvas, through the open right side of the frame.
    return G.arrowRight(c, s, col);
  },
  person: (c, s, col) => {
    c.circle(s * 0.5, s * 0.35, s * 0.18, col);
    return c.paint(
      (x, y) => y > s * 0.58 && y < s * 0.9 && Math.hypot(x - s * 0.5, y - s * 0.9) < s * 0.34,
      col,
    );
  },
  egg: (c, s, col) => c.ellipse(s * 0.5, s * 0.55, s * 0.28, s * 0.36, col),
  wheat: (c, s, col) => {
    c.line(
      [
        [s * 0.5, s * 0.92],
        [s * 0.5, s * 0.15],
      ],
      s * 0.06,
      col,
    );
    for (const y of [0.25, 0.42, 0.59]) {
      // Three pairs of grains, one at each side of the stalk. The offset moves the grains down
      // from the listed height, so the lowest pair sits at 0.65.
      c.ellipse(s * 0.38, s * y + s * 0.06, s * 0.1, s * 0.06, col);
      c.ellipse(s * 0.62, s * y + s * 0.06, s * 0.1, s * 0.06, col);
    }
    return c;
  },
  bottle: (c, s, col) => {
    c.rect(s * 0.4, s * 0.1, s * 0.2, s * 0.2, col, s * 0.03);
    return c.rect(s * 0.28, s * 0.3, s * 0.44, s * 0.6, col, s * 0.1);
  },
  seeds: (c, s, col) => {
    for (const [x, y] of [
      [0.35, 0.35],
      [0.65, 0.35],
      [0.5, 0.6],
      [0.3, 0.7],
      [0.7, 0.7],
    ]) {
      c.ellipse(s * x, s * y, s * 0.09, s * 0.13, col);
    }
    return c;
  },
  bean: (c, s, col) => {
    c.ellipse(s * 0.5, s * 0.5, s * 0.22, s * 0.38, col);
    return c.circle(s * 0.5, s * 0.5, s * 0.08, C.WHITE);
  },
  door: (c, s, col) => {
    c.rect(s * 0.25, s * 0.1, s * 0.5, s * 0.82, col, s * 0.04);
    return c.circle(s * 0.65, s * 0.52, s * 0.05, C.WHITE);
  },
  building: (c, s, col) => {
    c.rect(s * 0.2, s * 0.12, s * 0.6, s * 0.8, col, s * 0.03);
    for (const y of [0.22, 0.42, 0.62]) {
      c.rect(s * 0.3, s * y, s * 0.14, s * 0.12, C.WHITE);
      c.rect(s * 0.56, s * y, s * 0.14, s * 0.12, C.WHITE);
    }
    return c;
  },
  coupon: (c, s, col) => {
    c.rect(s * 0.1, s * 0.28, s * 0.8, s * 0.44, col, s * 0.06);
    // The circle's centre lies on the left edge, so half of it bites a round notch into the coupon
    // and the rest falls on clear pixels.
    c.circle(s * 0.1, s * 0.5, s * 0.08, C.TRANSPARENT);
    c.line(
      [
        [s * 0.38, s * 0.34],
        [s * 0.38, s * 0.66],
      ],
      s * 0.04,
      C.WHITE,
    );
    return c;
  },
  calendar: (c, s, col) => {
    c.rect(s * 0.15, s * 0.2, s * 0.7, s * 0.68, col, s * 0.06);
    c.rect(s * 0.2, s * 0.36, s * 0.6, s * 0.46, C.WHITE, s * 0.03);
    c.rect(s * 0.3, s * 0.12, s * 0.08, s * 0.16, col, s * 0.03);
    c.rect(s * 0.62, s * 0.12, s * 0.08, s * 0.16, col, s * 0.03);
    // Six day boxes, three to a row. Box 4 is in column 1 of row 1, so it starts at 0.43 across
    // and 0.62 down.
    for (let i = 0; i < 6; i += 1)
      c.rect(
        s * (0.25 + (i % 3) * 0.18),
        s * (0.44 + Math.floor(i / 3) * 0.18),
        s * 0.12,
        s * 0.1,
        col,
      );
    return c;
  },
  snowflake: (c, s, col) => {
    // Three lines through the centre, 60 degrees apart, make six arms. They are painted one by
    // one, so a half-clear colour comes out denser where they cross.
    for (let i = 0; i < 3; i += 1) {
      const a = (i * Math.PI) / 3;
      c.line(
        [
          [s / 2 - Math.cos(a) * s * 0.4, s / 2 - Math.sin(a) * s * 0.4],
          [s / 2 + Math.cos(a) * s * 0.4, s / 2 + Math.sin(a) * s * 0.4],
        ],
        s * 0.06,
        col,
      );
    }
    return c;
  },
  home: (c, s, col) => {
    c.polygon(
      [
        [s * 0.5, s * 0.12],
        [s * 0.9, s * 0.48],
        [s * 0.1, s * 0.48],
      ],
      col,
    );
    // The walls begin at 0.45, a little above the roof's lower edge at 0.48, so no seam shows
    // between the two.
    c.rect(s * 0.2, s * 0.45, s * 0.6, s * 0.43, col, s * 0.03);
    return c.rect(s * 0.42, s * 0.6, s * 0.16, s * 0.28, C.WHITE);
  },
  scooter: (c, s, col) => {
    c.circle(s * 0.25, s * 0.75, s * 0.12, col);
    c.circle(s * 0.75, s * 0.75, s * 0.12, col);
    c.line(
      [
        [s * 0.25, s * 0.75],
        [s * 0.6, s * 0.75],
        [s * 0.7, s * 0.25],
        [s * 0.82, s * 0.25],
      ],
      s * 0.08,
      col,
    );
    return c.rect(s * 0.15, s * 0.42, s * 0.32, s * 0.22, col, s * 0.04);
  },
};

// Star shape used inside other glyphs.
Canvas.prototype.star = function star(cx, cy, r, col) {
  // Being added to the prototype after the class is enough, because it is looked up when a glyph
  // is drawn, which happens further down. The notches lie at 0.42 of the radius and the first tip
  // points up.
  const pts = [];
  for (let i = 0; i < 10; i += 1) {
    const rr = i % 2 === 0 ? r : r * 0.42;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return this.polygon(pts, col);
};

// paint cuts a hole for this colour, as its alpha is 0. The glyphs above may name it as a default,
// since defaults are read when a glyph is called, but it has to be set before the catalogue, whose
// rows read it at once.
C.TRANSPARENT = '#00000000';

// ---------------------------------------------------------------- pictures
const icon =
  (glyph, col, ...args) =>
  (s = 24) => {
    // Drawers are called without arguments when the files are written, so the default side is the
    // size of the icon. What follows the colour in an icon row is passed on in order to the glyph:
    // a scoop colour, a label colour, a filled flag.
    const c = new Canvas(s, s);
    G[glyph](c, s, col, ...args);
    return c;
  };

const round =
  (bg, glyph, col, ...args) =>
  (s = 40) => {
    const c = new Canvas(s, s);
    c.circle(s / 2, s / 2, s / 2, bg);
    // Glyphs know only a square that starts at (0, 0), so one that should sit smaller and in the
    // middle is drawn on a canvas of its own first and then laid over.
    const inner = new Canvas(s, s);
    G[glyph](inner, s, col, ...args);
    // shrink the glyph into the circle
    return overlay(c, inner, 0.6);
  };

/**
 * Lays `top`, shrunk by `scale`, over the middle of `base` and changes `base` itself. Both are
 * read with the width of `base`, so they have to be squares of the same side; for other sizes
 * there is blit.
 */
function overlay(base, top, scale) {
  const s = base.width;
  // The margin at each side. At side 40 and scale 0.6 it is 8, so the picture lands on the pixels
  // 8 to 31.
  const off = (s * (1 - scale)) / 2;
  for (let y = 0; y < s; y += 1) {
    for (let x = 0; x < s; x += 1) {
      // Goes from the target pixel back to the source, so no target pixel is left empty. The
      // nearest source pixel is taken without averaging: with scale 0.6, pixel 9 reads source 1
      // and pixel 10 reads source 3, so source 2 is passed over.
      const sx = Math.floor((x - off) / scale);
      const sy = Math.floor((y - off) / scale);
      if (sx < 0 || sy < 0 || sx >= s || sy >= s) continue;
      const j = (sy * s + sx) * 4;
      // Source-over for premultiplied values: the upper pixel is added as it is, and what lies
      // below keeps the share the upper one leaves free.
      const a = top.data[j + 3];
      if (a === 0) continue;
      const i = (y * s + x) * 4;
      for (let k = 0; k < 4; k += 1)
        base.data[i + k] = top.data[j + k] + base.data[i + k] * (1 - a);
    }
  }
  return base;
}

/**
 * Wraps a drawing of a fixed size as a drawer. Nothing is painted until it is called, so building
 * the lists below costs next to nothing and a row may use functions that stand further down.
 */
function scene(w, h, draw) {
  return () => {
    const c = new Canvas(w, h);
    draw(c, w, h);
    return c;
  };
}

/** A scoop of ice cream in a cone, centred at (cx, top) and `size` tall. */
function iceCream(c, cx, top, size, scoop = C.CORAL_4, coneColor = C.YELLOW_1) {
  c.polygon(
    [
      [cx - size * 0.24, top + size * 0.45],
      [cx + size * 0.24, top + size * 0.45],
      [cx, top + size],
    ],
    coneColor,
  );
  // Two crossing strokes hint at the waffle pattern; they stay within the wafer, whose colour they
  // lie on.
  c.line(
    [
      [cx - size * 0.14, top + size * 0.55],
      [cx + size * 0.08, top + size * 0.8],
    ],
    size * 0.02,
    C.ECSTASY,
  );
  c.line(
    [
      [cx + size * 0.14, top + size * 0.55],
      [cx - size * 0.08, top + size * 0.8],
    ],
    size * 0.02,
    C.ECSTASY,
  );
  // The scoop reaches from 0.04 to 0.56 of the size and the wafer starts at 0.45, so the scoop has
  // to be painted over it.
  c.circle(cx, top + size * 0.3, size * 0.26, scoop);
  // The two added digits are the alpha, about one half, which lets the scoop's colour show through
  // the highlight.
  c.circle(cx - size * 0.1, top + size * 0.2, size * 0.06, C.WHITE + '80');
  return c;
}

/**
 * Fills the canvas with an upright gradient made of 32 flat bands. Alpha digits in the two colours
 * are ignored, so the result is opaque.
 */
function background(c, w, h, top, bottom) {
  const [r1, g1, b1] = parseColor(top);
  const [r2, g2, b2] = parseColor(bottom);
  // Back from a number to two hex digits; the padding keeps a value such as 5 as '05', without
  // which the later digits would move up.
  const hex = (v) => Math.round(v).toString(16).padStart(2, '0');
  const bands = 32;
  for (let i = 0; i < bands; i += 1) {
    // Dividing by 31 and not 32 makes the first band exactly `top` and the last exactly `bottom`.
    // Red going from 242 to 250 is 246 in band 16.
    const t = i / (bands - 1);
    const col = `#${hex(r1 + (r2 - r1) * t)}${hex(g1 + (g2 - g1) * t)}${hex(b1 + (b2 - b1) * t)}`;
    // Bands rarely end on a whole pixel. One pixel more makes neighbours overlap, so the clear
    // canvas does not shine through at the seams.
    c.rect(0, (i * h) / bands, w, h / bands + 1, col);
  }
  return c;
}

function dots(c, w, h, col, step = 48) {
  for (let y = step / 2; y < h; y += step) {
    // Rows are half a step out of line with each other. With step 48 the row at y 24 starts at x
    // 24, the one at 72 starts at 48, and the one at 120 starts at 24 again.
    for (let x = ((y / step) % 2) * (step / 2) + step / 4; x < w; x += step) c.circle(x, y, 3, col);
  }
  return c;
}

/**
 * A tutorial page: the picture, the page number in its badge and one word below. The word is part
 * of the PNG, so each language needs its own file.
 */
const slide = (number, word, lang, scoop) =>
  scene(375, 667, (c, w, h) => {
    background(c, w, h, C.WHITE_LINEN_4, C.PINK_5);
    c.circle(w / 2, h * 0.36, 120, C.WHITE);
    iceCream(c, w / 2, h * 0.2, 200, scoop);
    c.circle(w * 0.82, h * 0.12, 30, C.WINE_BERRY);
    // Letters are seven cells high, so at size 4 they take 28 pixels; starting 14 above the
    // badge's centre puts the digit in its middle.
    c.text(String(number), w * 0.82, h * 0.12 - 14, 4, C.WHITE, 'center');
    // At size 6 nine letters take 318 of the 375 pixels. Longer words drop to size 5, where ten
    // letters take 295.
    c.text(word, w / 2, h * 0.66, word.length > 9 ? 5 : 6, C.WINE_BERRY, 'center');
    if (lang) c.text(lang, w / 2, h * 0.8, 3, C.MAUVELOUS_1, 'center');
  });

/**
 * Common ground for the drawings of empty and choice screens: a pale disc with a margin, on a
 * clear background. `draw` receives the canvas after the disc is on it.
 */
const clipart = (draw) =>
  scene(160, 160, (c, w) => {
    c.circle(w / 2, w / 2, w * 0.46, C.CARISSMA_8);
    draw(c, w);
  });

/**
 * A payment badge, made of a rounded plate and its label.
 */
const mark = (bg, label, fg = C.WHITE, w = 48, h = 32) =>
  scene(w, h, (c) => {
    c.rect(0, 0, w, h, bg, 4);
    // The size is a whole number, so letter cells stay even, and it is the smaller of what height
    // and width allow. On 48 by 32 'PAY' gets 2, while 'BLIK' is held to 1 by its width: 44 / 24.
    // The floor of 1 keeps a long label visible, even if it runs over.
    const size = Math.max(
      1,
      Math.min(Math.floor(h / 16), Math.floor((w - 4) / (label.length * 6))),
    );
    // Seven rows of cells are 7 * size high, hence half of that, 3.5 * size, above the middle.
    // Rounding puts the rows on whole pixels, which keeps their edges sharp.
    c.text(label, w / 2, Math.round(h / 2 - 3.5 * size), size, fg, 'center');
  });

const marker =
  (col, withCone) =>
  (s = 40) => {
    // The canvas is taller than wide to leave room for the tip: at side 40 it is 48 high and the
    // tip ends at 47.2.
    const c = new Canvas(s, Math.round(s * 1.2));
    const cx = s / 2;
    c.circle(cx, s * 0.45, s * 0.43, C.WHITE);
    // The white disc below is slightly larger, so a white rim shows round the head of the marker.
    // The tip is painted after it and carries no rim.
    c.circle(cx, s * 0.45, s * 0.38, col);
    c.polygon(
      [
        [cx - s * 0.22, s * 0.78],
        [cx + s * 0.22, s * 0.78],
        [cx, s * 1.18],
      ],
      col,
    );
    if (withCone) iceCream(c, cx, s * 0.12, s * 0.62, C.WHITE, C.VANILLA);
    return c;
  };

/**
 * A coloured strip with one line of text. The colours have defaults, so most of the work for a new
 * banner is its size and its words.
 */
const banner = (w, h, word, col = C.WHITE, top = C.MAUVELOUS_1, bottom = C.CORAL_1) =>
  scene(w, h, (c) => {
    background(c, w, h, top, bottom);
    dots(c, w, h, '#FFFFFF40', 32);
    // As in mark, the largest whole size that fits with a margin of 8 at both sides, but at most
    // 3. '+ PUNKTY ZA POLECENIE' has 21 characters, so on 343 pixels it gets 327 / 126, that is 2.
    const size = Math.max(1, Math.min(3, Math.floor((w - 16) / (word.length * 6))));
    if (word) c.text(word, w / 2, Math.round(h / 2 - 3.5 * size), size, col, 'center');
  });

// Each row: constant, folder, file name, drawer.
const CATALOGUE = [
  // root
  [
    'LOGO',
    '',
    'logo.png',
    scene(160, 160, (c, w) => {
      c.circle(w / 2, w / 2, w / 2, C.WINE_BERRY);
      iceCream(c, w / 2, w * 0.14, w * 0.62, C.CORAL_1);
      c.text('BRIVO', w / 2, w * 0.8, 3, C.WHITE, 'center');
    }),
  ],
  ['CANCEL', '', 'cancel.png', icon('cross', C.WINE_BERRY)],
  [
    'CONE_BIG',
    '',
    'cone_big.png',
    scene(120, 200, (c, w) => iceCream(c, w / 2, 10, 180, C.CORAL_4)),
  ],
  [
    'CONE_FRAMED',
    '',
    'cone_framed.png',
    scene(120, 120, (c, w) => {
      c.circle(w / 2, w / 2, w / 2, C.CARISSMA_8);
      c.ring(w / 2, w / 2, w / 2, 4, C.MAUVELOUS_1);
      iceCream(c, w / 2, w * 0.16, w * 0.7, C.CORAL_1);
    }),
  ],
  [
    'CALENDAR_FRAMED',
    '',
    'calendar.png',
    scene(120, 120, (c, w) => {
      c.circle(w / 2, w / 2, w / 2, C.CARISSMA_8);
      c.ring(w / 2, w / 2, w / 2, 4, C.MAUVELOUS_1);
      // The calendar is drawn on its own canvas and shrunk, as in round, because the frame here is
      // more than a plain disc.
      const inner = new Canvas(w, w);
      G.calendar(inner, w, C.MAUVELOUS_1);
      overlay(c, inner, 0.6);
    }),
  ],
  [
    'APP_BG',
    '',
    'app_bg.png',
    scene(375, 812, (c, w, h) => {
      background(c, w, h, C.PINK_1, C.CORAL_4);
      dots(c, w, h, '#FFFFFF30');
    }),
  ],
  [
    'APP_BG_LIGHT',
    '',
    'bg_light.png',
    scene(375, 812, (c, w, h) => {
      background(c, w, h, C.WHITE_LINEN_4, C.CARISSMA_8);
      dots(c, w, h, '#F28CA330');
    }),
  ],
  [
    'TWO_PART_HEADER_TOP',
    '',
    'top_bg_top.png',
    scene(450, 109, (c, w, h) => {
      background(c, w, h, C.MAUVELOUS_0, C.MAUVELOUS_1);
      dots(c, w, h, '#FFFFFF20', 36);
    }),
  ],
  [
    'TWO_PART_HEADER_BOTTOM',
    '',
    'top_bg_bottom.png',
    scene(450, 40, (c, w, h) => {
      c.rect(0, 0, w, h - 10, C.MAUVELOUS_1);
      c.paint(
        (x, y) => y >= h - 12 && Math.hypot((x - w / 2) / (w * 0.6), (y - (h - 12)) / 10) <= 1,
        C.MAUVELOUS_1,
      );
    }),
  ],
  [
    'ICECREAM_BG',
    '',
    'icecream_bg.png',
    scene(300, 300, (c, w) => {
      c.circle(w / 2, w / 2, w * 0.46, C.PINK_5);
      iceCream(c, w / 2, w * 0.1, w * 0.8, C.CORAL_1);
    }),
  ],
  [
    'ICECREAM_WHITE_BG',
    '',
    'icecream_white_bg.png',
    scene(300, 300, (c, w) => {
      c.circle(w / 2, w / 2, w * 0.46, C.WHITE);
      iceCream(c, w / 2, w * 0.1, w * 0.8, C.PINK_1);
    }),
  ],
  [
    'FALLEN_ICECREAM',
    '',
    'fallen_icecream.png',
    scene(200, 200, (c, w) => {
      c.ellipse(w * 0.5, w * 0.8, w * 0.4, w * 0.08, C.PINK_5);
      c.circle(w * 0.42, w * 0.7, w * 0.18, C.CORAL_4);
      c.polygon(
        [
          [w * 0.55, w * 0.55],
          [w * 0.62, w * 0.78],
          [w * 0.95, w * 0.45],
        ],
        C.YELLOW_1,
      );
    }),
  ],
  // icons
  ['FORWARD_ICON', 'icons', 'forward_icon.png', icon('chevronRight', C.WINE_BERRY)],
  ['LOCATION_ICON', 'icons', 'location_icon.png', icon('pin', C.MAUVELOUS_1)],
  ['LIST_ICON', 'icons', 'list_icon.png', icon('list', C.WHITE)],
  [
    'HEADER_BACK_ICON',
    'icons',
    'header_back_icon.png',
    () => {
      // The canvas is a narrow upright one, so the points are plain pixels and not shares of a
      // side.
      const c = new Canvas(20, 36);
      return c.line(
        [
          [16, 3],
          [4, 18],
          [16, 33],
        ],
        3.5,
        C.WHITE,
      );
    },
  ],
  [
    'CONE_MAPS_ROUND_ICON',
    'icons',
    'cone_maps_round_icon.png',
    round(C.MAUVELOUS_1, 'cone', C.YELLOW_1, C.WHITE),
  ],
  ['INFO_ICON', 'icons', 'info_icon.png', icon('infoOutline', C.WHITE)],
  ['INFO_ICON_PINK', 'icons', 'Info.png', icon('info', C.PINK_1)],
  ['CHOOSE_FLAVOUR_ICON', 'icons', 'choose_flavour_icon.png', round(C.CORAL_1, 'plus', C.WHITE)],
  ['LOCATION_PIN', 'icons', 'location_pin.png', icon('pin', C.WINE_BERRY)],
  ['GLOBE', 'icons', 'globe.png', icon('globe', C.WINE_BERRY)],
  ['GREEN_TICK', 'icons', 'green_tick.png', icon('tick', C.GREEN_1)],
  ['CLOCK', 'icons', 'clock.png', icon('clock', C.WINE_BERRY)],
  ['ENVELOPE', 'icons', 'envelope.png', icon('envelope', C.WINE_BERRY)],
  [
    'ENVELOPE_FILLED',
    'icons',
    'envelope_filled.png',
    icon('envelope', C.WINE_BERRY, C.WHITE, true),
  ],
  ['ENVELOPE_OPEN_GRAY', 'icons', 'envelope_open_gray.png', icon('envelopeOpen', C.MEDIUM_GRAY_1)],
  ['ENVELOPE_OPEN', 'icons', 'envelope_open.png', icon('envelopeOpen', C.WINE_BERRY)],
  ['ENVELOPE_WHITE', 'icons', 'envelope_white.png', icon('envelope', C.WHITE, C.MAUVELOUS_1, true)],
  [
    'ENVELOPE_NARROW',
    'icons',
    'envelope_narrow.png',
    icon('envelope', C.MAUVELOUS_1, C.WHITE, true),
  ],
  ['PHONE', 'icons', 'phone.png', icon('phone', C.WINE_BERRY)],
  ['TRASH_ICON', 'icons', 'trash_icon.png', icon('trash', C.WINE_BERRY)],
  ['TRASH_WHITE_ICON', 'icons', 'trash_white_icon.png', icon('trash', C.WHITE)],
  ['TRASH_GRAY_ICON', 'icons', 'trash_gray_icon.png', icon('trash', C.MEDIUM_GRAY_1)],
  ['SHARE_ICON', 'icons', 'share_icon.png', icon('share', C.WINE_BERRY)],
  ['FOLLOW_URL_ICON', 'icons', 'external_link.png', icon('externalLink', C.MAUVELOUS_1)],
  ['QR_CODE_ICON', 'icons', 'qr_code_icon.png', icon('qr', C.WINE_BERRY)],
  ['QR_CODE_NOT_ACTIVE', 'icons', 'qr_code_not_active.png', icon('qr', C.MEDIUM_GRAY_4)],
  [
    'QR_SMALL_WINE_ICON',
    'icons',
    'qr_small_wine_icon.png',
    icon('qr', C.WINE_BERRY, '1001011001101001'),
  ],
  [
    'QR_SMALL_GRAY_ICON',
    'icons',
    'qr_small_gray_icon.png',
    icon('qr', C.MEDIUM_GRAY_1, '1001011001101001'),
  ],
  ['SHARE_WHITE_ICON', 'icons', 'share_white_icon.png', icon('share', C.WHITE)],
  ['STAR_ICON', 'icons', 'star_no_active.png', icon('star', C.MEDIUM_GRAY_4, false)],
  ['STAR_ICON_ACTIVE', 'icons', 'star_active.png', icon('star', C.YELLOW_1, true)],
  ['PLUS_PINK_ICON', 'icons', 'plus_pink_icon.png', icon('plus', C.PINK_1)],
  ['CLOSE_ICON', 'icons', 'close_icon.png', icon('cross', C.WINE_BERRY)],
  ['GIFT_ICON', 'icons', 'gift_icon.png', icon('gift', C.MAUVELOUS_1)],
  ['CONE_ICON', 'icons', 'cone_push.png', icon('cone', C.YELLOW_1, C.CORAL_1)],
  ['DARK_HEART_ICON', 'icons', 'dark_heart_icon.png', icon('heart', C.WINE_BERRY)],
  ['NEWSLETTER_ICON', 'icons', 'newsletter_icon.png', icon('envelope', C.MAUVELOUS_1)],
  ['BASKET_ICON', 'icons', 'basket_icon.png', icon('basket', C.WINE_BERRY)],
  ['WINE_BERRY_HEART_ICON', 'icons', 'wine_berry_heart_icon.png', icon('heart', C.WINE_BERRY)],
  ['BADGE_ICON', 'icons', 'badge_icon.png', icon('badge', C.WINE_BERRY)],
  ['BRIGHTNESS_ICON', 'icons', 'brightness_icon.png', icon('sun', C.WINE_BERRY)],
  ['CHECKMARK_ICON', 'icons', 'check_brown.png', icon('tick', C.WINE_BERRY)],
  ['RETURN_ICON', 'icons', 'return_icon.png', icon('returnArrow', C.WINE_BERRY)],
  ['SEARCH_ICON', 'icons', 'search_icon.png', icon('search', C.MEDIUM_GRAY_1)],
  ['DROPDOWN_ARROW', 'icons', 'dropdown_arrow.png', icon('triangleDown', C.WINE_BERRY)],
  ['STOREFRONT_ICON', 'icons', 'storefront_icon.png', icon('storefront', C.WINE_BERRY)],
  ['CUPS_ICON', 'icons', 'cups_icon.png', icon('cups', C.WINE_BERRY)],
  ['DECKCHAIR_ICON', 'icons', 'deckchair_icon.png', icon('deckchair', C.WINE_BERRY)],
  ['COFFEE_BEANS_ICON', 'icons', 'coffee_beans_icon.png', icon('beans', C.WINE_BERRY)],
  ['COFFEE_ICON', 'icons', 'coffee_icon.png', icon('coffee', C.WINE_BERRY)],
  ['CRUNDA_ICON_OUTLINE', 'icons', 'crunda_icon_outline.png', icon('jarOutline', C.WINE_BERRY)],
  ['CHOVRA_ICON', 'icons', 'chovra_icon.png', icon('leaf', C.WINE_BERRY)],
  ['ZESTORA_ICON', 'icons', 'zestora_icon.png', icon('drop', C.WINE_BERRY)],
  ['GO_TO_MAP_ICON', 'icons', 'go_to_map_icon.png', icon('map', C.MAUVELOUS_1)],
  ['GO_TO_MAP_ROUND', 'icons', 'go_to_map_round.png', round(C.MAUVELOUS_1, 'map', C.WHITE)],
  ['RIGHT_ARROW_ICON', 'icons', 'right_arrow_icon.png', icon('arrowRight', C.WINE_BERRY)],
  [
    'CHECKBOX_CHECKED_ICON',
    'icons',
    'checkbox_checked_icon.png',
    icon('checkbox', C.MAUVELOUS_1, true),
  ],
  [
    'CHECKBOX_UNCHECKED_ICON',
    'icons',
    'checkbox_unchecked_icon.png',
    icon('checkbox', C.MEDIUM_GRAY_4, false),
  ],
  // auth
  [
    'ALWAYS_ICE_CREAM_WEATHER',
    'auth',
    'always_ice_cream_weather.png',
    scene(300, 200, (c, w, h) => {
      // The glyph gets side 120 on a canvas of 300 by 200, so the sun stays in the upper left
      // part, round (60, 60).
      G.sun(c, 120, C.YELLOW_1);
      iceCream(c, w * 0.6, h * 0.1, h * 0.85, C.CORAL_1);
    }),
  ],
  // map
  ['PIN_CLOSED', 'map', 'pin_closed.png', marker(C.MEDIUM_GRAY_1, true)],
  ['PIN_CLOSED_NO_CONE', 'map', 'pin_closed_no_cone.png', marker(C.MEDIUM_GRAY_1, false)],
  ['PIN_OPENED', 'map', 'pin_opened.png', marker(C.MAUVELOUS_1, true)],
  ['PIN_OPENED_NO_CONE', 'map', 'pin_opened_no_cone.png', marker(C.MAUVELOUS_1, false)],
  ['PIN_MAINTENANCE', 'map', 'pin_maintenance.png', marker(C.ECSTASY, true)],
  ['PIN_MAINTENANCE_NO_CONE', 'map', 'pin_maintenance_no_cone.png', marker(C.ECSTASY, false)],
  ['PIN_DELIVERY_OPENED', 'map', 'pin_delivery_opened.png', marker(C.WINE_BERRY, true)],
  ['PIN_DELIVERY_CLOSED', 'map', 'pin_delivery_closed.png', marker(C.MEDIUM_GRAY_4, true)],
  ['ARROW_DOWN', 'map', 'arrow_down.png', icon('triangleDown', C.WHITE)],
  [
    'CITY_ICON',
    'map',
    'city_icon.png',
    scene(80, 80, (c, w) => {
      c.circle(w / 2, w / 2, w / 2, C.CARISSMA_8);
      const inner = new Canvas(w, w);
      // Drawn at full size first; the overlay then brings the building to 0.6 so that it stays
      // clear of the disc's edge.
      G.building(inner, w, C.MAUVELOUS_1);
      overlay(c, inner, 0.6);
    }),
  ],
  // flavours
  ['HEART_ICON_WHITE', 'flavours', 'like_white.png', icon('heart', C.WHITE, false, C.TRANSPARENT)],
  [
    'HEART_ICON_DARK_PINK',
    'flavours',
    'like_dark_pink.png',
    icon('heart', C.MAUVELOUS_1, false, C.TRANSPARENT),
  ],
  [
    'HEART_FULL_ICON_DARK_PINK',
    'flavours',
    'liked_dark_pink.png',
    icon('heart', C.MAUVELOUS_1, true),
  ],
  ['PIN_ICON', 'flavours', 'pin_icon.png', icon('pin', C.MAUVELOUS_1)],
  [
    'FLAVOUR_DEFAULT',
    'flavours',
    'flavour_default.png',
    scene(224, 224, (c, w) => {
      c.circle(w / 2, w / 2, w / 2, C.PINK_5);
      c.circle(w / 2, w / 2, w * 0.36, C.CORAL_6);
      c.circle(w * 0.4, w * 0.4, w * 0.08, C.WHITE + '90');
    }),
  ],
  // menu
  ['FLAVOUR_AVAILABILITY_PRESENT', 'menu', 'flavours-focused.png', null],
  // profile
  ['SETTINGS_WHITE_ICON', 'profile', 'settings_white_icon.png', icon('gear', C.WHITE)],
  ['TUTORIALS_ICON', 'profile', 'new.png', icon('star', C.MAUVELOUS_1, true)],
  ['SETTINGS_DARK_ICON', 'profile', 'settings_dark_icon.png', icon('gear', C.WINE_BERRY)],
  ['PLUS_ICON', 'profile', 'plus_icon.png', icon('plus', C.WINE_BERRY)],
  ['LOGOUT_ICON', 'profile', 'logout_icon.png', icon('logout', C.WINE_BERRY)],
  ['TICK_ICON', 'profile', 'tick_icon.png', icon('tick', C.MAUVELOUS_1)],
  [
    'TALIQ_LOGO',
    'profile',
    'taliq_logo.png',
    scene(80, 24, (c, w, h) => {
      c.rect(0, 0, w, h, C.WINE_BERRY, 6);
      c.text('TALIQ', w / 2, 5, 2, C.WHITE, 'center');
    }),
  ],
  [
    'MOVE_ACCOUNT',
    'profile',
    'move_account.png',
    clipart((c, w) => {
      const a = new Canvas(w, w);
      G.phone(a, w, C.MAUVELOUS_1);
      overlay(c, a, 0.5);
      // Painted after the overlay and straight on the picture, so the arrow keeps its 6 pixel
      // stroke and is not shrunk with the phone.
      c.line(
        [
          [w * 0.68, w * 0.3],
          [w * 0.86, w * 0.5],
          [w * 0.68, w * 0.7],
        ],
        6,
        C.WINE_BERRY,
      );
    }),
  ],
  [
    'UNDEFINED_USER',
    'profile',
    'undefined_user.png',
    scene(80, 80, (c, w) => {
      c.circle(w / 2, w / 2, w / 2, C.PINK_5);
      const a = new Canvas(w, w);
      G.person(a, w, C.WHITE);
      overlay(c, a, 0.8);
    }),
  ],
  // gelospots
  [
    'GELOSPOT_DEFAULT',
    'gelospots',
    'gelospot_default.png',
    scene(375, 200, (c, w, h) => {
      background(c, w, h, C.CARISSMA_8, C.PINK_5);
      c.rect(w / 2 - h * 0.35, h * 0.2, h * 0.7, h * 0.15, C.MAUVELOUS_1, 6);
      c.rect(w / 2 - h * 0.32, h * 0.35, h * 0.64, h * 0.5, C.MAUVELOUS_0, 4);
      c.rect(w / 2 - h * 0.08, h * 0.55, h * 0.16, h * 0.3, C.WHITE);
    }),
  ],
  // bonuses
  [
    'REWARD_SET_DEFAULT',
    'bonuses',
    'reward_set_default.png',
    scene(304, 200, (c, w, h) => {
      c.rect(0, 0, w, h, C.CARISSMA_8, 12);
      iceCream(c, w * 0.35, h * 0.15, h * 0.75, C.CORAL_1);
      iceCream(c, w * 0.65, h * 0.15, h * 0.75, C.PINK_1);
    }),
  ],
  [
    'REWARD_DEFAULT',
    'bonuses',
    'reward_default.png',
    scene(152, 152, (c, w) => {
      c.rect(0, 0, w, w, C.CARISSMA_8, 12);
      iceCream(c, w / 2, w * 0.12, w * 0.76, C.CORAL_1);
    }),
  ],
  [
    'PRIZE_DEFAULT',
    'bonuses',
    'prize_default.png',
    scene(152, 152, (c, w) => {
      c.rect(0, 0, w, w, C.PINK_5, 12);
      const a = new Canvas(w, w);
      G.gift(a, w, C.MAUVELOUS_1);
      overlay(c, a, 0.7);
    }),
  ],
  [
    'CIRCLES_BG',
    'bonuses',
    'circles_bg.png',
    scene(375, 300, (c, w, h) => {
      c.circle(w * 0.2, h * 0.3, 90, '#FAD1DA80');
      c.circle(w * 0.8, h * 0.6, 120, '#FCBBC480');
      c.circle(w * 0.5, h * 0.9, 70, '#FAE1E980');
    }),
  ],
  // quests
  [
    'SNOWFLAKE_BG',
    'quests',
    'snowflake_bg.png',
    scene(375, 200, (c, w, h) => {
      background(c, w, h, C.MAUVELOUS_0, C.MAUVELOUS_1);
      // Each row is the centre and the side of one flake.
      for (const [x, y, s] of [
        [40, 40, 40],
        [150, 120, 60],
        [290, 50, 50],
        [330, 150, 30],
      ]) {
        // A flake is drawn alone on a small canvas, which keeps the glyph's shares of the side
        // simple.
        const a = new Canvas(s, s);
        G.snowflake(a, s, '#FFFFFF60');
        for (let yy = 0; yy < s; yy += 1) {
          for (let xx = 0; xx < s; xx += 1) {
            const j = (yy * s + xx) * 4;
            const alpha = a.data[j + 3];
            if (!alpha) continue;
            // The listed point is the flake's middle, so half the side is taken off: the first
            // one, at 40 with side 40, starts at 20. Pixels that would fall outside are skipped,
            // since a wrong column would land in a neighbouring row.
            const X = Math.round(x - s / 2 + xx);
            const Y = Math.round(y - s / 2 + yy);
            if (X < 0 || Y < 0 || X >= w || Y >= h) continue;
            const i = (Y * w + X) * 4;
            for (let k = 0; k < 4; k += 1)
              c.data[i + k] = a.data[j + k] + c.data[i + k] * (1 - alpha);
          }
        }
      }
    }),
  ],
  ['WHITE_GIFT_ICON', 'quests', 'white_gift_icon.png', icon('gift', C.WHITE, C.MAUVELOUS_1)],
  // sale channels
  [
    'CRUNDA_ICON',
    'salechannels',
    'crunda_icon.png',
    round(C.WINE_BERRY, 'jar', C.VANILLA, C.WINE_BERRY),
  ],
  ['ALLEGRO_ICON', 'salechannels', 'allegro_icon.png', round(C.ECSTASY, 'basket', C.WHITE)],
  ['LISEK_ICON', 'salechannels', 'lisek_icon.png', round(C.RED_1, 'scooter', C.WHITE)],
  ['UBEREATS_ICON', 'salechannels', 'ubereats_icon.png', round(C.GREEN_1, 'scooter', C.WHITE)],
  // tutorials
  [
    'INTRO_1_SCREEN_PL',
    'tutorials/intro/pl',
    'intro_1.png',
    slide(1, 'DOSTAWA', undefined, C.CORAL_1),
  ],
  [
    'INTRO_2_SCREEN_PL',
    'tutorials/intro/pl',
    'intro_2.png',
    slide(2, 'SMAKI', undefined, C.PINK_1),
  ],
  [
    'INTRO_3_SCREEN_PL',
    'tutorials/intro/pl',
    'intro_3.png',
    slide(3, 'PUNKTY', undefined, C.CORAL_4),
  ],
  [
    'INTRO_4_SCREEN_PL',
    'tutorials/intro/pl',
    'intro_4.png',
    slide(4, 'NAGRODY', undefined, C.MAUVELOUS_1),
  ],
  [
    'INTRO_1_SCREEN_EN',
    'tutorials/intro/en',
    'intro_1.png',
    slide(1, 'DELIVERY', undefined, C.CORAL_1),
  ],
  [
    'INTRO_2_SCREEN_EN',
    'tutorials/intro/en',
    'intro_2.png',
    slide(2, 'FLAVOURS', undefined, C.PINK_1),
  ],
  [
    'INTRO_3_SCREEN_EN',
    'tutorials/intro/en',
    'intro_3.png',
    slide(3, 'POINTS', undefined, C.CORAL_4),
  ],
  [
    'INTRO_4_SCREEN_EN',
    'tutorials/intro/en',
    'intro_4.png',
    slide(4, 'REWARDS', undefined, C.MAUVELOUS_1),
  ],
  [
    'DELIVERIES_TUTORIAL_1_SCREEN_PL',
    'tutorials/deliveries/pl',
    'deliveries_1.png',
    slide(1, 'PUDELKO', undefined, C.CORAL_1),
  ],
  [
    'DELIVERIES_TUTORIAL_2_SCREEN_PL',
    'tutorials/deliveries/pl',
    'deliveries_2.png',
    slide(2, 'ADRES', undefined, C.PINK_1),
  ],
  [
    'DELIVERIES_TUTORIAL_3_SCREEN_PL',
    'tutorials/deliveries/pl',
    'deliveries_3.png',
    slide(3, 'SMAKI', undefined, C.CORAL_4),
  ],
  [
    'DELIVERIES_TUTORIAL_4_SCREEN_PL',
    'tutorials/deliveries/pl',
    'deliveries_4.png',
    slide(4, 'PLATNOSC', undefined, C.MAUVELOUS_1),
  ],
  [
    'DELIVERIES_TUTORIAL_5_SCREEN',
    'tutorials/deliveries/pl',
    'deliveries_5.png',
    slide(5, '', '', C.CORAL_1),
  ],
  [
    'DELIVERIES_TUTORIAL_1_SCREEN_EN',
    'tutorials/deliveries/en',
    'deliveries_1.png',
    slide(1, 'BOX', undefined, C.CORAL_1),
  ],
  [
    'DELIVERIES_TUTORIAL_2_SCREEN_EN',
    'tutorials/deliveries/en',
    'deliveries_2.png',
    slide(2, 'ADDRESS', undefined, C.PINK_1),
  ],
  [
    'DELIVERIES_TUTORIAL_3_SCREEN_EN',
    'tutorials/deliveries/en',
    'deliveries_3.png',
    slide(3, 'FLAVOURS', undefined, C.CORAL_4),
  ],
  [
    'DELIVERIES_TUTORIAL_4_SCREEN_EN',
    'tutorials/deliveries/en',
    'deliveries_4.png',
    slide(4, 'PAYMENT', undefined, C.MAUVELOUS_1),
  ],
  // orders
  ['BASKET_BUTTON_ICON', 'orders', 'basket_button_icon.png', round(C.CORAL_1, 'basket', C.WHITE)],
  [
    'BASKET_BUTTON_DISABLED_ICON',
    'orders',
    'basket_button_disabled_icon.png',
    round(C.MEDIUM_GRAY_4, 'basket', C.WHITE),
  ],
  ['ADDRESS_BAR_MARKER_ICON', 'orders', 'address_bar_marker_icon.png', icon('pin', C.CORAL_1)],
  ['CLOCK_ICON', 'orders', 'clock_icon.png', icon('clock', C.MAUVELOUS_1)],
  ['COUPON_PINK_ICON', 'orders', 'coupon_pink_icon.png', icon('coupon', C.PINK_1)],
  [
    'GELOSPOT_CLIPART',
    'orders',
    'gelospot_clipart.png',
    clipart((c, w) => {
      const a = new Canvas(w, w);
      G.storefront(a, w, C.MAUVELOUS_1);
      overlay(c, a, 0.6);
    }),
  ],
  [
    'EMPTY_ORDERS_ICON',
    'orders',
    'empty_orders_icon.png',
    clipart((c, w) => {
      const a = new Canvas(w, w);
      G.list(a, w, C.MEDIUM_GRAY_4);
      overlay(c, a, 0.6);
    }),
  ],
  [
    'EMPTY_BASKET_ICON',
    'orders',
    'empty_basket_icon.png',
    clipart((c, w) => {
      const a = new Canvas(w, w);
      G.basket(a, w, C.MEDIUM_GRAY_4);
      overlay(c, a, 0.6);
    }),
  ],
  [
    'BULLET_ACTIVE_ICON',
    'orders',
    'bullet_active_icon.png',
    scene(16, 16, (c) => {
      c.circle(8, 8, 8, C.PINK_5);
      c.circle(8, 8, 5, C.CORAL_1);
    }),
  ],
  ['LOCATION_PIN_ICON', 'orders', 'location_pin_icon.png', icon('pin', C.MEDIUM_GRAY_1)],
  [
    'LOCATION_PIN_FILLED_ICON',
    'orders',
    'location_pin_filled_icon.png',
    icon('pin', C.CORAL_1, null),
  ],
  ['USER_LOCATION_MARKER', 'orders', 'userLocation.png', marker(C.CORAL_1, false)],
  [
    'DRIVER_LOCATION_MARKER',
    'orders',
    'driverLocation.png',
    scene(40, 40, (c, w) => {
      c.circle(w / 2, w / 2, w / 2, C.WHITE);
      c.circle(w / 2, w / 2, w * 0.42, C.WINE_BERRY);
      const a = new Canvas(w, w);
      G.scooter(a, w, C.WHITE);
      overlay(c, a, 0.6);
    }),
  ],
  ['BLIK', 'orders', 'blik.png', mark(C.BLACK, 'BLIK')],
  ['VISA', 'orders', 'visa.png', mark(C.FB_BUTTON_BLUE, 'VISA')],
  ['APPLE_PAY', 'orders', 'apple_pay.png', mark(C.BLACK, 'PAY')],
  ['GOOGLE_PAY', 'orders', 'google_pay.png', mark(C.WHITE, 'G PAY', C.DARK_GRAY_0)],
  [
    'MASTERCARD',
    'orders',
    'mc_symbol.png',
    scene(48, 32, (c) => {
      c.circle(18, 16, 11, C.RED_1);
      // The second disc is not quite opaque, so the first shows through where they overlap,
      // between x 19 and 29.
      c.circle(30, 16, 11, '#F97C1BD0');
    }),
  ],
  [
    'PAY_WITH_APPLE_PL',
    'orders',
    'payWithAppleButton_pl.png',
    mark(C.BLACK, 'ZAPLAC', C.WHITE, 280, 48),
  ],
  [
    'PAY_WITH_APPLE_EN',
    'orders',
    'payWithAppleButton_en.png',
    mark(C.BLACK, 'PAY', C.WHITE, 280, 48),
  ],
  [
    'CREDIT_CARD',
    'orders',
    'credit_card.png',
    scene(48, 32, (c, w, h) => {
      c.rect(0, 0, w, h, C.MAUVELOUS_1, 4);
      c.rect(0, 7, w, 6, C.WINE_BERRY);
      c.rect(6, 20, 14, 4, C.WHITE, 1);
    }),
  ],
  [
    'NO_ADDRESS_CLIPART',
    'orders',
    'no_address_clipart.png',
    clipart((c, w) => {
      const a = new Canvas(w, w);
      G.pin(a, w, C.MEDIUM_GRAY_4);
      overlay(c, a, 0.6);
      c.line(
        [
          [w * 0.3, w * 0.3],
          [w * 0.7, w * 0.7],
        ],
        6,
        C.CORAL_1,
      );
    }),
  ],
  [
    'DELIVERY_LOGO',
    'orders',
    'delivery_logo.png',
    scene(120, 40, (c, w, h) => {
      // Half the height as radius turns the plate into a pill.
      c.rect(0, 0, w, h, C.CORAL_1, h / 2);
      c.text('DELIVERY', w / 2, h / 2 - 7, 2, C.WHITE, 'center');
    }),
  ],
  [
    'ORDER_UNAVAILABLE',
    'orders',
    'order_unavailable.png',
    clipart((c, w) => {
      iceCream(c, w / 2, w * 0.18, w * 0.64, C.MEDIUM_GRAY_4, C.LIGHT_GRAY_1);
    }),
  ],
  [
    'ICECREAM_WITH_HEARTS',
    'orders',
    'icecream_with_hearts.png',
    scene(160, 160, (c, w) => {
      iceCream(c, w / 2, w * 0.15, w * 0.8, C.CORAL_1);
      const h1 = new Canvas(w, w);
      // Side 40 on a canvas of 160 keeps the heart in the upper left corner, beside the scoop.
      G.heart(h1, w * 0.25, C.PINK_1);
      // Scale 1 means no margin and no shrinking, so this copies the heart pixel for pixel over
      // the ice cream.
      overlay(c, h1, 1);
    }),
  ],
  ['DOOR', 'orders', 'door.png', icon('door', C.WINE_BERRY)],
  ['BUILDING', 'orders', 'building.png', icon('building', C.WINE_BERRY)],
  [
    'CONES',
    'orders',
    'cones.png',
    scene(160, 120, (c, w, h) => {
      iceCream(c, w * 0.3, h * 0.1, h * 0.85, C.CORAL_1);
      iceCream(c, w * 0.7, h * 0.1, h * 0.85, C.PINK_1);
    }),
  ],
  // common
  [
    'POWERED_BY_GOOGLE',
    'common',
    'powered_by_google_on_white.png',
    scene(144, 18, (c, w, h) => {
      c.rect(0, 0, w, h, C.WHITE);
      c.text('POWERED BY GOOGLE', w / 2, 5, 1, C.DARK_GRAY_0, 'center');
    }),
  ],
  // rating
  ['RATING_STAR_EMPTY', 'rating', 'rating_star_empty.png', icon('star', C.MEDIUM_GRAY_4, false)],
  ['RATING_STAR_FILL', 'rating', 'rating_star_fill.png', icon('star', C.YELLOW_1, true)],
  [
    'RATING_DRIVER_TOPBANNER',
    'rating',
    'rating_driver_topbanner.png',
    scene(375, 160, (c, w, h) => {
      background(c, w, h, C.CARISSMA_8, C.PINK_5);
      c.circle(w / 2, h / 2, 56, C.WHITE);
      const a = new Canvas(112, 112);
      G.scooter(a, 112, C.MAUVELOUS_1);
      // The glyph's canvas is smaller than the banner, which overlay cannot take, so it is placed
      // by its corner; taking off 56, half its side, centres it on the disc.
      blit(c, a, w / 2 - 56, h / 2 - 56);
    }),
  ],
  [
    'RATING_ORDER_TOPBANNER',
    'rating',
    'rating_order_topbanner.png',
    scene(375, 160, (c, w, h) => {
      background(c, w, h, C.CARISSMA_8, C.PINK_5);
      c.circle(w / 2, h / 2, 56, C.WHITE);
      // Starting 48 above the middle with a height of 96 centres the cone in the disc of radius
      // 56.
      iceCream(c, w / 2, h / 2 - 48, 96, C.CORAL_1);
    }),
  ],
  // allergens
  ['EGGS', 'gelos', 'eggs.png', icon('egg', C.YELLOW_1)],
  ['GLUTEN', 'gelos', 'gluten.png', icon('wheat', C.ECSTASY)],
  ['MILK', 'gelos', 'milk.png', icon('bottle', C.MEDIUM_GRAY_1)],
  ['SESAME', 'gelos', 'sesame.png', icon('seeds', C.YELLOW_1)],
  ['SOY', 'gelos', 'soy.png', icon('bean', C.GREEN_1)],
  // external
  [
    'FB_ICON',
    'external',
    'fb_icon.png',
    scene(24, 24, (c) => {
      c.rect(0, 0, 24, 24, C.WHITE, 4);
      c.text('F', 12, 5, 2, C.FB_BUTTON_BLUE, 'center');
    }),
  ],
  // coupons
  [
    'BONUS_POINTS_FOR_RECOMMENDATION_PL',
    'coupons',
    'bonus_points_pl.png',
    banner(343, 120, '+ PUNKTY ZA POLECENIE'),
  ],
  [
    'BONUS_POINTS_FOR_RECOMMENDATION_EN',
    'coupons',
    'bonus_points_en.png',
    banner(343, 120, '+ POINTS FOR REFERRALS'),
  ],
];

/**
 * Lays `top` over `base` at full size with its corner at (x0, y0), and changes `base`. Unlike
 * overlay it takes canvases of different sizes, and it reads each with its own width.
 */
function blit(base, top, x0, y0) {
  for (let y = 0; y < top.height; y += 1) {
    for (let x = 0; x < top.width; x += 1) {
      const j = (y * top.width + x) * 4;
      const a = top.data[j + 3];
      if (!a) continue;
      // Offsets may be halves: 131.5 becomes 132. As x grows in whole steps, rounding shifts the
      // entire picture and neither doubles nor drops a column.
      const X = Math.round(x0 + x);
      const Y = Math.round(y0 + y);
      // Skipping what lies outside is needed for more than neatness: the index of a column past
      // the right edge would be a pixel at the start of the next row.
      if (X < 0 || Y < 0 || X >= base.width || Y >= base.height) continue;
      const i = (Y * base.width + X) * 4;
      for (let k = 0; k < 4; k += 1)
        base.data[i + k] = top.data[j + k] + base.data[i + k] * (1 - a);
    }
  }
  return base;
}

// Bottom-tab icons: loaded by the tab icon itself, outside the catalogue.
const MENU = [
  ['home', 'home'],
  ['flavours', 'cone'],
  ['order', 'scooter'],
  ['bonuses', 'gift'],
  ['gelospots', 'pin'],
];

/**
 * Draws one tab icon in its focused or its resting colours. The glyph name has to be a key of G.
 */
function menuIcon(glyph, focused) {
  const s = 28;
  const c = new Canvas(s, s);
  const col = focused ? C.MAUVELOUS_1 : C.MEDIUM_GRAY_1;
  // The cone has a second colour of its own, coral by default, so the resting icon must name a
  // grey one to look inactive.
  if (glyph === 'cone') G.cone(c, s, col, focused ? C.CORAL_4 : C.MEDIUM_GRAY_4);
  else if (glyph === 'pin') G.pin(c, s, col);
  else G[glyph](c, s, col);
  return c;
}

// ---------------------------------------------------------------- stand-in pictures
// Pictures the stand-in backend serves for its fixture records (coupon banners, the
// bonuses banner of its remote configuration). They are not part of the app.
const FIXTURE_PICTURES = join(ROOT, 'server/fixtures/pictures');

/**
 * Picture on the right, words on the left. The words are centred at 255 and the disc starts at
 * 465, so the eight letters of 'PROMOCJA', 282 pixels at size 6, end at 396 and stay clear of it.
 */
const couponBanner = (word, top, bottom, scoop) =>
  scene(750, 300, (c, w, h) => {
    background(c, w, h, top, bottom);
    dots(c, w, h, '#FFFFFF30', 40);
    c.circle(w * 0.78, h * 0.5, 120, '#FFFFFF40');
    iceCream(c, w * 0.78, h * 0.16, 220, scoop);
    c.text(word, w * 0.34, h / 2 - 21, 6, C.WHITE, 'center');
  });

/**
 * Pairs of file name and drawer. These names are what the fixture records would have to use, so a
 * picture is renamed in both places.
 */
const FIXTURES = [
  ['coupon_1.png', couponBanner('2 FOR 1', C.MAUVELOUS_1, C.CORAL_1, C.VANILLA)],
  ['coupon_2.png', couponBanner('SALE', C.WINE_BERRY, C.MAUVELOUS_0, C.PINK_1)],
  ['coupon_3.png', couponBanner('FREE', C.ECSTASY, C.YELLOW_1, C.CORAL_4)],
  // The same banners with their words in Polish, for the Polish answers.
  ['coupon_1_pl.png', couponBanner('2 ZA 1', C.MAUVELOUS_1, C.CORAL_1, C.VANILLA)],
  ['coupon_2_pl.png', couponBanner('PROMOCJA', C.WINE_BERRY, C.MAUVELOUS_0, C.PINK_1)],
  ['coupon_3_pl.png', couponBanner('GRATIS', C.ECSTASY, C.YELLOW_1, C.CORAL_4)],
  ['banner_pl.png', banner(750, 300, 'LATO Z BRIVO', C.WHITE, C.TURQUOISE, C.GREEN_1)],
  ['banner_en.png', banner(750, 300, 'BRIVO SUMMER', C.WHITE, C.TURQUOISE, C.GREEN_1)],
];

mkdirSync(FIXTURE_PICTURES, { recursive: true });
// These go straight to the server's folder and not through write, which puts its files among the
// app's resources.
for (const [file, draw] of FIXTURES) writeFileSync(join(FIXTURE_PICTURES, file), draw().png());

// ---------------------------------------------------------------- advent calendar
// The calendar's tiles, its modal pictures and its reward pictures, kept apart from
// the catalogue: the quests choose among them by tile order, points value and reward id.
const ADVENT = 'adventCalendar';

/**
 * One day of the calendar, as a plain tile or as a claimed one with a deeper ground and a star.
 * `order` is the number printed on it.
 */
const adventTile = (order, claimed) =>
  scene(96, 96, (c, w, h) => {
    c.rect(2, 2, w - 4, h - 4, claimed ? C.MAUVELOUS_1 : C.WHITE_LINEN, 14);
    if (!claimed) c.ring(w / 2, h / 2, w / 2 - 6, 2, C.PINK_5);
    dots(c, w, h, claimed ? '#FFFFFF30' : '#C0587020', 24);
    const label = String(order);
    // Size 4 makes the digits 28 high, hence 14 above the middle. Two digits take 44 of the 96
    // pixels, so the highest tiles fit as well.
    c.text(label, w / 2, h / 2 - 14, 4, claimed ? C.WHITE : C.WINE_BERRY, 'center');
    if (claimed) {
      const star = new Canvas(22, 22);
      G.star(star, 22, C.YELLOW_1);
      // The star lands on x 66 to 87, in the upper right corner, and goes on after the dots so
      // that none of them lies on it.
      blit(c, star, w - 30, 8);
    }
  });

/**
 * A square picture with a pale disc that `draw` paints upon. The square matters to giftAt, whose
 * overlay relies on equal sides.
 */
const adventModal = (draw) =>
  scene(200, 200, (c, w, h) => {
    c.circle(w / 2, h / 2, w * 0.48, C.CARISSMA_8);
    draw(c, w, h);
  });

const giftAt = (c, w, h, col, ribbon = C.WHITE) => {
  const inner = new Canvas(w, h);
  // Drawn as large as the picture and then brought to 0.55, which puts it in the middle of the
  // disc.
  G.gift(inner, w, col, ribbon);
  return overlay(c, inner, 0.55);
};

/**
 * A coin with its value. Number and unit are two lines of text, so their heights are set apart by
 * hand: at size 5 the number runs from 22 above the middle to 13 below it.
 */
const pointsPicture = (points) =>
  adventModal((c, w, h) => {
    c.circle(w / 2, h / 2, w * 0.34, C.YELLOW_1);
    c.ring(w / 2, h / 2, w * 0.34, 6, C.ECSTASY);
    c.text(String(points), w / 2, h / 2 - 22, 5, C.WINE_BERRY, 'center');
    c.text('PTS', w / 2, h / 2 + 12, 3, C.WINE_BERRY, 'center');
  });

/**
 * File name and drawer for each picture of the calendar. i counts from 0, so file names and
 * printed numbers take i + 1 and run from 1 to 16 in both sets.
 */
const ADVENT_PICTURES = [
  ...Array.from({ length: 16 }, (_, i) => [
    `tiles/inactive/inactive_tile${i + 1}.png`,
    adventTile(i + 1, false),
  ]),
  ...Array.from({ length: 16 }, (_, i) => [
    `tiles/active/active_tile${i + 1}.png`,
    adventTile(i + 1, true),
  ]),
  ['modals/today_reward.png', adventModal((c, w, h) => giftAt(c, w, h, C.CORAL_1))],
  [
    'modals/future_reward.png',
    adventModal((c, w, h) => giftAt(c, w, h, C.MEDIUM_GRAY_4, C.WHITE_LINEN)),
  ],
  [
    'modals/placeholder.png',
    adventModal((c, w) => iceCream(c, w / 2, w * 0.16, w * 0.68, C.PINK_1)),
  ],
  [
    'modals/greeting_modal.png',
    scene(300, 200, (c, w, h) => {
      background(c, w, h, C.MAUVELOUS_1, C.CORAL_1);
      dots(c, w, h, '#FFFFFF40', 28);
      iceCream(c, w * 0.28, h * 0.12, h * 0.8, C.WHITE);
      const inner = new Canvas(h, h);
      G.gift(inner, h, C.YELLOW_1, C.WINE_BERRY);
      // The gift is first shrunk within a square of the picture's height, since overlay needs
      // equal squares, and that square is then placed at x 150. It hangs 50 pixels over the right
      // edge, but the gift itself runs from about 208 to 292 and is not cut.
      blit(c, overlay(new Canvas(h, h), inner, 0.6), Math.round(w * 0.5), 0);
    }),
  ],
  ...[50, 100, 150, 200, 250, 500].map((points) => [
    `modals/rewards/${points}pts.png`,
    pointsPicture(points),
  ]),
  [
    'modals/rewards/nut_spread_jar.png',
    adventModal((c, w, h) => {
      c.rect(w * 0.32, h * 0.36, w * 0.36, h * 0.4, C.WINE_BERRY, 12);
      c.rect(w * 0.3, h * 0.26, w * 0.4, h * 0.12, C.YELLOW_1, 6);
      c.rect(w * 0.38, h * 0.48, w * 0.24, h * 0.14, C.VANILLA, 4);
    }),
  ],
  [
    'modals/rewards/single_serving.png',
    adventModal((c, w) => iceCream(c, w / 2, w * 0.16, w * 0.68, C.CORAL_4)),
  ],
  [
    'modals/rewards/bag.png',
    adventModal((c, w, h) => {
      // The handle is a whole ring whose lower part the bag covers, so it has to be painted first.
      c.ring(w / 2, h * 0.36, w * 0.12, 6, C.WINE_BERRY);
      c.rect(w * 0.28, h * 0.38, w * 0.44, h * 0.38, C.MAUVELOUS_1, 10);
      c.text('BRIVO', w / 2, h * 0.52, 2, C.WHITE, 'center');
    }),
  ],
  [
    'modals/rewards/christmas_cards.png',
    adventModal((c, w, h) => {
      c.rect(w * 0.24, h * 0.3, w * 0.36, h * 0.44, C.GREEN_1, 8);
      c.rect(w * 0.4, h * 0.26, w * 0.36, h * 0.44, C.RED_1, 8);
      const star = new Canvas(44, 44);
      G.star(star, 44, C.YELLOW_1);
      // The star lies on the front card, so it follows both cards.
      blit(c, star, w * 0.47, h * 0.36);
    }),
  ],
  [
    'modals/rewards/magnet_and_coloring_book.png',
    adventModal((c, w, h) => {
      c.rect(w * 0.22, h * 0.28, w * 0.38, h * 0.46, C.WHITE, 6);
      c.line(
        [
          [w * 0.28, h * 0.4],
          [w * 0.54, h * 0.4],
        ],
        3,
        C.MEDIUM_GRAY_1,
      );
      c.line(
        [
          [w * 0.28, h * 0.5],
          [w * 0.5, h * 0.5],
        ],
        3,
        C.MEDIUM_GRAY_1,
      );
      c.circle(w * 0.66, h * 0.6, w * 0.14, C.CORAL_1);
    }),
  ],
  [
    'modals/rewards/present.png',
    adventModal((c, w, h) => giftAt(c, w, h, C.MAUVELOUS_1, C.YELLOW_1)),
  ],
];

// ---------------------------------------------------------------- output
function write(folder, file, canvas) {
  // The folder may have several levels, as 'tutorials/intro/pl' has, so missing ones are created
  // on the way. An existing picture is overwritten.
  const path = join(RESOURCES, folder, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, canvas.png());
}

// Two files per tab: the plain name for the resting state and '-focused' for the chosen one. The
// names here are what the tab icon loads by.
for (const [name, glyph] of MENU) {
  write('menu', `${name}.png`, menuIcon(glyph, false));
  write('menu', `${name}-focused.png`, menuIcon(glyph, true));
}

for (const [, folder, file, draw] of CATALOGUE) {
  // A row without a drawer names a picture that something else writes: 'flavours-focused.png' has
  // just come from the tab icons. The row still gets its constant below.
  if (draw) write(folder, file, draw());
}

for (const [file, draw] of ADVENT_PICTURES) write(ADVENT, file, draw());

/**
 * Two rows with one constant would write the same module twice and export the name twice. The
 * check stands before the old modules are removed, so a mistake in the list leaves the catalogue
 * as it was.
 */
const names = new Set(CATALOGUE.map(([name]) => name));
if (names.size !== CATALOGUE.length) throw new Error('a constant is listed twice');

// The catalogue names each picture by re-exporting it from a file of its own. The bundle
// turns a named re-export into a getter that loads its file when a screen first reads
// the name, so a screen costs the start only the pictures it draws (a picture's module
// loads with the file that imports it, and one file for all would load every picture).
const HEADER = '// Written by scripts/generate-images.mjs; change the pictures there.';
/**
 * Turns a constant into a file name in camel case: 'CONE_BIG' gives 'coneBig' and
 * 'INTRO_1_SCREEN_PL' gives 'intro1ScreenPl'.
 */
const fileOf = (name) => name.toLowerCase().replace(/_([a-z0-9])/g, (_, c) => c.toUpperCase());
const PICTURES = join(ROOT, 'src/components/pictures');
// The folder is emptied first, so a row that was renamed or dropped leaves no module behind.
// Nothing written by hand may be kept there.
rmSync(PICTURES, { recursive: true, force: true });
mkdirSync(PICTURES, { recursive: true });
/**
 * Collects the files for the formatter at the end, beginning with the catalogue itself.
 */
const written = [join(ROOT, 'src/components/images.ts')];
const lines = [
  HEADER,
  '// Packaged pictures, one name per picture, each loaded when first read. Screens choose',
  '// among them; the catalogue knows nothing of states or languages.',
];
// Rows become modules in the order of the list, and the exports in the catalogue keep that order,
// so moving a row shows up as a change there.
for (const [name, folder, picture] of CATALOGUE) {
  const file = join(PICTURES, `${fileOf(name)}.ts`);
  written.push(file);
  // The path as seen from the pictures folder, such as '../resources/icons/list_icon.png'. Forward
  // slashes are set by hand because this is an import path, not a path of the system. An empty
  // part is left out so that no double slash appears.
  const rel = ['../resources', folder, picture].filter(Boolean).join('/');
  writeFileSync(
    file,
    [
      HEADER,
      "import type { ImageSourcePropType } from 'react-native';",
      `import SOURCE from '${rel}';`,
      '',
      `export const ${name}: ImageSourcePropType = SOURCE;`,
      '',
    ].join('\n'),
  );
  // The constant's name is the link between the two files: the module exports it and the catalogue
  // passes it on unchanged.
  lines.push(`export { ${name} } from './pictures/${fileOf(name)}';`);
}
lines.push('');
writeFileSync(join(ROOT, 'src/components/images.ts'), lines.join('\n'));
// Keep the written catalogue in the repository's format.
execFileSync(join(ROOT, 'node_modules/.bin/prettier'), ['--write', ...written], {
  stdio: 'ignore',
});

// Fixture and calendar pictures are not in these counts. A tab has two icons, hence the doubling.
console.log(`${CATALOGUE.length} catalogue pictures and ${MENU.length * 2} tab icons written`);
