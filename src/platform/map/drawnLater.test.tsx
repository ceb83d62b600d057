/*
 * Checks both ways a map can start: rendered before its drawing module has been fetched, and
 * rendered after. Both tests share the module-level cache behind loadMapLayer, so their order
 * matters: the first needs that cache still empty.
 */
import React, { createRef } from 'react';
import { render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';

vi.mock('./MapView', () => import('./fakeMapView'));

import { fakeMap } from './fakeMapView';
import { MapMarker, MapView, loadMapLayer } from '.';
import type { MapViewHandle, Region } from './types';

const KRAKOW: Region = {
  latitude: 50.06,
  longitude: 19.94,
  latitudeDelta: 0.2,
  longitudeDelta: 0.2,
};

// Runs first: the drawing has not been fetched yet.
it('draws a map drawn before its drawing arrived once it is here, the ref reaching the map', async () => {
  fakeMap.reset();
  const ref = createRef<MapViewHandle>();
  render(
    <MapView ref={ref} testID="map" initialRegion={KRAKOW}>
      <MapMarker testID="pin" coordinate={KRAKOW} />
    </MapView>,
  );
  // The wrapper renders null until the import settles, so even the map's own view is absent here;
  // findByTestId below then waits for the pin.
  expect(screen.queryByTestId('map')).toBeNull();
  expect(await screen.findByTestId('pin')).toBeTruthy();
  ref.current?.animateToRegion(KRAKOW, 300);
  expect(fakeMap.commands).toEqual([{ kind: 'region', region: KRAKOW, duration: 300 }]);
});

it('draws at once, in the first render, once the drawing has been fetched', async () => {
  await loadMapLayer();
  render(<MapView testID="ready-map" initialRegion={KRAKOW} />);
  expect(screen.getByTestId('ready-map')).toBeTruthy();
});
