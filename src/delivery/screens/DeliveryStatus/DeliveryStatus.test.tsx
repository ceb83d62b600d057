/*
 * Renders the delivery status screen with hand-made props and checks which view it shows, when it
 * asks for a refresh and when it starts or stops following the driver. The helpers order and props
 * give a complete default that each test overrides only where it matters, with fresh callback
 * spies each time. Two tests wrap the screen in a small component whose state setter is handed
 * out, so the data can change while the screen stays mounted. The clock stands still at NOW, to
 * which the status times are tied.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
// Vitest hoists this call above the imports, so the screen gets the fake map although the line
// stands between them.
vi.mock('../../../platform/map/MapView', () => import('../../../platform/map/fakeMapView'));
import { renderScreen } from '../../../testing/renderScreen';
import { DeliveryStatus, type DeliveryStatusProps } from './DeliveryStatus';

// A minute after the order's last step, a while after it was placed.
const NOW = Date.parse('2026-06-10T10:30:00Z');
/**
 * Every status gets the same time, 10:29:00 UTC, so only its place in the list tells which came
 * last.
 */
const at = (status: string) => ({ status, at: new Date(NOW - 60000).toISOString() });
const history = (...statuses: string[]) => statuses.map(at);

/**
 * The overrides are spread last, so a case can replace a default, such as daysForRating: -2
 * instead of 3, or add a rating or driver.
 */
const order = (statuses: string[], more: Record<string, unknown> = {}) => ({
  id: 'o1',
  globalShortId: 'A12',
  orderedAt: '2026-06-10T10:00:00Z',
  statusHistory: history(...statuses),
  deliveryCenter: { name: 'Mokotów' },
  details: { address: { street: 'Puławska', buildingNumber: '12', city: 'Warszawa' } },
  daysForRating: 3,
  ...more,
});

/**
 * With no data and both fetch flags false, these defaults lead to the error view, which the
 * refresh test below relies on.
 */
function props(more: Partial<DeliveryStatusProps> = {}): DeliveryStatusProps {
  return {
    displayContentFetched: false,
    isFetching: false,
    error: false,
    isCurrent: false,
    canCallDriver: false,
    deliveryMail: 'dostawa@brivo.pl',
    onRefresh: vi.fn(),
    onCallUs: vi.fn(),
    onEmail: vi.fn(),
    startDriverTracking: vi.fn(),
    stopDriverTracking: vi.fn(),
    rate: vi.fn(),
    goToRating: vi.fn(),
    ...more,
  };
}

beforeEach(() => {
  // Only Date is faked. Timers stay real because waitFor and the findBy queries poll with them and
  // would otherwise hang.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  vi.clearAllMocks();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the status screen switch', () => {
  it.each([
    ['nothing held yet, being read', { isFetching: true }, 'delivery-status-fetching'],
    [
      'nothing held, failed, a current order',
      { isCurrent: true },
      'THANK YOU, YOUR PAYMENT HAS BEEN SUCCESSFULLY COMPLETED',
    ],
    ['nothing held, failed, another order', {}, 'ERROR OCCURRED'],
    [
      'held, being read again',
      { displayContentFetched: true, isFetching: true, data: order(['PAYMENT_ACCEPTED']) },
      '#A12',
    ],
  ])('%s', async (_, given, expected) => {
    renderScreen(() => <DeliveryStatus {...props(given)} />);
    await waitFor(() =>
      expect(screen.queryByTestId(expected) ?? screen.queryByText(expected)).toBeTruthy(),
    );
  });

  it('reads the order when it opens, when its content arrives, and at the content’s focus', async () => {
    const onRefresh = vi.fn();
    // A placeholder until the first render of Arriving puts the real state change here.
    let arrive = () => undefined as void;
    function Arriving() {
      const [held, setHeld] = React.useState(false);
      arrive = () => setHeld(true);
      return (
        <DeliveryStatus
          {...props({
            onRefresh,
            isFetching: !held,
            displayContentFetched: held,
            data: held ? order(['ACCEPTED']) : undefined,
          })}
        />
      );
    }
    renderScreen(() => <Arriving />);
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    act(() => arrive());
    await screen.findByText('#A12');
    // One call from the opening, then two more once the content is there: one for its arrival and
    // one for its focus.
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(3));
  });

  it('offers a refresh from the error view', async () => {
    const onRefresh = vi.fn();
    renderScreen(() => <DeliveryStatus {...props({ onRefresh })} />);
    fireEvent.click(await screen.findByRole('button', { name: 'REFRESH' }));
    // The first call came from opening the screen, the second from the button.
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});

describe('the order’s content', () => {
  const shown = (data: ReturnType<typeof order>, more: Partial<DeliveryStatusProps> = {}) =>
    renderScreen(() => (
      <DeliveryStatus {...props({ displayContentFetched: true, data, ...more })} />
    ));

  // The expected calls agree with isOrderTracked, which looks at the last status alone:
  // BEING_DELIVERED followed by AWAITING_CUSTOMER is still tracked.
  it.each([
    ['on its way: tracking starts', ['PAYMENT_ACCEPTED', 'BEING_DELIVERED'], 'start'],
    ['waiting at the door: tracking starts', ['BEING_DELIVERED', 'AWAITING_CUSTOMER'], 'start'],
    ['at the shop: tracking stops', ['PAYMENT_ACCEPTED', 'ACCEPTED'], 'stop'],
    ['close by: tracking starts', ['BEING_DELIVERED', 'DRIVER_PROXIMITY'], 'start'],
  ])('%s at focus', async (_, statuses, expected) => {
    const startDriverTracking = vi.fn();
    const stopDriverTracking = vi.fn();
    shown(order(statuses), { startDriverTracking, stopDriverTracking });
    await waitFor(() =>
      expect(
        (expected === 'start' ? startDriverTracking : stopDriverTracking).mock.calls.length,
      ).toBe(1),
    );
    // The opposite callback must stay silent, so a screen that called both at focus would fail
    // here.
    expect(
      (expected === 'start' ? stopDriverTracking : startDriverTracking).mock.calls.length,
    ).toBe(0);
  });

  it('starts tracking when the order leaves the shop while the screen is watched, and stops it at the door’s end', async () => {
    const startDriverTracking = vi.fn();
    const stopDriverTracking = vi.fn();
    let moveOn = (_: string[]) => undefined as void;
    function Watched() {
      const [statuses, setStatuses] = React.useState(['PAYMENT_ACCEPTED', 'READY']);
      moveOn = setStatuses;
      return (
        <DeliveryStatus
          {...props({
            displayContentFetched: true,
            data: order(statuses),
            startDriverTracking,
            stopDriverTracking,
          })}
        />
      );
    }
    renderScreen(() => <Watched />);
    // READY is not tracked, so the focus itself accounts for the first stop; the second one,
    // expected below, belongs to DONE.
    await waitFor(() => expect(stopDriverTracking).toHaveBeenCalledTimes(1));
    act(() => moveOn(['READY', 'BEING_DELIVERED']));
    await waitFor(() => expect(startDriverTracking).toHaveBeenCalledTimes(1));
    act(() => moveOn(['BEING_DELIVERED', 'DRIVER_PROXIMITY']));
    act(() => moveOn(['DRIVER_PROXIMITY', 'AWAITING_CUSTOMER']));
    act(() => moveOn(['AWAITING_CUSTOMER', 'DONE']));
    await waitFor(() => expect(stopDriverTracking).toHaveBeenCalledTimes(2));
    // Still one start after three tracked statuses in a row: moving from one tracked status to the
    // next must not restart the tracking.
    expect(startDriverTracking).toHaveBeenCalledTimes(1);
  });

  it('stops tracking when the screen loses its focus', async () => {
    const stopDriverTracking = vi.fn();
    const startDriverTracking = vi.fn();
    const { navigation } = shown(order(['BEING_DELIVERED']), {
      startDriverTracking,
      stopDriverTracking,
    });
    await waitFor(() => expect(startDriverTracking).toHaveBeenCalled());
    act(() => navigation.navigate('Elsewhere'));
    // Exactly one stop also shows that none was sent at focus, since this order is tracked from
    // the beginning.
    await waitFor(() => expect(stopDriverTracking).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['a fresh delivery without a rating: the prompt', order(['DONE']), true, []],
    [
      'a rated delivery: one row with its own change',
      order(['DONE'], { rating: { score: 4 } }),
      false,
      ['4Order rateCHANGE'],
    ],
    [
      'both rated: two rows, one change beside them',
      order(['DONE'], { rating: { score: 4 }, driver: { rating: { score: 5 } } }),
      false,
      ['4Order rate', '5Courier rate', 'CHANGE'],
    ],
    [
      'past its deadline: no prompt, no change',
      order(['DONE'], { daysForRating: -2, rating: { score: 2 } }),
      false,
      ['2Order rate'],
    ],
    [
      'only the courier rated: no rows',
      order(['DONE'], { driver: { rating: { score: 5 } }, daysForRating: -2 }),
      false,
      [],
    ],
  ])('%s', async (_, data, prompt, rows) => {
    shown(data);
    await screen.findByText('#A12');
    expect(!!screen.queryByText('How would you rate the ordering process?')).toBe(prompt);
    // The pattern finds the labels and the change text, not the score, which comes into the result
    // through the row's whole text content.
    const rated = screen.queryAllByText(/^(Order|Courier) rate$|^CHANGE$/);
    // Each match is traded for the pressable or disabled row around it, or kept itself when there
    // is none.
    const rowsShown = rated.map(
      (node) => node.closest('[role="button"], [aria-disabled="true"]') ?? node,
    );
    // The Set merges matches from the same row. With one rating, the label and CHANGE share a row
    // and give '4Order rateCHANGE' once; with two ratings, CHANGE stands apart and is listed by
    // itself.
    expect([...new Set(rowsShown)].map((row) => row.textContent)).toEqual(rows);
  });

  it('stores a tapped star through rate, and shows the courier box only when offered', async () => {
    const rate = vi.fn();
    const onCallDriver = vi.fn();
    // The courier box needs canCallDriver, which is false in the default props.
    shown(order(['DONE']), { rate, canCallDriver: true, onCallDriver });
    fireEvent.click(await screen.findByLabelText('Rate 4 out of 5'));
    expect(rate).toHaveBeenCalledWith(4);
    fireEvent.click(screen.getByRole('button', { name: 'CALL THE COURIER' }));
    expect(onCallDriver).toHaveBeenCalled();
  });

  it('shows the delivery address upper-cased as the e-mail row’s action', async () => {
    const onEmail = vi.fn();
    shown(order(['ACCEPTED']), { onEmail });
    // The prop is given in lower case, so finding this text proves the upper-casing, and the click
    // proves that the text triggers the action.
    fireEvent.click(await screen.findByText('DOSTAWA@BRIVO.PL'));
    expect(onEmail).toHaveBeenCalled();
    expect(screen.queryByTestId('call-courier-box')).toBeNull();
  });
});
