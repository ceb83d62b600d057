/*
 * Mounts the browser map in jsdom and checks what it draws, which regions it reports and how its
 * pins and callouts answer taps. `size` stands in for the layout: Leaflet reads it through the
 * mocked `clientWidth` and `clientHeight`, and `resizeTo` changes it, then calls the recorded
 * observer callbacks, which lead to the map's `resize` and `moveend` handlers. Those reports land
 * in the `regions` array that `renderMap` hands back. The loaded Leaflet stays in a variable of
 * the map module for the whole run, so the test of the time before it arrives has to run ahead of
 * the groups that call `loadLeaflet`.
 */
import React, { createRef } from 'react';
import { act, render, waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import { MapMarker, MapPolygon, MapPolyline, MapView, loadLeaflet } from './MapView.web';
import { isRegion } from './positions';
import type { LatLng, MapMarkerHandle, MapViewHandle, Region, Size } from './types';

/*
 * The browser map over the real Leaflet. jsdom lays everything out 0 by 0, as the
 * browser does a screen covered by another; a test gives the view a size and reports
 * the resize as the browser's observer would.
 */

const KRAKOW: Region = {
  latitude: 50.06,
  longitude: 19.94,
  latitudeDelta: 0.2,
  longitudeDelta: 0.2,
};
const WARSAW: LatLng = { latitude: 52.23, longitude: 21.01 };
/**
 * In a 390 by 700 view this leaves 390 - 68 - 68 = 254 by 700 - 20 - 300 = 380 pixels free. At 0
 * by 0 the free width is -136, so the map holds moves back as pending.
 */
const PADDING = { top: 20, right: 68, bottom: 300, left: 68 };

let observers: ResizeObserverCallback[] = [];
let size: Size = { width: 0, height: 0 };

class ControlledResizeObserver {
  constructor(callback: ResizeObserverCallback) {
    observers.push(callback);
  }
  /**
   * A real observer reports once as soon as it starts observing; this one stays silent, so a map
   * learns of a new size only through `resizeTo`.
   */
  observe() {}
  unobserve() {}
  disconnect() {}
}

function resizeTo(next: Size) {
  // Set before the callbacks run, as `invalidateSize` measures the element again during the call.
  size = next;
  act(() => {
    // The map's callback takes no arguments, so an empty list and a bare object will do.
    for (const callback of observers) callback([], {} as ResizeObserver);
  });
}

beforeEach(() => {
  observers = [];
  size = { width: 0, height: 0 };
  // The map watches its size only if this global is a function; without the stub `observers` would
  // stay empty and `resizeTo` would reach nobody.
  vi.stubGlobal('ResizeObserver', ControlledResizeObserver);
  // The getter reads `size` at each call, so a later assignment shows without mocking again.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => size.width);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => size.height);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function renderMap(children?: React.ReactNode, initialRegion: Region = KRAKOW) {
  const ref = createRef<MapViewHandle>();
  const regions: Region[] = [];
  const view = render(
    <MapView
      ref={ref}
      initialRegion={initialRegion}
      mapPadding={PADDING}
      onRegionChangeComplete={(region) => regions.push(region)}
    >
      {children}
    </MapView>,
  );
  // `map` is a function because the handle is rebuilt once the Leaflet map exists. One kept from
  // before that would go on storing moves as pending instead of running them. `regions` is the
  // live array, which grows with each report.
  return { ...view, map: () => ref.current!, regions };
}

const PHONE = { width: 390, height: 700 };
/**
 * Both padded moves put the centre (300 - 20) / 2 = 140 pixels below the place, a fifth of a 700
 * pixel view, and (68 - 68) / 2 = 0 to the side. One whole span is therefore a loose bound, yet
 * tight enough to tell the two cities apart, as they lie 2.17° of latitude from each other.
 */
const near = (region: Region | undefined, place: LatLng) => {
  expect(region).toBeDefined();
  // The padding shifts the centre of the view off the place by a fraction of the view.
  expect(Math.abs(region!.latitude - place.latitude)).toBeLessThan(region!.latitudeDelta);
  expect(Math.abs(region!.longitude - place.longitude)).toBeLessThan(region!.longitudeDelta);
};

// First in the file: Leaflet has not been fetched yet, as on a page that has drawn no map.
describe('the browser map before Leaflet has arrived', () => {
  it('shows its ground, then the map with its pins and the move asked for meanwhile', async () => {
    size = PHONE;
    const { container, map, regions } = renderMap(
      <MapMarker coordinate={WARSAW} title="Rynek" testID="pin" />,
    );
    expect(container.querySelector('.leaflet-container')).toBeNull();
    // No map style is passed, so the view falls back to `#F2F2F2`; F2 is 15 * 16 + 2 = 242.
    expect(getComputedStyle(container.firstElementChild!).backgroundColor).toBe(
      'rgb(242, 242, 242)',
    );
    // With no map yet the move is stored as pending. The map first fits its initial region and
    // then makes this move, which is why the last region reported is the one compared.
    expect(() => map().animateCamera({ center: WARSAW, zoom: 12 })).not.toThrow();
    await waitFor(() => expect(container.querySelectorAll('.leaflet-marker-icon')).toHaveLength(1));
    expect(container.querySelector('.leaflet-container')).not.toBeNull();
    near(regions.at(-1), WARSAW);
  });
});

describe('the browser map out of sight', () => {
  // The returned promise makes the runner wait. With Leaflet loaded, a map is made within `render`
  // itself, so these tests need no `waitFor`.
  beforeAll(() => loadLeaflet());

  it('is made without a size and shows its region once it has one', () => {
    const { regions } = renderMap();
    // The map already has a view here, but its `moveend` handler reports nothing at 0 by 0, and
    // the fit to the region waits as pending.
    expect(regions).toEqual([]);
    resizeTo(PHONE);
    // Leaflet fires `moveend` before `resize`, so a report of the provisional view comes ahead of
    // the one made by the pending fit. Only the last is compared with the place.
    near(regions.at(-1), KRAKOW);
    expect(regions.every((shown) => isRegion(shown))).toBe(true);
  });

  // The spread keeps KRAKOW's spans and takes WARSAW's centre. Without a duration a move takes
  // half a second, but a pending one is stored with 0 seconds, so all four report before
  // `resizeTo` returns.
  it.each([
    ['a fly to a region', (map: MapViewHandle) => map.animateToRegion({ ...KRAKOW, ...WARSAW })],
    ['a fit to a region', (map: MapViewHandle) => map.animateToRegion({ ...KRAKOW, ...WARSAW }, 0)],
    ['a fly to a place', (map: MapViewHandle) => map.animateCamera({ center: WARSAW, zoom: 12 })],
    ['a pan', (map: MapViewHandle) => map.animateCamera({ center: WARSAW }, { duration: 0 })],
  ])('keeps %s asked for while hidden and makes it when shown', (_, command) => {
    const { map, regions } = renderMap();
    resizeTo(PHONE);
    resizeTo({ width: 0, height: 0 });
    // Hiding the view adds no report, so this count must still hold after the command.
    const shown = regions.length;
    expect(() => command(map())).not.toThrow();
    expect(regions).toHaveLength(shown);
    resizeTo(PHONE);
    near(regions.at(-1), WARSAW);
  });

  it('comes back to the camera it had when nothing moved it while hidden', () => {
    const { regions } = renderMap();
    resizeTo(PHONE);
    const before = regions.at(-1)!;
    // The first fit has cleared the pending move, so showing the view again fits nothing: the
    // region must come from the position Leaflet kept.
    resizeTo({ width: 0, height: 0 });
    resizeTo(PHONE);
    // Within a pixel (0.0005° at this zoom): Leaflet rounds its origin to whole pixels.
    expect(regions.at(-1)!.latitude).toBeCloseTo(before.latitude, 3);
    expect(regions.at(-1)!.longitude).toBeCloseTo(before.longitude, 3);
    expect(regions.at(-1)!.longitudeDelta).toBeCloseTo(before.longitudeDelta, 6);
  });
});

const BAD: [string, unknown][] = [
  ['NaN', { latitude: NaN, longitude: NaN }],
  ['undefined', undefined],
  ['strings', { latitude: '50.06', longitude: '19.94' }],
  ['Infinity', { latitude: Infinity, longitude: 19.94 }],
  ['a missing longitude', { latitude: 50.06 }],
];

describe('the browser map given no position', () => {
  beforeAll(() => loadLeaflet());

  // Runs after the file's own `beforeEach`, which sets the size to 0 by 0, so maps in this group
  // have room from the start.
  beforeEach(() => {
    size = PHONE;
  });

  it.each(BAD)('draws no pin for %s, and the pin once it has a place', (_, coordinate) => {
    const pin = (at: unknown) => <MapMarker coordinate={at as LatLng} title="Rynek" testID="pin" />;
    const { container, rerender } = renderMap(pin(coordinate));
    expect(container.querySelectorAll('.leaflet-marker-icon')).toHaveLength(0);
    // The root is still a `MapView`, so the same Leaflet map lives on and only the marker is made,
    // then removed again below.
    rerender(<MapView initialRegion={KRAKOW}>{pin(KRAKOW)}</MapView>);
    expect(container.querySelectorAll('.leaflet-marker-icon')).toHaveLength(1);
    rerender(<MapView initialRegion={KRAKOW}>{pin(coordinate)}</MapView>);
    expect(container.querySelectorAll('.leaflet-marker-icon')).toHaveLength(0);
  });

  it.each(BAD)('ignores camera moves to %s', (_, place) => {
    const { map, regions } = renderMap();
    const shown = regions.length;
    act(() => {
      map().animateCamera({ center: place as LatLng, zoom: 12 });
      // The later `latitude: NaN` wins over whatever the spread brings, so this region is bad for
      // each row. The next two calls have a real centre and fail on the span and the zoom alone.
      map().animateToRegion({ ...KRAKOW, ...(place as LatLng), latitude: NaN });
      map().animateToRegion({ ...KRAKOW, latitudeDelta: NaN });
      map().animateCamera({ center: WARSAW, zoom: NaN });
    });
    expect(regions).toHaveLength(shown);
  });

  it.each<[string, unknown]>([
    ['a NaN centre', { ...KRAKOW, latitude: NaN }],
    ['a string centre', { ...KRAKOW, longitude: '19.94' }],
    ['an infinite span', { ...KRAKOW, latitudeDelta: Infinity }],
    ['no spans', { latitude: 50.06, longitude: 19.94 }],
    ['none at all', undefined],
  ])('starts somewhere that is a place for a region with %s', (_, region) => {
    const { regions } = renderMap(undefined, region as Region);
    // Checked first, as `every` is also true of an empty list.
    expect(regions.length).toBeGreaterThan(0);
    expect(regions.every((shown) => isRegion(shown))).toBe(true);
  });

  it.each([
    [
      'a tap on the map',
      (container: HTMLElement) => container.querySelector('.leaflet-container')!,
    ],
  ])(
    'opens a callout the screen asks for again on a tap of its pin after %s closed it',
    (_, closer) => {
      const pin = createRef<MapMarkerHandle>();
      const pressed = vi.fn();
      const { container } = renderMap(
        <MapMarker ref={pin} coordinate={WARSAW} title="Rynek" onPress={pressed} />,
      );
      resizeTo(PHONE);
      const callouts = () => container.querySelectorAll('.leaflet-popup').length;
      act(() => pin.current!.showCallout());
      expect(callouts()).toBe(1);
      act(() => {
        // The tap closes the popup in Leaflet only; the marker still remembers that the screen
        // wants its callout.
        closer(container).dispatchEvent(new MouseEvent('click', { bubbles: true }));
      });
      expect(callouts()).toBe(0);
      // The screen still shows this shop: it does not ask again, the tap is all there is.
      for (const round of [1, 2]) {
        // Leaflet listens on the map's container, so the click on the icon has to bubble. The
        // second round taps with the callout already open and must still end with exactly one.
        act(() => {
          container
            .querySelector('.leaflet-marker-icon')!
            .dispatchEvent(new MouseEvent('click', { bubbles: true }));
        });
        expect(pressed).toHaveBeenCalledTimes(round);
        expect(callouts()).toBe(1);
      }
      // Hiding on command also withdraws the wish, so the next tap presses the pin without opening
      // anything.
      act(() => pin.current!.hideCallout());
      act(() => {
        container
          .querySelector('.leaflet-marker-icon')!
          .dispatchEvent(new MouseEvent('click', { bubbles: true }));
      });
      expect(callouts()).toBe(0);
    },
  );

  it('lays a callout out again when the map comes back into sight', () => {
    // A callout is as wide as its text; out of sight everything measures 0.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      // Other elements keep measuring 0; the popup is 80 wide only while the view has a size.
      return size.width > 0 && this.classList.contains('leaflet-popup') ? 80 : 0;
    });
    const pin = createRef<MapMarkerHandle>();
    const { container, rerender } = renderMap(
      <MapMarker ref={pin} coordinate={WARSAW} title="Rynek" onPress={() => undefined} />,
    );
    resizeTo(PHONE);
    const left = () =>
      parseFloat((container.querySelector('.leaflet-popup') as HTMLElement).style.left);
    act(() => pin.current!.showCallout());
    const centred = left();
    // Under another screen the map is hidden, and the shop's name changes meanwhile.
    resizeTo({ width: 0, height: 0 });
    rerender(
      <MapView initialRegion={KRAKOW} mapPadding={PADDING}>
        <MapMarker ref={pin} coordinate={WARSAW} title="Rynek 1" onPress={() => undefined} />
      </MapView>,
    );
    // The new title makes the popup measure itself while hidden. Shown, it starts 80 / 2 = 40
    // pixels left of its pin; at width 0 it starts at the pin, 40 further right.
    expect(left() - centred).toBe(40);
    resizeTo(PHONE);
    expect(left()).toBe(centred);
  });

  it('draws an area from the points that are positions only', () => {
    const ring = [
      { latitude: 50.05, longitude: 19.9 },
      ...BAD.map(([, value]) => value as LatLng),
      { latitude: 50.08, longitude: 19.95 },
      { latitude: 50.04, longitude: 19.99 },
    ];
    const { container } = renderMap(<MapPolygon coordinates={ring} />);
    const path = container.querySelector('.leaflet-overlay-pane path');
    // Eight entries go in and three positions remain, the fewest that make an area: one `M`, two
    // `L` and the closing `z`.
    expect(path?.getAttribute('d')).toMatch(/^M[\d. -]+L[\d. -]+L[\d. -]+z$/);
  });

  it('draws an open route line from the points that are positions only, and none from one point', () => {
    const route = [
      { latitude: 50.05, longitude: 19.9 },
      ...BAD.map(([, value]) => value as LatLng),
      { latitude: 50.08, longitude: 19.95 },
    ];
    const { container, rerender } = renderMap(<MapPolyline coordinates={route} />);
    const path = () => container.querySelector('.leaflet-overlay-pane path');
    // Two of the seven entries remain, and without a `z` the path stays open.
    expect(path()?.getAttribute('d')).toMatch(/^M[\d. -]+L[\d. -]+$/);
    rerender(
      <MapView initialRegion={KRAKOW}>
        <MapPolyline coordinates={route.slice(0, 1)} />
      </MapView>,
    );
    expect(path()).toBeNull();
  });
});

describe('the browser map pins for assistive technology', () => {
  beforeAll(() => loadLeaflet());

  beforeEach(() => {
    size = PHONE;
  });

  it.each<[string, Partial<React.ComponentProps<typeof MapMarker>>, Record<string, string | null>]>(
    [
      [
        'a pressable pin',
        { title: 'Rynek', onPress: () => undefined },
        { role: 'button', 'aria-label': 'Rynek', tabindex: '0', 'aria-hidden': null },
      ],
      [
        'a labelled pin without an action',
        { accessibilityLabel: 'Rynek' },
        { role: 'img', 'aria-label': 'Rynek', tabindex: null, 'aria-hidden': null },
      ],
      [
        'a pressable pin whose name is empty',
        { title: '', onPress: () => undefined },
        { role: null, 'aria-label': null, tabindex: '-1', 'aria-hidden': 'true' },
      ],
      [
        'an unlabelled pin without an action',
        {},
        { role: null, 'aria-label': null, tabindex: null, 'aria-hidden': 'true' },
      ],
    ],
  )('gives %s a name for what it is, or hides it', (_, props, expected) => {
    const { container } = renderMap(<MapMarker coordinate={KRAKOW} testID="pin" {...props} />);
    const pin = container.querySelector('.leaflet-marker-icon')!;
    for (const [attribute, value] of Object.entries(expected)) {
      // Compared as pairs so that a failure names the attribute; `null` means that the attribute
      // must be absent.
      expect([attribute, pin.getAttribute(attribute)]).toEqual([attribute, value]);
    }
    // Only a pin that does something takes taps.
    expect(pin.classList.contains('leaflet-interactive')).toBe(props.onPress !== undefined);
  });
});
