/*
 * Drives the promotions section against a test store and canned HTTP answers, and checks both what
 * the customer sees and which requests go out. Tests put a state in place with arrange(), draw the
 * section with show(), then tap, navigate or arrange again. Every request lands in the shared sent
 * list and is answered by the shared reply function. Both are set anew before each test, so a test
 * that needs another answer assigns reply before the request leaves.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { updateAppLanguage } from '../../../../i18n/translator';
import type { CouponModelMobile } from '../../../../loyalty';
import { changeState, getState, resetState, signIn } from '../../../../testing/operationsStore';
import { renderScreen } from '../../../../testing/renderScreen';
import { mockAxios, type Answer, type SentRequest } from '../../../../testing/transport';
import type { PromotionStatus } from '../../../currentOrderSlice';
import type { OrderPromotionInfo } from '../../../promotions';
import { COUPONS_POLLING_MS, PromotionSection } from './PromotionSection';

// The queries below match on English texts and labels, so the language has to be set before
// anything is drawn.
beforeAll(() => updateAppLanguage({ key: 'en', code: 'en' }));

/**
 * A coupon started in 2000 with no end date. The channel decides whether it fits the order: the
 * default one is for delivery, while the expiry test passes another to get a coupon that is held
 * but not offered.
 */
const coupon = (couponId: string, channel = 'APP_DELIVERY_COUPON'): CouponModelMobile => ({
  couponId,
  title: `Offer ${couponId}`,
  active: [{ from: '2000-01-01T00:00:00Z' }],
  usage: { limit: 0, used: 0 },
  promotionChannels: [channel],
});
/**
 * The promotion key is left out altogether when none is given, so a reply built by order() stands
 * for an order with no promotion on it.
 */
const order = (promotion?: OrderPromotionInfo) => ({
  id: 'o1',
  basket: [],
  statusHistory: [{ status: 'STARTED', at: '2026-06-01T10:00:00Z' }],
  ...(promotion ? { promotion } : {}),
});
/**
 * Its empty conditions list means that only the message is drawn; the refused coupon test spreads
 * its own conditions over it.
 */
const REFUSAL = { type: 'CONDITIONS_UNFULFILLED', message: 'Not this time', conditions: [] };

let sent: SentRequest[];
let reply: (request: SentRequest) => Answer;

beforeEach(() => {
  resetState();
  signIn();
  reply = (request) =>
    request.method === 'GET' ? { status: 200, data: [] } : { status: 200, data: order() };
  // The arrow function looks reply up on each request. Passing reply itself would fix the default
  // answer, and a test's later assignment would have no effect.
  sent = mockAxios((request) => reply(request));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Undone here rather than in the polling test, so that a failed assertion there can't leave fake
  // intervals to the tests that follow.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

interface Arrangement {
  status?: Partial<PromotionStatus>;
  promotion?: OrderPromotionInfo;
  coupons?: CouponModelMobile[];
}

/**
 * Status is merged over what the store holds, but coupons and promotion are replaced. A second
 * call that leaves them out empties the coupons and removes the promotion, while earlier status
 * fields such as errorSelectionSource stay. Called after show(), it must run inside act so that
 * the section redraws.
 */
function arrange({ status = {}, promotion, coupons = [] }: Arrangement) {
  changeState((state) => ({
    ...state,
    coupons: { ...state.coupons, data: coupons },
    orders: {
      ...state.orders,
      currentOrder: {
        ...state.orders.currentOrder,
        id: 'o1',
        promotion,
        promotionStatus: { ...state.orders.currentOrder.promotionStatus, ...status },
      },
    },
  }));
}

/**
 * The first order fetch counts as finished; without that the section would not mark a refusal as
 * displayed.
 */
const show = () => renderScreen(() => <PromotionSection initialOrderFetched />);
const header = () => screen.getByRole('button', { name: /Do you have a promo code/ });
const expanded = () => header().getAttribute('aria-expanded') === 'true';
const arrowShown = () => screen.queryByTestId('promotion-section-arrow') !== null;
const couponRequests = () =>
  sent.filter((request) => request.method === 'GET' && request.url.includes('coupon'));
const applied: OrderPromotionInfo = { type: 'APPLIED', promoCode: 'LATO25' };

describe('folding the section', () => {
  // The arrow follows isSectionCollapsible, and a section that can't fold is open. With c1 held
  // and chosen but nothing applied, there is a selection, coupons are held and the type is not
  // promoCode, so the result is no arrow and open. With the code input chosen instead, the last
  // test passes: the arrow shows and the section starts folded, as there is neither an error nor
  // an applied promotion to unfold it.
  it.each<[string, Arrangement, { arrow: boolean; open: boolean }]>([
    ['nothing chosen, nothing applied', {}, { arrow: true, open: false }],
    [
      'nothing chosen, a refusal held',
      { status: { error: REFUSAL, errorSelectionSource: { type: 'promoCode' } } },
      { arrow: true, open: true },
    ],
    ['nothing chosen, a promotion applied', { promotion: applied }, { arrow: true, open: true }],
    [
      'the code applied and chosen',
      { promotion: applied, status: { selection: { type: 'promoCode' }, promoCode: 'LATO25' } },
      { arrow: false, open: true },
    ],
    [
      'a coupon chosen while coupons are held, nothing applied yet',
      { coupons: [coupon('c1')], status: { selection: { type: 'coupon', couponId: 'c1' } } },
      { arrow: false, open: true },
    ],
    [
      'the code input chosen while coupons are held, nothing applied',
      { coupons: [coupon('c1')], status: { selection: { type: 'promoCode' } } },
      { arrow: true, open: false },
    ],
  ])('%s', (_name, arrangement, expected) => {
    arrange(arrangement);
    show();
    expect({ arrow: arrowShown(), open: expanded() }).toEqual(expected);
  });

  it('opens and closes on the header only while it may fold', () => {
    arrange({});
    show();
    fireEvent.click(header());
    expect(expanded()).toBe(true);
    fireEvent.click(header());
    expect(expanded()).toBe(false);

    // The customer has just folded the section, and applying a promotion does not rerun the effect
    // that unfolds it. It is open here purely because a chosen and applied code makes it
    // non-collapsible, which also disables the header.
    act(() =>
      arrange({
        promotion: applied,
        status: { selection: { type: 'promoCode' }, promoCode: 'LATO25' },
      }),
    );
    expect([expanded(), header().getAttribute('aria-disabled')]).toEqual([true, 'true']);
  });

  it.each<[string, Arrangement, boolean]>([
    ['a folded body comes after the first frame', {}, false],
    ['an open body is drawn at once', { promotion: applied }, true],
  ])('%s', async (_name, arrangement, atOnce) => {
    arrange(arrangement);
    show();
    // Checked straight after show(), before any waiting. The applied promotion unfolds the section
    // in an effect, and an open section draws its body without waiting for the next frame.
    expect(screen.queryByTestId('promotion-section-body') !== null).toBe(atOnce);
    await screen.findByTestId('promotion-section-body');
  });

  // The mark needs a held error, a focused screen, no order fetch running and the first fetch
  // finished; the arranged state meets them all.
  it('marks a held refusal as seen once it is on screen', () => {
    arrange({ status: { error: REFUSAL, errorSelectionSource: { type: 'promoCode' } } });
    show();
    expect(getState().orders.currentOrder.promotionStatus.errorDisplayed).toBe(true);
  });
});

describe('refreshing the coupons', () => {
  it('polls every minute only while the summary has focus, and offers the code input when no coupon fits', async () => {
    // Only the interval functions are faked, so the test steps the polling by hand while promises
    // and setTimeout keep running in real time for the requests and the find queries.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    arrange({});
    const { navigation } = show();
    fireEvent.click(header());

    // At 59999 ms nothing has been asked for and one more millisecond sends the first request, so
    // drawing the section does not itself fetch coupons. The async act lets the answer settle
    // before the next check.
    await act(async () => vi.advanceTimersByTime(COUPONS_POLLING_MS - 1));
    expect(couponRequests()).toHaveLength(0);
    await act(async () => vi.advanceTimersByTime(1));
    expect(couponRequests()).toHaveLength(1);
    await waitFor(() => expect(screen.getByLabelText('Enter your promo code')).toBeTruthy());
    // No coupon fits delivery: the input stands alone, with no rows to tick.
    expect(screen.queryAllByRole('checkbox')).toEqual([]);

    // Losing focus clears the interval, so three further minutes add no request.
    act(() => navigation.navigate('Elsewhere'));
    await screen.findByText('elsewhere');
    await act(async () => vi.advanceTimersByTime(3 * COUPONS_POLLING_MS));
    expect(couponRequests()).toHaveLength(1);

    // Focus starts a new interval from zero: the second request comes a full minute after the
    // return, not at once.
    act(() => navigation.goBack());
    await act(async () => vi.advanceTimersByTime(COUPONS_POLLING_MS));
    expect(couponRequests()).toHaveLength(2);
  });
});

describe('a coupon handed over from the coupon screens', () => {
  // Everything but reads, so that a DELETE for the earlier promotion would show up next to the
  // coupon's POST.
  const promotionRequests = () => sent.filter((request) => request.method !== 'GET');
  const couponApplies = () =>
    sent.filter((request) => request.method === 'POST' && request.url.endsWith('/coupon'));

  // The rows follow handOverCase. The code input counts as a choice only when a code is held:
  // without one the coupon replaces nothing, with LATO25 held it does.
  it.each<
    [string, Partial<PromotionStatus>, { applied: boolean; replaced: boolean; others?: number }]
  >([
    ['nothing chosen', {}, { applied: true, replaced: false }],
    [
      'the code input chosen, no code held',
      { selection: { type: 'promoCode' } },
      { applied: true, replaced: false },
    ],
    [
      'a held code chosen',
      { selection: { type: 'promoCode' }, promoCode: 'LATO25' },
      { applied: true, replaced: true },
    ],
    [
      'another coupon chosen',
      { selection: { type: 'coupon', couponId: 'c1' } },
      { applied: true, replaced: true },
    ],
    [
      'the same coupon chosen',
      { selection: { type: 'coupon', couponId: 'c2' } },
      { applied: false, replaced: false },
    ],
  ])('%s', async (_name, status, expected) => {
    arrange({
      coupons: [coupon('c1'), coupon('c2')],
      status: { ...status, couponToApply: { couponId: 'c2', promotionReplaced: false } },
    });
    show();
    // The handed-over id is cleared in every case, even when the coupon is already chosen, or the
    // effect would find it again later.
    await waitFor(() =>
      expect(getState().orders.currentOrder.promotionStatus.couponToApply.couponId).toBeUndefined(),
    );
    // The id is cleared without waiting for the backend, so its absence does not prove that the
    // request is over; isFetching does.
    await waitFor(() =>
      expect(getState().orders.currentOrder.promotionStatus.isFetching).toBe(false),
    );
    // With others at 0, a replaced promotion is not taken off by a request of its own: the
    // coupon's POST is the single change sent.
    expect({
      // A coupon already chosen is neither applied again nor taken off.
      applied: couponApplies().length === 1,
      others: promotionRequests().length - couponApplies().length,
      replaced: getState().orders.currentOrder.promotionStatus.couponToApply.promotionReplaced,
    }).toEqual({ others: 0, ...expected });
    if (expected.applied) expect(couponApplies()[0].data).toBe(JSON.stringify({ couponId: 'c2' }));
  });

  it('waits until the summary has focus', async () => {
    arrange({ coupons: [coupon('c2')] });
    const { navigation } = show();
    act(() => navigation.navigate('Elsewhere'));
    await screen.findByText('elsewhere');
    // The id stays in the store while the screen is out of focus. Regaining focus reruns the
    // effect, which then applies the coupon once and clears the id.
    act(() => arrange({ status: { couponToApply: { couponId: 'c2', promotionReplaced: false } } }));
    expect(couponApplies()).toHaveLength(0);

    act(() => navigation.goBack());
    await waitFor(() => expect(couponApplies()).toHaveLength(1));
    expect(getState().orders.currentOrder.promotionStatus.couponToApply.couponId).toBeUndefined();
  });
});

describe('choosing in the section', () => {
  const checkbox = (name: RegExp) => screen.getByRole('checkbox', { name });
  // A pair of the tick and the lock: ['true', false] is chosen and free to tap, ['false', true] is
  // refused and locked.
  const looks = (name: RegExp) => [
    checkbox(name).getAttribute('aria-checked'),
    checkbox(name).getAttribute('aria-disabled') === 'true',
  ];

  it('ticks a coupon once the backend applies it and takes it off on a second tap', async () => {
    arrange({ coupons: [coupon('c1')] });
    // The POST answer carries the coupon as applied and the DELETE answer an order without
    // promotion, so the tick follows the backend's order both ways.
    reply = (request) =>
      request.method === 'POST'
        ? {
            status: 200,
            data: order({ type: 'APPLIED', coupon: { couponId: 'c1', title: 'Offer c1' } }),
          }
        : { status: 200, data: order() };
    show();
    fireEvent.click(header());
    expect(
      screen.getByText('Choose an offer or enter promo code. Discounts are not cumulative.'),
    ).toBeTruthy();

    fireEvent.click(checkbox(/OFFER C1/));
    await waitFor(() => expect(looks(/OFFER C1/)).toEqual(['true', false]));
    // Applied and chosen: the body stays open with no arrow.
    expect(arrowShown()).toBe(false);

    fireEvent.click(checkbox(/OFFER C1/));
    await waitFor(() => expect(looks(/OFFER C1/)).toEqual(['false', false]));
    expect(
      sent.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.url.split('/o1/')[1]}`),
    ).toEqual(['POST coupon', 'DELETE coupon/c1']);
  });

  it('shows a refused coupon unchecked and locked, with the conditions under it', async () => {
    arrange({ coupons: [coupon('c1')] });
    const conditions = [
      { type: 'MIN', message: 'At least 50 zł', fulfilled: false },
      { type: 'FIRST', message: 'First order', fulfilled: true },
    ];
    // The later conditions key overrides the empty list in REFUSAL.
    reply = () => ({ status: 409, data: { ...REFUSAL, conditions } });
    show();
    fireEvent.click(header());
    fireEvent.click(checkbox(/OFFER C1/));

    await screen.findByText('Not this time');
    expect(looks(/OFFER C1/)).toEqual(['false', true]);
    expect(screen.getByText('- At least 50 zł')).toBeTruthy();
    expect(screen.getByText('- First order')).toBeTruthy();
    // One of the two conditions is fulfilled, so exactly one tick is labelled.
    expect(screen.getAllByLabelText('Fulfilled')).toHaveLength(1);
  });

  it('sends a typed code trimmed and in capitals, and gives the typed text back when the code comes off', async () => {
    arrange({ coupons: [coupon('c1')] });
    reply = (request) =>
      request.method === 'POST'
        ? { status: 200, data: order({ type: 'APPLIED', promoCode: 'LATO25' }) }
        : { status: 200, data: order() };
    show();
    fireEvent.click(header());
    // Since c1 fits the order, the code input has to be chosen first; it stands alone only when no
    // coupon fits.
    fireEvent.click(checkbox(/PROMO CODE/));
    const input = () => screen.getByLabelText('Enter your promo code') as HTMLInputElement;
    // The button is offered only once something has been typed.
    expect(screen.queryByRole('button', { name: 'ADD' })).toBeNull();

    fireEvent.change(input(), { target: { value: ' lato25 ' } });
    fireEvent.click(screen.getByRole('button', { name: 'ADD' }));
    const chip = await screen.findByRole('button', { name: 'LATO25, remove the code' });
    expect(sent.filter((r) => r.method === 'POST').map((r) => r.data)).toEqual([
      JSON.stringify({ code: 'LATO25' }),
    ]);

    fireEvent.click(chip);
    // The backend got LATO25, yet the input returns with the customer's own text, spaces and small
    // letters included.
    await waitFor(() => expect(input().value).toBe(' lato25 '));
    expect(sent.filter((r) => r.method === 'DELETE').map((r) => r.url.split('/o1/')[1])).toEqual([
      'promo-code/LATO25',
    ]);
  });
});

describe('an offer that expired while ordering', () => {
  const EXPIRED = 'The chosen offer expired during the ordering process.';

  it('is announced as soon as a refresh drops the coupon the last refusal named, held error or not', async () => {
    // Only the source of the last refusal is set, with no error beside it, so the notice can't
    // depend on a held error.
    arrange({
      coupons: [coupon('c1'), coupon('c2', 'POS_COUPON')],
      status: { errorSelectionSource: { type: 'coupon', couponId: 'c2' } },
    });
    show();
    // Folded, the body comes a frame after the section.
    await screen.findByTestId('promotion-section-body');
    // The coupon is still held, though not for delivery: nothing expired yet.
    expect(screen.queryByText(EXPIRED)).toBeNull();

    // c2 leaves the list while errorSelectionSource still names it, because arrange() merges the
    // status. That mismatch is what brings up the notice.
    act(() => arrange({ coupons: [coupon('c1')] }));
    expect(screen.getByText(EXPIRED)).toBeTruthy();
  });
});
