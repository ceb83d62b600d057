/*
 * Brings persisted state saved under an older version up to the current layout, one numbered step
 * at a time. `migrateState` picks the steps above the stored version and feeds the result of each
 * into the next. A step is built by `migration`, which hands each named slice to its rewrite and
 * carries the other entries over. The record helpers build copies, so the stored state passed in
 * is not changed in place. Order matters: later steps rename, reshape or drop fields that earlier
 * ones wrote.
 */
import type { MigrationManifest, PersistedState } from 'redux-persist';
import { MessagingServiceEnum } from '../api/generated/model/messaging-service';
import { ProductGroupModelMobileTypeEnum } from '../api/generated/model/product-group-model-mobile';
import { initialState as gelosInitial } from '../flavours';
import { initialState as gelospotsInitial } from '../shops';
import {
  userInfoInitialState as userInfoInitial,
  citiesInitialState as citiesInitial,
} from '../account';
import {
  newsInitialState as newsInitial,
  consentsInitialState as consentsInitial,
} from '../engagement';
import {
  rewardsInitialState as rewardsInitial,
  groupsInitialState,
  productsInitialState as productsInitial,
} from '../loyalty';
import {
  currentOrderInitialState as currentOrderInitial,
  deliveryCentersInitialState as deliveryCentersInitial,
  geloboxConfigInitialState as geloboxConfigInitial,
  orderProductsInitialState as orderProductsInitial,
  pickupTypeInitialState as pickupTypeInitial,
} from '../orders';
import { paymentMethodsInitialState as paymentMethodsInitial } from '../payments';
import {
  orderListInitialState as orderListInitial,
  deliveryStatusInitialState as deliveryStatusInitial,
  driverTrackingInitialState as driverTrackingInitial,
  tipsInitialState as tipsInitial,
  ratingTagsInitialState as ratingTagsInitial,
} from '../delivery';
import { initialState as configInitial } from './configSlice';
import { initialState as indicatorsInitial } from './indicatorsSlice';
import { initialState as miscInitial } from './miscSlice';
import { initialState as messagingInitial } from './messagingSlice';
import { LATEST_STATE_VERSION } from './stateVersion';

export { LATEST_STATE_VERSION };

/** The built-in city that states stored before cities could be chosen are set to (Kraków). */
const DEFAULT_CITY_ID = '5ca20b7203f3922787c2af6c';

type Rec = Record<string, unknown>;
type Migration = (state: PersistedState) => PersistedState;

/**
 * Arrays and null are ruled out by hand because `typeof` reports 'object' for both. Spreading an
 * array would otherwise produce a record with keys such as '0' and '1'.
 */
const isRecord = (value: unknown): value is Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads a field without throwing when the value is null, a primitive or an array; step 30 uses it
 * to find a nested seed.
 */
const field = (value: unknown, key: string): unknown => (isRecord(value) ? value[key] : undefined);

/** A copy of the record with the fields set; a field given as undefined is left out. */
function assign(record: Rec, fields: Rec): Rec {
  const next: Rec = { ...record };
  for (const [key, value] of Object.entries(fields)) {
    // Deleting also removes a value the record already had under that key. In step 4, a `userInfo`
    // without `points` therefore ends up with no `prevPoints`, while `points` of 0 is copied as 0.
    if (value === undefined) delete next[key];
    else next[key] = value;
  }
  return next;
}

/**
 * Returns a new object even when no keys are given. `migration` depends on that, since it then
 * writes the migrated slices straight into the result.
 */
function without(record: Rec, ...keys: string[]): Rec {
  const next: Rec = { ...record };
  for (const key of keys) delete next[key];
  return next;
}

/**
 * Rewrites the record under `key` of `parent`. When the stored one is missing or
 * is not a record, the rewrite starts from `seed` (that record's initial state):
 * the restore merges only the slices' own fields, so a fragment written below
 * that would replace the whole record and leave its other fields unset.
 */
function inRecord(parent: Rec, key: string, seed: unknown, rewrite: (record: Rec) => Rec): Rec {
  const stored = parent[key];
  // A stored record wins, then the seed; an empty record is the last resort when neither is
  // usable.
  const start = isRecord(stored) ? stored : isRecord(seed) ? seed : {};
  return { ...parent, [key]: rewrite(start) };
}

// Read when a migration runs, not at load: the slice modules may import what imports this one.
const initialOrders = (): Rec => ({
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
 * `satisfies` checks that each entry is a function yet keeps the exact key names, from which
 * `SliceKey` is derived. A slice must be listed here before a migration can rewrite it, because
 * the fallback to an initial state looks it up by the same key.
 */
const initialStates = {
  gelos: () => gelosInitial,
  gelospots: () => gelospotsInitial,
  userInfo: () => userInfoInitial,
  cities: () => citiesInitial,
  news: () => newsInitial,
  consents: () => consentsInitial,
  rewards: () => rewardsInitial,
  products: () => productsInitial,
  orders: initialOrders,
  ratingTags: () => ratingTagsInitial,
  config: () => configInitial,
  indicators: () => indicatorsInitial,
  misc: () => miscInitial,
  messaging: () => messagingInitial,
} satisfies Record<string, () => unknown>;

type SliceKey = keyof typeof initialStates;
type SliceRewrite = (slice: Rec) => unknown;

/**
 * A migration made of rewrites of single slices, each given the stored slice (an
 * empty record when it is missing). A stored slice that is no record is rewritten
 * from its initial state, and one whose rewrite fails is put back to its initial
 * state: losing one slice is better than failing the restore, which would start
 * the app empty and let the next save overwrite everything that was stored.
 */
function migration(
  rewrites: Partial<Record<SliceKey, SliceRewrite>>,
  droppedEntries: string[] = [],
): Migration {
  return (state) => {
    if (!isRecord(state)) return state;
    // Whole top-level entries go first, on a copy. Slices not named in `rewrites` stay in that
    // copy by reference.
    const next = without(state, ...droppedEntries);
    for (const key of Object.keys(rewrites) as SliceKey[]) {
      const rewrite = rewrites[key] as SliceRewrite;
      const stored = next[key];
      let migrated: unknown;
      try {
        // Only an absent slice starts from an empty record, so step 9 turns a missing `userInfo`
        // into just `{ oneTimeModals: [] }`. A stored null is not absent: it takes the last branch
        // and starts from the initial state.
        if (stored === undefined) migrated = rewrite({});
        else if (isRecord(stored)) migrated = rewrite(stored);
        else migrated = rewrite(initialStates[key]() as Rec);
      } catch {
        migrated = initialStates[key]();
      }
      next[key] = migrated;
    }
    return next as PersistedState;
  };
}

/**
 * A key outside `initialOrders` gives undefined here, and `inRecord` then starts from an empty
 * record.
 */
const initialOrderPart = (key: string): unknown => initialOrders()[key];

const clearedPendingPayment = () => ({ useAwait: false, data: null });

/**
 * Rewrites one part of the `orders` slice. It returns the whole slice, so calls can be nested to
 * change several parts in one step.
 */
const inOrderPart = (orders: Rec, key: string, rewrite: (record: Rec) => Rec) =>
  inRecord(orders, key, initialOrderPart(key), rewrite);

/**
 * Serves as both step 2 and step 3. Running it twice on an older state is harmless, since the
 * second run writes the same empty history again.
 */
export const removePointsHistoryMigration: Migration = migration({
  userInfo: (userInfo) => ({ ...userInfo, history: { isFetching: false, entries: [] } }),
});

/**
 * Discards what was stored in these five slices instead of reading it. The `dates` record added to
 * `gelos` is taken out again by step 32.
 */
export const purgeImagesFromState: Migration = migration({
  gelospots: () => gelospotsInitial,
  gelos: () => ({ ...gelosInitial, dates: {} }),
  news: () => newsInitial,
  rewards: () => rewardsInitial,
  cities: () => citiesInitial,
});

/**
 * Replaces only `activeConfig` and keeps the other stored config fields. It is used for steps 35
 * and 36, so a state saved at version 35 is reset once more.
 */
export const resetRemoteConfigMigration: Migration = migration({
  config: (config) => ({ ...config, activeConfig: configInitial.activeConfig }),
});

/** The topics switched on in a record from topic to flag, in the record's order. */
function enabledTopics(allowed: unknown): string[] {
  // Only a strict true counts: `{ news: true, promo: false }` gives `['news']`. Anything that is
  // not a record, an array included, gives an empty list.
  if (!isRecord(allowed)) return [];
  return Object.keys(allowed).filter((topic) => allowed[topic] === true);
}

const emptyGroups = (types: readonly string[]) =>
  Object.fromEntries(types.map((type) => [type, []]));

/**
 * Each key is the version a state has once that step has run. Gaps are allowed, as at 1, because
 * the keys are read from this object. A new step needs a key above the versions already saved,
 * since a state skips the keys at or below its own.
 */
export const migrations: MigrationManifest = {
  0: migration({ rewards: () => rewardsInitial }),
  2: removePointsHistoryMigration,
  3: removePointsHistoryMigration,
  4: migration({
    userInfo: (userInfo) =>
      assign(userInfo, { prevPoints: userInfo.points, pointsDisplayed: userInfo.points }),
  }),
  5: migration({
    // Turns the stored record of topic flags into a list of topic names; step 27 later moves that
    // list to `enabledNotifications`.
    userInfo: (userInfo) => ({
      ...userInfo,
      allowedNotifications: enabledTopics(userInfo.allowedNotifications),
      newFeaturesTutorialShown: false,
    }),
  }),
  6: migration({ cities: (cities) => ({ ...cities, current: DEFAULT_CITY_ID }) }),
  7: migration({
    gelos: (gelos) => ({ ...gelos, favourite: { isFetching: false, flavourIds: [] } }),
  }),
  8: purgeImagesFromState,
  9: migration({ userInfo: (userInfo) => ({ ...userInfo, oneTimeModals: [] }) }),
  10: migration(
    {
      // The top-level `reservations` entry is dropped and its contents are not carried over:
      // `userInfo` starts with an empty list.
      userInfo: (userInfo) => ({ ...userInfo, reservations: [] }),
      indicators: () => indicatorsInitial,
    },
    ['reservations'],
  ),
  11: migration({ userInfo: (userInfo) => ({ ...userInfo, blockedQuests: [] }) }),
  12: migration({ userInfo: (userInfo) => ({ ...userInfo, savedAddresses: [] }) }),
  13: migration({ userInfo: (userInfo) => ({ ...userInfo, newFeaturesTutorialShown: false }) }),
  14: migration({
    orders: (orders) =>
      inOrderPart(orders, 'paymentMethods', (methods) => ({
        ...methods,
        isFetching: false,
        lastFetchedAt: null,
        deletingMethods: [],
      })),
  }),
  15: migration({
    consents: (consents) => ({ ...consents, accepting: { inProgress: [], error: false } }),
  }),
  16: migration({
    // A list that is already an array is left alone. Otherwise only the list is replaced, so the
    // chosen `current` city survives.
    cities: (cities) =>
      Array.isArray(cities.cities) ? cities : { ...cities, cities: citiesInitial.cities },
  }),
  17: migration({ orders: (orders) => ({ ...orders, driverTracking: driverTrackingInitial }) }),
  18: migration({ ratingTags: () => ({}) }),
  19: migration({
    orders: (orders) =>
      inOrderPart(orders, 'orderList', (list) => ({ ...list, acknowledgedOrders: [] })),
  }),
  20: migration({
    // The payment methods are reset on the copy passed in as the parent, so the returned slice
    // holds both that reset and the changed order.
    orders: (orders) =>
      inOrderPart(
        { ...orders, paymentMethods: paymentMethodsInitial },
        'currentOrder',
        (order) => ({
          ...order,
          selectedPaymentMethod: {},
        }),
      ),
  }),
  21: migration({
    misc: (misc) => ({ ...misc, supportedServices: { hasHMS: false, hasGMS: false } }),
    // Copies the token into the new `messaging` record while the old field stays in place. Step 27
    // removes the old field, so it must run after this one.
    userInfo: (userInfo) => ({
      ...userInfo,
      messaging: assign(
        { token: userInfo.firebaseRegistrationToken },
        { service: MessagingServiceEnum.Gms },
      ),
    }),
    messaging: () => ({ updating: false }),
  }),
  22: migration({
    orders: (orders) =>
      inOrderPart(orders, 'deliveryCenters', (centers) => ({ ...centers, deliveryTimeSlots: {} })),
  }),
  23: migration({ misc: (misc) => ({ ...misc, rewards: { generating: {}, returning: {} } }) }),
  24: migration({
    // The inner call's result is the parent of the outer one. Passing `orders` to both would lose
    // the change to `currentOrder`.
    orders: (orders) =>
      inOrderPart(
        inOrderPart(orders, 'currentOrder', (order) => ({
          ...order,
          pendingPaymentData: clearedPendingPayment(),
        })),
        'tips',
        (tips) => ({ ...tips, pendingPaymentData: clearedPendingPayment() }),
      ),
  }),
  25: migration({
    // Changes the shape of `deliveryTimeSlots`: the slots now sit under `slots`, beside a
    // `fetching` flag. The stored centres are emptied as well.
    orders: (orders) => ({
      ...orders,
      deliveryCenters: { deliveryCenters: [], deliveryTimeSlots: { fetching: false, slots: {} } },
    }),
  }),
  26: migration({
    products: (products) => ({
      ...products,
      displayGroups: emptyGroups([
        ProductGroupModelMobileTypeEnum.PosDisplay,
        ProductGroupModelMobileTypeEnum.AppPointsDisplay,
        ProductGroupModelMobileTypeEnum.AppDelivery,
        ProductGroupModelMobileTypeEnum.Promotions,
      ]),
      displayGroupsFetching: false,
      displayGroupsFetchingError: false,
    }),
  }),
  27: migration({
    // The new values are read from the untouched `userInfo`, not from the copy whose fields were
    // removed. With `allowedNotifications` of `['news']` and `languageCode` of 'pl', the result
    // has `enabledNotifications` of `['news']` and `locale` of 'pl'. A missing source leaves its
    // new field out.
    userInfo: (userInfo) =>
      assign(
        without(
          userInfo,
          'allowedNotifications',
          'email',
          'enabledNotifications',
          'firebaseRegistrationToken',
          'languageCode',
        ),
        { enabledNotifications: userInfo.allowedNotifications, locale: userInfo.languageCode },
      ),
  }),
  28: migration({ rewards: () => rewardsInitial }),
  29: migration({ userInfo: (userInfo) => ({ ...userInfo, geloRatings: [] }) }),
  30: migration({
    // Empties only the innermost `slots`, two levels down. Each level has its own seed, so a
    // missing parent is filled from its initial state.
    orders: (orders) =>
      inOrderPart(orders, 'deliveryCenters', (centers) =>
        inRecord(
          centers,
          'deliveryTimeSlots',
          field(initialOrderPart('deliveryCenters'), 'deliveryTimeSlots'),
          (slots) => ({
            ...slots,
            slots: {},
          }),
        ),
      ),
  }),
  31: migration({
    // Clears the entries but keeps the other history fields, unlike steps 2 and 3, which replace
    // the whole record.
    userInfo: (userInfo) =>
      inRecord(userInfo, 'history', userInfoInitial.history, (history) => ({
        ...history,
        entries: [],
      })),
  }),
  32: migration({ gelos: (gelos) => without(gelos, 'dates') }, ['events']),
  33: migration({
    products: () => ({
      products: [],
      productsFetching: false,
      productsFetchingError: false,
      groups: groupsInitialState,
      groupsFetching: false,
      groupsFetchingError: false,
    }),
    orders: (orders) => ({ ...orders, products: orderProductsInitial }),
  }),
  34: migration({
    // Resets the payment methods and removes the selected one from both places that held it, the
    // current order and the tips.
    orders: (orders) =>
      inOrderPart(
        inOrderPart({ ...orders, paymentMethods: paymentMethodsInitial }, 'currentOrder', (order) =>
          without(order, 'selectedPaymentMethod'),
        ),
        'tips',
        (tips) => without(tips, 'selectedPaymentMethod'),
      ),
  }),
  35: resetRemoteConfigMigration,
  36: resetRemoteConfigMigration,
  37: migration({ rewards: () => rewardsInitial, userInfo: () => userInfoInitial }),
  38: migration({ misc: (misc) => ({ ...misc, supportedServices: { hasGMS: false } }) }),
};

/**
 * Object keys are strings, so they are turned into numbers and compared as such; sorted as text,
 * 10 would come before 2.
 */
const migrationKeys = Object.keys(migrations)
  .map(Number)
  .sort((a, b) => a - b);

/**
 * Brings a stored state of the given version up to the latest layout, running every
 * migration above that version in order. A state without a usable version counts as
 * older than every migration; one of the latest version or newer is returned as stored.
 */
export function migrateState(state: unknown, storedVersion?: number | null): unknown {
  if (state === undefined || state === null) return state;
  // NaN is excluded because every comparison with it is false, so no step would be selected. The
  // fallback of -1 lets step 0 run too.
  const from =
    typeof storedVersion === 'number' && !Number.isNaN(storedVersion) ? storedVersion : -1;
  if (from >= LATEST_STATE_VERSION) return state;
  // The upper bound keeps steps beyond the latest version from running. For a stored version of
  // 35, step 36 is the first candidate and 35 is not repeated.
  return migrationKeys
    .filter((key) => key > from && key <= LATEST_STATE_VERSION)
    .reduce(
      (migrated, key) => migrations[key](migrated as PersistedState),
      state as PersistedState,
    );
}
