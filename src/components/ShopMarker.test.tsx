/*
 * Checks the shop pin in two parts: `renderImage` as a plain function from flags to picture, then
 * `Marker` drawn inside a fake map. The fake counts the drawings of each marker by its test ID,
 * which is how the tests see whether the memo comparison let a change through. Those counts are
 * shared state, reset before each `Marker` test.
 */
import React from 'react';
import { render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this above the imports, so the fake is in place before the map modules load.
vi.mock('../platform/map/MapView', () => import('../platform/map/fakeMapView'));

import {
  PIN_CLOSED,
  PIN_CLOSED_NO_CONE,
  PIN_DELIVERY_CLOSED,
  PIN_DELIVERY_OPENED,
  PIN_MAINTENANCE,
  PIN_MAINTENANCE_NO_CONE,
  PIN_OPENED,
  PIN_OPENED_NO_CONE,
} from './images';
import { MapView, fakeMap } from '../platform/map/fakeMapView';
import { Marker, type MarkerProps, renderImage } from './ShopMarker';
import { loadMapLayer } from '../platform/map';

// The screens fetch the map's drawing before they draw it.
beforeAll(() => loadMapLayer());

describe('renderImage', () => {
  // The order of the checks shows here: a label beats delivery, and an open shop beats a
  // maintenance break. The empty row relies on all four defaults being false.
  it.each([
    // maintenanceBreak, isOpen, hasLabel, isDelivery
    [[false, true, true, false], PIN_OPENED_NO_CONE],
    [[true, true, true, false], PIN_OPENED_NO_CONE],
    [[true, false, true, false], PIN_MAINTENANCE_NO_CONE],
    [[false, false, true, true], PIN_CLOSED_NO_CONE],
    [[false, true, false, true], PIN_DELIVERY_OPENED],
    [[true, false, false, true], PIN_DELIVERY_CLOSED],
    [[false, false, false, true], PIN_DELIVERY_CLOSED],
    [[true, true, false, false], PIN_OPENED],
    [[true, false, false, false], PIN_MAINTENANCE],
    [[false, false, false, false], PIN_CLOSED],
    [[], PIN_CLOSED],
  ])('%j gives its picture', (flags, picture) => {
    expect(renderImage(...(flags as [boolean, boolean, boolean, boolean]))).toBe(picture);
  });
});

describe('Marker', () => {
  const pin = (fields: Partial<MarkerProps>) => (
    <MapView initialRegion={{ latitude: 50, longitude: 20, latitudeDelta: 1, longitudeDelta: 1 }}>
      <Marker
        id="a"
        testID="pin"
        coordinates={{ latitude: 50, longitude: 20 }}
        title="Alpha"
        isOpen
        maintenanceBreak={false}
        isDelivery={false}
        onPress={() => undefined}
        {...fields}
      />
    </MapView>
  );

  beforeEach(() => fakeMap.reset());

  it('redraws only for its open state, its callout or a move, and follows the callout', () => {
    const view = render(pin({}));
    expect(fakeMap.markerRenders.pin).toBe(1);
    // None of these three props is in the memo comparison, so the count stays at 1.
    view.rerender(pin({ title: 'Renamed', isDelivery: true, label: 'x' }));
    expect(fakeMap.markerRenders.pin).toBe(1);
    // `pin` starts from its defaults each time, so the title is Alpha again and the label is gone.
    view.rerender(pin({ showCallout: true }));
    expect(screen.getByTestId('pin-callout').textContent).toBe('Alpha');
    view.rerender(pin({ showCallout: false }));
    expect(screen.queryByTestId('pin-callout')).toBeNull();
    view.rerender(pin({ isOpen: false }));
    view.rerender(pin({ isOpen: false, coordinates: { latitude: 51, longitude: 20 } }));
    // One drawing each for the first render, callout on, callout off, closing and the move: 1 + 4
    // = 5.
    expect(fakeMap.markerRenders.pin).toBe(5);
  });

  it('draws nothing without coordinates', () => {
    render(pin({ coordinates: undefined }));
    expect(screen.queryByTestId('pin')).toBeNull();
  });
});
