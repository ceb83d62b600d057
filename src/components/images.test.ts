/*
 * Checks the picture catalogue against the files on disk and the pixels inside some of them. The
 * first group reads the catalogue's source as text, follows each export to its own module and from
 * there to a PNG. The second decodes chosen PNGs with `alphaOf`, a small decoder built on zlib,
 * and samples their alpha at points given as fractions of the width.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import * as images from './images';

/**
 * Paths start at the working directory, so the tests must be run from the project root.
 */
const here = join(process.cwd(), 'src/components');

describe('image catalogue', () => {
  it('names 165 pictures, each a packaged PNG in a file of its own', () => {
    expect(Object.keys(images)).toHaveLength(165);
    const source = readFileSync(join(here, 'images.ts'), 'utf8');
    // Each match gives the exported name and its module, which the loop below destructures after
    // skipping the full match.
    const names = [...source.matchAll(/export \{ (\w+) \} from '\.\/pictures\/(\w+)'/g)];
    expect(names).toHaveLength(165);
    const pictures = new Set<string>();
    for (const [, name, file] of names) {
      const own = readFileSync(join(here, 'pictures', `${file}.ts`), 'utf8');
      expect(own, file).toContain(`export const ${name}: ImageSourcePropType = SOURCE;`);
      const picture = /from '\.\.\/(resources\/[^']+\.png)'/.exec(own)?.[1];
      expect(picture, file).toBeDefined();
      pictures.add(picture!);
      // A PNG begins with one non-ASCII byte and then the letters "PNG", hence bytes 1 to 3.
      const bytes = readFileSync(join(here, picture!));
      expect(bytes.subarray(1, 4).toString('ascii'), picture).toBe('PNG');
    }
    // A set keeps one entry per path, so two names sharing a PNG would leave it short of 165.
    expect(pictures.size).toBe(165);
  });

  it('has every bottom-tab picture beside the catalogue', () => {
    for (const name of ['home', 'flavours', 'order', 'bonuses', 'gelospots']) {
      expect(existsSync(join(here, 'resources/menu', `${name}.png`))).toBe(true);
      expect(existsSync(join(here, 'resources/menu', `${name}-focused.png`))).toBe(true);
    }
  });
});

/** The alpha of each pixel of one of the catalogue's PNGs (8-bit RGBA, not interlaced). */
function alphaOf(file: string): { width: number; at: (x: number, y: number) => number } {
  const bytes = readFileSync(join(here, 'resources', file));
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  // Chunks start after the 8-byte signature. Each is a 4-byte length, a 4-byte type, the body and
  // a 4-byte checksum, so the step is 12 plus the body's length.
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // Bit depth 8, colour type 6 (RGBA) and no interlacing: the unfiltering below relies on 4
      // bytes per pixel and plain row order.
      expect([body[8], body[9], body[12]], file).toEqual([8, 6, 0]);
    }
    if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  // The IDAT bodies are pieces of one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const pixels = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y += 1) {
    // Each inflated row is one filter byte followed by `stride` bytes, so row y starts at y *
    // (stride + 1).
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x += 1) {
      // Neighbours are read from the already decoded `pixels`, 4 bytes back for the same channel;
      // outside the picture they count as 0.
      const left = x >= 4 ? pixels[y * stride + x - 4] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const corner = x >= 4 && y > 0 ? pixels[(y - 1) * stride + x - 4] : 0;
      const guess = left + up - corner;
      // Picks the neighbour nearest to the guess, ties going to left, then up. With left 10, up 20
      // and corner 15 the guess is 15, so corner wins.
      const paeth =
        Math.abs(guess - left) <= Math.abs(guess - up) &&
        Math.abs(guess - left) <= Math.abs(guess - corner)
          ? left
          : Math.abs(guess - up) <= Math.abs(guess - corner)
            ? up
            : corner;
      const predicted = [0, left, up, (left + up) >> 1, paeth][filter];
      // Sums wrap at a byte: 200 + 100 gives 44.
      pixels[y * stride + x] = (raw[y * (stride + 1) + 1 + x] + predicted) & 255;
    }
  }
  return { width, at: (x, y) => pixels[y * stride + x * 4 + 3] };
}

describe('pictures drawn with a tint', () => {
  // A tint recolours every pixel that is not transparent: a mark painted white inside
  // the shape would vanish into it, leaving a solid square or disc.
  it.each([
    [
      'a checked box shows its tick',
      'icons/checkbox_checked_icon.png',
      [[0.42, 0.68]],
      [[0.3, 0.3]],
    ],
    ['an unchecked box is empty', 'icons/checkbox_unchecked_icon.png', [[0.5, 0.5]], [[0.14, 0.5]]],
    [
      'the info disc shows its mark',
      'icons/Info.png',
      [
        [0.5, 0.3],
        [0.5, 0.6],
      ],
      [[0.25, 0.5]],
    ],
  ] as const)('%s', (_, file, holes, filled) => {
    const { width, at } = alphaOf(file);
    const pixel = ([x, y]: readonly [number, number]) =>
      at(Math.floor(x * width), Math.floor(y * width));
    for (const point of holes) expect(pixel(point), `${file} at ${point}`).toBe(0);
    for (const point of filled) expect(pixel(point), `${file} at ${point}`).toBe(255);
  });
});
