/*
 * Tests the PNG reader and the contrast arithmetic on data made in memory, without a browser.
 * encodePng builds small pictures with a chosen row filter, so decodePng has to undo a known
 * filter and return the original bytes. The contrast tests compare against fixed ratios and a 4 by
 * 4 picture with a single odd pixel.
 */
import { deflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import {
  contrastRatio,
  decodePng,
  isLargeText,
  worstContrast,
  type Pixels,
  type Rgb,
} from './pictureContrast';

/**
 * Lays out length, type, body and four checksum bytes. The length covers the body alone, so a
 * chunk takes 12 bytes more than it says: the 13-byte header becomes 25, the step decodePng makes
 * to reach the next chunk.
 */
const chunk = (type: string, body: Uint8Array) => {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  // The reader does not check the checksums.
  return Buffer.concat([head, body, Buffer.alloc(4)]);
};

/**
 * Picks the neighbour nearest to left + up - upLeft, with ties going to left, then up. For 10, 20
 * and 12 the estimate is 18, the distances are 8, 2 and 6, and the result is up, 20. The tie order
 * must match the decoder's.
 */
const paeth = (left: number, up: number, upLeft: number) => {
  const estimate = left + up - upLeft;
  const [a, b, c] = [left, up, upLeft].map((n) => Math.abs(estimate - n));
  return a <= b && a <= c ? left : b <= c ? up : upLeft;
};

/** A PNG of `rows` (bytes of each pixel's channels), each row written with its own filter. */
function encodePng(rows: number[][], width: number, colourType: 2 | 6, filters: number[]) {
  const channels = colourType === 6 ? 4 : 3;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(rows.length, 4);
  header.set([8, colourType, 0, 0, 0], 8);
  // Predictions use the original bytes, never the filtered ones, because the decoder has restored
  // those bytes by the time it needs them. The row above the first counts as zeros.
  const filtered = rows.flatMap((row, y) => {
    const above = y > 0 ? rows[y - 1] : row.map(() => 0);
    const filter = filters[y % filters.length];
    return [
      filter,
      ...row.map((value, x) => {
        // The same channel of the pixel before, not the byte before: in RGBA, byte 5 looks back to
        // byte 1. The first pixel has no neighbour and uses 0.
        const left = x >= channels ? row[x - channels] : 0;
        const upLeft = x >= channels ? above[x - channels] : 0;
        const predicted = [
          0,
          left,
          above[x],
          (left + above[x]) >> 1,
          paeth(left, above[x], upLeft),
        ][filter];
        // Keeps the difference within a byte. With filter 1, a 3 after a 250 gives -247, stored as
        // 9; the decoder adds 250, gets 259 and wraps back to 3.
        return (value - predicted) & 0xff;
      }),
    ];
  });
  const idat = deflateSync(Uint8Array.from(filtered));
  // Split in two, as an encoder may: the reader must join them.
  const half = idat.length >> 1;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', idat.subarray(0, half)),
    chunk('IDAT', idat.subarray(half)),
    chunk('IEND', new Uint8Array()),
  ]);
}

// Values that make every filter's prediction matter: changes both ways and wraps past 255.
const RGBA_ROWS = [
  [250, 10, 128, 255, 3, 200, 77, 128, 255, 255, 0, 0],
  [0, 255, 64, 255, 128, 128, 128, 255, 9, 240, 33, 17],
  [200, 100, 50, 0, 201, 99, 51, 255, 17, 250, 1, 255],
  [1, 2, 3, 4, 254, 253, 252, 251, 128, 0, 255, 64],
  [90, 91, 92, 255, 10, 250, 10, 255, 255, 255, 255, 255],
];

describe('decodePng', () => {
  it.each([0, 1, 2, 3, 4])('reads RGBA rows written with filter %i', (filter) => {
    const pixels = decodePng(encodePng(RGBA_ROWS, 3, 6, [filter]));
    expect(pixels.width).toBe(3);
    expect(pixels.height).toBe(5);
    expect(Array.from(pixels.data)).toEqual(RGBA_ROWS.flat());
  });

  it('reads RGB rows with every filter in turn, each pixel opaque', () => {
    const rgb = RGBA_ROWS.map((row) => row.filter((_, at) => at % 4 !== 3));
    // Five rows and five filters, so each filter is used once, and the first row meets filter 4
    // with nothing above it.
    const pixels = decodePng(encodePng(rgb, 3, 2, [4, 3, 2, 1, 0]));
    const opaque = rgb.flatMap((row) =>
      [0, 1, 2].flatMap((x) => [...row.slice(x * 3, x * 3 + 3), 255]),
    );
    expect(Array.from(pixels.data)).toEqual(opaque);
  });

  it('refuses what is not a PNG rather than misreading it', () => {
    expect(() => decodePng(Buffer.from('GIF89a and more bytes'))).toThrow('not a PNG');
  });
});

describe('contrast', () => {
  it.each<[Rgb, Rgb, number]>([
    [[255, 255, 255], [0, 0, 0], 21],
    [[255, 255, 255], [119, 119, 119], 4.48],
    // The app's wine text over its pink background, and white over the same pink.
    [[87, 30, 38], [242, 140, 163], 5.59],
    [[255, 255, 255], [242, 140, 163], 2.3],
  ])('%j against %j is %f:1, in either order', (a, b, ratio) => {
    // One decimal place means less than 0.05 off.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 1);
  });

  // Sizes are in pixels, so 14 is not large even when bold. 18.66 and 24 are the limits and count
  // as large themselves.
  it.each([
    [14, 700, false],
    [18.66, 700, true],
    [18.66, 400, false],
    [24, 400, true],
    [20, 600, false],
  ])('text of %f px at weight %i is large: %s', (size, weight, large) => {
    expect(isLargeText(size, weight)).toBe(large);
  });

  // A dark picture with one light dot: the dot is where white text is hardest to read.
  const picture = (dot: Rgb): Pixels => {
    const data = new Uint8Array(4 * 4 * 4);
    for (let at = 0; at < data.length; at += 4) data.set([40, 20, 30, 255], at);
    // Byte 24 is pixel 6: the third pixel of the second row, away from the edges of the data.
    data.set([...dot, 255], 4 * 6);
    return { width: 4, height: 4, data };
  };

  it('finds the worst pixel behind the text, not the average', () => {
    const found = worstContrast(picture([250, 200, 210]), [255, 255, 255]);
    expect(found?.at).toEqual([250, 200, 210]);
    expect(found?.ratio).toBeCloseTo(contrastRatio([255, 255, 255], [250, 200, 210]), 5);
    // The 15 dark pixels contrast strongly with white, so a ratio this low can come only from the
    // dot.
    expect(found!.ratio).toBeLessThan(1.5);
  });

  it('blends faint text into the picture before measuring it', () => {
    // The dot has the background's own colour here, which makes the picture uniform and leaves
    // opacity as the only difference.
    const solid = worstContrast(picture([40, 20, 30]), [255, 255, 255])!;
    const faint = worstContrast(picture([40, 20, 30]), [255, 255, 255], 0.5)!;
    expect(solid.ratio).toBeGreaterThan(14);
    // Half white over 40, 20, 30 is 147.5, 137.5, 142.5; the rounded values are near enough at one
    // decimal.
    expect(faint.ratio).toBeCloseTo(contrastRatio([148, 138, 143], [40, 20, 30]), 1);
  });
});
