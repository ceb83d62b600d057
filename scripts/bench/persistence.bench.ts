import { expect, it } from 'vitest';
import * as types from '../../src/app/core/actionTypes';

const KEY = 'persist:primary';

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
    _persist: { version: 38, rehydrated: true },
  };
  return JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
  );
}

it('measures a burst of 1,000 persisted changes', async () => {
  localStorage.setItem(KEY, storedState());
  const t0 = performance.now();
  const { store, flushPersistedState } = await import('../../src/app/store');
  const { persistStorage } = await import('../../src/app/persistConfig');
  while (!store.getState().loading.rehydrationCompleted) await new Promise((r) => setTimeout(r, 1));
  const restoreMs = performance.now() - t0; // module load included

  // Longest stretch the event loop was blocked (the saving work runs between actions).
  let maxLag = 0;
  let last = performance.now();
  const lag = setInterval(() => {
    const now = performance.now();
    maxLag = Math.max(maxLag, now - last - 1);
    last = now;
  }, 1);

  const shops = (store.getState() as any).gelospots.gelospotsList;
  const writesBefore = persistStorage.writeCount;
  const durations: number[] = [];
  const start = performance.now();
  for (let i = 0; i < 1000; i += 1) {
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
    store.dispatch(action);
    durations.push(performance.now() - t);
    // A realistic burst: other work gets the event loop between actions.
    if (i % 2 === 0) await new Promise((r) => setTimeout(r, 1));
  }
  const burstMs = performance.now() - start;
  await flushPersistedState();
  clearInterval(lag);
  const writes = persistStorage.writeCount - writesBefore;
  durations.sort((a, b) => a - b);
  const mean = durations.reduce((a, b) => a + b, 0) / durations.length;
  const p99 = durations[Math.floor(durations.length * 0.99)];
  const figures = {
    storedEntryKB: Math.round(storedState().length / 1024),
    restoreMs: Math.round(restoreMs),
    burstMs: Math.round(burstMs),
    meanActionMs: +mean.toFixed(3),
    p99ActionMs: +p99.toFixed(3),
    maxActionMs: +durations[durations.length - 1].toFixed(3),
    maxEventLoopBlockMs: +maxLag.toFixed(1),
    storageWrites: writes,
    writesAllowedByBudget: Math.ceil(burstMs / 500) + 1,
  };
  console.log('persistence bench', JSON.stringify(figures, null, 2));
  expect(writes).toBeGreaterThan(0);
});
