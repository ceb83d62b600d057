/*
 * Times two paths of the delivery feature: an order list of 2,000 entries on its way into the
 * store, and the map that follows a driver along a 200-point route. The first is measured twice,
 * as the reducer alone and as the whole fetch operation; the second as the work of each simulated
 * second and of walking a fresh route. Medians are logged beside their aims. The assertions only
 * show that the measurements ran, so a missed aim does not fail the run.
 */
import React from 'react';
import { act, render } from '@testing-library/react';
import { expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the address map below already gets the fake map
// module when it loads.
vi.mock('../../src/platform/map/MapView', () => import('../../src/platform/map/fakeMapView'));

import { fakeMap } from '../../src/platform/map/fakeMapView';
import orderList, {
  initialState,
  receiveOrdersList,
  type OrderListEntry,
} from '../../src/delivery/orderListSlice';
import { fetchUserOrders } from '../../src/delivery/operations';
import { DeliveryAddressMap } from '../../src/delivery/components/DeliveryAddressMap/DeliveryAddressMap';
import { decodePath, getTrackingPath } from '../../src/app/core/geo';
import { resetState, run, signIn } from '../../src/testing/operationsStore';
import { encodePath } from '../../server/fixtures/delivery.mjs';

const ORDERS = 2000;
const ROUTE_POINTS = 200;

/**
 * Sorts a copy, so the caller's array keeps its order. An odd count gives the middle value (21
 * runs: index 10); an even one gives the upper of the two middle values (12 ticks: index 6).
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
/**
 * For synchronous work only: a returned promise would not be awaited, which is why the fetch below
 * has its own loop.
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

/**
 * Cycled by index, three of each six orders are finished. 2,000 is 333 rounds and two more DONE,
 * so 1,001 orders are past and 999 current.
 */
const STATUSES = ['DONE', 'DONE', 'CANCELLED', 'BEING_DELIVERED', 'IN_PROGRESS', 'STARTED'];
const entries = (count: number): OrderListEntry[] =>
  Array.from({ length: count }, (_, i) => ({
    orderId: i.toString(16).padStart(24, '0'),
    globalShortId: `B-${1000 + i}`,
    orderedAt: '2025-06-01T10:00:00Z',
    statusHistory: [
      { status: 'PAYMENT_ACCEPTED', at: '2025-06-01T10:00:00Z' },
      { status: STATUSES[i % STATUSES.length], at: '2025-06-01T11:00:00Z' },
    ],
    deliveryCenterName: 'Kraków Centrum',
    details: { type: 'delivery', pickupType: 'DELIVER_TO_DOOR' },
    price: { total: { amount: 2500 + i, currency: 'PLN' } },
    paymentInfo: { status: 'PAID', payments: [{ id: `p${i}`, status: 'PAID' }] },
    daysForRating: 7,
  }));

it('an order list of 2,000 entries received', async () => {
  const list = entries(ORDERS);
  const finished = new Set(['DONE', 'CANCELLED', 'ABANDONED']);
  const pastOrders = list.filter((e) => finished.has(e.statusHistory!.at(-1)!.status));
  const currentOrders = list.filter((e) => !finished.has(e.statusHistory!.at(-1)!.status));
  // Half the past orders were already offered for rating: their flags carry over by id.
  const held = orderList(initialState, receiveOrdersList({ currentOrders, pastOrders }));
  const flagged = {
    ...held,
    pastOrders: held.pastOrders.map((e, i) => ({ ...e, rateRecentOrderModalShown: i % 2 === 0 })),
  };
  const receiveMs = time(21, () => {
    orderList(flagged, receiveOrdersList({ currentOrders, pastOrders }));
  });

  // The whole operation, from the answer's text to the stored lists.
  resetState();
  signIn();
  const body = JSON.stringify(list);
  // Each call needs a new Response, as a body can be read only once. The text is serialised
  // beforehand and stays out of the timing.
  vi.stubGlobal('fetch', async () => new Response(body, { status: 200 }));
  const fetchTimes: number[] = [];
  for (let i = 0; i < 9; i += 1) {
    const start = performance.now();
    await run(fetchUserOrders());
    fetchTimes.push(performance.now() - start);
  }
  vi.unstubAllGlobals();
  console.log(
    'order list bench',
    JSON.stringify({
      orders: ORDERS,
      past: pastOrders.length,
      receiveMsMedian: +receiveMs.toFixed(2),
      receiveAimMs: 10,
      answerToStoreMsMedian: +median(fetchTimes).toFixed(1),
    }),
  );
  expect(receiveMs).toBeGreaterThan(0);
});

it('a tracking tick and answer with a 200-point route', () => {
  // The map's timers on the fake clock; the measuring clock stays real.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
  fakeMap.reset();
  // Each point lies 0.0002 degrees, about 22 m, north of the last, with a slight sideways wave:
  // some 4.4 km in all.
  const route = Array.from({ length: ROUTE_POINTS }, (_, i) => ({
    latitude: Math.round((50.05 + i * 0.0002) * 1e5) / 1e5,
    longitude: Math.round((19.93 + Math.sin(i / 10) * 0.001) * 1e5) / 1e5,
  }));
  const shop = { id: 'g1', name: 'Rynek', coordinates: route[0], isOpen: true };
  const address = route.at(-1)!;
  const t0 = 1_000_000;
  // One answer about the driver: standing at point `from`, with only the rest of the route as the
  // path, and the previous refresh ten seconds earlier.
  const map = (from: number, last: number) => (
    <DeliveryAddressMap
      gelospot={shop}
      addressCoordinates={address}
      driverCoordinates={route[from]}
      driverPath={encodePath(route.slice(from))}
      driverLastRefreshTimestamp={last}
      driverPrevRefreshTimestamp={last - 10000}
      isFocused
    />
  );
  const view = render(map(0, t0));
  // The second answer puts the driver six points on. Its previous timestamp equals the first one's
  // last, t0, so the two follow on from each other.
  act(() => view.rerender(map(6, t0 + 10000)));
  const ticks: number[] = [];
  for (let i = 0; i < 12; i += 1) {
    const start = performance.now();
    // Fires the timers due within one simulated second; act makes React finish the resulting
    // updates before the clock is read.
    act(() => vi.advanceTimersByTime(1000));
    ticks.push(performance.now() - start);
  }
  // What React's act costs by itself in this runner, to read the tick against.
  const actMs = time(12, () => act(() => vi.advanceTimersByTime(0)));
  const encoded = encodePath(route);
  // Decoding the route is part of each run, encoding it is not.
  const answerMs = time(21, () => {
    getTrackingPath(decodePath(encoded), route[6], route[0]);
  });
  // Unmounted while the clock is still fake, so that timers are cleared through the same clock
  // that made them.
  view.unmount();
  vi.useRealTimers();
  console.log(
    'tracking tick bench',
    JSON.stringify({
      routePoints: ROUTE_POINTS,
      tickMsMedian: +median(ticks).toFixed(3),
      emptyActMsMedian: +actMs.toFixed(3),
      tickAimMs: 1,
      answerWalkMsMedian: +answerMs.toFixed(3),
    }),
  );
  expect(ticks).toHaveLength(12);
});
