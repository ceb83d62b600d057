import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
vi.mock('../../../platform/map/MapView', () => import('../../../platform/map/fakeMapView'));
import { fakeMap } from '../../../platform/map/fakeMapView';
import { cameraRegion, centerRegion } from './centerRegion';
import { DeliveryAddressMap } from './DeliveryAddressMap';

const SHOP = { id: 'g1', name: 'Brivo Mokotów', coordinates: { latitude: 52.2, longitude: 21.0 } };
const ADDRESS = { latitude: 52.24, longitude: 21.06 };

beforeEach(() => {
  fakeMap.reset();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('centerRegion', () => {
  it.each([
    [
      SHOP.coordinates,
      ADDRESS,
      { latitude: 52.22, longitude: 21.03, latitudeDelta: 0.1, longitudeDelta: 0.15 },
    ],
    [ADDRESS, ADDRESS, { ...ADDRESS, latitudeDelta: 0, longitudeDelta: 0 }],
  ])('frames %j and %j', (a, b, expected) => {
    const region = centerRegion(a, b);
    for (const [key, value] of Object.entries(expected)) {
      expect(region[key as keyof typeof region]).toBeCloseTo(value, 6);
    }
  });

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
    expect(fakeMap.commands.map((command) => command.duration)).toEqual([500, 800, 800]);
    const framed = cameraRegion(SHOP.coordinates, ADDRESS);
    expect(
      fakeMap.commands.every((c) => c.kind === 'region' && c.region.latitude === framed.latitude),
    ).toBe(true);
  });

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
    const before = fakeMap.commands.length;
    act(() => vi.advanceTimersByTime(3000));
    expect(fakeMap.commands.length).toBe(before);
  });
});
