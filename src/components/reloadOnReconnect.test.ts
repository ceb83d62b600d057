import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useReloadOnReconnect } from './reloadOnReconnect';

const reconnect = () =>
  act(() => {
    window.dispatchEvent(new Event('online'));
  });

describe('useReloadOnReconnect', () => {
  it('draws a picture that failed anew once back online, and one that came never again', () => {
    const { result } = renderHook(() => useReloadOnReconnect());
    reconnect();
    expect(result.current.key).toBe(0);

    act(() => result.current.onError());
    reconnect();
    expect(result.current.key).toBe(1);
    // Drawn anew, it has not failed again yet: a further reconnect leaves it be.
    reconnect();
    expect(result.current.key).toBe(1);
  });
});
