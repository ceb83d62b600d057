/*
 * Drives the delivery map with fake timers against a fake map that records camera commands, marker
 * moves and the lines drawn. The region arithmetic is tested first, then the map with shop and
 * address, then the driver's walk between tracking answers, and last the lost-connection header.
 * An answer is played by rerendering with new props, and time by advancing the one-second tick.
 * The map layer is loaded once up front, and the recorder is emptied before each test because all
 * of them share it.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
// Vitest hoists this call above the imports, so the component gets the fake map too. The factory
// returns the same module that fakeMap is imported from, which is why the tests can read what the
// component did.
vi.mock('../../../platform/map/MapView', () => import('../../../platform/map/fakeMapView'));
import { fakeMap } from '../../../platform/map/fakeMapView';
import { cameraRegion, centerRegion } from './centerRegion';
import { DeliveryAddressMap } from './DeliveryAddressMap';
import { loadMapLayer } from '../../../platform/map';

// The screens fetch the map's drawing before they draw it.
beforeAll(() => loadMapLayer());
import { translator } from '../../../i18n/translator';
import { encodePath } from '../../../../server/fixtures/delivery.mjs';

const SHOP = { id: 'g1', name: 'Brivo Mokotów', coordinates: { latitude: 52.2, longitude: 21.0 } };
const ADDRESS = { latitude: 52.24, longitude: 21.06 };

// Fake timers have to be in place before a render, since the component starts its interval on
// mounting.
beforeEach(() => {
  fakeMap.reset();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('centerRegion', () => {
  // The points lie 0.04 and 0.06 degrees apart: the centre is halfway, and each span is 2.5 times
  // the distance, 0.1 and 0.15. Two equal points give spans of zero.
  it.each([
    [
      SHOP.coordinates,
      ADDRESS,
      { latitude: 52.22, longitude: 21.03, latitudeDelta: 0.1, longitudeDelta: 0.15 },
    ],
    [ADDRESS, ADDRESS, { ...ADDRESS, latitudeDelta: 0, longitudeDelta: 0 }],
  ])('frames %j and %j', (a, b, expected) => {
    const region = centerRegion(a, b);
    // Compared to six decimals, because differences such as 52.24 - 52.2 are not exact in floating
    // point.
    for (const [key, value] of Object.entries(expected)) {
      expect(region[key as keyof typeof region]).toBeCloseTo(value, 6);
    }
  });

  // For equal points centerRegion gives a zero span; cameraRegion has to widen it.
  it('never sends the camera tighter than a few streets', () => {
    expect(cameraRegion(ADDRESS, ADDRESS).latitudeDelta).toBeGreaterThan(0);
  });
});

describe('the delivery address map', () => {
  it('shows the shop and the address, and brings the view back on both every second', () => {
    render(<DeliveryAddressMap gelospot={SHOP} addressCoordinates={ADDRESS} />);
    expect(screen.getByTestId('marker-g1')).toBeTruthy();
    expect(screen.getByTestId('marker-user-address-location-map-view')).toBeTruthy();
    expect(screen.getByTestId('marker-g1-callout').textContent).toBe('Brivo Mokotów');
    act(() => vi.advanceTimersByTime(2000));
    // The 500 ms move is the framing sent once the map reports ready; the one asked for on
    // mounting is dropped, as mapReady is still false. Two ticks then add an 800 ms move each.
    expect(fakeMap.commands.map((command) => command.duration)).toEqual([500, 800, 800]);
    const framed = cameraRegion(SHOP.coordinates, ADDRESS);
    expect(
      fakeMap.commands.every((c) => c.kind === 'region' && c.region.latitude === framed.latitude),
    ).toBe(true);
  });

  // Either way there is no usable shop position, so the address stands in for both points of the
  // framing and becomes its centre.
  it.each([
    ['missing', undefined],
    ['without a position', { id: 'g2', name: 'Nowhere' }],
  ])('with the shop %s shows the address alone, the view on it', (_, gelospot) => {
    render(<DeliveryAddressMap gelospot={gelospot} addressCoordinates={ADDRESS} />);
    expect(screen.getByTestId('marker-user-address-location-map-view')).toBeTruthy();
    expect(screen.queryByTestId('marker-g2')).toBeNull();
    const [first] = fakeMap.commands;
    expect(first?.kind === 'region' && first.region).toMatchObject(ADDRESS);
  });

  it('stops re-centring once it is gone', () => {
    const { unmount } = render(<DeliveryAddressMap gelospot={SHOP} addressCoordinates={ADDRESS} />);
    unmount();
    // Counted after the unmount, so only an interval left running could raise it.
    const before = fakeMap.commands.length;
    act(() => vi.advanceTimersByTime(3000));
    expect(fakeMap.commands.length).toBe(before);
  });
});

describe('the driver on the delivery map', () => {
  // A route north from the shop, a point every ~100 m.
  const route = Array.from({ length: 8 }, (_, i) => ({
    latitude: Math.round((52.2 + i * 0.0009) * 1e5) / 1e5,
    longitude: 21.0,
  }));
  // onward(3) encodes route[3] to route[7]: its first point is where the driver is, and the
  // component takes it as his new position unless he waits at the door.
  const onward = (from: number) => encodePath(route.slice(from));
  const DRIVER = 'marker-driver-location-map-view';
  // The value itself is arbitrary: the component looks at the gap between the two timestamps and
  // at whether the last one changed.
  const T0 = 1_000_000;

  /** The map as the status screen hands it the tracking state after an answer. */
  const onTheWay = (from: number, last: number, prev: number, extra: object = {}) => (
    <DeliveryAddressMap
      gelospot={SHOP}
      addressCoordinates={ADDRESS}
      driverCoordinates={route[from]}
      driverPath={onward(from)}
      driverLastRefreshTimestamp={last}
      driverPrevRefreshTimestamp={prev}
      isFocused
      {...extra}
    />
  );
  const driverAt = () => fakeMap.markerAt(DRIVER);
  // One act a second, as each tick is a task of its own in the app.
  const tick = (n = 1) => {
    for (let i = 0; i < n; i++) act(() => vi.advanceTimersByTime(1000));
  };

  it('walks the route a point a second, gliding 1 s to each, between answers 10 s apart', () => {
    const view = render(onTheWay(0, T0, T0));
    expect(driverAt()).toEqual(route[0]);
    expect(screen.queryByTestId('marker-g1')).toBeNull();
    // 10 s is under the 15 s limit, so the marker stays on route[0] as step 0 of a walk along the
    // previous route.
    view.rerender(onTheWay(3, T0 + 10000, T0));
    // The walk to route[3] has 13 points; the marker takes the first step at the next tick.
    tick();
    const firstStep = driverAt()!;
    expect(firstStep.latitude).toBeGreaterThan(route[0].latitude);
    expect(firstStep.latitude).toBeLessThan(route[1].latitude);
    tick(12);
    expect(driverAt()).toEqual(route[3]);
    expect(fakeMap.markerMoves[DRIVER].slice(1).every((move) => move.glideMs === 1000)).toBe(true);
    // One placement and 12 steps. The rerender adds none, as step 0 is where the marker already
    // stood.
    expect(fakeMap.markerMoves[DRIVER]).toHaveLength(13);
    // The line shows the rest of the walk and then the route onward.
    expect(fakeMap.polylines.at(-1)?.coordinates.at(-1)).toEqual(route.at(-1));
  });

  it('redraws at a tick only the walk ahead of the marker, up to where the route onward starts', () => {
    const view = render(onTheWay(0, T0, T0));
    view.rerender(onTheWay(3, T0 + 10000, T0));
    // Found by its 5 points while the walk still has 13, then held by reference: toContain
    // compares identity, so a redrawn line with equal points would fail.
    const onward = fakeMap.polylines.find((line) => line.coordinates.length === route.length - 3);
    expect(onward?.coordinates).toEqual(route.slice(3));
    const walkLines = () =>
      fakeMap.polylines
        .filter((line) => line !== onward)
        .map((line) => [line.coordinates[0], line.coordinates.at(-1)]);
    expect(walkLines()).toEqual([[route[0], route[3]]]);
    for (let step = 1; step <= 12; step++) {
      tick();
      // The route onward stays the line drawn with the answer.
      expect(fakeMap.polylines).toContain(onward);
      // At step 11 two points are left. At step 12 only route[3] is, which is also where the route
      // onward starts, so no walk line is drawn.
      expect(walkLines()).toEqual(step < 12 ? [[driverAt(), route[3]]] : []);
    }
  });

  it('joins to the route onward a walk that ends off its start', () => {
    // At the door the driver's own place counts, which the route onward does not start at.
    const view = render(onTheWay(0, T0, T0));
    // While he waits, the walk ends at the reported route[2], although the path starts at
    // route[3].
    view.rerender(
      onTheWay(3, T0 + 10000, T0, { isAwaitingCustomer: true, driverCoordinates: route[2] }),
    );
    expect(fakeMap.polylines).toEqual([]);
    // Same path and timestamp, so the walk is kept and only the waiting flag goes. The gap from
    // route[2] to route[3] must now be bridged.
    view.rerender(onTheWay(3, T0 + 10000, T0, { driverCoordinates: route[2] }));
    const segments = fakeMap.polylines.flatMap((line) =>
      line.coordinates.slice(1).map((to, i) => [line.coordinates[i], to]),
    );
    expect(segments).toContainEqual([route[2], route[3]]);
  });

  it('sends the marker straight to the new place in one glide for answers 20 s apart', () => {
    const view = render(onTheWay(0, T0, T0));
    // 20 s is over the limit: the walk is emptied and the marker's target is the new place at
    // once, leaving later ticks nothing to step through.
    view.rerender(onTheWay(3, T0 + 20000, T0));
    expect(driverAt()).toEqual(route[3]);
    expect(fakeMap.markerMoves[DRIVER]).toHaveLength(2);
    tick(3);
    expect(fakeMap.markerMoves[DRIVER]).toHaveLength(2);
    expect(fakeMap.polylines.at(-1)?.coordinates).toEqual(route.slice(3));
  });

  it('only replaces the route when the driver has not moved', () => {
    const view = render(onTheWay(2, T0, T0));
    // The new path starts at route[2] again, so the decoded route is swapped while marker and walk
    // stay untouched.
    view.rerender(
      <DeliveryAddressMap
        gelospot={SHOP}
        addressCoordinates={ADDRESS}
        driverCoordinates={route[2]}
        driverPath={encodePath([route[2], route[7]])}
        driverLastRefreshTimestamp={T0 + 10000}
        driverPrevRefreshTimestamp={T0}
        isFocused
      />,
    );
    tick(3);
    expect(fakeMap.markerMoves[DRIVER]).toHaveLength(1);
    expect(fakeMap.polylines.at(-1)?.coordinates).toEqual([route[2], route[7]]);
  });

  it('keeps the camera where the user dragged it for 5 ticks, the marker walking on', () => {
    const view = render(onTheWay(0, T0, T0));
    view.rerender(onTheWay(3, T0 + 10000, T0));
    fakeMap.commands = [];
    act(() => fakeMap.drag());
    // Each of these ticks uses up one of the 5 pause ticks instead of moving the camera, yet still
    // steps the marker: one placement and 5 steps make 6. The sixth tick follows again.
    tick(5);
    expect(fakeMap.commands).toEqual([]);
    expect(fakeMap.markerMoves[DRIVER]).toHaveLength(6);
    tick();
    expect(fakeMap.commands.map((c) => c.duration)).toEqual([800]);
  });

  it('stops the walk, not the camera, while another screen is on top; a drag then does not pause it', () => {
    const view = render(onTheWay(0, T0, T0));
    // Without focus a tick returns before stepping the walk, but after moving the camera, and
    // onPanDrag sets no pause.
    view.rerender(onTheWay(3, T0 + 10000, T0, { isFocused: false }));
    fakeMap.commands = [];
    act(() => fakeMap.drag());
    tick(3);
    expect(fakeMap.markerMoves[DRIVER]).toHaveLength(1);
    expect(fakeMap.commands.map((c) => c.duration)).toEqual([800, 800, 800]);
  });

  it('stands the driver at his reported place without a line while he waits at the door', () => {
    render(onTheWay(7, T0, T0, { isAwaitingCustomer: true }));
    expect(driverAt()).toEqual(route[7]);
    expect(fakeMap.polylines).toEqual([]);
  });

  it('shows the shop pin and the shop route, idle, while the order is at the shop', () => {
    const gelospotPath = encodePath(route);
    render(
      <DeliveryAddressMap
        gelospot={SHOP}
        addressCoordinates={ADDRESS}
        gelospotPath={gelospotPath}
        isInGelospot
        isFocused
      />,
    );
    expect(screen.getByTestId('marker-g1')).toBeTruthy();
    expect(fakeMap.polylines.map((line) => line.coordinates)).toEqual([route]);
    const before = fakeMap.commands.length;
    // The interval is running here, but each tick returns early while the order is at the shop.
    tick(3);
    expect(fakeMap.commands).toHaveLength(before);
  });

  it('once delivered stops ticking, frames shop and address, and puts the shop back', () => {
    const view = render(onTheWay(3, T0, T0, { gelospotPath: encodePath(route) }));
    // Only isDelivered changes, so the tracking state is kept. The update itself clears the
    // interval and sends the last framing.
    view.rerender(onTheWay(3, T0, T0, { gelospotPath: encodePath(route), isDelivered: true }));
    expect(screen.getByTestId('marker-g1')).toBeTruthy();
    expect(screen.queryByTestId(DRIVER)).toBeNull();
    expect(fakeMap.commands.at(-1)).toEqual({
      kind: 'region',
      region: cameraRegion(SHOP.coordinates, ADDRESS),
      duration: 500,
    });
    const before = fakeMap.commands.length;
    tick(3);
    expect(fakeMap.commands).toHaveLength(before);
    expect(fakeMap.polylines.at(-1)?.coordinates).toEqual(route);
  });
});

describe('the driver connection header', () => {
  // The expected hour is two ahead of the UTC time given. The null case must show one line only,
  // as the whole list of lines is compared.
  it.each([
    [
      Date.parse('2025-06-01T12:05:00Z'),
      ['Waiting for the connection with the driver.', 'Last map update: 2:05 PM'],
    ],
    [null, ['Waiting for the connection with the driver.']],
  ])('with a last refresh of %s', async (last, lines) => {
    await translator.changeLanguage('en');
    render(
      <DeliveryAddressMap
        gelospot={SHOP}
        addressCoordinates={ADDRESS}
        driverError
        driverLastRefreshTimestamp={last}
      />,
    );
    const header = screen.getByTestId('driver-error-header');
    expect(Array.from(header.children).map((line) => line.textContent)).toEqual(lines);
  });
});
