/*
 * Checks the migrations of the persisted state one by one, then chained by `migrateState` from
 * each stored version, then on malformed records. Expected values are mostly the slices' own
 * initial states, so a field added to a slice is demanded of the migrations too. `run` applies a
 * single migration, while `migrateState` picks those above the stored version. The `orders` parts
 * get a check of their own, shared by the chained and the malformed cases.
 */
import { describe, expect, it } from 'vitest';
import type { PersistedState } from 'redux-persist';
import { migrateState, migrations } from './migrations';
import { migrationCases, version0State } from './__fixtures__/migrations/storedStates';
import { initialState as userInfoInitial } from '../account/userInfoSlice';
import { initialState as citiesInitial } from '../account/citiesSlice';
import { initialState as rewardsInitial } from '../loyalty/rewardsSlice';
import { initialState as currentOrderInitial } from '../orders/currentOrderSlice';
import { initialState as deliveryCentersInitial } from '../orders/deliveryCentersSlice';
import { initialState as geloboxConfigInitial } from '../orders/geloboxConfigSlice';
import { initialState as orderProductsInitial } from '../orders/orderProductsSlice';
import { initialState as pickupTypeInitial } from '../orders/pickupTypeSlice';
import { initialState as paymentMethodsInitial } from '../payments/paymentMethodsSlice';
import { initialState as orderListInitial } from '../delivery/orderListSlice';
import { initialState as deliveryStatusInitial } from '../delivery/deliveryStatusSlice';
import { initialState as driverTrackingInitial } from '../delivery/driverTrackingSlice';
import { initialState as tipsInitial } from '../delivery/tipsSlice';

type Rec = Record<string, any>;

/**
 * Applies just the migration under this key, past the choice of versions that `migrateState`
 * makes.
 */
const run = (key: number, state: unknown) => migrations[key](state as PersistedState) as Rec;

const initialOrderParts = (): Rec => ({
  currentOrder: currentOrderInitial,
  deliveryCenters: deliveryCentersInitial,
  orderList: orderListInitial,
  geloboxConfig: geloboxConfigInitial,
  products: orderProductsInitial,
  paymentMethods: paymentMethodsInitial,
  deliveryStatus: deliveryStatusInitial,
  driverTracking: driverTrackingInitial,
  tips: tipsInitial,
  pickupType: pickupTypeInitial,
});

/**
 * Arrays and null also have the type 'object', so both are ruled out by hand.
 */
const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The restore lays each stored part of `orders` over its initial value whole, so a part
// that a migration creates must carry every field of its initial state. Parts that were
// stored as records keep the fields they had.
function expectWholeOrderParts(orders: Rec, stored?: unknown) {
  // Without `stored` each part is checked. With it, a part handed on unchanged or stored as a
  // record is skipped: a `currentOrder` stored as 'o1' may stay 'o1', but once replaced it must be
  // a record with all its initial fields.
  const initial = initialOrderParts();
  for (const part of Object.keys(orders)) {
    const storedPart = isRecord(stored) ? (stored as Rec)[part] : undefined;
    if (orders[part] === storedPart || isRecord(storedPart)) continue;
    expect(isRecord(orders[part]), part).toBe(true);
    if (isRecord(initial[part])) {
      expect(Object.keys(orders[part]), part).toEqual(
        expect.arrayContaining(Object.keys(initial[part])),
      );
    }
  }
}

describe('migrations', () => {
  it('has a migration for 0 and for every version from 2 to 38', () => {
    // The 37 indexes 0 to 36 give the keys 2 to 38. There is no key 1, so adding a migration means
    // raising the length here.
    const expected = [0, ...Array.from({ length: 37 }, (_, i) => i + 2)].map(String);
    expect(Object.keys(migrations).sort((a, b) => Number(a) - Number(b))).toEqual(expected);
  });

  // A slice that no migration may touch. It is added to each case's input and must come out as the
  // same object, not as an equal copy.
  const untouched = { quests: { quests: [{ slug: 'q1' }], isFetching: false } };

  // The key and the description fill the test's title, and the case itself comes third to carry
  // the data.
  it.each(migrationCases.map((c) => [c.key, c.what, c] as const))(
    'migration %i: %s',
    (key, _what, { stored, expected }) => {
      const migrated = run(key, { ...stored, ...untouched });
      expect(migrated).toEqual({ ...expected(), ...untouched });
      expect(migrated.quests).toBe(untouched.quests);
    },
  );

  it('leaves the stored record itself as it was', () => {
    const stored = version0State();
    // The copy is taken before the run, so a migration that writes into its input instead of
    // building new objects shows up as a difference.
    const copy = structuredClone(stored);
    migrateState(stored, 0);
    expect(stored).toEqual(copy);
  });
});

describe('migrateState', () => {
  it('brings a version-0 state to the latest layout', () => {
    const migrated = migrateState(version0State(), 0) as Rec;

    expect(migrated.userInfo).toEqual(userInfoInitial);
    expect(migrated.rewards).toEqual(rewardsInitial);
    expect(migrated.cities).toEqual(citiesInitial);
    expect(migrated.misc).toEqual({
      supportedServices: { hasGMS: false },
      rewards: { generating: {}, returning: {} },
    });
    expect(migrated.messaging).toEqual({ updating: false });
    expect(migrated.ratingTags).toEqual({});
    expect(migrated.gelos).not.toHaveProperty('dates');
    expect(migrated).not.toHaveProperty('reservations');
    expect(migrated).not.toHaveProperty('events');
    // Slices no migration names come through as stored.
    expect(migrated.auth).toEqual(version0State().auth);
    expect(migrated.quests).toEqual(version0State().quests);
    expect(migrated.languages).toEqual(version0State().languages);
  });

  it('writes only whole parts into an orders record that an old state did not have', () => {
    const migrated = migrateState(version0State(), 0) as Rec;
    expect(migrated.orders.paymentMethods).toEqual(paymentMethodsInitial);
    expect(migrated.orders.driverTracking).toEqual(driverTrackingInitial);
    expect(migrated.orders.products).toEqual(orderProductsInitial);
    expect(migrated.orders.currentOrder.pendingPaymentData).toEqual({
      useAwait: false,
      data: null,
    });
    expect(migrated.orders.currentOrder).not.toHaveProperty('selectedPaymentMethod');
    // No stored record is passed, so even the parts that version 0 held must be whole after the
    // chain.
    expectWholeOrderParts(migrated.orders);
  });

  // Gives the versions -1 to 37. With -1 even migration 0 runs; 38 is left out because such a
  // state is used as it is.
  it.each(Array.from({ length: 39 }, (_, i) => i - 1))(
    'brings a state stored at version %i to a usable state',
    (version) => {
      const stored: Rec = { ...version0State(), _persist: { version } };
      const migrated = migrateState(stored, version) as Rec;
      // Migration 37 puts `userInfo` back to its initial state, so only a state stored at 37 keeps
      // its own.
      expect(migrated.userInfo).toEqual(version < 37 ? userInfoInitial : stored.userInfo);
      expect(migrated.misc.supportedServices).toEqual({ hasGMS: false });
      if (migrated.orders) expectWholeOrderParts(migrated.orders);
    },
  );

  // Each stored version runs only the migrations above it.
  it.each([
    [34, { userInfo: true, config: true, misc: true }],
    [35, { userInfo: true, config: true, misc: true }],
    [36, { userInfo: true, config: false, misc: true }],
    [37, { userInfo: false, config: false, misc: true }],
    [38, { userInfo: false, config: false, misc: false }],
  ])('from version %i reruns %o', (version, reset) => {
    // The last three migrations each reset one slice: 36 `config`, 37 `userInfo`, 38 `misc`. From
    // version 36, for example, 37 and 38 run, so `userInfo` and `misc` are replaced and `config`
    // stays.
    const stored = {
      userInfo: { uuid: 'u1' },
      config: { activeConfig: { featureFacebookLogin: true } },
      misc: { supportedServices: { hasHMS: false, hasGMS: true } },
    };
    const migrated = migrateState(stored, version) as Rec;
    // Identity tells a kept slice from a rewritten one: a reset slice must be another object,
    // hence the negation.
    expect(migrated.userInfo === stored.userInfo).toBe(!reset.userInfo);
    expect(migrated.config.activeConfig === stored.config.activeConfig).toBe(!reset.config);
    expect(migrated.misc === stored.misc).toBe(!reset.misc);
  });

  // Version 40 stands for a state newer than the last migration; it is returned as the same
  // object, neither migrated nor refused.
  it.each([38, 40])('uses a state stored at version %i as it is', (version) => {
    const stored = version0State();
    expect(migrateState(stored, version)).toBe(stored);
  });

  it('counts a state without a version as older than every migration', () => {
    const stored = { rewards: { rewards: [{ id: 'r1' }] } };
    expect((migrateState(stored, undefined) as Rec).rewards).toEqual(rewardsInitial);
    // NaN compares false with every number, so a bare "key above version" test would run no
    // migration for it.
    expect((migrateState(stored, Number.NaN) as Rec).rewards).toEqual(rewardsInitial);
  });

  it.each([undefined, null])('has nothing to migrate in a stored state of %s', (stored) => {
    expect(migrateState(stored, 3)).toBe(stored);
  });
});

describe('stored records of an unexpected shape', () => {
  // Each entry breaks the shape one level deeper: no slices, null slices, slices of a wrong type,
  // then wrong values inside proper slices.
  const malformed: [string, Rec][] = [
    ['missing slices', {}],
    [
      'null slices',
      { userInfo: null, orders: null, cities: null, gelos: null, products: null, misc: null },
    ],
    [
      'slices of the wrong type',
      { userInfo: 'Ala', orders: [1, 2], cities: 42, gelos: true, products: 'p', misc: [] },
    ],
    [
      'records of the wrong type inside slices',
      {
        userInfo: { history: 'h', allowedNotifications: 'all', firebaseRegistrationToken: 7 },
        cities: { cities: 'Kraków' },
        orders: {
          currentOrder: 'o1',
          tips: null,
          orderList: 5,
          paymentMethods: 'card',
          deliveryCenters: { deliveryTimeSlots: [] },
        },
        consents: { accepting: 'yes' },
      },
    ],
  ];

  it.each(malformed)('every migration takes %s without failing', (_name, stored) => {
    // Each migration gets the malformed input directly; in a chain, an earlier one could repair a
    // slice and hide a failure in a later one.
    for (const key of Object.keys(migrations)) {
      const migrated = run(Number(key), { ...stored, quests: { quests: [] } });
      expect(migrated.quests, `migration ${key}`).toEqual({ quests: [] });
      for (const slice of ['userInfo', 'orders', 'cities', 'gelos', 'products', 'misc']) {
        // A malformed slice may pass through untouched, but one that a migration rewrites must
        // become a record.
        if (slice in migrated && migrated[slice] !== stored[slice]) {
          expect(isRecord(migrated[slice]), `migration ${key}: ${slice}`).toBe(true);
        }
      }
      if (isRecord(migrated.orders) && migrated.orders !== stored.orders) {
        expectWholeOrderParts(migrated.orders, stored.orders);
      }
    }
  });

  it.each(malformed)('a chain over %s gives usable slices', (_name, stored) => {
    // Starting at -1 runs the whole chain, migration 0 included.
    const migrated = migrateState({ ...stored, quests: { quests: [] } }, -1) as Rec;
    expect(migrated.quests).toEqual({ quests: [] });
    expect(migrated.userInfo).toEqual(userInfoInitial);
    expect(migrated.cities.cities).toBe(citiesInitial.cities);
    // Again without the stored parts, so a malformed part has to be replaced by a whole one by the
    // end of the chain.
    expectWholeOrderParts(migrated.orders);
  });

  it('puts only the slice whose rewrite fails back to its initial state', () => {
    const userInfo = {};
    // The getter makes reading `points` throw. It is enumerable so that spreading the record
    // triggers it as well; a spread skips properties that are not enumerable.
    Object.defineProperty(userInfo, 'points', {
      enumerable: true,
      get() {
        throw new Error('unreadable');
      },
    });
    const cities = { cities: [{ id: 'c1' }], current: 'c1' };
    const migrated = run(4, { userInfo, cities });
    expect(migrated.userInfo).toBe(userInfoInitial);
    // The failure stays within its slice: `cities` comes back as the same object although
    // `userInfo` had to be reset.
    expect(migrated.cities).toBe(cities);
  });
});
