/*
 * Drives the tracking poll with a stubbed fetch and a fake clock. Each test queues its answers,
 * starts a chain, lets the pending promises settle and then moves the clock, judging the chain by
 * the number of requests sent and the tracking state in the store. The answers must be queued
 * before the request that takes them. Starting or stopping changes the refresh id in the store,
 * and a waiting chain goes on only while that id is still its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getState, resetState, run, signIn } from '../testing/operationsStore';
import { stopDriverTrackingRefreshing } from './driverTrackingSlice';
import { startDriverTrackingRefreshing } from './trackingOperations';

const json = (status: number, body: unknown) => new Response(JSON.stringify(body), { status });
/**
 * Each n gives its own latitude, 50.001 for 1 and 50.002 for 2, so a test can tell which answer
 * was stored.
 */
const position = (n: number) => ({ latitude: 50 + n / 1000, longitude: 19.9 });
const onTheWay = (n: number, nextUpdateIn = 10) =>
  json(200, {
    trackingStatus: { driverCoordinates: position(n), driverPath: 'abc' },
    nextUpdateIn,
  });

/**
 * Functions are queued, not responses, so an entry can also reject or stay open until the test
 * resolves it.
 */
let answers: (() => Response | Promise<Response>)[];
let requests: string[];
const tracking = () => getState().orders.driverTracking;

beforeEach(() => {
  // The clock is faked before any chain starts, so both its timers and the times it stores follow
  // the test.
  vi.useFakeTimers({ now: new Date('2025-06-01T12:00:00Z') });
  resetState();
  signIn();
  requests = [];
  answers = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      requests.push(url);
      // With the queue empty a request gets a 500, so a surplus request is still counted and does
      // not break the stub.
      return (answers.shift() ?? (() => json(500, {})))();
    }),
  );
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Lets pending answers and the steps after them run, without moving the clock. */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('driver tracking', () => {
  it('stores each answer and asks again after the seconds the backend named', async () => {
    answers.push(
      () => onTheWay(1, 10),
      () => onTheWay(2, 10),
    );
    // The chain is not awaited, since it waits on timers that only the test moves. The space in
    // the id must reach the address as %20.
    run(startDriverTrackingRefreshing('o 1'));
    await settle();
    expect(requests).toEqual([expect.stringMatching(/\/orders\/v1\/me\/orders\/o%201\/tracking$/)]);
    expect(tracking().trackingStatus.driverCoordinates).toEqual(position(1));
    // The first answer after a start has no earlier one: both times are its own.
    expect(tracking().driverPrevRefreshTimestamp).toBe(tracking().driverLastRefreshTimestamp);
    // One millisecond short of the 10 s pace nothing is sent; the next millisecond brings the
    // second request.
    await vi.advanceTimersByTimeAsync(9999);
    expect(requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(requests).toHaveLength(2);
    expect(tracking().trackingStatus.driverCoordinates).toEqual(position(2));
    expect(tracking().driverLastRefreshTimestamp! - tracking().driverPrevRefreshTimestamp!).toBe(
      10000,
    );
  });

  it('retries failures after 5 s, then 10 s, marks the connection lost at the third, and an answer clears it', async () => {
    // An error status and a rejected fetch count as the same kind of failure and lengthen one
    // shared series of pauses.
    answers.push(
      () => json(503, {}),
      () => Promise.reject(new TypeError('offline')),
      () => json(500, {}),
      () => onTheWay(3),
    );
    run(startDriverTrackingRefreshing('o1'));
    await settle();
    await vi.advanceTimersByTimeAsync(5000);
    expect(requests).toHaveLength(2);
    expect(tracking().error).toBe(false);
    await vi.advanceTimersByTimeAsync(10000);
    expect(requests).toHaveLength(3);
    expect(tracking().error).toBe(true);
    // The retries so far went out at 5 s and 15 s; the fourth request has gone out by 35 s, so a
    // lost connection does not end the polling.
    await vi.advanceTimersByTimeAsync(20000);
    expect(requests).toHaveLength(4);
    expect(tracking()).toMatchObject({
      error: false,
      trackingStatus: { driverCoordinates: position(3) },
    });
  });

  it('keeps an answer that arrives after a stop, and schedules nothing after it', async () => {
    let answer!: (response: Response) => void;
    // The request stays open until answer is called, which puts the stop between the request and
    // its answer.
    answers.push(() => new Promise((resolve) => (answer = resolve)));
    run(startDriverTrackingRefreshing('o1'));
    await settle();
    run(stopDriverTrackingRefreshing());
    answer(onTheWay(1));
    await settle();
    expect(tracking()).toMatchObject({
      refreshId: null,
      trackingStatus: { driverCoordinates: position(1) },
    });
    // Two minutes is far longer than the pace of 10 s in the answer, so a timer left behind would
    // have shown itself as a second request.
    await vi.advanceTimersByTimeAsync(120000);
    expect(requests).toHaveLength(1);
  });

  it('ends a retrying chain once it is stopped, without another request', async () => {
    answers.push(() => json(500, {}));
    run(startDriverTrackingRefreshing('o1'));
    await settle();
    run(stopDriverTrackingRefreshing());
    await vi.advanceTimersByTimeAsync(5000);
    // The retry after the pause finds the id cleared: nothing more is sent.
    expect(requests).toHaveLength(1);
  });

  it('lets only the newest chain poll when tracking starts again', async () => {
    answers.push(
      () => onTheWay(1, 10),
      () => onTheWay(2, 10),
      () => onTheWay(3, 10),
    );
    run(startDriverTrackingRefreshing('o1'));
    await settle();
    await vi.advanceTimersByTimeAsync(4000);
    // The second start asks at once, at 4 s, and takes over the refresh id. Its own next request
    // is due at 14 s, which the last step reaches.
    run(startDriverTrackingRefreshing('o1'));
    await settle();
    expect(requests).toHaveLength(2);
    // The first chain's timer fires at 10 s and finds another id: no request.
    await vi.advanceTimersByTimeAsync(6000);
    expect(requests).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(4000);
    expect(requests).toHaveLength(3);
  });

  // A missing pace falls back to 10 s. A pace of 0 passes the answer's shape, so the floor of 1 s
  // is applied later; without it the chain would ask without pause.
  it.each([
    ['without a pace', { trackingStatus: { driverPath: 'abc' } }, 10000],
    ['with a pace of 0', { trackingStatus: {}, nextUpdateIn: 0 }, 1000],
  ])('asks again at a pace of its own for an answer %s', async (_case, body, delay) => {
    answers.push(
      () => json(200, body),
      () => onTheWay(1),
    );
    run(startDriverTrackingRefreshing('o1'));
    await settle();
    await vi.advanceTimersByTimeAsync(delay - 1);
    expect(requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(requests).toHaveLength(2);
  });

  it('ends the chain on an answer it cannot read, logging only status, code and path', async () => {
    // A list is valid JSON but no tracking record. Unlike a failed request, such an answer is not
    // retried.
    answers.push(() => new Response('[1, 2]', { status: 200 }));
    run(startDriverTrackingRefreshing('o1'));
    await settle();
    await vi.advanceTimersByTimeAsync(120000);
    expect(requests).toHaveLength(1);
    // The logged text names the error and the path but nothing from the body.
    expect(console.log).toHaveBeenCalledWith(
      'err: ',
      'UnusableAnswerError /api/orders/v1/me/orders/o1/tracking',
    );
  });
});
