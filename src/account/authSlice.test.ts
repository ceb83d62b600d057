/*
 * Checks the sign-in state by running real action creators through the auth and registration
 * reducers, then reading results directly or through the selectors. The auth cases fold actions
 * from the initial state, while the selector cases build their state by hand. The main rule
 * covered is that holding tokens, being authorised, being a guest and being in the middle of a
 * sign-up are separate facts, which the selectors combine.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import reducer, {
  authData,
  authorized,
  clearAfterAuthPath,
  initialState,
  refreshAuth,
  setAfterAuthPath,
  skippedAuth,
  unskippedAuthAction,
  type AuthState,
} from './authSlice';
import registration, {
  clearRegistrationData,
  initialState as registrationInitial,
  setConsentsData,
  setRegistrationInProgress,
  setUserPhone,
} from './registrationSlice';
import {
  selectIsLoggedIn,
  selectIsRegistrationInProgress,
  selectIsSkippedAuth,
  selectShowSignIn,
} from './selectors';

// Restores the real clock even when an expectation fails halfway, so a frozen time can't leak into
// the next test.
afterEach(() => vi.useRealTimers());

/**
 * Folds the actions from left to right, so their order matters; with no actions it gives back the
 * initial state.
 */
const apply = (...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce(reducer, initialState);

describe('auth', () => {
  it('counts the expiry from the moment the tokens are stored', () => {
    vi.useFakeTimers();
    // The reducer reads `Date.now()`, so the clock is fixed: 1,700,000,000,000 ms plus 3600 s ×
    // 1000 gives 1,700,003,600,000. Storing tokens leaves `authorized` false, because a separate
    // action sets it.
    vi.setSystemTime(1_700_000_000_000);
    const state = apply(authData({ access_token: 'a', refresh_token: 'r', expires_in: 3600 }));
    expect(state).toMatchObject({
      accessToken: 'a',
      refreshToken: 'r',
      expires: 1_700_003_600_000,
      authorized: false,
    });
  });

  it('ends guest mode when authorised', () => {
    expect(apply(skippedAuth(), authorized())).toMatchObject({
      authorized: true,
      skippedAuth: false,
    });
    // Guest mode can also end without a sign-in.
    expect(apply(skippedAuth(), unskippedAuthAction()).skippedAuth).toBe(false);
  });

  it('refreshes only the tokens and the expiry', () => {
    const before: AuthState = {
      ...initialState,
      authorized: true,
      afterAuthPath: '/news/1',
      accessToken: 'old',
    };
    const after = reducer(
      before,
      refreshAuth({ accessToken: 'new', refreshToken: 'r2', expires: 42 }),
    );
    // Spreading `before` proves that the other fields, such as `authorized` and `afterAuthPath`,
    // come through a refresh unchanged.
    expect(after).toEqual({ ...before, accessToken: 'new', refreshToken: 'r2', expires: 42 });
    // Needed besides the comparison above, which would still pass if the reducer had changed
    // `before` in place.
    expect(before.accessToken).toBe('old');
  });

  it('keeps and clears the path to open after sign-in', () => {
    expect(apply(setAfterAuthPath('com.brivo.app://quests')).afterAuthPath).toBe(
      'com.brivo.app://quests',
    );
    expect(apply(setAfterAuthPath('x'), clearAfterAuthPath()).afterAuthPath).toBeNull();
  });
});

describe('sign-in selectors', () => {
  // Builds just the two slices these selectors are given; anything a case doesn't name keeps its
  // initial value.
  const withAuth = (auth: Partial<AuthState>, inProgress = false) => ({
    auth: { ...initialState, ...auth },
    registration: { ...registrationInitial, registrationInProgress: inProgress },
  });

  // Both the flag and a token are required. The expiry plays no part: `expires: 1` lies far in the
  // past, yet the user still counts as signed in.
  it.each([
    ['authorised with a token', withAuth({ authorized: true, accessToken: 't' }), true],
    ['authorised without a token', withAuth({ authorized: true }), false],
    ['a token without authorisation', withAuth({ accessToken: 't' }), false],
    ['an expired token', withAuth({ authorized: true, accessToken: 't', expires: 1 }), true],
  ])('%s: signed in %s', (_case, state, expected) => {
    expect(selectIsLoggedIn(state)).toBe(expected);
  });

  // The last row is the subtle one: during a sign-up the tokens are already there, but the sign-in
  // stack must stay until the registration has ended.
  it.each([
    ['signed out', withAuth({}), true],
    ['guest', withAuth({ skippedAuth: true }), false],
    ['signed in', withAuth({ authorized: true, accessToken: 't' }), false],
    ['signing up with tokens', withAuth({ authorized: true, accessToken: 't' }, true), true],
  ])('%s: sign-in stack shown %s', (_case, state, expected) => {
    expect(selectShowSignIn(state)).toBe(expected);
    expect(selectIsRegistrationInProgress(state)).toBe(state.registration.registrationInProgress);
    expect(selectIsSkippedAuth(state)).toBe(state.auth.skippedAuth);
  });
});

describe('registration', () => {
  it('stores each answer in its own field and clears back to an empty consent list', () => {
    let state = registration(undefined, setUserPhone('+48500100200'));
    state = registration(state, setRegistrationInProgress(true));
    state = registration(state, setConsentsData([{ slug: 'termsOfUse', consentVersionId: 3 }]));
    expect(state).toEqual({
      registrationInProgress: true,
      phone: '+48500100200',
      consents: [{ slug: 'termsOfUse', consentVersionId: 3 }],
    });
    // Pins the literal action type, so renaming the slice or the action shows up here.
    expect(setUserPhone('1').type).toBe('registration/setUserPhone');
    // `toEqual` ignores undefined properties, so the phone may be either absent or undefined after
    // clearing.
    expect(registration(state, clearRegistrationData())).toEqual({
      registrationInProgress: false,
      consents: [],
    });
  });
});
