/*
 * Runs the root reducer as a plain function, with no store around it, and checks the shape of the
 * whole state, what LOGOUT resets and what a restore settles. The import of the later features is
 * needed for its effect alone: it makes the late slices join before the first action, so a probe
 * on an undefined state yields every slice at its initial value. Tests build their starting states
 * by spreading that probe's result.
 */
import { describe, expect, it } from 'vitest';
import { rootReducer, INITIAL_STATE_PROBE, stateAfterLogout } from './rootReducer';
import { blacklistedReducers } from './persistConfig';
import { REHYDRATE } from 'redux-persist';
import { LOGOUT } from './core/actionTypes';
// The later features' file, which the app fetches after the start, here from the start.
import './laterFeatures';

/**
 * Order counts here, since the key list is compared as an array. A new slice has to go in at the
 * same position as in `SLICE_ORDER`.
 */
const SLICES = [
  'gelos',
  'gelospots',
  'auth',
  'registration',
  'userInfo',
  'news',
  'rewards',
  'connection',
  'consents',
  'quests',
  'brightness',
  'messages',
  'messaging',
  'misc',
  'vouchers',
  'cities',
  'indicators',
  'languages',
  'orders',
  'validators',
  'ratingTags',
  'quizes',
  'products',
  'config',
  'cityAvailableFlavours',
  'loading',
  'coupons',
];

describe('root reducer', () => {
  it('joins the 27 slices in order, with the ten order sub-slices', () => {
    const state = rootReducer(undefined, { type: INITIAL_STATE_PROBE });
    expect(Object.keys(state)).toEqual(SLICES);
    expect(Object.keys(state.orders)).toEqual([
      'currentOrder',
      'deliveryCenters',
      'orderList',
      'geloboxConfig',
      'products',
      'paymentMethods',
      'deliveryStatus',
      'driverTracking',
      'tips',
      'pickupType',
    ]);
  });

  it('keeps eleven slices out of the stored state', () => {
    expect(blacklistedReducers).toHaveLength(11);
    // 27 less 11 leaves 16 only if each excluded name is a real slice and none repeats; a misspelt
    // name would leave 17.
    expect(SLICES.filter((s) => !blacklistedReducers.includes(s))).toHaveLength(16);
  });

  it('puts every slice but the language and the remote configuration back at LOGOUT', () => {
    const initial = rootReducer(undefined, { type: INITIAL_STATE_PROBE });
    // Not a real languages state: the check by identity below needs only a record that passes
    // through the reducers untouched.
    const chosen = { marker: 'english chosen' };
    const fetchedConfig = {
      activeConfig: {
        ...initial.config.activeConfig,
        blockedPaymentMethods: 'blik',
        featureFacebookLogin: true,
        featureAccountDeletion: false,
      },
    };
    const changed = {
      ...initial,
      languages: chosen as any,
      config: fetchedConfig,
      auth: { ...initial.auth, accessToken: 't', authorized: true },
      loading: { ...initial.loading, configLoaded: true, navigatorMounted: true },
      misc: { ...initial.misc, auth: { tokenRefreshing: true } },
    };
    const after = rootReducer(changed, { type: LOGOUT });
    expect(after.languages).toBe(chosen);
    expect(after.config).toBe(fetchedConfig);
    expect(after.auth).toEqual(initial.auth);
    expect(after.loading).toEqual(initial.loading);
    expect(after.misc.auth.tokenRefreshing).toBe(false);
    // Called without a state there is nothing to carry over, so the language too is at its initial
    // value.
    expect(stateAfterLogout().languages).toEqual(initial.languages);
  });

  it('forgets on restore a refresh, history fetch or profile save that the last run left running', () => {
    const initial = rootReducer(undefined, { type: INITIAL_STATE_PROBE });
    const stored = {
      ...initial.userInfo,
      name: 'Ala',
      isFetching: true,
      history: { isFetching: true, entries: [{ id: 'h1' }] },
      updating: { inProgress: true, error: false },
    };
    const restored = rootReducer(initial, {
      type: REHYDRATE,
      key: 'primary',
      payload: { userInfo: stored },
    } as any);
    // Only the running flags are cleared; the stored name and the history entries stay.
    expect(restored.userInfo).toMatchObject({
      name: 'Ala',
      isFetching: false,
      history: { isFetching: false, entries: [{ id: 'h1' }] },
      updating: { inProgress: false, error: false },
    });
  });
});
