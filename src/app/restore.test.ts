/*
 * Restoring the stored entry through the real persistence path (device store →
 * read → migrations → merge → the app's reducers → the next save), with entries of
 * every kind a phone can end up holding: valid states with random values from old
 * and new layout versions, records with parts left out, wrong kinds per slice and
 * per field, unknown and prototype keys, huge texts and truncated JSON.
 */
import { configureStore } from '@reduxjs/toolkit';
import fc from 'fast-check';
import { persistStore } from 'redux-persist';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const reports = vi.hoisted(() => [] as Array<{ message: string; context?: string }>);

vi.mock('./core/analytics', async (importOriginal) => {
  const real = await importOriginal<typeof import('./core/analytics')>();
  return {
    ...real,
    recordError: async (error: unknown, context?: string) => {
      reports.push({ message: error instanceof Error ? error.message : String(error), context });
    },
  };
});

vi.mock('../platform/secureStorage', async (importOriginal) => {
  const real = await importOriginal<typeof import('../platform/secureStorage')>();
  const storage = {
    getTokens: async () => null,
    setTokens: async () => undefined,
    clearTokens: async () => undefined,
  };
  return { ...real, getSecureStorage: () => storage };
});

import * as actionTypes from './core/actionTypes';
import { afterRehydrate, clearExpired } from './core/actions';
import {
  CORRUPT_STORAGE_KEY,
  MAX_STORED_SLICE_LENGTH,
  STORAGE_KEY,
  blacklistedReducers,
  createPersistence,
} from './persistConfig';
import { combinedReducers, INITIAL_STATE_PROBE } from './rootReducer';
import * as couponsSlice from '../loyalty/couponsSlice';
import * as loadingSlice from './loadingSlice';
import * as registrationSlice from '../account/registrationSlice';
import * as cityFlavoursSlice from '../flavours/cityAvailableFlavoursSlice';
// The later features' file, which the app fetches after the start, here from the start.
import './laterFeatures';

type Rec = Record<string, any>;
type Action = { type: string; payload?: unknown };

/** A web origin's storage quota, in characters of keys and values together. */
const QUOTA = 5_000_000;

/** The device's key-value store, failing like the browser's when the quota is reached. */
function deviceStore(quota: number) {
  const items = new Map<string, string>();
  let used = 0;
  return {
    items,
    async getItem(key: string) {
      return items.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      const old = items.get(key);
      const after = used - (old === undefined ? -key.length : old.length) + value.length;
      if (after > quota) throw new DOMException('quota exceeded', 'QuotaExceededError');
      items.set(key, value);
      used = after;
    },
    async removeItem(key: string) {
      const old = items.get(key);
      if (old !== undefined) used -= key.length + old.length;
      items.delete(key);
    },
    /** The entry the app finds at start. */
    seed(value: string) {
      items.set(STORAGE_KEY, value);
      used += STORAGE_KEY.length + value.length;
    },
  };
}

/** One start of the app over a device store holding `raw`: the restore has ended. */
async function start(raw: string | null, quota = QUOTA) {
  const device = deviceStore(quota);
  if (raw !== null) device.seed(raw);
  const persistence = createPersistence(device);
  const store = configureStore({
    reducer: persistence.persistedReducer(combinedReducers),
    devTools: false,
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
  });
  persistence.bindLateRehydrate(store.dispatch);
  let persistor!: ReturnType<typeof persistStore>;
  await new Promise<void>((resolve) => {
    persistor = persistStore(store, null, resolve);
  });
  return {
    device,
    store,
    state: () => store.getState() as unknown as Rec,
    writesAllowed: () => persistence.persistStorage.writesAllowed,
    async save() {
      await persistor.flush();
      await persistence.persistStorage.flush();
    },
  };
}

const initialState = combinedReducers(undefined, { type: INITIAL_STATE_PROBE }) as Rec;
const sliceNames = Object.keys(initialState);
const persistedSlices = sliceNames.filter((name) => !blacklistedReducers.includes(name));

const isRecord = (value: unknown): value is Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Kind = 'record' | 'list' | 'text' | 'number' | 'boolean' | 'null';
const KINDS: Kind[] = ['record', 'list', 'text', 'number', 'boolean', 'null'];
function kindOf(value: unknown): Kind | 'other' {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'object') return 'record';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'boolean') return 'boolean';
  return 'other';
}

/** A record holding exactly these own keys, "__proto__" included, as JSON.parse builds it. */
function own(pairs: Array<[string, unknown]>): Rec {
  const record: Rec = {};
  for (const [key, value] of pairs) {
    Object.defineProperty(record, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return record;
}

/** redux-persist's layout: a record of slice name to that slice's own JSON text. */
function entryText(pairs: Array<[string, unknown]>, version: number | undefined = 38): string {
  const all =
    version === undefined ? pairs : [...pairs, ['_persist', { version, rehydrated: true }]];
  return `{${all
    .map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(JSON.stringify(value))}`)
    .join(',')}}`;
}

function readable(text: string): boolean {
  try {
    const outer = JSON.parse(text);
    if (!isRecord(outer)) return false;
    for (const value of Object.values(outer)) JSON.parse(value as string);
    return true;
  } catch {
    return false;
  }
}

// Every action type the slices answer, with payloads of the shapes their handlers read.
const sliceActionTypes = [couponsSlice, loadingSlice, registrationSlice, cityFlavoursSlice].flatMap(
  (module) =>
    (Object.values(module) as unknown[])
      .map((value) => (typeof value === 'function' ? (value as { type?: unknown }).type : null))
      .filter((type): type is string => typeof type === 'string'),
);
const ACTION_TYPES = [
  ...new Set([
    ...(Object.values(actionTypes) as unknown[]).filter(
      (value): value is string => typeof value === 'string',
    ),
    ...sliceActionTypes,
  ]),
];
const PAYLOADS: unknown[] = [
  undefined,
  {},
  'x',
  1,
  [],
  {
    id: 'x',
    orderId: 'x',
    itemId: 'x',
    slug: 'x',
    deliveryCenterId: 'x',
    questionId: 'q',
    answerId: 'a',
    rewardId: 'r',
    qrCodeId: 'q',
  },
];

/** Runs the actions in turn and gives the error each one threw, by its index. */
function thrownBy(actions: Action[], dispatch: (action: Action) => void): Map<number, unknown> {
  const thrown = new Map<number, unknown>();
  actions.forEach((action, index) => {
    try {
      dispatch(action);
    } catch (error) {
      thrown.set(index, error);
    }
  });
  return thrown;
}

/**
 * The start-up actions and then the given ones, on the restored store: none may
 * throw unless it throws from the initial state as well.
 */
function expectActionsToWork(store: { dispatch: (action: Action) => unknown }, actions: Action[]) {
  const all: Action[] = [afterRehydrate(), clearExpired(), ...actions];
  let fresh: any = initialState;
  const fromInitial = thrownBy(all, (action) => {
    fresh = combinedReducers(fresh, action as any);
  });
  for (const [index, error] of thrownBy(all, store.dispatch)) {
    if (!fromInitial.has(index)) {
      throw new Error(`${all[index].type} threw on the restored state: ${String(error)}`);
    }
  }
}

/** Every slice is there, of its initial kind and with every initial field. */
function expectEverySlice(state: Rec) {
  for (const name of sliceNames) {
    const initial = initialState[name];
    expect(kindOf(state[name]), name).toBe(kindOf(initial));
    if (isRecord(initial)) {
      const missing = Object.keys(initial).filter((field) => !Object.hasOwn(state[name], field));
      expect(missing, name).toEqual([]);
    }
  }
  expect(Object.getPrototypeOf(state)).toBe(Object.prototype);
}

/** Text that must never reach a crash report. */
const MARK = 'stored-value-7f3a';

beforeEach(() => {
  reports.length = 0;
});

describe('restoring a stored entry', () => {
  const HUGE = MARK + 'x'.repeat(300_000);
  const protoEntry = entryText([
    ['__proto__', { auth: { authorized: true } }],
    [
      'userInfo',
      own([
        ['__proto__', { points: 7 }],
        ['constructor', MARK],
        ['points', 3],
      ]),
    ],
    ['constructor', { a: MARK }],
    ['toString', MARK],
  ]);

  it.each<[string, string, (state: Rec) => void, string[]]>([
    [
      'a sub-slice stored as null (every later action threw)',
      entryText([
        ['orders', { deliveryCenters: null, pickupType: { defaultPickupType: 'PICKUP' } }],
      ]),
      (state) => {
        expect(state.orders.deliveryCenters).toEqual(initialState.orders.deliveryCenters);
        expect(state.orders.pickupType).toEqual({ defaultPickupType: 'PICKUP' });
      },
      ['orders.deliveryCenters'],
    ],
    [
      'the sub-slices read at start-up stored as null',
      entryText([['orders', { orderList: null, products: null, tips: null }]]),
      (state) => {
        for (const part of ['orderList', 'products', 'tips']) {
          expect(state.orders[part]).toEqual(initialState.orders[part]);
        }
      },
      ['orders.orderList', 'orders.products', 'orders.tips'],
    ],
    [
      'a huge text where a slice belongs',
      entryText([
        ['userInfo', HUGE],
        ['auth', { authorized: true }],
      ]),
      (state) => {
        expect(state.userInfo).toEqual(initialState.userInfo);
        expect(state.auth.authorized).toBe(true);
        expect(JSON.stringify(state).length).toBeLessThan(100_000);
      },
      ['userInfo'],
    ],
    [
      'a list and a text where slice records belong',
      entryText([
        ['auth', ['a', MARK]],
        ['cities', MARK],
      ]),
      (state) => {
        expect(state.auth).toEqual(initialState.auth);
        expect(state.cities).toEqual(initialState.cities);
      },
      ['auth', 'cities'],
    ],
    [
      'fields of the wrong kind beside good ones',
      entryText([
        ['userInfo', { points: 5, history: [MARK], rateUsModal: MARK, name: 'Ala' }],
        ['auth', { expires: 1900000000000, authorized: 'yes' }],
      ]),
      (state) => {
        expect(state.userInfo).toMatchObject({ points: 5, name: 'Ala' });
        expect(state.userInfo.history).toEqual(initialState.userInfo.history);
        expect(state.userInfo.rateUsModal).toEqual(initialState.userInfo.rateUsModal);
        // Empty text until a sign-in, epoch milliseconds after.
        expect(state.auth).toMatchObject({ expires: 1900000000000, authorized: false });
      },
      ['userInfo.history', 'userInfo.rateUsModal', 'auth.authorized'],
    ],
    [
      'prototype and unknown keys',
      protoEntry,
      (state) => {
        expect(state.auth).toEqual(initialState.auth);
        expect(Object.getPrototypeOf(state.userInfo)).toBe(Object.prototype);
        expect(state.userInfo.points).toBe(3);
        expect(Object.hasOwn(state.userInfo, 'constructor')).toBe(false);
        expect(Object.hasOwn(state, 'constructor')).toBe(false);
        expect(Object.hasOwn(state, 'toString')).toBe(false);
      },
      ['userInfo.__proto__', 'userInfo.constructor'],
    ],
    [
      'a slice far larger than any can be',
      entryText([
        ['news', { newsHeaders: [{ id: 'n1', title: 'x'.repeat(MAX_STORED_SLICE_LENGTH) }] }],
        ['quests', { isFetching: true }],
      ]),
      (state) => {
        expect(state.news).toEqual(initialState.news);
        expect(state.quests.isFetching).toBe(true);
      },
      ['news'],
    ],
    [
      'records stored without the lists and records inside them',
      entryText([
        ['orders', { currentOrder: { id: 'o1' }, orderList: { isFetching: true } }],
        ['gelos', { favourite: { isFetching: false } }],
      ]),
      (state) => {
        expect(state.orders.currentOrder).toEqual({ id: 'o1' });
        expect(state.gelos.favourite).toEqual({ isFetching: false });
      },
      [],
    ],
  ])('%s', async (_case, raw, check, leftOut) => {
    const app = await start(raw);
    expectEverySlice(app.state());
    check(app.state());

    const restoreReports = reports.filter((report) => report.context === 'restore');
    if (leftOut.length === 0) expect(restoreReports).toEqual([]);
    else {
      expect(restoreReports).toHaveLength(1);
      expect(restoreReports[0].message).toBe(
        `stored state: kept the initial ${leftOut.join(', ')}`,
      );
    }

    // Every action the app has, with each kind of payload, as the app itself could send.
    expectActionsToWork(
      app.store,
      ACTION_TYPES.flatMap((type) => PAYLOADS.map((payload) => ({ type, payload }))),
    );
    await app.save();
    expect(readable(app.device.items.get(STORAGE_KEY) ?? '')).toBe(true);
    expect(reports.filter((report) => report.context === 'persist write')).toEqual([]);
  });

  // The parser quotes the second one's slice text in its message.
  const unreadable = `{"auth":"{\\"authorized\\":tr${'x'.repeat(50_000)}`;
  const quoted = JSON.stringify({ auth: MARK });

  it.each([
    ['copied aside, saving goes on', unreadable, QUOTA, true],
    ['quoted by the parser, copied aside', quoted, QUOTA, true],
    ['too large to copy aside, saving stays off', unreadable, unreadable.length * 1.5, false],
  ])('an unreadable entry %s', async (_case, raw, quota, copied) => {
    const app = await start(raw, quota);
    expect(app.state().auth).toEqual(initialState.auth);
    expect(app.device.items.get(CORRUPT_STORAGE_KEY)).toBe(copied ? raw : undefined);
    expect(app.writesAllowed()).toBe(copied);

    app.store.dispatch({ type: actionTypes.AUTHORIZED });
    await app.save();
    if (copied) expect(JSON.parse(app.device.items.get(STORAGE_KEY)!).auth).toContain('true');
    else expect(app.device.items.get(STORAGE_KEY)).toBe(raw);
    for (const report of reports) expect(report.message).not.toContain(MARK);
  });
});

// Generated entries -------------------------------------------------------------

const PROTOTYPE_KEYS = ['__proto__', 'constructor', 'prototype'];
const ODD_KEYS = [...PROTOTYPE_KEYS, 'toString', 'hasOwnProperty', 'valueOf', 'x', 'legacy'];
const anyKey = fc.oneof(fc.constantFrom(...ODD_KEYS), fc.string({ maxLength: 6 }));
const scalar = fc.oneof(fc.integer(), fc.constant(MARK), fc.constant(null));

const valueOfKind = (kind: Kind): fc.Arbitrary<unknown> => {
  switch (kind) {
    case 'record':
      return fc.array(fc.tuple(anyKey, scalar), { maxLength: 3 }).map(own);
    case 'list':
      return fc.array(scalar, { maxLength: 3 });
    case 'text':
      return fc.constantFrom(MARK, '', `${MARK}-0123`);
    case 'number':
      return fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }));
    case 'boolean':
      return fc.boolean();
    case 'null':
      return fc.constant(null);
  }
};

/** A value of any kind but the template's. */
const wrongKind = (template: unknown) =>
  fc.constantFrom(...KINDS.filter((kind) => kind !== kindOf(template))).chain(valueOfKind);

const hugeText = fc.integer({ min: 100_000, max: 400_000 }).map((n) => MARK + 'x'.repeat(n));

/**
 * A value shaped like the template: records with any of their fields left out (so
 * that parts can be missing at every depth), the template's own lists or none,
 * random texts, numbers and flags; what is null in the template stays null.
 */
function shapedLike(template: unknown): fc.Arbitrary<unknown> {
  switch (kindOf(template)) {
    case 'record': {
      const keys = Object.keys(template as Rec);
      if (keys.length === 0) return fc.constant({});
      const model = Object.fromEntries(
        keys.map((key) => [key, shapedLike((template as Rec)[key])]),
      );
      return fc.record(model, { requiredKeys: [] });
    }
    case 'list':
      return fc.constantFrom(template, []);
    case 'text':
      return fc.string({ maxLength: 8 });
    case 'number':
      return fc.integer({ min: 0, max: 1000 });
    case 'boolean':
      return fc.boolean();
    default:
      return fc.constant(template);
  }
}

type SliceCase = { valid: boolean; value: unknown };

function storedSlice(name: string): fc.Arbitrary<SliceCase> {
  const template = initialState[name];
  const fields = isRecord(template) ? Object.keys(template) : [];
  const invalid = (value: unknown): SliceCase => ({ valid: false, value });
  const options: Array<fc.WeightedArbitrary<SliceCase>> = [
    { weight: 12, arbitrary: shapedLike(template).map((value) => ({ valid: true, value })) },
    { weight: 1, arbitrary: wrongKind(template).map(invalid) },
    { weight: 1, arbitrary: hugeText.map(invalid) },
    {
      // Unknown and prototype keys inside the slice.
      weight: 1,
      arbitrary: fc
        .tuple(
          shapedLike(template),
          fc.array(fc.tuple(anyKey, valueOfKind('record')), { maxLength: 2 }),
        )
        .map(([value, extra]) => invalid(own([...Object.entries(value as Rec), ...extra]))),
    },
  ];
  if (fields.length > 0) {
    options.push({
      // One field (for `orders`, one sub-slice) of the wrong kind.
      weight: 2,
      arbitrary: fc
        .tuple(shapedLike(template), fc.constantFrom(...fields))
        .chain(([value, field]) =>
          wrongKind((template as Rec)[field]).map((wrong) =>
            invalid({ ...(value as Rec), [field]: wrong }),
          ),
        ),
    });
  }
  return fc.oneof(...options);
}

interface GeneratedEntry {
  version: number | undefined;
  slices: Array<[string, SliceCase]>;
  /** Keys that are no slice, prototype keys among them, holding what a slice might. */
  extra: Array<[string, unknown]>;
  /** Where the text is cut, in thousandths of its length; undefined keeps it whole. */
  cut: number | undefined;
  /** The device store has little room left: a copy of an unreadable entry does not fit. */
  full: boolean;
}

const generatedEntry: fc.Arbitrary<GeneratedEntry> = fc.subarray(persistedSlices).chain((names) =>
  fc.record({
    version: fc.oneof(
      { weight: 1, arbitrary: fc.constant(undefined) },
      { weight: 3, arbitrary: fc.integer({ min: 0, max: 37 }) },
      { weight: 6, arbitrary: fc.integer({ min: 38, max: 45 }) },
    ),
    slices: fc.tuple(
      ...names.map((name) => storedSlice(name).map((c) => [name, c] as [string, SliceCase])),
    ),
    extra: fc.array(
      fc.tuple(
        fc.constantFrom(...ODD_KEYS),
        fc.constantFrom<unknown>({ auth: { authorized: true, skippedAuth: MARK } }, MARK, 1, null),
      ),
      { maxLength: 2 },
    ),
    cut: fc.oneof(
      { weight: 9, arbitrary: fc.constant(undefined) },
      { weight: 1, arbitrary: fc.integer({ min: 1, max: 999 }) },
    ),
    full: fc.boolean(),
  }),
);

function generatedText(entry: GeneratedEntry): string {
  const pairs: Array<[string, unknown]> = [
    ...entry.slices.map(([name, c]): [string, unknown] => [name, c.value]),
    ...entry.extra,
  ];
  const text = entryText(pairs, entry.version);
  return entry.cut === undefined
    ? text
    : text.slice(0, Math.max(1, Math.floor((text.length * entry.cut) / 1000)));
}

/** Restores one generated entry; throws, saying what went wrong, when something does. */
async function checkGenerated(entry: GeneratedEntry, actions: Action[]): Promise<void> {
  reports.length = 0;
  const raw = generatedText(entry);
  const isReadable = readable(raw);
  // One character short of room for the copy.
  const full = entry.full && !isReadable;
  const quota = full ? STORAGE_KEY.length + CORRUPT_STORAGE_KEY.length + 2 * raw.length - 1 : QUOTA;
  const app = await start(raw, quota);
  const state = app.state();

  expectEverySlice(state);
  for (const name of blacklistedReducers) expect(state[name], name).toEqual(initialState[name]);

  if (!isReadable) {
    // The text stays somewhere: copied aside, or under its own key with saving off.
    expect(app.device.items.get(CORRUPT_STORAGE_KEY) === raw || !app.writesAllowed()).toBe(true);
  } else if ((entry.version ?? -1) >= 38) {
    // Nothing migrates: a slice stored valid is kept, one not stored stays initial.
    const stored = new Map(entry.slices);
    for (const name of persistedSlices) {
      const c = stored.get(name);
      if (!c) expect(state[name], `${name}, not stored`).toEqual(initialState[name]);
      else if (c.valid) {
        expect(state[name], `${name}, stored valid`).toEqual({
          ...initialState[name],
          ...(c.value as Rec),
        });
      }
    }
  }

  expectActionsToWork(app.store, actions);

  await app.save();
  if (app.writesAllowed()) {
    if (!full) expect(reports.filter((report) => report.context === 'persist write')).toEqual([]);
    expect(readable(app.device.items.get(STORAGE_KEY) ?? '')).toBe(true);
  } else {
    expect(app.device.items.get(STORAGE_KEY)).toBe(raw);
  }
  for (const report of reports) expect(report.message).not.toContain(MARK);
}

const anyAction = fc.record({
  type: fc.constantFrom(...ACTION_TYPES),
  payload: fc.constantFrom(...PAYLOADS),
});

const SEED = Number(process.env.RESTORE_SEED ?? 0x23_5eed);
const RUNS = Number(process.env.RESTORE_RUNS ?? 1000);

describe('restoring generated stored entries', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it(
    `keeps the app working and the stored text safe for ${RUNS} entries`,
    { timeout: 60000 },
    async () => {
      // Stored keys that are no sub-slice of `orders` pass the merge and are dropped by
      // its reducer with this warning; any other error printed is a fault.
      const printed: unknown[] = [];
      vi.spyOn(console, 'error').mockImplementation((message: unknown) => {
        if (!/^Unexpected keys? .* found in previous state/.test(String(message))) {
          printed.push(message);
        }
      });
      const details = await fc.check(
        fc.asyncProperty(generatedEntry, fc.array(anyAction, { maxLength: 12 }), checkGenerated),
        { seed: SEED, numRuns: RUNS },
      );
      if (details.failed) {
        throw new Error(
          `${fc.defaultReportMessage(details)}\nReplay with RESTORE_SEED=${details.seed}`,
        );
      }
      expect(printed).toEqual([]);
    },
  );
});
