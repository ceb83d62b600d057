/*
 * Tests how a remote picture gets its URL and style, from the choice of a rendering up to what
 * BRCachedImage requests and draws. The wanted width is the box width times the pixel ratio, less
 * a 5% tolerance, or times 0.75 on a memory-constrained device; the narrowest rendering at least
 * that wide wins, else the widest. Window size, pixel ratio and the constrained setting are all
 * controlled here, so the numbers do not depend on the machine. The request log is shared and is
 * cleared before each test.
 */
import React from 'react';
import { PixelRatio, Dimensions } from 'react-native';
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// A phone's window, 390 by 800, read by the sizing once when it loads.
vi.hoisted(() => {
  // Vitest runs a hoisted block before the imports; as ordinary code it would run after the sizing
  // module had already read the window.
  Object.defineProperty(document.documentElement, 'clientWidth', {
    value: 390,
    configurable: true,
  });
  Object.defineProperty(document.documentElement, 'clientHeight', {
    value: 800,
    configurable: true,
  });
});
import { clearImageRequests, imageRequests } from '../../platform/cachedImage';
import { LOGO } from '../images';
import { BRCachedImage } from './BRCachedImage';
import { isMemoryConstrainedModel } from './memoryConstrained';
import {
  checkMultiformatImage,
  createMultiformatImageSourceAndStyle,
  createUrlToFit,
  FIT_TO_SCREEN_WIDTH,
  setMemoryConstrainedForTests,
  type MultiformatImage,
} from './multiformatImage';

const BOTH = ['png', 'webp'];
const record = (sizes: [number, number][], formats = BOTH): MultiformatImage => ({
  baseUrl: 'https://img.example/flavours',
  id: 'f1',
  sizes: sizes.map(([width, height]) => ({ width, height, formats })),
});
/**
 * All three renderings are 4:3, so height is 0.75 of width and a box's missing side follows from
 * the other.
 */
const THREE = record([
  [160, 120],
  [240, 180],
  [280, 210],
]);
const SHUFFLED = record([
  [280, 210],
  [160, 120],
  [240, 180],
]);
/**
 * Mirrors the expected layout of base URL, id, width and format, with WebP as the default because
 * it is preferred when offered.
 */
const url = (width: number, format = 'webp') =>
  `https://img.example/flavours/f1/${width}/${format}`;

let ratio = 3;
beforeEach(() => {
  ratio = 3;
  // The mock reads the variable at call time, so a test can change the ratio after the spy is
  // installed.
  vi.spyOn(PixelRatio, 'get').mockImplementation(() => ratio);
  clearImageRequests();
});
afterEach(() => {
  vi.restoreAllMocks();
  // The constrained setting is not a mock, so restoring mocks does not undo what the table test
  // sets.
  setMemoryConstrainedForTests();
});

describe('choosing a rendering', () => {
  // For 80 wide at ratio 3, 240 less 5% is 228, so 240 is chosen over 160. On a constrained device
  // 240 times 0.75 is 180, which 160 still cannot fill. For 200 wide, 570 exceeds every rendering,
  // so the widest, 280, is used.
  it.each([
    ['ratio 3, 80 wide: 228 wanted', THREE, 3, false, { toWidth: 80 }, url(240)],
    ['ratio 2, 80 wide: 152 wanted', THREE, 2, false, { toWidth: 80 }, url(160)],
    [
      'a memory-constrained device at ratio 3: 180 wanted',
      THREE,
      3,
      true,
      { toWidth: 80 },
      url(240),
    ],
    ['the sizes in any order', SHUFFLED, 3, false, { toWidth: 80 }, url(240)],
    ['the sizes in any order at ratio 2', SHUFFLED, 2, false, { toWidth: 80 }, url(160)],
    ['more than the widest offers', THREE, 3, false, { toWidth: 200 }, url(280)],
    [
      'by height: 40 high at ratio 2 is 80 / 0.75 wide',
      THREE,
      2,
      false,
      { toHeight: 40 },
      url(160),
    ],
    [
      'jpg and png',
      record([[100, 100]], ['jpg', 'png']),
      2,
      false,
      { toWidth: 10 },
      url(100, 'png'),
    ],
    ['jpg alone', record([[100, 100]], ['jpg']), 2, false, { toWidth: 10 }, url(100, 'jpg')],
  ])('%s', (_case, image, pixelRatio, constrained, fitTo, expected) => {
    ratio = pixelRatio;
    setMemoryConstrainedForTests(constrained);
    expect(createUrlToFit(image, fitTo)).toBe(expected);
    // Both entry points must agree on the URL, including when the caller gives no style.
    expect(createMultiformatImageSourceAndStyle(image, undefined, fitTo).mfiUri).toBe(expected);
  });

  it('fits the screen width in pixels, and does not change the record', () => {
    const { width } = Dimensions.get('window');
    // At ratio 1 a 390 wide window wants 370.5 pixels: half the width is too narrow and the exact
    // width is enough.
    ratio = 1;
    const sizes = [
      [width / 2, 10],
      [width, 20],
      [width * 2, 40],
    ] as [number, number][];
    // The sizes go in widest first, so the check below would notice a sort done in place on the
    // caller's record.
    const image = record(sizes.slice().reverse());
    expect(createUrlToFit(image, FIT_TO_SCREEN_WIDTH)).toBe(url(width));
    expect(image.sizes?.map((size) => size.width)).toEqual([width * 2, width, width / 2]);
  });

  it('reads the caller style when there is no fit: a text width gives way to the height', () => {
    ratio = 2;
    // 100 high at ratio 2, with 3:4 renderings: 266.7 wide, 253 after the tolerance.
    const style = [{ width: '100%' as const }, [{ height: 100 }]];
    const { mfiUri, mfiStyle } = createMultiformatImageSourceAndStyle(THREE, style);
    // 240 falls short of 253, so the next rendering up is taken.
    expect(mfiUri).toBe(url(280));
    // Without a fit the caller's own style object comes back, not a copy.
    expect(mfiStyle).toBe(style);
  });

  it('shows one rendering and downloads another, with the box appended to the style', () => {
    ratio = 2;
    const listStyle = [{ borderRadius: 4 }];
    const list = createMultiformatImageSourceAndStyle(
      THREE,
      listStyle,
      { toWidth: 80 },
      FIT_TO_SCREEN_WIDTH,
    );
    // The fourth argument decides the download: 390 at ratio 2 is 780, or 741 after the tolerance,
    // beyond the widest rendering.
    expect(list.mfiUri).toBe(url(280));
    // Displayed: the 160x120 rendering in a box 80 wide.
    expect(list.mfiStyle).toEqual([{ borderRadius: 4 }, { width: 80, height: 60 }]);

    const plain = createMultiformatImageSourceAndStyle(
      THREE,
      { width: 10, opacity: 0.5 },
      { toHeight: 30 },
    );
    // A plain style is merged instead of extended: the computed width, 30 times 160 / 120 = 40,
    // replaces the caller's 10, and opacity survives.
    expect(plain.mfiStyle).toEqual({ width: 40, height: 30, opacity: 0.5 });
  });

  it.each([
    [
      'a base URL with its slash',
      {
        baseUrl: 'https://img.example/c/',
        id: 'x',
        sizes: [{ width: 240, height: 180, formats: ['webp'] }],
      },
      'https://img.example/c/x/240/webp',
    ],
    [
      'no sizes: the source rendering',
      { baseUrl: 'https://img.example/c', id: 'x', originalField: 'x/1080/png', sizes: [] },
      'https://img.example/c/x/1080/png',
    ],
    ['no sizes and no source rendering', { baseUrl: 'https://img.example/c', id: 'x' }, undefined],
  ])('builds the URL from %s', (_case, image, expected) => {
    const style = { margin: 3 };
    const result = createMultiformatImageSourceAndStyle(image as MultiformatImage, style);
    // The source rendering's path already contains the id, so it joins the base URL directly. With
    // nothing to fetch the URL is undefined, yet the style is still returned.
    expect(result).toEqual({ mfiUri: expected, mfiStyle: style });
  });

  it.each([
    [undefined, false],
    [{ baseUrl: '', id: 'x', originalField: 'a' }, false],
    [{ baseUrl: 'b', id: '', originalField: 'a' }, false],
    [{ baseUrl: 'b', id: 'x' }, false],
    [{ baseUrl: 'b', id: 'x', sizes: [] }, false],
    [{ baseUrl: 'b', id: 'x', originalField: 'a' }, true],
    [{ baseUrl: 'b', id: 'x', sizes: [{ width: 1, height: 1, formats: ['png'] }] }, true],
    // A rendering without formats cannot be fetched, so it does not make a record usable.
    [{ baseUrl: 'b', id: 'x', sizes: [{ width: 1, height: 1, formats: [] }] }, false],
  ])('%j is usable: %s', (image, usable) => {
    // A usable record has a non-empty base URL and id, plus either a source rendering or a size
    // with at least one format.
    expect(checkMultiformatImage(image)).toBe(usable);
  });
});

describe('memory-constrained devices', () => {
  it.each([
    ['SM-A520F', true],
    ['SM-G920F', true],
    ['SAMSUNG-SM-G925A', true],
    ['SAMSUNG-SM-G900A', true],
    ['SM-J320FN', true],
    ['SM-G530H', true],
    ['SAMSUNG-SGH-M919', true],
    ['SAMSUNG-SCH-I545', true],
    ['SM-G991B', false],
    ['Pixel 7', false],
    // The maker's prefix alone does not make a device constrained.
    ['SAMSUNG-SGH-I337', false],
    ['SAMSUNG-SM-G991U', false],
    ['', false],
  ])('%s: %s', (model, constrained) => {
    // The patterns are anchored at the start, and some accept a model with or without the maker's
    // prefix, as the SM-G92 rows show.
    expect(isMemoryConstrainedModel(model)).toBe(constrained);
  });
});

describe('BRCachedImage', () => {
  it('asks for the fitting rendering at high priority, whatever the extra settings say', () => {
    ratio = 2;
    render(
      <BRCachedImage
        multiformatImages={THREE}
        fitTo={{ toWidth: 80 }}
        fastImageSourceProps={{ priority: 'low', headers: { x: '1' } }}
        fallbackLocalImage={LOGO}
      />,
    );
    // The component spreads the extra settings first and then sets uri and priority, so "low" is
    // overridden. The packaged picture is ignored because a URL exists.
    expect(imageRequests()).toEqual([{ uri: url(160), priority: 'high', kind: 'display' }]);
  });

  it('falls back to the plain URL, then to the packaged picture, then to an empty view', () => {
    // The empty id makes the record unusable, which forces each later choice in turn.
    const unusable = { baseUrl: 'https://img.example', id: '' } as MultiformatImage;
    const { rerender, container } = render(
      <BRCachedImage multiformatImages={unusable} standardUri="https://img.example/plain.png" />,
    );
    expect(imageRequests().map((request) => request.uri)).toEqual([
      'https://img.example/plain.png',
    ]);

    rerender(<BRCachedImage multiformatImages={unusable} fallbackLocalImage={LOGO} />);
    expect(container.querySelector('img')).not.toBeNull();

    rerender(<BRCachedImage multiformatImages={unusable} />);
    // The exact markup, class name included, comes from the web rendering of a bare View, so a
    // change in that library's styles can alter it.
    expect(container.innerHTML).toBe('<div class="css-view-g5y9jx"></div>');
    // Still only the plain URL: neither the packaged picture nor the empty view adds a remote
    // request.
    expect(imageRequests()).toHaveLength(1);
  });

  it('draws a resize mode the image view does not offer as "cover"', () => {
    const drawn = (mode: string) =>
      render(<BRCachedImage standardUri="https://img.example/p.png" resizeMode={mode} />).container
        .innerHTML;
    expect(drawn('zoom')).toBe(drawn('cover'));
    // Guards the comparison above, which would also pass if the resize mode had no effect on the
    // markup.
    expect(drawn('contain')).not.toBe(drawn('cover'));
  });
});
