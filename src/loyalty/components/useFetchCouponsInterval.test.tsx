/*
 * Drives the coupon refresh hook with fake timers and counts the calls of a mocked `fetchCoupons`.
 * One test walks through a whole life: enabled, disabled, enabled again and unmounted, with the
 * call count carried from step to step.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react';
import { store } from '../../testing/operationsStore';
import { COUPONS_REFRESH_MS, useFetchCouponsInterval } from './useFetchCouponsInterval';

/**
 * Hoisted because `vi.mock` is moved above the imports, so its factory could not see an ordinary
 * constant. The plain action it returns can be dispatched to the real store.
 */
const fetchCoupons = vi.hoisted(() => vi.fn(() => ({ type: 'test/fetchCoupons' })));
vi.mock('../operations', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  fetchCoupons,
}));

function Probe({ enabled }: { enabled: boolean }) {
  useFetchCouponsInterval(enabled);
  return null;
}

describe('useFetchCouponsInterval', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    fetchCoupons.mockClear();
  });
  afterEach(() => vi.useRealTimers());

  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  const draw = (enabled: boolean) => (
    <Provider store={store}>
      <Probe enabled={enabled} />
    </Provider>
  );

  it('fetches each minute without the error bar while enabled, and starts afresh when enabled again', () => {
    const view = render(draw(true));
    wait(COUPONS_REFRESH_MS - 1);
    expect(fetchCoupons).not.toHaveBeenCalled();
    wait(1);
    expect(fetchCoupons).toHaveBeenCalledWith({ disableGenericNetworkErrorModal: true });
    wait(COUPONS_REFRESH_MS);
    expect(fetchCoupons).toHaveBeenCalledTimes(2);

    view.rerender(draw(false));
    wait(3 * COUPONS_REFRESH_MS);
    expect(fetchCoupons).toHaveBeenCalledTimes(2);

    view.rerender(draw(true));
    // One millisecond short of a full interval: the time before the pause does not count towards
    // the new one.
    wait(COUPONS_REFRESH_MS - 1);
    expect(fetchCoupons).toHaveBeenCalledTimes(2);
    wait(1);
    expect(fetchCoupons).toHaveBeenCalledTimes(3);

    view.unmount();
    // No timer left means that unmounting cleared the interval.
    expect(vi.getTimerCount()).toBe(0);
  });
});
