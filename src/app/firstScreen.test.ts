import { configureStore } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { loadingReducer, navigatorMounted, rehydrationCompleted } from './loadingSlice';
import { firstScreenShown } from './firstScreen';

const loadingStore = () => configureStore({ reducer: { loading: loadingReducer } });
const settled = (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true));
  return () => new Promise((resolve) => setTimeout(resolve, 5)).then(() => done);
};

describe('first screen shown', () => {
  it('waits for the navigator to draw, whatever else happens first', async () => {
    const store = loadingStore();
    const isDone = settled(firstScreenShown(store));
    store.dispatch(rehydrationCompleted());
    expect(await isDone()).toBe(false);
    store.dispatch(navigatorMounted());
    expect(await isDone()).toBe(true);
  });

  it('resolves for a screen already drawn', async () => {
    const store = loadingStore();
    store.dispatch(navigatorMounted());
    await expect(firstScreenShown(store)).resolves.toBeUndefined();
  });
});
