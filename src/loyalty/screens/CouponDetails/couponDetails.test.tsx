/*
 * Checks the texts and controls of the coupon details in three groups: the info bar wording as a
 * plain function, the hook that recomputes content each minute, and the footer's hand-over to the
 * order. The hook is tested on a fully faked clock that is moved forward by hand, whereas the
 * footer tests fake only `Date` and pass a fixed moment to the content function. Each footer case
 * builds real content from a coupon record instead of setting flags, so the rules behind the flags
 * are exercised as well.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { translator } from '../../../i18n';
import { store } from '../../../testing/operationsStore';
import { getDynamicContent } from '../../couponContent';
import { CouponDetailsFooter } from './CouponDetailsFooter';
import type { CouponModelMobile } from '../../couponsSlice';
import { infoBarText } from './CouponDetailsInfoBar';
import { useDynamicCouponContent } from './useDynamicCouponContent';

const en = translator.getFixedT('en') as never;

// `en` is bound to English by itself, but components using `useTranslation` follow the current
// language, so that is set too.
beforeAll(async () => {
  await translator.changeLanguage('en');
});

describe('infoBarText', () => {
  const state = (isRedeemed: boolean, isExpired: boolean, isCurrentlyActive: boolean) => ({
    isRedeemed,
    isExpired,
    isCurrentlyActive,
  });
  it.each([
    ['used up and expired', state(true, true, false), { limit: 1, used: 1 }, 'Offer completed'],
    ['expired with uses left', state(false, true, false), { limit: 3, used: 0 }, 'Offer expired'],
    ['active, 3 of 5 left', state(false, false, true), { limit: 5, used: 2 }, '3 uses left'],
    ['coming, 3 of 5 left', state(false, false, false), { limit: 5, used: 2 }, 'Use it 3 times'],
    ['active, unlimited', state(false, false, true), { limit: 0, used: 2 }, undefined],
  ])('%s', (_name, content, usage, text) => {
    expect(infoBarText(en, content, usage)).toBe(text);
  });
});

describe('useDynamicCouponContent', () => {
  // Half a minute past noon, local time, so the first minute job is due after 30 seconds and not
  // after 60. The month is zero-based, making 5 June.
  const START = new Date(2025, 5, 10, 12, 0, 30).getTime();
  // Each call returns a new object, which is what makes the hook's effect run again on a rerender.
  const coupon = (fromOffset: number): CouponModelMobile => ({
    couponId: 'c',
    title: 'c',
    active: [{ from: new Date(START + fromOffset).toISOString() }],
    usage: { limit: 0, used: 0 },
    promotionChannels: ['POS_COUPON'],
  });

  // Prints the hook's result as text. A missing time info appears as the word `undefined`, which
  // the expectation for a live coupon relies on.
  function Probe({ value }: { value?: CouponModelMobile }) {
    const content = useDynamicCouponContent(value);
    return (
      <span data-testid="probe">
        {content ? `${content.title}|${content.timeInfoContent}` : 'none'}
      </span>
    );
  }
  const shown = () => screen.getByTestId('probe').textContent;
  // The async form lets promises settle between timers, and `act` applies the state updates they
  // cause.
  const minutes = async (n: number) => {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(n * 60_000);
    });
  };

  // The hook loads the scheduler on first use; load it before the clock is frozen.
  beforeAll(async () => {
    await import('croner');
  });
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(START);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('moves the countdown at each minute and turns active when the start passes', async () => {
    // Starts at 12:01:45, 75 seconds from now.
    const view = render(<Probe value={coupon(75_000)} />);
    // Moves no time, but lets the import promise settle so that the job exists before the clock
    // advances.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(shown()).toBe('Your offer will be available soon|Time until activation: 00:01.');
    // The clock goes from 12:00:30 to 12:01:30. The job runs at 12:01:00 with 45 seconds left,
    // shown as 00:00 because part minutes are dropped.
    await minutes(1);
    expect(shown()).toBe('Your offer will be available soon|Time until activation: 00:00.');
    // The next run, at 12:02:00, is the first one after the start at 12:01:45.
    await minutes(1);
    expect(shown()).toBe('Your offer is available!|undefined');
    view.unmount();
  });

  it('replaces its job with a new record, and stops it when the screen goes', async () => {
    const first = coupon(10 * 60_000);
    const view = render(<Probe value={first} />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(shown()).toContain('00:10');
    // A fetched record starting later: the minute job now works from it alone.
    view.rerender(<Probe value={coupon(60 * 60_000)} />);
    await minutes(1);
    // 12:01:00, the first run of the new job: 59 minutes 30 seconds to go.
    expect(shown()).toContain('00:59');
    view.rerender(<Probe value={undefined} />);
    // Holds straight after the rerender, as the hook returns nothing without a coupon, whatever
    // its state still contains.
    expect(shown()).toBe('none');
    view.unmount();
    // A job left running would keep a timer here.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('CouponDetailsFooter', () => {
  const NOW = Date.parse('2026-06-15T10:00:00Z');
  beforeEach(() => {
    // Timers stay real, as these tests depend on the date alone.
    vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  // The window opens `from` milliseconds after `NOW`, or before it if negative, and closes 9e8 ms
  // after `NOW`, about 10.4 days. A limit of 0 keeps usage from ending the coupon.
  const both = (from: number): CouponModelMobile => ({
    couponId: 'both',
    title: 'Both',
    active: [{ from: new Date(NOW + from).toISOString(), to: new Date(NOW + 9e8).toISOString() }],
    usage: { limit: 0, used: 0 },
    promotionChannels: ['POS_COUPON', 'APP_DELIVERY_COUPON'],
  });
  const deliveryOnly = (from: number): CouponModelMobile => ({
    ...both(from),
    couponId: 'delivery',
    promotionChannels: ['APP_DELIVERY_COUPON'],
  });

  // Returns the spy standing in for the hand-over callback, so a test can tell whether a press got
  // through.
  function drawFooter(coupon: CouponModelMobile) {
    const handOver = vi.fn();
    render(
      <Provider store={store}>
        <CouponDetailsFooter
          qrCode="QR"
          dynamicContent={getDynamicContent(en, coupon, NOW)}
          setScrollViewPadding={() => undefined}
          addCouponToCurrentOrder={handOver}
        />
      </Provider>,
    );
    return handOver;
  }

  it('hands a coupon of both channels over from its line only once it is live', () => {
    const coming = drawFooter(both(3600_000));
    expect(screen.getByTestId('coupon-qr-not-active')).toBeTruthy();
    fireEvent.click(screen.getByTestId('coupon-delivery-line'));
    expect(coming).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'ORDER WITH DELIVERY' })).toBeNull();
    // Removes the first footer. With two on the page, `getByTestId` would find a double match and
    // throw.
    cleanup();
    const live = drawFooter(both(-60_000));
    fireEvent.click(screen.getByTestId('coupon-delivery-line'));
    expect(live).toHaveBeenCalledTimes(1);
  });

  it('enables the delivery button of a delivery coupon once it is live', () => {
    // Unlike a coupon of both channels, this one shows its button two days ahead, but disabled, so
    // the click has no effect.
    const coming = drawFooter(deliveryOnly(2 * 24 * 3600_000));
    fireEvent.click(screen.getByRole('button', { name: 'ORDER WITH DELIVERY' }));
    expect(coming).not.toHaveBeenCalled();
    cleanup();
    const live = drawFooter(deliveryOnly(-60_000));
    fireEvent.click(screen.getByRole('button', { name: 'ORDER WITH DELIVERY' }));
    expect(live).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for an expired or used-up coupon', () => {
    // The window opened a minute ago and 1 of 1 uses is spent, so it is the usage that empties the
    // footer. `Provider` adds no element of its own, hence the empty markup.
    const { container } = render(
      <Provider store={store}>
        <CouponDetailsFooter
          qrCode="QR"
          dynamicContent={getDynamicContent(
            en,
            { ...deliveryOnly(-60_000), usage: { limit: 1, used: 1 } },
            NOW,
          )}
          setScrollViewPadding={() => undefined}
          addCouponToCurrentOrder={() => undefined}
        />
      </Provider>,
    );
    expect(container.innerHTML).toBe('');
  });
});
