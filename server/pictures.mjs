// The stand-in for the image host: every rendering of a fixture picture
// (`/static/<kind>/<id>/<width>/<format>`, or a source rendering below the kind)
// is answered with one of the app's own packaged pictures for that kind.
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

const RESOURCES = new URL('../src/components/resources/', import.meta.url);

const PICTURE_BY_KIND = {
  cities: 'map/city_icon.png',
  gelospots: 'gelospots/gelospot_default.png',
  flavours: 'flavours/flavor_default.png',
  news: 'icecream_bg.png',
  rewards: 'bonuses/reward_default.png',
  coupons: 'icecream_white_bg.png',
  products: 'icecream_white_bg.png',
};

// Kinds, ids and widths are plain names and numbers: nothing here reaches a path
// that the request chose.
const RENDERING = /^\/static\/([a-z]+)\/[A-Za-z0-9_-]{1,64}(?:\/\d{1,5}\/(?:png|webp|jpg))?\/?$/;

const cache = new Map();

/** Answers a picture request; false when the path is not one. */
export async function servePicture(req, res, headers = {}) {
  const path = (req.url ?? '').split('?')[0];
  const match = RENDERING.exec(path);
  if (!match || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  const name = PICTURE_BY_KIND[match[1]];
  if (!name) {
    res.writeHead(404, headers).end();
    return true;
  }
  if (!cache.has(name)) cache.set(name, await readFile(fileURLToPath(new URL(name, RESOURCES))));
  res.writeHead(200, {
    ...headers,
    // PNG bytes whatever the format asked: browsers go by the content, and the
    // fixtures offer only PNG.
    'Content-Type': 'image/png',
    'Cache-Control': 'public, max-age=86400',
  });
  res.end(req.method === 'HEAD' ? undefined : cache.get(name));
  return true;
}
