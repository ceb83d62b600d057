import { inflateSync } from 'node:zlib';

/** A picture's pixels, four bytes (red, green, blue, alpha) each, row after row. */
export interface Pixels {
  width: number;
  height: number;
  data: Uint8Array;
}

const SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];

/**
 * Reads the kind of PNG a browser's screenshot is: 8 bits a channel, grey, grey and alpha,
 * RGB or RGBA, not interlaced. Any other kind is refused rather than misread.
 */
export function decodePng(png: Uint8Array): Pixels {
  if (SIGNATURE.some((byte, at) => png[at] !== byte)) throw new Error('not a PNG');
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  let width = 0;
  let height = 0;
  let channels = 0;
  const compressed: Uint8Array[] = [];
  for (let at = 8; at + 8 <= png.length;) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...png.subarray(at + 4, at + 8));
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = view.getUint32(at + 8);
      height = view.getUint32(at + 12);
      const [depth, colour, , , interlace] = body.subarray(8, 13);
      channels = ({ 0: 1, 2: 3, 4: 2, 6: 4 } as Record<number, number>)[colour] ?? 0;
      if (depth !== 8 || channels === 0 || interlace !== 0) {
        throw new Error(`unsupported PNG: depth ${depth}, colour type ${colour}`);
      }
    } else if (type === 'IDAT') {
      compressed.push(body);
    } else if (type === 'IEND') {
      break;
    }
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(compressed));
  const stride = width * channels;
  if (raw.length < (stride + 1) * height) throw new Error('PNG data cut short');
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const source = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const row = rows.subarray(y * stride, (y + 1) * stride);
    const above = y > 0 ? rows.subarray((y - 1) * stride, y * stride) : new Uint8Array(stride);
    for (let x = 0; x < stride; x++) {
      const left = x >= channels ? row[x - channels] : 0;
      const up = above[x];
      const upLeft = x >= channels ? above[x - channels] : 0;
      let predicted: number;
      switch (filter) {
        case 0:
          predicted = 0;
          break;
        case 1:
          predicted = left;
          break;
        case 2:
          predicted = up;
          break;
        case 3:
          predicted = (left + up) >> 1;
          break;
        case 4: {
          const estimate = left + up - upLeft;
          const toLeft = Math.abs(estimate - left);
          const toUp = Math.abs(estimate - up);
          const toUpLeft = Math.abs(estimate - upLeft);
          predicted = toLeft <= toUp && toLeft <= toUpLeft ? left : toUp <= toUpLeft ? up : upLeft;
          break;
        }
        default:
          throw new Error(`unknown PNG row filter ${filter}`);
      }
      row[x] = (source[x] + predicted) & 0xff;
    }
  }
  const data = new Uint8Array(width * height * 4);
  for (let pixel = 0; pixel < width * height; pixel++) {
    const from = pixel * channels;
    const grey = channels <= 2;
    data[pixel * 4] = rows[from];
    data[pixel * 4 + 1] = grey ? rows[from] : rows[from + 1];
    data[pixel * 4 + 2] = grey ? rows[from] : rows[from + 2];
    data[pixel * 4 + 3] = channels === 2 ? rows[from + 1] : channels === 4 ? rows[from + 3] : 255;
  }
  return { width, height, data };
}

export type Rgb = readonly [number, number, number];

const channelLight = (value: number) => {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** Relative luminance as WCAG defines it. */
export const luminance = ([r, g, b]: Rgb) =>
  0.2126 * channelLight(r) + 0.7152 * channelLight(g) + 0.0722 * channelLight(b);

export const contrastRatio = (a: Rgb, b: Rgb) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

/** Whether WCAG counts the text as large: 24 px, or 18.66 px (14 pt) when bold. */
export const isLargeText = (fontSizePx: number, fontWeight: number) =>
  fontSizePx >= 24 || (fontSizePx >= 18.66 && fontWeight >= 700);

/**
 * The lowest contrast of text of colour `text` (drawn with opacity `alpha`) over any pixel
 * of the picture behind it, and the pixel where it is lowest. A pixel of the screenshot is
 * what the text is laid over, so its own alpha is ignored.
 */
export function worstContrast(
  behind: Pixels,
  text: Rgb,
  alpha = 1,
): { ratio: number; at: Rgb } | undefined {
  let worst: { ratio: number; at: Rgb } | undefined;
  for (let at = 0; at < behind.width * behind.height * 4; at += 4) {
    const pixel: Rgb = [behind.data[at], behind.data[at + 1], behind.data[at + 2]];
    const drawn: Rgb = [0, 1, 2].map(
      (c) => alpha * text[c] + (1 - alpha) * pixel[c],
    ) as unknown as Rgb;
    const ratio = contrastRatio(drawn, pixel);
    if (!worst || ratio < worst.ratio) worst = { ratio, at: pixel };
  }
  return worst;
}
