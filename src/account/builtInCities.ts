import { Config } from '../app/core/env';
/** One rendering of a backend picture. */
export interface MultiformatImageSize {
  width: number;
  height: number;
  formats: string[];
}

/** A backend picture offered in several widths and formats. */
export interface MultiformatImage {
  baseUrl: string;
  id: string;
  originalField?: string;
  sizes?: MultiformatImageSize[];
}

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface City {
  id: string;
  name: string;
  image: string;
  multiformatImages: MultiformatImage;
  gelospotCount: number;
  coordinates: LatLng;
  mapDelta: LatLng;
}

// The pictures of the built-in records live on the maker's image host, which the
// build names like the backend address (Metro inlines the variable by its full name).
export const IMAGES_URL: string = Config.IMAGES_URL;

const CITY_IMAGE_SIZES: MultiformatImageSize[] = [
  { width: 160, height: 120, formats: ['png', 'webp'] },
  { width: 240, height: 180, formats: ['png', 'webp'] },
  { width: 280, height: 210, formats: ['png', 'webp'] },
];

function builtInCity(
  id: string,
  name: string,
  imageId: string,
  gelospotCount: number,
  coordinates: LatLng,
  mapDelta: LatLng,
): City {
  const baseUrl = `${IMAGES_URL}/cities/${id}/`;
  return {
    id,
    name,
    image: `${baseUrl}${imageId}/280/png`,
    multiformatImages: {
      baseUrl,
      id: imageId,
      originalField: `${imageId}/280/png`,
      sizes: CITY_IMAGE_SIZES.map((size) => ({ ...size, formats: [...size.formats] })),
    },
    gelospotCount,
    coordinates,
    mapDelta,
  };
}

export const CRACOW: City = builtInCity(
  '5ca20b7203f3922787c2af6c',
  'Kraków',
  '5d7764ad8178850ca78d7b51',
  25,
  { latitude: 50.04, longitude: 19.98 },
  { latitude: 0.13, longitude: 0.2 },
);

export const WARSAW: City = builtInCity(
  '5ce2d03e676a25a5647230a0',
  'Warszawa',
  '5d7764b28178850ca78d7b52',
  6,
  { latitude: 52.2275, longitude: 21.0825 },
  { latitude: 0.19, longitude: 0.25 },
);

/** The cities shown until the backend's list arrives, and again after a content reset. */
const BUILT_IN_CITIES: readonly City[] = [CRACOW, WARSAW];

export { BUILT_IN_CITIES };
