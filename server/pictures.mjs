// The stand-in for the image host: every rendering of a fixture picture
// (`/static/<kind>/<id>/<width>/<format>`, or a source rendering below the kind), and
// of a picture the app has built in (`/static/<kind>/<record id>/<id>/<width>/<format>`,
// or its uploaded file `/static/<kind>/<record id>/<file>.jpg`), is answered with one of
// the app's own packaged pictures for that kind.
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

const RESOURCES = new URL('../src/components/resources/', import.meta.url);
// Pictures of the stand-in's own records, drawn by scripts/generate-images.mjs.
const FIXTURE_PICTURES = new URL('./fixtures/pictures/', import.meta.url);

const PICTURE_BY_KIND = {
  cities: 'map/city_icon.png',
  gelospots: 'gelospots/gelospot_default.png',
  flavours: 'flavours/flavour_default.png',
  news: 'icecream_bg.png',
  rewards: 'bonuses/reward_default.png',
  coupons: ['coupon_1.png', 'coupon_2.png', 'coupon_3.png'],
  // A coupon's picture id ends in its language, as a banner's does.
  couponsPolish: ['coupon_1_pl.png', 'coupon_2_pl.png', 'coupon_3_pl.png'],
  banners: ['banner_pl.png', 'banner_en.png'],
  products: 'icecream_white_bg.png',
};

// Kinds, ids and widths are plain names and numbers: nothing here reaches a path
// that the request chose.
const RENDERING =
  /^\/static\/([a-z]+)(?:\/[A-Za-z0-9_-]{1,64})?\/([A-Za-z0-9_-]{1,64})(?:\/\d{1,5}\/(?:png|webp|jpg)|\.(?:png|webp|jpe?g))?\/?$/;

/**
 * The file for a picture: one per kind, or for the stand-in's own kinds one of a few
 * chosen by the id (a banner's id ends in its language), so neighbours differ.
 */
function pictureFile(kind, id) {
  const name =
    kind !== 'couponsPolish' && Object.hasOwn(PICTURE_BY_KIND, kind)
      ? PICTURE_BY_KIND[kind]
      : undefined;
  if (!name) return undefined;
  if (!Array.isArray(name)) return new URL(name, RESOURCES);
  if (kind === 'banners') return new URL(id.endsWith('-en') ? name[1] : name[0], FIXTURE_PICTURES);
  // The same coupon draws the same banner in both languages: the language is not summed.
  const record = id.replace(/-(pl|en)$/, '');
  const set = kind === 'coupons' && id.endsWith('-pl') ? PICTURE_BY_KIND.couponsPolish : name;
  const sum = [...record].reduce((total, char) => total + char.charCodeAt(0), 0);
  return new URL(set[sum % set.length], FIXTURE_PICTURES);
}

const cache = new Map();

/** Answers a picture request; false when the path is not one. */
export async function servePicture(req, res, headers = {}) {
  const path = (req.url ?? '').split('?')[0];
  const match = RENDERING.exec(path);
  if (!match || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  const file = pictureFile(match[1], match[2]);
  if (!file) {
    res.writeHead(404, headers).end();
    return true;
  }
  const name = file.href;
  if (!cache.has(name)) cache.set(name, await readFile(fileURLToPath(name)));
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
