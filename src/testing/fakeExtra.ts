// The operations' extra argument for tests: what the composition root hands the
// operations in the app, here as fakes that do nothing (the content reload succeeds).
// A test lays its own fakes over it, or hands an operation one directly:
// `operation(dispatch, getState, fakeExtra({ resetContent }))`.
import type { ThunkExtra } from '../app/core/state';

export function fakeExtra(overrides: Partial<ThunkExtra> = {}): ThunkExtra {
  return {
    flushPersistedState: async () => undefined,
    resetStoredState: async () => undefined,
    resetContent: async () => true,
    promptFavouriteFlavourConsent: () => () => undefined,
    syncLanguage: () => async () => undefined,
    handleReceivedPaymentMethods: () => () => undefined,
    setDefaultPaymentMethodAsCurrent: () => async () => undefined,
    askForConsent: () => () => undefined,
    ...overrides,
  };
}

/** The extra argument of the shared test stores (operationsStore, clientStore, watchedStore). */
export const testExtra: ThunkExtra = fakeExtra();

/** Lays a test's fakes over the test stores' extra argument; the rest go back to doing nothing. */
export function stubExtra(overrides: Partial<ThunkExtra> = {}): void {
  Object.assign(testExtra, fakeExtra(overrides));
}
