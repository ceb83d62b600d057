/*
 * Turns compact, hand-written shop entries into full `Gelospot` records and exports them as one
 * list. Each entry goes through `shop()` once, when the module loads: plain fields are carried
 * over, picture addresses and sizes are worked out from the shop id and image id, and the status
 * flags get fixed values. `facilities()` packs the seven amenities from positional arguments
 * before `shop()` sees them. Entries refer to each other by id through `nearest`, so the list has
 * to stay consistent as a whole. The exported array is readonly in its type, but the records in it
 * are shared objects and not frozen.
 */
import { CRACOW, IMAGES_URL, WARSAW, type LatLng, type MultiformatImage } from '../account';

/**
 * No field is optional, so a shop has to state all seven; an amenity it lacks is written as 0 or
 * false, not left out.
 */
export interface GelospotFacilities {
  /** 0 means none. */
  seats: number;
  /**
   * Not derivable from the seats: the Kleparz shop has 8 seats and no ramp, while Rynek has 12 and
   * a ramp.
   */
  ramp: boolean;
  /** 0 means none. */
  deckchairs: number;
  /**
   * Independent of `chovraMachine`: the list holds shops with both, with neither, and with just
   * one of the two, so neither flag may be inferred from the other.
   */
  zestora: boolean;
  chovraMachine: boolean;
  coffee: boolean;
  cups: boolean;
}

/** One shop as the backend sends it, plus the opening state computed by the app. */
export interface Gelospot {
  /**
   * Also a segment of the picture addresses and the value other shops' `nearest` points to. It
   * must be unique in the list, and changing it means changing those references too.
   */
  id: string;
  /**
   * Decimal degrees. Both parts are plain numbers, so swapping 50.0515 and 19.9456 would still
   * compile, yet place a Kraków shop thousands of kilometres away.
   */
  coordinates: LatLng;
  name: string;
  /**
   * Street, postal code and city in one line. The city is thus stated here as text and in `cityId`
   * as a reference, and the two have to agree.
   */
  address: string;
  /** An OpenStreetMap opening-hours expression in Warsaw wall-clock time. */
  openingHours: string;
  googlePlaceId: string;
  /**
   * A complete address, unlike the parts in `multiformatImages`. For the shipped shops it is the
   * 1080-pixel PNG, whatever the other picture options say.
   */
  image: string;
  /**
   * The same picture as building blocks: a base address, the image id, the original's path and the
   * list of sizes, each size with the formats it comes in.
   */
  multiformatImages: MultiformatImage;
  facilities: GelospotFacilities;
  /** Id of the nearest other shop. */
  nearest: string;
  /**
   * Holds the id of a city and not its name; the shipped shops use the ids of `CRACOW` and
   * `WARSAW`.
   */
  cityId: string;
  /**
   * False for every shipped shop, because `shop()` sets it and an entry has no way to say
   * otherwise.
   */
  maintenanceBreak: boolean;
  /**
   * True for every shipped shop. The flag is only carried as data here: nothing in this module
   * filters the list by it.
   */
  visible: boolean;
  /**
   * The optional fields from here down are absent from the shipped shops, so code that reads them
   * must cope with undefined.
   */
  temporaryMessage?: string;
  description?: string;
  /**
   * Optional, whereas `openingHours` is required; only the latter can be relied on for a shipped
   * shop.
   */
  openingHoursText?: string;
  /**
   * Undefined is a third state next to open and closed. Shipped shops start in it, so a plain
   * `!isOpen` test would count them as closed before their state has been computed.
   */
  isOpen?: boolean;
}

/**
 * The order of the arguments is the whole contract: `facilities(12, true, 0, false, false, true,
 * true)` reads as 12 seats, a ramp, no deckchairs, no `zestora`, no `chovraMachine`, coffee and
 * cups. The last four are all booleans, so swapping two of them compiles without complaint and
 * silently gives a shop the wrong amenities.
 */
const facilities = (
  seats: number,
  ramp: boolean,
  deckchairs: number,
  zestora: boolean,
  chovraMachine: boolean,
  coffee: boolean,
  cups: boolean,
): GelospotFacilities => ({ seats, ramp, deckchairs, zestora, chovraMachine, coffee, cups });

/**
 * What has to be written by hand for one shop. Fields without a special role must keep the name
 * and type they have in `Gelospot`, because `shop()` passes them on by spreading. Leaving out all
 * the optional picture fields means six sizes, WebP listed first, and the 1080-pixel PNG as the
 * original.
 */
interface BuiltInShop {
  /**
   * Used twice by `shop()`: kept as the record's id and built into the picture base address, so a
   * typo breaks the pictures as well as the links from other shops.
   */
  id: string;
  /**
   * Taken from the city constants in the entries, not typed out, so a shop cannot drift from the
   * id of its city.
   */
  cityId: string;
  name: string;
  address: string;
  /**
   * Passed on by reference: the finished record holds this very object, not a copy.
   */
  coordinates: LatLng;
  /**
   * Copied as it stands; the type is just string, so a malformed expression is not caught here.
   * Rules are separated by semicolons and a later one overrides an earlier one for the days it
   * matches: with `Mo-Su 10:00-21:00; 2025 Dec 24 10:00-14:00; 2025 Dec 25 off` the shop closes at
   * 14:00 on the 24th and stays shut on the 25th. An entry without weekdays, such as
   * `10:00-21:00`, applies to every day.
   */
  openingHours: string;
  googlePlaceId: string;
  /**
   * Does not survive under this name: it becomes `multiformatImages.id` and part of the picture
   * paths.
   */
  imageId: string;
  facilities: GelospotFacilities;
  /**
   * Written by hand, not computed from the coordinates, so adding, moving or removing a shop means
   * checking its neighbours' entries. The relation need not be mutual: Kazimierz points to Stare
   * Miasto, which points to Rynek.
   */
  nearest: string;
  /** The older pictures were rendered without the 1440-pixel size. */
  fiveSizes?: boolean;
  /**
   * Changes the order of the formats only; both stay on offer. It is independent of `fiveSizes`,
   * and the Olsza shop sets both.
   */
  pngFirst?: boolean;
  /** The uploaded file's name, where the source is not the 1080-pixel rendering. */
  originalField?: string;
}

/**
 * Ascending order matters: the five-size shops take the first five, so 1440 has to stay last for
 * it to be the one dropped. Each width divides by 4, which keeps the 4:3 heights whole: 80 gives
 * 60, 1080 gives 810 and 1440 gives 1080.
 */
const WIDTHS = [80, 120, 140, 720, 1080, 1440];

/**
 * Expands one entry into the full record. Apart from `IMAGES_URL` and `WIDTHS` the result depends
 * on the entry alone, and the entry itself is not changed.
 */
function shop(entry: BuiltInShop): Gelospot {
  // The four picture options are taken out first so that the spread below does not carry them into
  // the record; everything else in the entry lands in `fields`.
  const { imageId, fiveSizes, pngFirst, originalField, ...fields } = entry;
  // Ends with a slash because the image id is appended directly, without a separator of its own.
  const baseUrl = `${IMAGES_URL}/gelospots/${entry.id}/`;
  // A missing `pngFirst` is undefined and so counts as false, giving WebP first. The array is
  // copied for each size below, so changing one size's formats would not affect the others.
  const formats = pngFirst ? ['png', 'webp'] : ['webp', 'png'];
  // `slice(0, 5)` leaves 80, 120, 140, 720 and 1080. The 1080 width is in both variants, which
  // `image` and the default `originalField` depend on. Without the flag this is the shared
  // `WIDTHS` array itself, so it may only be read.
  const widths = fiveSizes ? WIDTHS.slice(0, 5) : WIDTHS;
  // The computed keys follow the spread and would win over a field of the same name. `BuiltInShop`
  // has none of them today; one added there as `visible`, say, would be ignored until this object
  // is changed too.
  return {
    ...fields,
    image: `${baseUrl}${imageId}/1080/png`,
    multiformatImages: {
      baseUrl,
      id: imageId,
      originalField: originalField ?? `${imageId}/1080/png`,
      sizes: widths.map((width) => ({ width, height: (width * 3) / 4, formats: [...formats] })),
    },
    maintenanceBreak: false,
    visible: true,
  };
}

/**
 * The chain's shops as the app ships them, shown until the backend has answered and
 * again after a content reset or logout, in an order of their own (not by name).
 */
export const BUILT_IN_GELOSPOTS: readonly Gelospot[] = [
  shop({
    id: '8c52a12898d546179137599f',
    cityId: CRACOW.id,
    name: 'Brivo Kazimierz',
    address: 'ul. Józefa 12, 31-056 Kraków',
    coordinates: { latitude: 50.0515, longitude: 19.9456 },
    openingHours: 'Mo-Su 10:00-22:00',
    googlePlaceId: 'ChIJd65623c15f86fa75cc70cd0',
    imageId: '2f6a2d72fa53fcfc1cb4024c',
    facilities: facilities(0, false, 0, true, true, true, true),
    nearest: '0672ea24ff40f054ea0434fa',
  }),
  shop({
    id: '925e2a29ba8c5ff69966979d',
    cityId: CRACOW.id,
    name: 'Brivo Rynek',
    address: 'ul. Floriańska 20, 31-019 Kraków',
    coordinates: { latitude: 50.0637, longitude: 19.9398 },
    openingHours: 'Mo-Sa 9:00-21:00; Su 11:00-20:00',
    googlePlaceId: 'ChIJc2b1c1d8357c111fd473259',
    imageId: '9aaa99d90d9c76bedf27d05f',
    facilities: facilities(12, true, 0, false, false, true, true),
    nearest: '0672ea24ff40f054ea0434fa',
    pngFirst: true,
  }),
  shop({
    id: 'fadf36148fdf7fe68e172443',
    cityId: CRACOW.id,
    name: 'Brivo Podgórze',
    address: 'ul. Limanowskiego 8, 30-534 Kraków',
    coordinates: { latitude: 50.0443, longitude: 19.9526 },
    openingHours: '10:00-21:00',
    googlePlaceId: 'ChIJ2c96266f7667bb4a191fa42',
    imageId: '64e4b0c86a6409a99369da86',
    facilities: facilities(20, true, 6, true, true, true, false),
    nearest: 'bdec2da5bb37bc3adc74a437',
    fiveSizes: true,
  }),
  shop({
    id: '46353c1f3ce51c285638a234',
    cityId: CRACOW.id,
    name: 'Brivo Kleparz',
    address: 'ul. Długa 40, 31-146 Kraków',
    coordinates: { latitude: 50.0705, longitude: 19.9379 },
    openingHours: 'Mo-Fr 8:00-20:00; Sa 10:00-18:00; Su off',
    googlePlaceId: 'ChIJ48c522e579511fa324478bd',
    imageId: '57d74059d2d28098113a7925',
    facilities: facilities(8, false, 4, false, true, false, true),
    nearest: '925e2a29ba8c5ff69966979d',
  }),
  shop({
    id: 'be86db3f073ed9d8f254aaf7',
    cityId: CRACOW.id,
    name: 'Brivo Krowodrza',
    address: 'ul. Królewska 57, 30-081 Kraków',
    coordinates: { latitude: 50.0724, longitude: 19.9215 },
    openingHours: 'Mo-Su 10:00-21:00; 2025 Dec 24 10:00-14:00; 2025 Dec 25 off',
    googlePlaceId: 'ChIJ17a77596197a542bfcdb7f2',
    imageId: 'd27f1f8294ad6420d0022ac4',
    facilities: facilities(30, true, 0, true, true, true, true),
    nearest: 'b4f668e3f978e0ac8c788f69',
    originalField: 'd27f1f8294ad6420d0022ac4.jpg',
  }),
  shop({
    id: 'c73a19edda86957515d32fb8',
    cityId: CRACOW.id,
    name: 'Brivo Bronowice',
    address: 'ul. Rydla 31, 30-087 Kraków',
    coordinates: { latitude: 50.0819, longitude: 19.8951 },
    openingHours: 'Mo-Su 11:00-21:00; 2025 Apr 01-2100 Jan 01 Mo-Su 10:00-22:00',
    googlePlaceId: 'ChIJ63c58ca27cc2a693d25be96',
    imageId: 'a17ea9c027cb91305ba909dd',
    facilities: facilities(16, true, 0, false, true, true, false),
    nearest: '1898079b6a3a2dd331c3f650',
    pngFirst: true,
  }),
  shop({
    id: '8432aa89bb0423b53564b583',
    cityId: CRACOW.id,
    name: 'Brivo Salwator',
    address: 'ul. Księcia Józefa 2, 30-206 Kraków',
    coordinates: { latitude: 50.0535, longitude: 19.9124 },
    openingHours: 'Mo-Th 10:00-21:00; Fr-Sa 10:00-23:00; Su 12:00-21:00',
    googlePlaceId: 'ChIJ113e63ce76e50d6821601c4',
    imageId: 'a2559f967b65bac3f583063e',
    facilities: facilities(0, false, 6, true, false, true, true),
    nearest: 'b6137436f916432dbe8a5500',
  }),
  shop({
    id: '1c3d957069c18e7cf4f9c8b9',
    cityId: CRACOW.id,
    name: 'Brivo Dębniki',
    address: 'ul. Konopnickiej 18, 30-302 Kraków',
    coordinates: { latitude: 50.0488, longitude: 19.9263 },
    openingHours: 'Mo-Su 9:30-21:30',
    googlePlaceId: 'ChIJ3f790a3458383318a3bb4a5',
    imageId: '4d202d2fd84acc28d56a65b2',
    facilities: facilities(12, true, 4, false, true, false, true),
    nearest: 'b6137436f916432dbe8a5500',
    fiveSizes: true,
  }),
  shop({
    id: '099c1dfca75be3ee15ee53df',
    cityId: CRACOW.id,
    name: 'Brivo Ruczaj',
    address: 'ul. Kobierzyńska 95, 30-382 Kraków',
    coordinates: { latitude: 50.0246, longitude: 19.9132 },
    openingHours: 'Mo-Su 10:00-22:00',
    googlePlaceId: 'ChIJe72dfedfb1ddcdea688e270',
    imageId: '75d190f742163a9c165e755b',
    facilities: facilities(20, true, 0, true, true, true, false),
    nearest: 'd4b184e669d0f8981750a5b3',
  }),
  shop({
    id: 'b4a2615f726c83413031549e',
    cityId: CRACOW.id,
    name: 'Brivo Kurdwanów',
    address: 'ul. Witosa 7, 30-612 Kraków',
    coordinates: { latitude: 50.0058, longitude: 19.9607 },
    openingHours: 'Mo-Sa 9:00-21:00; Su 11:00-20:00',
    googlePlaceId: 'ChIJ914d117c352559a75a3ccee',
    imageId: '738dc585bf44e79b44cc57cf',
    facilities: facilities(8, false, 0, false, true, true, true),
    nearest: 'd4b184e669d0f8981750a5b3',
    pngFirst: true,
  }),
  shop({
    id: 'dcfc421c1dc990e87c87e9ff',
    cityId: CRACOW.id,
    name: 'Brivo Prokocim',
    address: 'ul. Wielicka 72, 30-552 Kraków',
    coordinates: { latitude: 50.0301, longitude: 19.9924 },
    openingHours: '10:00-21:00',
    googlePlaceId: 'ChIJ4bae11f72e8c290788656e4',
    imageId: '336316bb9226d0ca0a9ea5a1',
    facilities: facilities(30, true, 6, true, true, true, true),
    nearest: 'bdec2da5bb37bc3adc74a437',
    originalField: '336316bb9226d0ca0a9ea5a1.jpg',
  }),
  shop({
    id: '4ce0d3342cb44466fddd7d32',
    cityId: CRACOW.id,
    name: 'Brivo Grzegórzki',
    address: 'ul. Mogilska 15, 31-542 Kraków',
    coordinates: { latitude: 50.0664, longitude: 19.9621 },
    openingHours: 'Mo-Fr 8:00-20:00; Sa 10:00-18:00; Su off',
    googlePlaceId: 'ChIJ81f420722b1c0c1daa2cbdb',
    imageId: 'a238c9c3be21d9f45147f716',
    facilities: facilities(16, true, 4, false, false, false, false),
    nearest: '9cbdb517a7d9fd4f5b78a312',
  }),
  shop({
    id: 'd64cc3b00b568515a235f7cc',
    cityId: CRACOW.id,
    name: 'Brivo Czyżyny',
    address: 'al. Pokoju 44, 31-564 Kraków',
    coordinates: { latitude: 50.0701, longitude: 20.0031 },
    openingHours: 'Mo-Su 10:00-21:00; 2025 Dec 24 10:00-14:00; 2025 Dec 25 off',
    googlePlaceId: 'ChIJe5b4dd9eabe96501264d236',
    imageId: '9036baf7436f2d0e8422a5f5',
    facilities: facilities(0, false, 0, true, true, true, true),
    nearest: '986580262ee3051312ffa31e',
    fiveSizes: true,
  }),
  shop({
    id: '986580262ee3051312ffa31e',
    cityId: CRACOW.id,
    name: 'Brivo Nowa Huta',
    address: 'os. Centrum C 3, 31-929 Kraków',
    coordinates: { latitude: 50.0722, longitude: 20.0373 },
    openingHours: 'Mo-Su 11:00-21:00; 2025 Apr 01-2100 Jan 01 Mo-Su 10:00-22:00',
    googlePlaceId: 'ChIJ2bb7471a024fb44653997c8',
    imageId: '05ba79c6c0250bb97e75d019',
    facilities: facilities(12, true, 0, false, true, true, true),
    nearest: 'd64cc3b00b568515a235f7cc',
    pngFirst: true,
  }),
  shop({
    id: 'ae01ab46a8376e2d31922102',
    cityId: CRACOW.id,
    name: 'Brivo Mistrzejowice',
    address: 'os. Kazimierzowskie 14, 31-841 Kraków',
    coordinates: { latitude: 50.0978, longitude: 20.0102 },
    openingHours: 'Mo-Th 10:00-21:00; Fr-Sa 10:00-23:00; Su 12:00-21:00',
    googlePlaceId: 'ChIJ556f87c910a67852a450f15',
    imageId: '1585ee44d55c13290bab2338',
    facilities: facilities(20, true, 6, true, true, true, false),
    nearest: 'd64cc3b00b568515a235f7cc',
  }),
  shop({
    id: '965bbcbabddb067deb28c4d8',
    cityId: CRACOW.id,
    name: 'Brivo Prądnik Biały',
    address: 'ul. Kamieńskiego 11, 31-230 Kraków',
    coordinates: { latitude: 50.0923, longitude: 19.9341 },
    openingHours: 'Mo-Su 9:30-21:30',
    googlePlaceId: 'ChIJddf6bdea5a724e46b3145c9',
    imageId: 'aaca5e3259d05b031ea21602',
    facilities: facilities(8, false, 4, false, true, false, true),
    nearest: '1898079b6a3a2dd331c3f650',
  }),
  shop({
    id: '1898079b6a3a2dd331c3f650',
    cityId: CRACOW.id,
    name: 'Brivo Azory',
    address: 'ul. Radzikowskiego 29, 31-315 Kraków',
    coordinates: { latitude: 50.0921, longitude: 19.9098 },
    openingHours: 'Mo-Su 10:00-22:00',
    googlePlaceId: 'ChIJe9068dff2f7ce4b91ea90dd',
    imageId: 'ffbf3fccc11d9e05669f6510',
    facilities: facilities(30, true, 0, true, false, true, true),
    nearest: 'c73a19edda86957515d32fb8',
    originalField: 'ffbf3fccc11d9e05669f6510.jpg',
  }),
  shop({
    id: '2aa0385dcaed1d51fc127110',
    cityId: CRACOW.id,
    name: 'Brivo Olsza',
    address: 'ul. Rakowicka 10, 31-511 Kraków',
    coordinates: { latitude: 50.0741, longitude: 19.9585 },
    openingHours: 'Mo-Sa 9:00-21:00; Su 11:00-20:00',
    googlePlaceId: 'ChIJ7069321a4195147c502d949',
    imageId: '9f96135b82efcd188cee49dc',
    facilities: facilities(16, true, 0, false, true, true, false),
    nearest: '4ce0d3342cb44466fddd7d32',
    fiveSizes: true,
    pngFirst: true,
  }),
  shop({
    id: 'bdec2da5bb37bc3adc74a437',
    cityId: CRACOW.id,
    name: 'Brivo Zabłocie',
    address: 'ul. Zabłocie 23, 30-701 Kraków',
    coordinates: { latitude: 50.0476, longitude: 19.9612 },
    openingHours: '10:00-21:00',
    googlePlaceId: 'ChIJc1a17dce7286195083f8763',
    imageId: '3aa34e27f92b087785c449df',
    facilities: facilities(0, false, 6, true, true, true, true),
    nearest: 'fadf36148fdf7fe68e172443',
  }),
  shop({
    id: '8070acdc5bfc0f7afea6ca97',
    cityId: CRACOW.id,
    name: 'Brivo Bieżanów',
    address: 'ul. Mała Góra 30, 30-864 Kraków',
    coordinates: { latitude: 50.0167, longitude: 20.0297 },
    openingHours: 'Mo-Fr 8:00-20:00; Sa 10:00-18:00; Su off',
    googlePlaceId: 'ChIJb84f463192df39a8a12888e',
    imageId: '1274adfd1413e3931bfb4899',
    facilities: facilities(12, true, 4, false, true, false, true),
    nearest: 'dcfc421c1dc990e87c87e9ff',
  }),
  shop({
    id: '2996ec831c22d6ba5a487d8e',
    cityId: CRACOW.id,
    name: 'Brivo Wola Justowska',
    address: 'ul. Królowej Jadwigi 210, 30-209 Kraków',
    coordinates: { latitude: 50.0611, longitude: 19.8803 },
    openingHours: 'Mo-Su 10:00-21:00; 2025 Dec 24 10:00-14:00; 2025 Dec 25 off',
    googlePlaceId: 'ChIJ83507f00a1c73b90ef02df2',
    imageId: '2dc10fd715e1e4072bfd0fb6',
    facilities: facilities(20, true, 0, true, true, true, false),
    nearest: '8432aa89bb0423b53564b583',
  }),
  shop({
    id: 'd4b184e669d0f8981750a5b3',
    cityId: CRACOW.id,
    name: 'Brivo Borek Fałęcki',
    address: 'ul. Zakopiańska 62, 30-418 Kraków',
    coordinates: { latitude: 50.0198, longitude: 19.9311 },
    openingHours: 'Mo-Su 11:00-21:00; 2025 Apr 01-2100 Jan 01 Mo-Su 10:00-22:00',
    googlePlaceId: 'ChIJf04643abafe953ace907943',
    imageId: 'd40e46bad0d10b4b9a28f8c8',
    facilities: facilities(8, false, 0, false, false, true, true),
    nearest: '099c1dfca75be3ee15ee53df',
    pngFirst: true,
  }),
  shop({
    id: 'b4f668e3f978e0ac8c788f69',
    cityId: CRACOW.id,
    name: 'Brivo Łobzów',
    address: 'ul. Wrocławska 4, 30-006 Kraków',
    coordinates: { latitude: 50.0762, longitude: 19.9245 },
    openingHours: 'Mo-Th 10:00-21:00; Fr-Sa 10:00-23:00; Su 12:00-21:00',
    googlePlaceId: 'ChIJ12f9d776fc7c4741430e2cf',
    imageId: 'c31cbb73f8be8147e76c39df',
    facilities: facilities(30, true, 6, true, true, true, true),
    nearest: 'be86db3f073ed9d8f254aaf7',
    fiveSizes: true,
    originalField: 'c31cbb73f8be8147e76c39df.jpg',
  }),
  shop({
    id: 'b6137436f916432dbe8a5500',
    cityId: CRACOW.id,
    name: 'Brivo Zwierzyniec',
    address: 'ul. Kościuszki 37, 30-105 Kraków',
    coordinates: { latitude: 50.0549, longitude: 19.9177 },
    openingHours: 'Mo-Su 9:30-21:30',
    googlePlaceId: 'ChIJd17de2071845bc689c3158a',
    imageId: 'd7340f6371d04e2d6bac9484',
    facilities: facilities(16, true, 4, false, true, false, false),
    nearest: '8432aa89bb0423b53564b583',
  }),
  shop({
    id: '0672ea24ff40f054ea0434fa',
    cityId: CRACOW.id,
    name: 'Brivo Stare Miasto',
    address: 'ul. Grodzka 45, 31-001 Kraków',
    coordinates: { latitude: 50.0571, longitude: 19.9383 },
    openingHours: 'Mo-Su 10:00-22:00',
    googlePlaceId: 'ChIJ5aa479a3a3536f63b5239f0',
    imageId: '1e54692ee0283376b4e47f98',
    facilities: facilities(0, false, 0, true, true, true, true),
    nearest: '925e2a29ba8c5ff69966979d',
  }),
  shop({
    id: '9cbdb517a7d9fd4f5b78a312',
    cityId: CRACOW.id,
    name: 'Brivo Śródmieście',
    address: 'ul. Lubicz 21, 31-503 Kraków',
    coordinates: { latitude: 50.0651, longitude: 19.9505 },
    openingHours: 'Mo-Sa 9:00-21:00; Su 11:00-20:00',
    googlePlaceId: 'ChIJd9b6cd680f8ed6ccff70db7',
    imageId: '6c656df26bd2a7b8f20a9a65',
    facilities: facilities(12, true, 0, false, true, true, true),
    nearest: '925e2a29ba8c5ff69966979d',
    pngFirst: true,
  }),
  shop({
    id: 'b99cce0eb56de807ec97c44f',
    cityId: WARSAW.id,
    name: 'Brivo Mokotów',
    address: 'ul. Puławska 39, 02-508 Warszawa',
    coordinates: { latitude: 52.2003, longitude: 21.0222 },
    openingHours: '10:00-21:00',
    googlePlaceId: 'ChIJ4e01bde1af53d4231353951',
    imageId: '41ebb0e1b3060d34f341daf0',
    facilities: facilities(20, true, 6, true, false, true, false),
    nearest: '148bcb18abdb0e9b052e4635',
  }),
  shop({
    id: 'c417896e14f051c9d7779008',
    cityId: WARSAW.id,
    name: 'Brivo Powiśle',
    address: 'ul. Dobra 56, 00-312 Warszawa',
    coordinates: { latitude: 52.2399, longitude: 21.0268 },
    openingHours: 'Mo-Fr 8:00-20:00; Sa 10:00-18:00; Su off',
    googlePlaceId: 'ChIJ0129c4c17ae08492ca66817',
    imageId: '464fa988eeb7a08620dbb7be',
    facilities: facilities(8, false, 4, false, true, false, true),
    nearest: 'c7f123b9b4b394f730734e35',
    fiveSizes: true,
  }),
  shop({
    id: '148bcb18abdb0e9b052e4635',
    cityId: WARSAW.id,
    name: 'Brivo Saska Kępa',
    address: 'ul. Francuska 12, 03-906 Warszawa',
    coordinates: { latitude: 52.2325, longitude: 21.0551 },
    openingHours: 'Mo-Su 10:00-21:00; 2025 Dec 24 10:00-14:00; 2025 Dec 25 off',
    googlePlaceId: 'ChIJ73a0b4280b6e1735aa41759',
    imageId: '99fa88276ef4ce29f684a124',
    facilities: facilities(30, true, 0, true, true, true, true),
    nearest: 'c417896e14f051c9d7779008',
    originalField: '99fa88276ef4ce29f684a124.jpg',
  }),
  shop({
    id: '250e8626a93e853a31b9d51f',
    cityId: WARSAW.id,
    name: 'Brivo Żoliborz',
    address: 'ul. Mickiewicza 27, 01-562 Warszawa',
    coordinates: { latitude: 52.2681, longitude: 20.9851 },
    openingHours: 'Mo-Su 11:00-21:00; 2025 Apr 01-2100 Jan 01 Mo-Su 10:00-22:00',
    googlePlaceId: 'ChIJf3d6205a71922a9fdbb65d0',
    imageId: '38ee0d6609b61494625b3d90',
    facilities: facilities(16, true, 0, false, true, true, false),
    nearest: 'a069bebccde36679f1e7a080',
    pngFirst: true,
  }),
  shop({
    id: 'a069bebccde36679f1e7a080',
    cityId: WARSAW.id,
    name: 'Brivo Wola',
    address: 'ul. Chłodna 22, 00-891 Warszawa',
    coordinates: { latitude: 52.2365, longitude: 20.9913 },
    openingHours: 'Mo-Th 10:00-21:00; Fr-Sa 10:00-23:00; Su 12:00-21:00',
    googlePlaceId: 'ChIJa603b27eec5d999f0781502',
    imageId: '508cee951e5064d6fb83d9e6',
    facilities: facilities(0, false, 6, true, true, true, true),
    nearest: 'c417896e14f051c9d7779008',
  }),
  shop({
    id: 'c7f123b9b4b394f730734e35',
    cityId: WARSAW.id,
    name: 'Brivo Praga',
    address: 'ul. Ząbkowska 6, 03-736 Warszawa',
    coordinates: { latitude: 52.2517, longitude: 21.0412 },
    openingHours: 'Mo-Su 9:30-21:30',
    googlePlaceId: 'ChIJ884e2e2c462a9f85ebdba56',
    imageId: '0b3c59560daec3e0ef417c82',
    facilities: facilities(12, true, 4, false, false, false, true),
    nearest: 'c417896e14f051c9d7779008',
  }),
  shop({
    id: 'c91b7f6655c46bbfbb15cea0',
    cityId: WARSAW.id,
    name: 'Brivo Ursynów',
    address: 'al. KEN 85, 02-777 Warszawa',
    coordinates: { latitude: 52.1469, longitude: 21.0501 },
    openingHours: 'Mo-Su 10:00-22:00',
    googlePlaceId: 'ChIJe3e5426dedf0b7de0dc6fa3',
    imageId: 'fec27fb8ef1a47338c5c8fff',
    facilities: facilities(20, true, 0, true, true, true, false),
    nearest: '68358b2beb457e3dedde7d10',
    fiveSizes: true,
  }),
  shop({
    id: '68358b2beb457e3dedde7d10',
    cityId: WARSAW.id,
    name: 'Brivo Wilanów',
    address: 'ul. Klimczaka 1, 02-797 Warszawa',
    coordinates: { latitude: 52.1618, longitude: 21.0841 },
    openingHours: 'Mo-Sa 9:00-21:00; Su 11:00-20:00',
    googlePlaceId: 'ChIJa7f63a0e8ddced865dd5bbe',
    imageId: '1f303c6eb16651c5a2066f0b',
    facilities: facilities(8, false, 0, false, true, true, true),
    nearest: 'c91b7f6655c46bbfbb15cea0',
    pngFirst: true,
  }),
];
