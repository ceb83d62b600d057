/*
 * Measures what the shop map has to do for 2,000 shops: working out their opening state,
 * clustering them for a visible region, and redrawing pins after a refresh that brings the same
 * content. The shops are generated from their index, so their hours and positions are the same in
 * each run. The opening-hours evaluator is loaded before any opening state is calculated. Results
 * are logged beside their aims, and no assertion compares the two.
 */
import React from 'react';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { expect, it, vi } from 'vitest';

// The fake map keeps a render count per marker, which the pin test reads.
vi.mock('../../src/platform/map/MapView', () => import('../../src/platform/map/fakeMapView'));

import { BUILT_IN_GELOSPOTS, type Gelospot } from '../../src/shops/gelospotsSlice';
import {
  cachedEvaluatorCount,
  calculateGelospotsOpeningInfo,
  loadOpeningHoursEvaluator,
} from '../../src/shops/openingHours';
import { ClusterIndex } from '../../src/platform/map/clustering';
import { fakeMap } from '../../src/platform/map/fakeMapView';
import { Map } from '../../src/shops/screens/Map/Map';
import { store } from '../../src/testing/operationsStore';

const SHOPS = 2000;

// Opening hours of the kinds the chain writes: weekday ranges, split hours, days off,
// overnight hours, one-day exceptions and hours that change from a date on.
function expressionOf(i: number): string {
  // Opening runs from 8 to 12, closing from 18 to 23. For i = 13 they are 11 and 19, and kind 5
  // gives Mo-Su 11:00-19:00 with Mo-Sa 11:00-20:00 from June 2025. The pattern repeats after 120
  // shops.
  const open = 8 + (i % 5);
  const close = 18 + (i % 6);
  const kinds = [
    `Mo-Su ${open}:00-${close}:00`,
    `Mo-Fr ${open}:00-${close}:00; Sa ${open + 1}:00-${close - 2}:00; Su off`,
    `Mo-Su 12:00-14:00,16:00-${close}:00`,
    `Mo-Su 18:00-02:00`,
    `Mo-Su ${open}:30-${close}:30; 2025 Dec 24 off`,
    `Mo-Su ${open}:00-${close}:00; 2025 Jun 01-2100 Jan 01 Mo-Sa ${open}:00-${close + 1}:00`,
    `Tu-Su ${open}:00-${close}:00; Mo off`,
    '24/7',
  ];
  return kinds[i % kinds.length];
}

/**
 * The built-in shop is spread first, so the generated fields replace its own. Even indexes go to
 * Kraków and odd ones to Warsaw. Shop 1 gets latitude 52.23 + (0.919 - 0.5) * 0.2 = 52.3138. The
 * remainders repeat after 1,000, so shops i and i + 1000 share a point.
 */
function shops(count: number): Gelospot[] {
  return Array.from({ length: count }, (_, i) => ({
    ...BUILT_IN_GELOSPOTS[i % BUILT_IN_GELOSPOTS.length],
    id: i.toString(16).padStart(24, '0'),
    cityId: i % 2 ? 'waw' : 'krk',
    name: `Shop ${i}`,
    openingHours: expressionOf(i),
    // Scattered over about 30 by 20 km around each city's centre.
    coordinates: {
      latitude: (i % 2 ? 52.23 : 50.06) + (((i * 7919) % 1000) / 1000 - 0.5) * 0.2,
      longitude: (i % 2 ? 21.01 : 19.94) + (((i * 104729) % 1000) / 1000 - 0.5) * 0.4,
    },
    visible: true,
    maintenanceBreak: i % 97 === 0,
  }));
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/**
 * The median keeps a single slow run, such as one with a garbage collection, from moving the
 * figure.
 */
function time(runs: number, work: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return median(times);
}

it('opening state of 2,000 shops per refresh', async () => {
  await loadOpeningHoursEvaluator();
  const list = shops(SHOPS);
  const firstStart = performance.now();
  // The first pass is timed apart, which keeps any one-off work in it out of the median of the
  // seven passes that follow.
  calculateGelospotsOpeningInfo(list);
  const first = performance.now() - firstStart;
  const steady = time(7, () => calculateGelospotsOpeningInfo(list));
  // The eight kinds yield 80 different texts here, as some of them ignore the opening hour, the
  // closing hour or both.
  const distinct = new Set(list.map((shop) => shop.openingHours)).size;
  console.log(
    'opening state bench',
    JSON.stringify({
      shops: SHOPS,
      distinctExpressions: distinct,
      evaluatorsKept: cachedEvaluatorCount(),
      firstRefreshMs: +first.toFixed(1),
      refreshMsMedian: +steady.toFixed(1),
      perShopMs: +(steady / SHOPS).toFixed(4),
      aimMs: 150,
    }),
  );
  expect(steady).toBeGreaterThan(0);
});

it('clusters and the clustered set per region change', () => {
  const list = shops(SHOPS);
  // Built once and shared by the region queries; the cost of building is measured separately
  // below.
  const index = new ClusterIndex(list, (shop) => shop.coordinates, {
    radius: 30,
    boundingBoxWideningKm: 15,
  });
  const size = { width: 390, height: 844 };
  // The whole of Kraków, a closer view of its centre, and a ten-degree view that takes in both
  // cities.
  const regions = [
    { latitude: 50.06, longitude: 19.94, latitudeDelta: 0.12, longitudeDelta: 0.2 },
    { latitude: 50.06, longitude: 19.94, latitudeDelta: 0.03, longitudeDelta: 0.05 },
    { latitude: 51.873, longitude: 19.116, latitudeDelta: 10, longitudeDelta: 10 },
  ];
  const results = regions.map((region) => {
    let points = 0;
    let clustered = 0;
    // Covers both the query and the collection of the clusters' members. The set is new in each
    // run, so nothing adds up across the nine; the counts kept are those of the last.
    const ms = time(9, () => {
      const drawn = index.pointsFor(region, size);
      const set = new Set<string>();
      for (const point of drawn) {
        if (point.type !== 'cluster') continue;
        for (const member of index.leaves(point.clusterId, 100)) set.add(member.id);
      }
      points = drawn.length;
      clustered = set.size;
    });
    return { longitudeDelta: region.longitudeDelta, points, clustered, ms: +ms.toFixed(2) };
  });
  const indexMs = time(5, () => {
    new ClusterIndex(list, (shop) => shop.coordinates, { radius: 30, boundingBoxWideningKm: 15 });
  });
  console.log(
    'clustering bench',
    JSON.stringify({
      shops: SHOPS,
      indexBuildMs: +indexMs.toFixed(1),
      regions: results,
      aimMs: 16,
    }),
  );
  expect(results.length).toBe(3);
});

it('pins redrawn by an opening-state refresh that changes nothing', async () => {
  await loadOpeningHoursEvaluator();
  fakeMap.reset();
  const city = {
    id: 'krk',
    name: 'Kraków',
    image: '',
    multiformatImages: { baseUrl: '', id: '' },
    gelospotCount: 0,
    coordinates: { latitude: 50.06, longitude: 19.94 },
    mapDelta: { latitude: 0.03, longitude: 0.05 },
  };
  const props = {
    gelospots: { favorited: undefined },
    favouriteGelospotsIds: [],
    city,
    cities: [city],
    deliveryCentersByGelospot: {},
    // These callbacks do nothing, so a refresh the screen asks for cannot bring in another list:
    // the new one comes from the rerender below.
    fetchDeliveryCenters: () => undefined,
    fetchCities: () => undefined,
    refreshOpeningState: () => undefined,
    setMapCurrentCity: () => undefined,
    clearFavourited: () => undefined,
  };
  const list = calculateGelospotsOpeningInfo(shops(SHOPS));
  const view = render(
    <Provider store={store}>
      <Map {...props} visibleGelospotsList={list} />
    </Provider>,
  );
  // Sums the renders of all markers. If 40 pins were drawn once and the sum then rises to 43, the
  // refresh caused three redraws.
  const drawn = () => Object.values(fakeMap.markerRenders).reduce((sum, n) => sum + n, 0);
  const pins = Object.keys(fakeMap.markerRenders).length;
  const before = drawn();
  // A refresh makes new records with the same content, as every minute on the map.
  const refreshed = calculateGelospotsOpeningInfo(list);
  // The clock starts after the new records are made, so only the screen's update is timed.
  const start = performance.now();
  act(() => {
    view.rerender(
      <Provider store={store}>
        <Map {...props} visibleGelospotsList={refreshed} />
      </Provider>,
    );
  });
  const rerenderMs = performance.now() - start;
  console.log(
    'pin redraw bench',
    JSON.stringify({
      pinsDrawn: pins,
      pinsRedrawnByUnchangedRefresh: drawn() - before,
      screenUpdateMs: +rerenderMs.toFixed(1),
      aim: 0,
    }),
  );
  view.unmount();
});
