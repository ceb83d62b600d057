/*
 * Checks when firstScreenShown resolves, using a real store that holds just the loading slice. One
 * test has the navigator mount after the call, the other before it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { describe, expect, it, vi } from 'vitest';
import { loadingReducer, navigatorMounted, rehydrationCompleted } from './loadingSlice';
import { firstScreenShown } from './firstScreen';

const loadingStore = () => configureStore({ reducer: { loading: loadingReducer } });
/**
 * A promise's state can't be read synchronously, so a flag set on fulfilment stands in for it.
 */
const settled = (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true));
  return () => done;
};
// Longer than a frame and the task after it.
const aFewFrames = () => new Promise((resolve) => setTimeout(resolve, 60));

describe('first screen shown', () => {
  it('waits for the navigator to draw, whatever else happens first', async () => {
    const store = loadingStore();
    const isDone = settled(firstScreenShown(store));
    store.dispatch(rehydrationCompleted());
    await aFewFrames();
    expect(isDone()).toBe(false);
    store.dispatch(navigatorMounted());
    await vi.waitFor(() => expect(isDone()).toBe(true));
  });

  it('resolves for a screen already drawn', async () => {
    const store = loadingStore();
    // Nothing is dispatched after this, so waiting for a store change alone would never resolve.
    store.dispatch(navigatorMounted());
    await expect(firstScreenShown(store)).resolves.toBeUndefined();
  });
});
