import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import * as types from '../../src/app/core/actionTypes';
import { LATEST_STATE_VERSION } from '../../src/app/stateVersion';

// The persistence of the whole app's store over a stored state of about 400 KB, with its
// aims asserted: saves batched to one write per 500 ms under a stream of changes, and a
// save cheap enough for the main thread.

const KEY = 'persist:primary';
const STREAM_MS = 3000;
const CHANGE_EVERY_MS = 20;
const WRITE_INTERVAL_MS = 500;
/** Main-thread time a save of the whole stored state may take (one slice changed). */
const SAVE_BUDGET_MS = 5;
/**
 * When every record of the largest slice is new (a fresh download of all flavours),
 * its 300 KB must be serialised again: this only keeps that save far from a long task.
 */
const FULL_SLICE_SAVE_BUDGET_MS = 15;

function flavour(i: number) {
  return {
    id: `flavour-${i}`,
    name: `Flavour ${i}`,
    description:
      'Creamy ice cream made from fresh milk, with roasted nuts and a swirl of caramel. '.repeat(4),
    type: 'MILK',
    tags: ['nuts', 'caramel', 'classic'],
    images: {
      baseUrl: 'https://img.example/',
      id: `img-${i}`,
      sizes: [{ width: 112, height: 112, formats: ['webp', 'png'] }],
    },
    nutrients: { energy: 210 + i, fat: 11.5, sugars: 21.2, protein: 3.1 },
    allergens: ['milk', 'nuts'],
    ingredients: 'milk, sugar, cream, hazelnuts, caramel',
    fetchedAt: new Date().toISOString(),
  };
}

function shop(i: number) {
  return {
    id: `shop-${i}`,
    name: `Shop ${String(i).padStart(3, '0')}`,
    latitude: 50 + i / 1000,
    longitude: 19 + i / 1000,
    address: `Street ${i}, Kraków`,
    openingHours: 'Mo-Fr 10:00-21:00; Sa,Su 11:00-22:00',
    placeId: `place-${i}`,
    images: [],
    facilities: { seats: true, ramp: false, deckchairs: true },
    cityId: '5ca20b7203f3922787c2af6c',
    visible: true,
    openingHoursText: 'Open until 21:00',
    isOpen: true,
  };
}

function storedState() {
  const flavours = Object.fromEntries(
    Array.from({ length: 400 }, (_, i) => [`flavour-${i}`, flavour(i)]),
  );
  const slices: Record<string, unknown> = {
    gelos: { flavours, favourite: { isFetching: false, flavourIds: ['flavour-1'] } },
    gelospots: { gelospotsList: Array.from({ length: 250 }, (_, i) => shop(i)) },
    auth: {
      accessToken: 'a',
      refreshToken: 'r',
      expires: Date.now() + 3600e3,
      authorized: true,
      skippedAuth: false,
    },
    news: {
      newsHeaders: Array.from({ length: 30 }, (_, i) => ({ id: `n${i}`, title: `News ${i}` })),
    },
    _persist: { version: LATEST_STATE_VERSION, rehydrated: true },
  };
  return JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
  );
}

/** Time spent inside JSON.stringify and JSON.parse, and inside the device store's writes. */
function meter() {
  const spent = { serialiseMs: 0, parseMs: 0, storeMs: 0, parsedChars: 0 };
  const stringify = JSON.stringify;
  const parse = JSON.parse;
  const setItem = Storage.prototype.setItem;
  let depth = 0;
  const timed = <A extends unknown[], R>(fn: (...args: A) => R, field: keyof typeof spent) =>
    function (this: unknown, ...args: A): R {
      if (depth > 0) return fn.apply(this, args);
      depth += 1;
      const t = performance.now();
      try {
        return fn.apply(this, args);
      } finally {
        spent[field] += performance.now() - t;
        depth -= 1;
      }
    };
  JSON.stringify = timed(stringify, 'serialiseMs') as typeof JSON.stringify;
  const timedParse = timed(parse, 'parseMs');
  JSON.parse = ((text: string, reviver?: any) => {
    spent.parsedChars += typeof text === 'string' ? text.length : 0;
    return timedParse(text, reviver);
  }) as typeof JSON.parse;
  Storage.prototype.setItem = timed(setItem, 'storeMs');
  return {
    spent,
    reset() {
      spent.serialiseMs = 0;
      spent.parseMs = 0;
      spent.storeMs = 0;
      spent.parsedChars = 0;
    },
    restore() {
      JSON.stringify = stringify;
      JSON.parse = parse;
      Storage.prototype.setItem = setItem;
    },
  };
}

const round = (value: number, digits = 2) => +value.toFixed(digits);

let app: typeof import('../../src/app/store');
let restoreMs = 0;
const writes: number[] = [];
const originalSetItem = Storage.prototype.setItem;

beforeAll(async () => {
  localStorage.setItem(KEY, storedState());
  // Every write of the entry, with its time.
  Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
    if (key === KEY) writes.push(performance.now());
    return originalSetItem.call(this, key, value);
  };
  const t0 = performance.now();
  // The features whose slices the state holds, as the app has them once their file came.
  await import('../../src/app/laterFeatures');
  app = await import('../../src/app/store');
  while (!app.store.getState().loading.rehydrationCompleted) {
    await new Promise((r) => setTimeout(r, 1));
  }
  restoreMs = performance.now() - t0; // module load included
});

afterAll(() => {
  Storage.prototype.setItem = originalSetItem;
});

describe('persistence of a 400 KB state', () => {
  it('writes at most once per 500 ms under a change every 20 ms, and serialises little', async () => {
    const shops = (app.store.getState() as any).gelospots.gelospotsList;
    await app.flushPersistedState();
    writes.length = 0;
    const metered = meter();
    let maxLag = 0;
    let last = performance.now();
    const lag = setInterval(() => {
      const now = performance.now();
      maxLag = Math.max(maxLag, now - last - 1);
      last = now;
    }, 1);
    const dispatchMs: number[] = [];
    const start = performance.now();
    try {
      for (let i = 0; performance.now() - start < STREAM_MS; i += 1) {
        // A token refresh and a refresh of every shop's opening text, by turns.
        const action =
          i % 2 === 0
            ? {
                type: types.REFRESH_AUTH,
                payload: { accessToken: `a${i}`, refreshToken: 'r', expires: i },
              }
            : {
                type: types.REFRESH_OPENING_INFO,
                payload: shops.map((s: any) => ({ ...s, isOpen: i % 4 === 1 })),
              };
        const t = performance.now();
        app.store.dispatch(action);
        dispatchMs.push(performance.now() - t);
        await new Promise((r) => setTimeout(r, CHANGE_EVERY_MS));
      }
      await app.flushPersistedState();
    } finally {
      clearInterval(lag);
      metered.restore();
    }
    const streamMs = performance.now() - start;
    const gaps = writes.slice(1).map((at, i) => at - writes[i]);
    dispatchMs.sort((a, b) => a - b);
    const figures = {
      storedEntryKB: Math.round(localStorage.getItem(KEY)!.length / 1024),
      restoreMs: Math.round(restoreMs),
      changes: dispatchMs.length,
      streamMs: Math.round(streamMs),
      storageWrites: writes.length,
      shortestGapBetweenWritesMs: gaps.length ? Math.round(Math.min(...gaps)) : null,
      serialiseMs: round(metered.spent.serialiseMs),
      serialiseMsPerChange: round(metered.spent.serialiseMs / dispatchMs.length, 3),
      parseMs: round(metered.spent.parseMs),
      parsedKB: Math.round(metered.spent.parsedChars / 1024),
      deviceStoreMs: round(metered.spent.storeMs),
      medianDispatchMs: round(dispatchMs[Math.floor(dispatchMs.length / 2)], 3),
      maxDispatchMs: round(dispatchMs[dispatchMs.length - 1], 3),
      maxEventLoopBlockMs: round(maxLag, 1),
    };
    console.log('persistence bench: stream', JSON.stringify(figures, null, 2));
    // The last write comes from the flush at the end, which may follow the previous one closely.
    expect(writes.length).toBeLessThanOrEqual(Math.ceil(streamMs / WRITE_INTERVAL_MS) + 1);
    expect(Math.min(...gaps.slice(0, -1))).toBeGreaterThanOrEqual(WRITE_INTERVAL_MS - 5);
    // The entry is not read back to take the tokens out.
    expect(metered.spent.parsedChars).toBe(0);
    expect(localStorage.getItem(KEY)).not.toContain('accessToken');
  });

  it('saves the whole state within the main-thread budget', async () => {
    const state = app.store.getState() as any;
    const flavours = state.gelos.flavours;
    const ids = Object.keys(flavours);
    const costs: { oneChange: number[]; everyChange: number[] } = {
      oneChange: [],
      everyChange: [],
    };
    for (let i = 0; i < 20; i += 1) {
      // One small slice changed: the rest is saved as it was.
      app.store.dispatch({
        type: types.REFRESH_AUTH,
        payload: { accessToken: `b${i}`, refreshToken: 'r', expires: i },
      });
      let t = performance.now();
      await app.flushPersistedState();
      costs.oneChange.push(performance.now() - t);
      // The largest slice changed as well: every flavour record is new.
      app.store.dispatch({
        type: types.RECEIVE_GELOS_INFO,
        payload: Object.fromEntries(ids.map((id) => [id, { ...flavours[id], fetchedAt: `${i}` }])),
      });
      t = performance.now();
      await app.flushPersistedState();
      costs.everyChange.push(performance.now() - t);
    }
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
    const figures = {
      storedEntryKB: Math.round(localStorage.getItem(KEY)!.length / 1024),
      saveAfterOneSmallChangeMs: round(median(costs.oneChange)),
      saveAfterLargestSliceChangedMs: round(median(costs.everyChange)),
      maxSaveMs: round(Math.max(...costs.oneChange, ...costs.everyChange)),
      budgetMs: SAVE_BUDGET_MS,
      largestSliceBudgetMs: FULL_SLICE_SAVE_BUDGET_MS,
    };
    console.log('persistence bench: saves', JSON.stringify(figures, null, 2));
    expect(figures.storedEntryKB).toBeGreaterThanOrEqual(390);
    expect(median(costs.oneChange)).toBeLessThan(SAVE_BUDGET_MS);
    expect(median(costs.everyChange)).toBeLessThan(FULL_SLICE_SAVE_BUDGET_MS);
  });
});
