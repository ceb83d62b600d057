import { Dimensions, PixelRatio, type ImageStyle, type StyleProp } from 'react-native';
import { CONSTRAINED_IMAGE_SIZE_TOLERANCE, IMAGE_SIZE_TOLERANCE } from '../../app/core/constants';
import { isMemoryConstrained } from './memoryConstrained';

export { isMemoryConstrained } from './memoryConstrained';

/** One rendering of a remote picture. */
export interface MultiformatImageSize {
  width: number;
  height: number;
  formats: string[];
}

/** A remote picture that the server renders in several widths and formats. */
export interface MultiformatImage {
  baseUrl: string;
  id: string;
  /** Path of the source rendering below `baseUrl`. */
  originalField?: string;
  sizes?: MultiformatImageSize[];
}

/** The box a screen shows a picture in; one member is set. */
export interface FitTo {
  toScreenWidth?: boolean;
  toWidth?: number;
  toScreenHeight?: boolean;
  toHeight?: number;
}

export const FIT_TO_SCREEN_WIDTH: FitTo = Object.freeze({ toScreenWidth: true });

type Style = StyleProp<ImageStyle>;

// Read once at start: a rotation or a resized window keeps the renderings chosen.
const WINDOW = Dimensions.get('window');
const WINDOW_WIDTH = WINDOW.width;
const WINDOW_HEIGHT = WINDOW.height;

let memoryConstrained = isMemoryConstrained;

/** Lets tests take the memory-constrained branch. */
export function setMemoryConstrainedForTests(value: boolean = isMemoryConstrained): void {
  memoryConstrained = value;
}

export function deviceImageSizeTolerance(): number {
  return memoryConstrained ? CONSTRAINED_IMAGE_SIZE_TOLERANCE : IMAGE_SIZE_TOLERANCE;
}

/** The window in pixels. */
export function getRealScreenSize(): { width: number; height: number } {
  const ratio = PixelRatio.get();
  return { width: Math.round(WINDOW_WIDTH * ratio), height: Math.round(WINDOW_HEIGHT * ratio) };
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Usable: it names a picture and offers the source rendering or at least one size. */
export function checkMultiformatImage(record: unknown): record is MultiformatImage {
  if (!record || typeof record !== 'object') return false;
  const image = record as Partial<MultiformatImage>;
  if (!nonEmptyText(image.id) || !nonEmptyText(image.baseUrl)) return false;
  return nonEmptyText(image.originalField) || usableSizes(image).length > 0;
}

// A rendering without a format cannot be fetched; it is left out of the choice.
function usableSizes(record: Partial<MultiformatImage> | undefined): MultiformatImageSize[] {
  const sizes = Array.isArray(record?.sizes) ? record.sizes : [];
  return sizes.filter(
    (size) =>
      !!size &&
      typeof size.width === 'number' &&
      typeof size.height === 'number' &&
      Array.isArray(size.formats) &&
      size.formats.length > 0,
  );
}

function styleWidthAndHeight(style: unknown): { width?: unknown; height?: unknown } {
  const found: { width?: unknown; height?: unknown } = {};
  const walk = (entry: unknown) => {
    if (Array.isArray(entry)) {
      entry.forEach(walk);
      return;
    }
    if (!entry || typeof entry !== 'object') return;
    const { width, height } = entry as { width?: unknown; height?: unknown };
    // Zero and empty do not count as set, so they never undo an earlier entry.
    if (width) found.width = width;
    if (height) found.height = height;
  };
  walk(style);
  return found;
}

const positiveNumber = (value: unknown): value is number =>
  typeof value === 'number' && value !== 0 && Number.isFinite(value);

/** How many pixels wide the picture will be drawn. `ratio` is height / width. */
export function calculateWantedImageWidth(ratio: number, fitTo: FitTo = {}, style?: Style): number {
  const pixelRatio = PixelRatio.get();
  const screen = getRealScreenSize();
  if (fitTo.toScreenWidth) return screen.width;
  if (positiveNumber(fitTo.toWidth)) return fitTo.toWidth * pixelRatio;
  if (fitTo.toScreenHeight) return screen.height / ratio;
  if (positiveNumber(fitTo.toHeight)) return (fitTo.toHeight * pixelRatio) / ratio;
  if (style) {
    const { width, height } = styleWidthAndHeight(style);
    if (positiveNumber(width)) return pixelRatio * width;
    if (positiveNumber(height)) return (pixelRatio * height) / ratio;
  }
  return screen.width;
}

/** The narrowest rendering that is wide enough, with the device's tolerance; else the widest. */
export function findImageSize(
  record: MultiformatImage,
  fitTo: FitTo = {},
  style?: Style,
): MultiformatImageSize | undefined {
  const sizes = usableSizes(record);
  if (sizes.length === 0) return undefined;
  const first = sizes[0];
  const wanted =
    calculateWantedImageWidth(first.height / first.width, fitTo, style) *
    deviceImageSizeTolerance();
  const ascending = [...sizes].sort((a, b) => a.width - b.width);
  return ascending.find((size) => size.width >= wanted) ?? ascending[ascending.length - 1];
}

export function getImageFormat(formats: readonly string[]): string {
  if (formats.includes('webp')) return 'webp';
  if (formats.includes('png')) return 'png';
  return formats[0];
}

/** A rendering's URL, or the source rendering's without a size. */
export function createUrl(
  record: MultiformatImage,
  size?: MultiformatImageSize,
): string | undefined {
  const base = record.baseUrl.endsWith('/') ? record.baseUrl : `${record.baseUrl}/`;
  if (size) return `${base}${record.id}/${size.width}/${getImageFormat(size.formats)}`;
  return nonEmptyText(record.originalField) ? `${base}${record.originalField}` : undefined;
}

/** The box, in layout units, that shows the rendering at the fit asked for. */
export function fitImageTo(
  size: MultiformatImageSize,
  fitTo: FitTo = {},
): { width: number; height: number } | undefined {
  if (fitTo.toScreenWidth || positiveNumber(fitTo.toWidth)) {
    const width = fitTo.toScreenWidth ? WINDOW_WIDTH : (fitTo.toWidth as number);
    return { width, height: (width * size.height) / size.width };
  }
  if (fitTo.toScreenHeight || positiveNumber(fitTo.toHeight)) {
    const height = fitTo.toScreenHeight ? WINDOW_HEIGHT : (fitTo.toHeight as number);
    return { width: (height * size.width) / size.height, height };
  }
  return undefined;
}

export function createStyle(style: Style, size: MultiformatImageSize, fitTo: FitTo = {}): Style {
  const box = fitImageTo(size, fitTo);
  if (!box) return style;
  if (Array.isArray(style)) return [...style, box];
  return { ...((style as object | undefined) ?? {}), ...box } as Style;
}

export interface MultiformatImageSourceAndStyle {
  mfiUri?: string;
  mfiStyle: Style;
}

/**
 * The URL to download and the style to show it with. `downloadForFitTo` lets a small
 * box show the rendering that preloading fetched for a bigger one.
 */
export function createMultiformatImageSourceAndStyle(
  record: MultiformatImage | undefined,
  style: Style,
  fitTo: FitTo = {},
  downloadForFitTo?: FitTo,
): MultiformatImageSourceAndStyle {
  if (!record) return { mfiUri: undefined, mfiStyle: style };
  if (usableSizes(record).length === 0) return { mfiUri: createUrl(record), mfiStyle: style };
  const displayed = findImageSize(record, fitTo, style) as MultiformatImageSize;
  const downloaded = downloadForFitTo ? findImageSize(record, downloadForFitTo) : displayed;
  return { mfiUri: createUrl(record, downloaded), mfiStyle: createStyle(style, displayed, fitTo) };
}

/** The URL of the rendering that fits, for preloading: the same as a screen asks for. */
export function createUrlToFit(record: MultiformatImage, fitTo: FitTo): string | undefined {
  const size = findImageSize(record, fitTo);
  return size ? createUrl(record, size) : undefined;
}
