// The browser map's base tiles, outside /api (GET /tiles/{z}/{x}/{y}.png): small PNGs
// drawn here in the tints of the app's map style, with a street grid, parks and two
// rivers, cached once drawn.
import { deflateSync } from 'node:zlib';

// The tints of src/shops/mapStyle.ts, as the style's lightness leaves them.
const TINT = {
  land: [252, 236, 239],
  park: [248, 214, 221],
  water: [244, 190, 201],
  road: [255, 255, 255],
  roadEdge: [242, 222, 226],
};

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An RGB picture as PNG bytes. */
export function encodePng(width, height, rgb) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (width * 3 + 1)] = 0;
    rgb.copy(rows, y * (width * 3 + 1) + 1, y * width * 3, (y + 1) * width * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const hash = (a, b) => {
  let h = (Math.imul(a | 0, 73856093) ^ Math.imul(b | 0, 19349663)) >>> 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177) >>> 0;
  return (h & 0xffff) / 0xffff;
};

// Two rivers, near enough to the real ones of the two fixture cities.
function isWater(lat, lng) {
  const cracow = Math.abs(lat - (50.048 + 0.006 * Math.sin(lng * 90))) < 0.0022;
  const warsaw = Math.abs(lng - (21.045 + 0.02 * Math.sin(lat * 60) - (lat - 52.23) * 0.6)) < 0.004;
  return (cracow && lng > 19.8 && lng < 20.2) || (warsaw && lat > 52.05 && lat < 52.4);
}

/** The colour of one point of the base map at a zoom: land, parks, water and a street grid. */
function pointColour(lat, lng, zoom, metresPerPixel) {
  if (isWater(lat, lng)) return TINT.water;
  const near = (value, step, halfWidth) => {
    const offset = Math.abs(value / step - Math.round(value / step)) * step;
    return offset < halfWidth;
  };
  const degreePerPixel = metresPerPixel / 111320;
  // Street steps in longitude are wider by 1/cos(51°), so blocks look square here.
  const lngDegreePerPixel = degreePerPixel / 0.63;
  if (zoom >= 9) {
    const width = Math.max(1.2, 3 - (15 - zoom) * 0.3) * degreePerPixel;
    if (near(lat, 0.045, width) || near(lng, 0.079, width / 0.63)) return TINT.road;
  }
  if (zoom >= 13) {
    const width = Math.max(0.6, (zoom - 12) * 0.7) * degreePerPixel;
    const edge = width + Math.min(degreePerPixel, lngDegreePerPixel);
    if (near(lat, 0.0045, width) || near(lng, 0.0087, width / 0.63)) return TINT.road;
    if (near(lat, 0.0045, edge) || near(lng, 0.0087, edge / 0.63)) return TINT.roadEdge;
  }
  if (zoom >= 11 && hash(Math.floor(lat / 0.0135), Math.floor(lng / 0.0174)) > 0.9)
    return TINT.park;
  return TINT.land;
}

const TILE = 256;

export function drawTile(z, x, y) {
  const rgb = Buffer.alloc(TILE * TILE * 3);
  const world = TILE * 2 ** z;
  for (let py = 0; py < TILE; py += 1) {
    const my = Math.PI * (1 - (2 * (y * TILE + py + 0.5)) / world);
    const lat = (Math.atan(Math.sinh(my)) * 180) / Math.PI;
    const metresPerPixel = (40075016 * Math.cos((lat * Math.PI) / 180)) / world;
    for (let px = 0; px < TILE; px += 1) {
      const lng = ((x * TILE + px + 0.5) / world) * 360 - 180;
      const [r, g, b] = pointColour(lat, lng, z, metresPerPixel);
      const at = (py * TILE + px) * 3;
      rgb[at] = r;
      rgb[at + 1] = g;
      rgb[at + 2] = b;
    }
  }
  return encodePng(TILE, TILE, rgb);
}

const cache = new Map();
const CACHE_SIZE = 2000;

function cached(key, draw) {
  let png = cache.get(key);
  if (!png) {
    png = draw();
    if (cache.size >= CACHE_SIZE) cache.delete(cache.keys().next().value);
    cache.set(key, png);
  }
  return png;
}

const png = (body) => ({
  status: 200,
  headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' },
  body,
});

/** The answer for a tile's address, a 400 for one out of range, or undefined for any other. */
export function tileAnswer(method, url) {
  if (method !== 'GET') return undefined;
  const path = String(url ?? '').split('?')[0];
  const tile = /^\/tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/.exec(path);
  if (tile) {
    const [z, x, y] = tile.slice(1).map(Number);
    if (z > 20 || x >= 2 ** z || y >= 2 ** z) return { status: 400, headers: {}, body: '' };
    return png(cached(`t${z}/${x}/${y}`, () => drawTile(z, x, y)));
  }
  if (path.startsWith('/tiles/')) return { status: 400, headers: {}, body: '' };
  return undefined;
}
